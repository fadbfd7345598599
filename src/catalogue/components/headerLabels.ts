import { strings } from '@/ui/localization/strings';

// Names of the header's picture buttons for assistive technology.
const tables = {
  ru: { back: 'Назад', share: 'Поделиться' },
  ro: { back: 'Înapoi', share: 'Distribuie' },
  en: { back: 'Back', share: 'Share' },
} as const;

export function headerLabel(key: 'back' | 'share'): string {
  const language = strings.getLanguage();
  return (Object.hasOwn(tables, language) ? tables[language as 'ru'] : tables.ru)[key];
}
