import type { LanguageCode } from '@/ui/localization/languageSlice';

/** A district of the city that a guest may pick for the lists to be ordered around it. */
export interface PopoverRegion {
  id: number;
  coordinates: { latitude: number; longitude: number };
  translations: Record<LanguageCode, string>;
}

export const POPOVER_REGIONS: readonly PopoverRegion[] = [
  {
    id: 1,
    coordinates: { latitude: 47.017, longitude: 28.847 },
    translations: { en: 'Centru', ro: 'Centru', ru: 'Центр' },
  },
  {
    id: 2,
    coordinates: { latitude: 46.9695, longitude: 28.8941 },
    translations: { en: 'Botanica', ro: 'Botanica', ru: 'Ботаника' },
  },
  {
    id: 3,
    coordinates: { latitude: 47.0326, longitude: 28.9048 },
    translations: { en: 'Ciocana', ro: 'Ciocana', ru: 'Чеканы' },
  },
  {
    id: 4,
    coordinates: { latitude: 47.0489, longitude: 28.8583 },
    translations: { en: 'Riscani', ro: 'Rîșcani', ru: 'Рышкановка' },
  },
  {
    id: 5,
    coordinates: { latitude: 47.0357, longitude: 28.8005 },
    translations: { en: 'Buiucani', ro: 'Buiucani', ru: 'Буюканы' },
  },
];

/** The name stored when the guest closes the choice without a district. */
export const kClosedRegionName = 'closed';

/** The point the requests carry: the latitude, a comma and the longitude, each in its shortest form. */
export const regionLocationOf = ({ coordinates }: PopoverRegion): string =>
  `${coordinates.latitude},${coordinates.longitude}`;
