/*
 * Holds fixed sample data for the Metro product sheet and shelf: one detailed product, the similar
 * ones offered beside it, and a separate shelf list. The texts are Russian literals and stay so in
 * every interface language, whereas the currency word is looked up each time a price is formatted.
 * Picture addresses are put together once, when the module loads.
 */
import { METRO_SAMPLE_PICTURES_URL } from '@/core/settings';
import { removeDecimals } from '@/core/helpers/format';
import { strings } from '@/ui/localization/strings';

/** The product the Metro product sheet shows. */
export interface MetroSampleProduct {
  /**
   * Unique only among this product and the similar ones, which take 1 to 4; the shelf numbers its
   * own products from 1 again.
   */
  id: number;
  name: string;
  weight: string;
  /**
   * The price to pay now; `oldPrice` is the higher one before the discount. The shelf type names
   * its prices the other way round.
   */
  price: number;
  oldPrice?: number;
  /** Per cent off. */
  discount?: number;
  description: string;
  images: string[];
  badges: string[];
  /**
   * Ready-made display texts: the sample writes the gram unit into protein, fat and carbs but
   * gives calories as a bare number.
   */
  nutrition?: { calories: string; protein: string; fat: string; carbs: string };
  ingredients?: string;
  storage?: { duration: string; conditions: string };
  manufacturer?: string;
  loyaltyInfo: boolean;
}

/** A product the sheet offers beside its own. */
export interface MetroSimilarProduct {
  id: number;
  name: string;
  weight: string;
  price: number;
  oldPrice?: number;
  image: string;
}

/** A product of the sample shelf. */
export interface MetroShelfProduct {
  id: number;
  name: string;
  description: string;
  volume: string;
  /** Per cent off. */
  discount: number;
  /**
   * The full price, with `discountPrice` the reduced one, so a shelf product cannot be passed on
   * as a sheet product without swapping the fields.
   */
  price: number;
  discountPrice: number;
  image: string;
  isPopular: boolean;
  hasTimer?: boolean;
}

/** A sample price in lei with the currency word, as every price of the app is shown. */
export const lei = (amount: number): string => `${removeDecimals(amount)} ${strings.mdl}`;

/**
 * Takes the bare name, since the slash and the extension are added here. It must stay above the
 * tables, which call it while the module loads.
 */
const picture = (key: string) => `${METRO_SAMPLE_PICTURES_URL}/${key}.svg`;

/**
 * The discount is written by hand and rounded: from 79 down to 64.5 is about 18.4 per cent, shown
 * as 18. Changing a price means changing it too.
 */
export const metroSampleProduct: MetroSampleProduct = {
  id: 1,
  name: 'Сыр «Долина» 45%, нарезка',
  weight: '150 г',
  price: 64.5,
  oldPrice: 79,
  discount: 18,
  description:
    'Полутвёрдый сыр с мягким сливочным вкусом, нарезанный тонкими ломтиками. Хорош для бутербродов, салатов и горячих блюд.',
  images: [picture('sample-cheese-1'), picture('sample-cheese-2')],
  badges: ['Хит продаж', 'Скидка'],
  nutrition: { calories: '356', protein: '24 г', fat: '28 г', carbs: '0 г' },
  ingredients:
    'Молоко коровье нормализованное пастеризованное, соль поваренная пищевая, закваска мезофильных и термофильных молочнокислых микроорганизмов, уплотнитель хлорид кальция, молокосвёртывающий ферментный препарат микробного происхождения, краситель натуральный аннато.',
  storage: {
    duration: '60 суток',
    conditions: 'При температуре от +2 до +6 °C; вскрытую упаковку хранить не более 5 суток.',
  },
  manufacturer: 'ООО «Долина Прута», Молдова',
  loyaltyInfo: false,
};

export const metroSimilarProducts: MetroSimilarProduct[] = [
  { id: 2, name: 'Брынза коровья', weight: '300 г', price: 46, image: picture('sample-similar-1') },
  {
    id: 3,
    name: 'Масло сливочное 82,5%',
    weight: '200 г',
    price: 52,
    oldPrice: 61,
    image: picture('sample-similar-2'),
  },
  {
    id: 4,
    name: 'Хлеб ржаной нарезной',
    weight: '400 г',
    price: 12,
    image: picture('sample-similar-3'),
  },
];

/**
 * Reduced prices are also literals, close to what the percentage gives: 20 per cent off 34.9 is
 * 27.92, held as 27.9.
 */
export const metroShelfProducts: MetroShelfProduct[] = [
  {
    id: 1,
    name: 'Сок яблочный прямого отжима',
    description: 'Из молдавских яблок, без сахара.',
    volume: '1 л',
    discount: 20,
    price: 34.9,
    discountPrice: 27.9,
    image: picture('sample-shelf-1'),
    isPopular: true,
  },
  {
    id: 2,
    name: 'Кофе молотый «Утро»',
    description: 'Арабика средней обжарки.',
    volume: '250 г',
    discount: 25,
    price: 119.9,
    discountPrice: 89.9,
    image: picture('sample-shelf-2'),
    isPopular: false,
    hasTimer: true,
  },
  {
    id: 3,
    name: 'Масло оливковое Extra Virgin',
    description: 'Первого холодного отжима.',
    volume: '500 мл',
    discount: 15,
    price: 159,
    discountPrice: 135.2,
    image: picture('sample-shelf-3'),
    isPopular: true,
  },
  {
    id: 4,
    name: 'Шоколад тёмный 72%',
    description: 'С какао-бобами из Эквадора.',
    volume: '100 г',
    discount: 30,
    price: 42.9,
    discountPrice: 29.9,
    image: picture('sample-shelf-4'),
    isPopular: false,
  },
];
