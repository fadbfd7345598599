import { withDefaults } from './restaurants';
import type { SampleMenuCategory, SampleProvider } from './types';

const FIRST = [
  'Cantina',
  'Bistro',
  'Bucătăria',
  'Taverna',
  'Cafeneaua',
  'Hanul',
  'Terasa',
  'Popasul',
  'Casa',
  'Masa',
];
const SECOND = [
  'Veche',
  'de Cartier',
  'din Deal',
  'Mică',
  'Albastră',
  'cu Tei',
  'de Seară',
  'Bună',
  'de Lângă Parc',
  'Caldă',
];

const menu: SampleMenuCategory[] = [
  {
    name: 'Меню дня',
    dishes: [
      { name: 'Суп дня', price: 35, measurement: '300 г', ingredients: 'овощи, зелень' },
      { name: 'Горячее дня', price: 65, measurement: '350 г', ingredients: 'мясо, гарнир' },
      { name: 'Десерт дня', price: 30, measurement: '120 г', ingredients: 'мука, ягоды' },
    ],
  },
];

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-');

/**
 * Plain restaurants that make the list of all restaurants long: no categories, promotions,
 * adult or new products, rated below the "top" bar, slower than "fast", paid in cash and
 * charged for delivery, so that the filtered lists, the blocks and the searches stay as they
 * are. The `index`-th of them, counting from 0, is always the same.
 */
export function fillerRestaurant(index: number): SampleProvider {
  const round = Math.floor(index / (FIRST.length * SECOND.length));
  const words = `${FIRST[index % FIRST.length]} ${SECOND[Math.floor(index / FIRST.length) % SECOND.length]}`;
  const name = round ? `${words} ${round + 1}` : words;
  return withDefaults({
    id: 1000 + index,
    slug: slugOf(name),
    name,
    tags: 'Домашняя кухня',
    categories: [],
    state: 'open',
    colour: ['#6b8e4e', '#8a5a44', '#4e6b8e', '#8e4e7a'][index % 4]!,
    rating: { average: 4 + (index % 6) / 10, ratings: 20 + index, comments: index % 3 },
    deliveryTime: 40 + (index % 4) * 5,
    priceLevel: 1 + (index % 3),
    discount: 0,
    deliveryCost: 25,
    threshold: 0,
    onlinePayment: false,
    // Spread over the city, so that ordering by distance mixes them with the others.
    location: [46.99 + (index % 7) * 0.009, 28.81 + (Math.floor(index / 7) % 8) * 0.011],
    branch: { name: 'Centru', street: 'strada București', number: String(10 + (index % 80)) },
    menu,
  });
}

export const fillerRestaurants = (from: number, count: number): SampleProvider[] =>
  Array.from({ length: count }, (_, at) => fillerRestaurant(from + at));
