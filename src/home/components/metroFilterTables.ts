/** A choice of a filter group. */
export interface MetroFilterOption {
  id: string;
  label: string;
  count: number;
}

/** The bounds of a price group; only `min` and `max` are read. */
export interface MetroPriceBounds {
  min: number;
  max: number;
  currentMin: number;
  currentMax: number;
  currency: string;
}

/** A group of the filter sheet, chosen by ticks or by a price range. */
export interface MetroFilterGroup {
  id: string;
  name: string;
  type: 'checkbox' | 'price-range';
  expanded?: boolean;
  options?: MetroFilterOption[];
  priceRange?: MetroPriceBounds;
}

/** The filter sheet's own words, Romanian whatever the app's language. */
export const metroFilterLabels = {
  title: 'Filtre',
  apply: 'Aplică',
  back: 'Înapoi',
  clear: 'Șterge filtrele',
  search: 'Căutare...',
  noResults: 'Niciun rezultat',
  min: 'Min',
  max: 'Max',
} as const;

/** The groups shown as ticks on the sheet's main page. */
export const metroQuickFilters: MetroFilterGroup[] = [
  {
    id: 'quick_filters',
    name: 'Быстрые фильтры',
    type: 'checkbox',
    options: [
      { id: 'discounted', label: 'Со скидкой', count: 18 },
      { id: 'new', label: 'Новинки', count: 7 },
      { id: 'local', label: 'Сделано в Молдове', count: 23 },
    ],
  },
];

/** The groups that open a page of their own. */
export const metroFilters: MetroFilterGroup[] = [
  {
    id: 'price',
    name: 'Preț',
    type: 'price-range',
    priceRange: { min: 59, max: 1369, currentMin: 59, currentMax: 1369, currency: 'MDL' },
  },
  {
    id: 'brand',
    name: 'Marcă',
    type: 'checkbox',
    options: [
      { id: 'Valea Prutului', label: 'Valea Prutului', count: 12 },
      { id: 'Codrii Verzi', label: 'Codrii Verzi', count: 8 },
      { id: 'Lunca', label: 'Lunca', count: 5 },
      { id: 'Dimineața', label: 'Dimineața', count: 3 },
    ],
  },
  {
    id: 'country',
    name: 'Țara',
    type: 'checkbox',
    options: [
      { id: 'Moldova', label: 'Moldova', count: 21 },
      { id: 'România', label: 'România', count: 9 },
      { id: 'Italia', label: 'Italia', count: 4 },
    ],
  },
  {
    id: 'purpose',
    name: 'Destinație',
    type: 'checkbox',
    options: [
      { id: 'Pentru gătit', label: 'Pentru gătit', count: 14 },
      { id: 'Pentru gustări', label: 'Pentru gustări', count: 11 },
    ],
  },
  {
    id: 'quantity',
    name: 'Cantitate',
    type: 'checkbox',
    options: [
      { id: '150 g', label: '150 g', count: 10 },
      { id: '500 g', label: '500 g', count: 6 },
    ],
  },
];
