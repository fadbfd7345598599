/*
 * Builds the list of sample markets once, when the module loads: shops written out by hand come
 * first, followed by thirty generated from their index alone. Both kinds pass through
 * withDefaults, which turns an entry that leaves some fields out into a SampleProvider. The
 * hand-written ones hold the special cases, such as a closed and a paused shop with a message,
 * weighted and adult goods and a required bag, while the generated ones stay uniform. Generated
 * entries use no randomness, so their ids, slugs and positions are the same on each start.
 */
import { withDefaults } from './catalogue/restaurants';
import type { SampleProvider } from './catalogue/types';

/** Invented shops of Chisinau. */
const namedMarkets: SampleProvider[] = [
  withDefaults({
    id: 501,
    slug: 'piata-verde',
    name: 'Piața Verde',
    type: 'market',
    tags: 'Овощи, фрукты',
    categories: ['grocery'],
    promoCategories: ['discounts'],
    state: 'open',
    colour: '#48bb78',
    rating: { average: 4.6, ratings: 210, comments: 8 },
    deliveryTime: 45,
    priceLevel: 1,
    discount: 5,
    deliveryCost: 35,
    threshold: 300,
    location: [47.0192, 28.8453],
    branch: { name: 'Centru', street: 'strada Armenească', number: '30' },
    hours: ['08:00', '21:00'],
    cutlery: false,
    menu: [
      {
        name: 'Фрукты',
        dishes: [
          {
            name: 'Mere Golden',
            price: 22,
            discountPrice: 20,
            measurement: '1 кг',
            ingredients: 'яблоки, Молдова',
            weighted: true,
          },
          {
            name: 'Struguri Moldova',
            price: 35,
            measurement: '1 кг',
            ingredients: 'виноград, чёрный',
            weighted: true,
            isNew: true,
          },
        ],
        crossSelling: ['Miere de salcâm'],
      },
      {
        name: 'Овощи',
        dishes: [
          {
            name: 'Roșii de seră',
            price: 40,
            measurement: '1 кг',
            ingredients: 'помидоры',
            weighted: true,
          },
          {
            name: 'Miere de salcâm',
            price: 120,
            measurement: '500 г',
            ingredients: 'акациевый мёд',
          },
        ],
      },
      {
        name: 'Пиво',
        dishes: [
          {
            name: 'Bere blondă de casă',
            price: 24,
            measurement: '0,5 л',
            ingredients: 'светлое пиво, 4,8%',
            adult: true,
          },
        ],
      },
      {
        name: 'Пакеты',
        dishes: [
          {
            name: 'Pungă de hârtie',
            price: 1,
            measurement: '1 шт',
            ingredients: 'бумажный пакет',
            required: true,
          },
        ],
      },
    ],
  }),
  withDefaults({
    id: 502,
    slug: 'camara-bunicii',
    name: 'Cămara Bunicii',
    type: 'market',
    tags: 'Молочное, сыры',
    categories: ['grocery'],
    state: 'open',
    colour: '#ecc94b',
    rating: { average: 4.7, ratings: 140, comments: 6 },
    deliveryTime: 50,
    priceLevel: 2,
    discount: 0,
    deliveryCost: 40,
    threshold: 350,
    location: [47.0297, 28.8372],
    branch: { name: 'Centru', street: 'strada Columna', number: '90' },
    hours: ['09:00', '20:00'],
    onlinePayment: false,
    menu: [
      {
        name: 'Сыры',
        dishes: [
          {
            name: 'Brânză de oi',
            price: 18,
            measurement: '100 г',
            ingredients: 'овечья брынза',
            weighted: true,
          },
          {
            name: 'Cașcaval afumat',
            price: 22,
            measurement: '100 г',
            ingredients: 'копчёный сыр',
            weighted: true,
          },
        ],
      },
      {
        name: 'Молочное',
        dishes: [{ name: 'Smântână 20%', price: 28, measurement: '400 г', ingredients: 'сметана' }],
      },
    ],
  }),
  withDefaults({
    id: 503,
    slug: 'brutaria-de-colt',
    name: 'Brutăria de Colț',
    type: 'market',
    tags: 'Хлеб, выпечка',
    categories: ['bakery'],
    state: 'closed',
    message: 'Закрыто до утра, пекарня откроется в 07:00.',
    colour: '#c05621',
    rating: { average: 4.8, ratings: 90, comments: 5 },
    deliveryTime: 35,
    priceLevel: 1,
    discount: 0,
    deliveryCost: 30,
    threshold: 200,
    location: [47.0102, 28.8668],
    branch: { name: 'Botanica', street: 'strada Independenței', number: '14' },
    hours: ['07:00', '19:00'],
    menu: [
      {
        name: 'Хлеб',
        dishes: [
          { name: 'Pâine de casă', price: 15, measurement: '500 г', ingredients: 'мука, закваска' },
          { name: 'Covrigi cu susan', price: 8, measurement: '1 шт', ingredients: 'тесто, кунжут' },
        ],
      },
    ],
  }),
  withDefaults({
    id: 504,
    slug: 'vinoteca-centru',
    name: 'Vinoteca Centru',
    type: 'market',
    tags: 'Вино, крепкие напитки',
    categories: ['drinks'],
    state: 'open',
    colour: '#97266d',
    rating: { average: 4.5, ratings: 75, comments: 4 },
    deliveryTime: 40,
    priceLevel: 3,
    discount: 0,
    deliveryCost: 45,
    threshold: 500,
    location: [47.0251, 28.8297],
    branch: { name: 'Centru', street: 'strada Vasile Alecsandri', number: '7' },
    hours: ['10:00', '22:00'],
    menu: [
      {
        name: 'Вино',
        dishes: [
          {
            name: 'Cabernet de Codru',
            price: 240,
            measurement: '0,75 л',
            ingredients: 'сухое красное, 13%',
            adult: true,
          },
          {
            name: 'Divin 10 ani',
            price: 520,
            measurement: '0,5 л',
            ingredients: 'дивин, 40%',
            adult: true,
            label: { text: 'Выдержка', colour: 'gold' },
          },
        ],
      },
      {
        name: 'Без алкоголя',
        dishes: [
          {
            name: 'Suc de struguri',
            price: 35,
            measurement: '1 л',
            ingredients: 'виноградный сок',
          },
        ],
      },
    ],
  }),
  withDefaults({
    id: 505,
    slug: 'alimentara-riscani',
    name: 'Alimentara Râșcani',
    type: 'market',
    tags: 'Продукты у дома',
    categories: ['grocery'],
    state: 'paused',
    message: 'Магазин на паузе: все курьеры в пути, заказы примем через час.',
    colour: '#2f855a',
    rating: { average: 4.3, ratings: 60, comments: 3 },
    deliveryTime: 30,
    priceLevel: 1,
    discount: 0,
    deliveryCost: 25,
    threshold: 150,
    location: [47.0215, 28.8389],
    branch: { name: 'Râșcani', street: 'strada Alba Iulia', number: '5' },
    hours: ['08:00', '22:00'],
    menu: [
      {
        name: 'Бакалея',
        dishes: [
          { name: 'Orez bob rotund', price: 32, measurement: '1 кг', ingredients: 'рис' },
          { name: 'Hrișcă', price: 38, measurement: '800 г', ingredients: 'гречка' },
        ],
      },
    ],
  }),
];

