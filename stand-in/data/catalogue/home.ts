/** Lists of the home feed, the filters and the search screen. */

export interface SampleCategory {
  /**
   * Unique across both category lists: restaurants use 1 to 13 and markets 21 to 23.
   */
  id: number;
  /**
   * Unique only within its own list, as "bakery" stands in both the restaurant and the market
   * categories.
   */
  slug: string;
  name: string;
  colour: string;
}

export const restaurantCategories: SampleCategory[] = [
  { id: 1, slug: 'traditional', name: 'Молдавская кухня', colour: '#b5542f' },
  { id: 2, slug: 'pizza', name: 'Пицца', colour: '#d9822b' },
  { id: 3, slug: 'sushi', name: 'Суши', colour: '#2b6cb0' },
  { id: 4, slug: 'burgers', name: 'Бургеры', colour: '#6b4226' },
  { id: 5, slug: 'fast-food', name: 'Фастфуд', colour: '#c53030' },
  { id: 6, slug: 'asian', name: 'Азиатская', colour: '#dd6b20' },
  { id: 7, slug: 'desserts', name: 'Десерты', colour: '#d53f8c' },
  { id: 8, slug: 'healthy', name: 'Здоровая еда', colour: '#38a169' },
  { id: 9, slug: 'fish', name: 'Рыба', colour: '#2c7a7b' },
  { id: 10, slug: 'coffee', name: 'Кофе', colour: '#744210' },
  { id: 11, slug: 'european', name: 'Европейская', colour: '#4a5568' },
  { id: 12, slug: 'bakery', name: 'Выпечка', colour: '#a0522d' },
  { id: 13, slug: 'lunch', name: 'Обеды', colour: '#805ad5' },
];

/**
 * The ids start at 21, clear of the restaurant ids, so a new restaurant category must not grow
 * into this range.
 */
export const marketCategories: SampleCategory[] = [
  { id: 21, slug: 'grocery', name: 'Продукты', colour: '#48bb78' },
  { id: 22, slug: 'bakery', name: 'Пекарни', colour: '#c05621' },
  { id: 23, slug: 'drinks', name: 'Напитки', colour: '#97266d' },
];

export interface SamplePromoCategory {
  /**
   * The only key of a promo category, which has no numeric id; a banner's promoCategory repeats
   * it.
   */
  slug: string;
  name: string;
  colour: string;
}

export const promoCategories: SamplePromoCategory[] = [
  { slug: 'discounts', name: 'Скидки', colour: '#e53e3e' },
  { slug: 'free-delivery', name: 'Бесплатная доставка', colour: '#3182ce' },
  { slug: 'two-for-one', name: '2 по цене 1', colour: '#805ad5' },
];

/**
 * Keyed by provider type. The terms are lower case but mostly Cyrillic, and folded in model.ts
 * keeps the script, so such a term does not turn into its Latin spelling.
 */
export const popularSearches = {
  restaurant: ['пицца', 'суши', 'бургер', 'плацинды', 'шаурма', 'кофе'],
  market: ['фрукты', 'брынза', 'хлеб', 'вино'],
};

export interface SampleBanner {
  id: number;
  name: string;
  colour: string;
  /** "provider", "category" or "promo_category". */
  source: string;
  /**
   * Read together with source: a provider's slug, a category's slug or a promo category's slug.
   * Banner 1 names the provider "pizzeria-vatra", banner 2 the promo category "free-delivery" and
   * banner 4 the category "sushi".
   */
  sourceSlug: string;
  /**
   * Also tells which category list the category slug belongs to: "grocery" on the market banner is
   * in marketCategories, while "any" on banner 4 goes with a slug from restaurantCategories.
   */
  providerType: 'restaurant' | 'market' | 'any';
  /** The restaurant or market category it is shown on. */
  category?: string;
  /**
   * Independent of source: banner 1 leads to a provider and still carries "discounts". Banners
   * without a promotion leave it out.
   */
  promoCategory?: string;
}

/**
 * Several banners may share a category, as 5, 6 and 7 do with "lunch", and a provider may have
 * more than one, as "pizzeria-vatra" does in 1 and 7. The id is therefore what tells them apart.
 */
