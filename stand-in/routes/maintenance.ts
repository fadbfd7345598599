/*
 * Answers a maintenance page as a complete HTML document in the language named by the path. The
 * handler looks the language up in a fixed table of texts, fills one shared template with the
 * entry it finds and answers 404 when there is none. No state is read, so the page is the same on
 * each request.
 */
import { htmlPage, notFound, type Route } from '@stand-in/router';

/**
 * The texts go into the HTML as they are, without escaping, so a `<` or `&` in one of them would
 * be read as markup.
 */
interface PageText {
  title: string;
  heading: string;
  message: string;
  thanks: string;
}

/**
 * The keys are both the first segment of the path and the page's `lang` value; adding an entry is
 * enough to add a page.
 */
const pageTexts: Record<string, PageText> = {
  ru: {
    title: 'Velmor: технические работы',
    heading: 'Мы скоро вернёмся',
    message:
      'Сервис Velmor временно недоступен: идут технические работы. Пожалуйста, попробуйте позже.',
    thanks: 'Спасибо за терпение!',
  },
  ro: {
    title: 'Velmor: lucrări tehnice',
    heading: 'Revenim în curând',
    message:
      'Serviciul Velmor este temporar indisponibil din cauza lucrărilor tehnice. Vă rugăm să încercați mai târziu.',
    thanks: 'Vă mulțumim pentru răbdare!',
  },
  en: {
    title: 'Velmor: maintenance',
    heading: 'We will be back soon',
    message:
      'The Velmor service is down for maintenance for a short while. Please try again later.',
    thanks: 'Thank you for your patience!',
  },
};

/**
 * `language` is also inserted unescaped. It gets here only after matching a key of the table, so
 * it can be nothing but `ru`, `ro` or `en`.
 */
function maintenancePage(language: string, text: PageText): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; flex-direction: column; align-items: center; justify-content: center;
    padding: 0 28px; box-sizing: border-box; text-align: center;
    background: #F6009B; color: #fff; font-family: Montserrat, Arial, sans-serif;
  }
  .logo { font-size: 30px; font-weight: 700; letter-spacing: 4px; margin-bottom: 40px; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  p { font-size: 16px; line-height: 1.45; margin: 0 0 12px; max-width: 340px; }
</style>
</head>
<body>
  <div class="logo">VELMOR</div>
  <h1>${text.heading}</h1>
  <p>${text.message}</p>
  <p>${text.thanks}</p>
</body>
</html>
`;
}

/** The service's maintenance page, one per language of the app, on the pages origin. */
export function maintenanceRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/:language/maintenance',
      page: true,
      handle: (ctx) => {
        const language = ctx.params.language ?? '';
        // Only the table's own keys count. A plain index with `toString` would return an inherited
        // function, which passes the check below and yields a page full of `undefined`.
        const text = Object.hasOwn(pageTexts, language) ? pageTexts[language] : undefined;
        if (!text) return notFound(ctx);
        return htmlPage(maintenancePage(language, text));
      },
    },
  ];
}