/**
 * Combined with FILLER_PLACES this gives 6 × 5 = 30 different shop names, exactly as many as
 * sampleMarkets asks for. Dropping one name would leave 25 combinations, and the shops from index
 * 25 on would repeat earlier names, though their ids and slugs would still differ. Both lists have
 * to stand above sampleMarkets, because fillerMarket reads them while that constant is being
 * built.
 */
const FILLER_NAMES = ['Magazinul', 'Băcănia', 'Dughenița', 'Prăvălia', 'Chioșcul', 'Depozitul'];
/**
 * Each place serves for a full run of names before the next takes over: indexes 0 to 5 are in
 * Centru, 6 to 11 in Botanica, and 24 to 29 in Telecentru. The place is only a label in the name
 * and the branch; the coordinates are computed from the index separately, so reordering this list
 * moves no shop.
 */
const FILLER_PLACES = ['Centru', 'Botanica', 'Ciocana', 'Buiucani', 'Telecentru'];

/**
 * Plain open shops that make the markets list run over two pages: no categories, discounts or
 * new products, and goods no search or sample looks for, so that the other lists stay as they are.
 */
function fillerMarket(index: number): SampleProvider {
  // The division picks the place and the remainder on the next line picks the name, so no pair
  // comes twice among 30 shops. For index 7, floor(7 / 6) is 1, which gives Botanica; index 30
  // would reach 5, wrap to 0 and start again at Centru. The outer remainder keeps the position
  // inside the list, which the non-null assertion depends on, provided the index is a whole number
  // from 0.
  const place = FILLER_PLACES[Math.floor(index / FILLER_NAMES.length) % FILLER_PLACES.length]!;
  // Index 7 leaves 7 % 6 = 1, so that shop is called Băcănia Botanica. No assertion is needed
  // because a template accepts any value, which also means that a position outside the list would
  // show up as the text "undefined" instead of failing.
  const name = `${FILLER_NAMES[index % FILLER_NAMES.length]} ${place}`;
  // The varying fields all follow from the index: index 7 has id 607, slug magazin-8, an average
  // of 4.2 from 17 ratings, one comment, a delivery time of 45 and the position [47.003, 28.812].
  // Ids run from 600 to 629, clear of the hand-written ones in the 500s. Latitude steps with the
  // remainder by 6 and longitude with the whole sixes, a grid of 6 by 5 points where no two of
  // these shops share a spot. That 6 is written out, so it does not follow the length of
  // FILLER_NAMES.
  return withDefaults({
    id: 600 + index,
    slug: `magazin-${index + 1}`,
    name,
    type: 'market',
    tags: 'Товары для дома',
    categories: [],
    state: 'open',
    colour: ['#4a6fa5', '#7a6f4e', '#5e8c61', '#8c5e7a'][index % 4]!,
    rating: { average: 4 + (index % 5) / 10, ratings: 10 + index, comments: index % 2 },
    deliveryTime: 40 + (index % 3) * 5,
    priceLevel: 1 + (index % 2),
    discount: 0,
    deliveryCost: 30,
    threshold: 0,
    onlinePayment: false,
    // Spread over the city, so that ordering by distance mixes them with the named shops.
    location: [46.995 + (index % 6) * 0.008, 28.8 + (Math.floor(index / 6) % 5) * 0.012],
    branch: { name: place, street: 'strada Mihai Viteazul', number: String(1 + index) },
    hours: ['08:00', '22:00'],
    menu: [
      {
        name: 'Для дома',
        dishes: [
          { name: 'Sare iodată', price: 9, measurement: '1 кг', ingredients: 'соль' },
          { name: 'Chibrituri', price: 3, measurement: '10 шт', ingredients: 'спички' },
          { name: 'Șervețele', price: 14, measurement: '100 шт', ingredients: 'салфетки' },
        ],
      },
    ],
  });
}

/** Six named shops and thirty plain ones: a first page of 20 markets and a second of 16. */
export const sampleMarkets: SampleProvider[] = [
  ...namedMarkets,
  ...Array.from({ length: 30 }, (_, index) => fillerMarket(index)),
];