export const landingBanners: SampleBanner[] = [
  {
    id: 1,
    name: 'Пицца со скидкой 15%',
    colour: '#d9822b',
    source: 'provider',
    sourceSlug: 'pizzeria-vatra',
    providerType: 'restaurant',
    category: 'pizza',
    promoCategory: 'discounts',
  },
  {
    id: 2,
    name: 'Домашняя кухня, доставка 0 лей',
    colour: '#b5542f',
    source: 'promo_category',
    sourceSlug: 'free-delivery',
    providerType: 'restaurant',
    category: 'traditional',
    promoCategory: 'free-delivery',
  },
  {
    id: 3,
    name: 'Фрукты сезона',
    colour: '#48bb78',
    source: 'provider',
    sourceSlug: 'piata-verde',
    providerType: 'market',
    category: 'grocery',
    promoCategory: 'discounts',
  },
  {
    id: 4,
    name: 'Суши на вечер',
    colour: '#2b6cb0',
    source: 'category',
    sourceSlug: 'sushi',
    providerType: 'any',
    category: 'sushi',
  },
  {
    id: 5,
    name: 'Обед из трёх блюд от 95 лей',
    colour: '#805ad5',
    source: 'provider',
    sourceSlug: 'casa-bunicii',
    providerType: 'restaurant',
    category: 'lunch',
  },
  {
    id: 6,
    name: 'Обеды в офис до 14:00',
    colour: '#553c9a',
    source: 'category',
    sourceSlug: 'lunch',
    providerType: 'restaurant',
    category: 'lunch',
  },
  {
    id: 7,
    name: 'Пицца на обед',
    colour: '#d9822b',
    source: 'provider',
    sourceSlug: 'pizzeria-vatra',
    providerType: 'restaurant',
    category: 'lunch',
  },
];

export interface SampleCarousel {
  slug: string;
  name: string;
  colour: string;
  /** Products by provider slug and dish name. */
  products: [string, string][];
}

/**
 * Each pair must match the menu's spelling exactly, diacritics included: productOf in model.ts
 * compares the slug and the dish name with strict equality and gives undefined when either
 * differs. Renaming a dish in a menu means renaming it here too.
 */
export const productCarousels: SampleCarousel[] = [
  {
    slug: 'pranzul-zilei',
    name: 'Обед дня',
    colour: '#b5542f',
    products: [
      ['casa-bunicii', 'Zeamă de găină'],
      ['salate-verzi', 'Salată Caesar'],
      ['wok-buiucani', 'Udon cu pui'],
      ['shaorma-botanica', 'Shaorma clasică'],
    ],
  },
  {
    slug: 'dulciuri',
    name: 'Сладкое к чаю',
    colour: '#d53f8c',
    products: [
      // A provider comes back after another: the carousel's page shows it once, with both.
      ['cofetaria-trandafir', 'Ecler cu vanilie'],
      ['casa-bunicii', 'Plăcintă cu brânză'],
      ['cofetaria-trandafir', 'Tort Trandafir'],
      ['cafeneaua-telecentru', 'Clătite cu brânză'],
    ],
  },
];

/** The daily specials of the home feed. */
export const dailySpecials: [string, string][] = [
  ['pizzeria-vatra', 'Pizza Margherita'],
  ['sushi-nistru', 'Rulou Philadelphia'],
  ['burger-sectorul', 'Burger clasic'],
  ['cofetaria-trandafir', 'Tort Trandafir'],
];

/**
 * Seven names against six comments: the lengths share no factor, so stepping through both lists
 * with one index gives 42 different pairs before the first repeats.
 */
export const reviewers = ['Ана', 'Ion', 'Марина', 'Victor', 'Elena', 'Дмитрий', 'Cristina'];

export const reviewComments = [
  'Очень вкусно, курьер приехал раньше срока.',
  'Всё горячее, порции большие.',
  'Foarte gustos, recomand!',
  'Немного долго, но вкусно.',
  'Заказываем каждую неделю.',
  'Упаковка аккуратная, всё целое.',
];
