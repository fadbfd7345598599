import { withDefaults } from './restaurants';
import type { SampleMenuCategory } from './types';

const SECTIONS = 25;
const PER_SECTION = 40;

// A menu as long as the largest the app must scroll smoothly: 1,000 products in 25 sections.
const menu: SampleMenuCategory[] = Array.from({ length: SECTIONS }, (_, section) => ({
  name: `Secțiunea ${section + 1}`,
  dishes: Array.from({ length: PER_SECTION }, (_, at) => {
    const price = 20 + ((section * PER_SECTION + at) % 30) * 5;
    // Every seventh dish is 5 to 15 lei off, never above its price.
    const discountPrice = price - 5 * (1 + ((section + at) % 3));
    return {
      name: `Fel ${section + 1}.${at + 1}`,
      price,
      ...(at % 7 === 3 ? { discountPrice } : {}),
      measurement: `${200 + (at % 5) * 50} г`,
      ingredients: 'ингредиенты по сезону, соус дня',
      ...(at % 11 === 0 ? { isNew: true } : {}),
    };
  }),
}));

export const bigMenuRestaurant = withDefaults({
  id: 900,
  slug: 'bufetul-mare',
  name: 'Bufetul Mare',
  tags: 'Большое меню',
  categories: [],
  state: 'open',
  colour: '#5a67d8',
  rating: { average: 4.1, ratings: 57, comments: 4 },
  deliveryTime: 50,
  priceLevel: 2,
  discount: 0,
  deliveryCost: 39,
  threshold: 0,
  location: [47.0301, 28.8402],
  branch: { name: 'Centru', street: 'strada Pușkin', number: '30' },
  hours: ['08:00', '23:00'],
  menu,
});
