import { strings } from '@/ui/localization/strings';

// Names of the map and its sign buttons for assistive technology; the string tables have none.
const tables = {
  ru: { map: 'Карта', zoomIn: 'Приблизить', zoomOut: 'Отдалить' },
  en: { map: 'Map', zoomIn: 'Zoom in', zoomOut: 'Zoom out' },
  ro: { map: 'Hartă', zoomIn: 'Apropie', zoomOut: 'Depărtează' },
};

export type MapLabelKey = keyof (typeof tables)['en'];

/** The name in the current language; the default language's for one without a table. */
export function mapLabel(key: MapLabelKey): string {
  const language = strings.getLanguage();
  return (Object.hasOwn(tables, language) ? tables[language as keyof typeof tables] : tables.ru)[
    key
  ];
}
