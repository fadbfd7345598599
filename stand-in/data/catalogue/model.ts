import { sampleRestaurants } from './restaurants';
import { bigMenuRestaurant } from './bigMenu';
import { fillerRestaurants } from './fillers';
import { sampleMarkets } from '@stand-in/data/markets';
import { parcelRelayProvider } from '@stand-in/data/parcelRelay';
import type { SampleDish, SampleOptionSet, SampleProvider } from './types';

/** A dish with the ids the service gives it. */
export interface CatalogueProduct {
  id: number;
  dish: SampleDish;
  provider: SampleProvider;
  /** Its menu category; none for a required product. */
  category?: { id: number; name: string };
  optionSets: { id: number; set: SampleOptionSet; optionIds: number[] }[];
}

export interface CatalogueProvider {
  provider: SampleProvider;
  categories: { id: number; name: string; crossSelling: CatalogueProduct[] }[];
  /** The menu, without the required products. */
  products: CatalogueProduct[];
  required: CatalogueProduct[];
}

function indexProvider(provider: SampleProvider): CatalogueProvider {
  const all: CatalogueProduct[] = [];
  provider.menu.forEach((category, categoryIndex) => {
    const categoryRef = { id: provider.id * 10 + categoryIndex + 1, name: category.name };
    category.dishes.forEach((dish) => {
      const id = provider.id * 100 + all.length + 1;
      all.push({
        id,
        dish,
        provider,
        category: dish.required ? undefined : categoryRef,
        optionSets: (dish.optionSets ?? []).map((set, setIndex) => {
          const setId = id * 10 + setIndex + 1;
          return { id: setId, set, optionIds: set.options.map((_, at) => setId * 10 + at + 1) };
        }),
      });
    });
  });
  const byName = (name: string) => all.find((product) => product.dish.name === name);
  return {
    provider,
    categories: provider.menu
      .map((category, categoryIndex) => ({
        id: provider.id * 10 + categoryIndex + 1,
        name: category.name,
        crossSelling: (category.crossSelling ?? []).flatMap((name) => byName(name) ?? []),
        onlyRequired: category.dishes.every((dish) => dish.required),
      }))
      .filter((category) => !category.onlyRequired)
      .map(({ onlyRequired: _, ...category }) => category),
    products: all.filter((product) => !product.dish.required),
    required: all.filter((product) => product.dish.required),
  };
}

/** Plain restaurants after the sample ones, so that the list of all restaurants holds 61. */
const FILLERS = 46;
/** The restaurants of the long list, which a switch turns on. */
export const LONG_LIST_RESTAURANTS = 500;

export const catalogue: CatalogueProvider[] = [
  ...sampleRestaurants,
  bigMenuRestaurant,
  ...fillerRestaurants(0, FILLERS),
  ...sampleMarkets,
].map(indexProvider);

const restaurantCount = catalogue.filter(({ provider }) => provider.type === 'restaurant').length;

/** The catalogue with further plain restaurants, up to 500 restaurants in all. */
export const longCatalogue: CatalogueProvider[] = [
  ...catalogue,
  ...fillerRestaurants(FILLERS, LONG_LIST_RESTAURANTS - restaurantCount).map(indexProvider),
];

export function providerBySlug(
  slug: string,
  type?: SampleProvider['type'],
): CatalogueProvider | undefined {
  // The long list's restaurants open as the others do, whether the list is long now or not; the
  // parcel service only by its slug.
  return [...longCatalogue, parcelRelayProvider].find(
    (entry) => entry.provider.slug === slug && (!type || entry.provider.type === type),
  );
}

export function productOf(slug: string, dishName: string): CatalogueProduct | undefined {
  return providerBySlug(slug)?.products.find((product) => product.dish.name === dishName);
}

/** Lower case without diacritics, so "placinta" finds "Plăcintă". */
export function folded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}
