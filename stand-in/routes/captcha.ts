import { bodyObject, htmlPage, ok, refuse, type Route } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { newToken } from '@stand-in/sessions';
import { say, type Language } from '@stand-in/texts';

/** How many challenges shown and not yet answered are kept. */
const OPEN_CHALLENGES = 1000;

/** The origin the page hands its token to; anything but an http(s) origin gets none. */
function parentOrigin(value: string | null): string {
  try {
    const url = new URL(value ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** JSON-encoded into a script, safe inside the page's markup. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

function challengePage(language: Language, origin: string, challenge: string): string {
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>${say(language, 'challengeTitle')}</title></head>
<body style="font-family:sans-serif;padding:24px">
<main><h1 style="font-size:20px">${say(language, 'challengeTitle')}</h1>
<p>${say(language, 'challengeText')}</p>
<button id="solve" type="button" style="font-size:16px;padding:8px 16px">${say(language, 'notARobot')}</button></main>
<script>
const target = ${scriptValue(origin)};
const challenge = ${scriptValue(challenge)};
document.getElementById('solve').addEventListener('click', async () => {
  const answer = await fetch('/__stand-in/captcha/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ challenge }),
  });
  if (!answer.ok) return;
  const { token } = await answer.json();
  if (target) parent.postMessage({ type: 'captcha', token }, target);
});
</script></body></html>`;
}

/**
 * A test CAPTCHA challenge shown in the app's web view from the pages origin. Each showing of
 * the page holds a challenge of its own, which its button answers once for a token; the SMS
 * request that carries the token spends it.
 */
export function captchaRoutes(state: StandInState): Route[] {
  const { captchaChallenges, captchaTokens } = state.sessions;
  return [
    {
      method: 'GET',
      path: '/__stand-in/captcha',
      page: true,
      handle: ({ query, language }) => {
        const challenge = newToken();
        captchaChallenges.add(challenge);
        // Pages shown and never answered are forgotten, the oldest first.
        if (captchaChallenges.size > OPEN_CHALLENGES) {
          captchaChallenges.delete(captchaChallenges.values().next().value!);
        }
        return htmlPage(challengePage(language, parentOrigin(query.get('origin')), challenge));
      },
    },
    {
      method: 'POST',
      path: '/__stand-in/captcha/token',
      // Asked by the challenge page itself, of its own origin.
      page: true,
      handle: (ctx) => {
        const challenge = bodyObject(ctx.body).challenge;
        if (typeof challenge !== 'string' || !captchaChallenges.delete(challenge)) {
          return refuse(ctx, 403, 'noSuchChallenge');
        }
        const token = newToken();
        captchaTokens.add(token);
        return ok({ token });
      },
    },
  ];
}
