/** The Metro grocery catalogue: an invented tree of categories and their products. */

export interface MetroSampleProduct {
  /**
   * Handed out in sequence by products(), and also what decides the discount and the new mark.
   */
  id: number;
  name: string;
  /**
   * Free text; only exactly "1 кг" makes a product weighted, so "300 г" does not.
   */
  measurement: string;
  /**
   * The full price: the discount is stored beside it and not taken off here.
   */
  price: number;
  /** Per cent off; 0 for a product at its full price. */
  discount: number;
  isNew: boolean;
  isWeightedProduct: boolean;
}

/**
 * One node of the tree. It has no link back to its parent, so finding the parent means walking
 * down from metroTree.
 */
export interface MetroSampleCategory {
  /**
   * The digits mirror the nesting, 111 under 110 under 100, but only children defines the tree.
   */
  id: number;
  name: string;
  /** Empty for a category that cannot show products. */
  slug: string;
  colour: string;
  /**
   * Empty for a leaf, never left out: allMetroCategories needs an array here to stop.
   */
  children: MetroSampleCategory[];
  /** The products its page lists; a parent's are a few of its subcategories' best sellers. */
  products: MetroSampleProduct[];
}

/** Products in one page of a category. */
export const METRO_PAGE = 20;

/**
 * Shared by all calls of products() and advanced in the order they run at load, so it must be
 * declared above the first call, the one for milk. Adding a product anywhere but at the end shifts
 * the ids after it, and with them which products are discounted or new.
 */
let nextProductId = 700001;

/**
 * Products from entries "name|measurement|price", with every third discounted, every fifth
 * new and those sold by the kilogram weighted.
 */
function products(...entries: string[]): MetroSampleProduct[] {
  return entries.map((entry) => {
    // An entry of just a name gets an empty measurement and the price 0; anything after a third
    // part is dropped. Commas may appear in names and measurements, but the price needs a decimal
    // point, since Number('24,9') is NaN.
    const [name = '', measurement = '', price = '0'] = entry.split('|');
    const id = nextProductId++;
    // Id 700002 divides by 3 and gets 15 per cent off, 700025 divides by 5 and is new, and 700005
    // divides by both, so it is discounted and new at once.
    return {
      id,
      name,
      measurement,
      price: Number(price),
      discount: id % 3 === 0 ? 15 : 0,
      isNew: id % 5 === 0,
      isWeightedProduct: measurement === '1 кг',
    };
  });
}

/**
 * Arguments are evaluated left to right, and children come before own, so a parent's own products
 * receive their ids after those of its subcategories.
 */
function category(
  id: number,
  name: string,
  slug: string,
  colour: string,
  children: MetroSampleCategory[] = [],
  own: MetroSampleProduct[] = [],
): MetroSampleCategory {
  // Nothing is gathered from the children: a product listed only under a subcategory does not
  // appear in its parent's products.
  return { id, name, slug, colour, children, products: own };
}

/**
 * Four fat contents times six volumes make 24 products, ids 700001 to 700024. That exceeds
 * METRO_PAGE, so this category fills one page of 20 and leaves 4 for a second. The price follows
 * the volume's place in the list and not its size: 0,9 л at place 0 costs 18.5, while 0,45 л at
 * place 5 costs 38.5.
 */
const milk = products(
  ...['2,5%', '3,2%', '1,5%', '3,5%'].flatMap((fat) =>
    ['0,9 л', '1,5 л', '1 л', '2 л', '0,5 л', '0,45 л'].map(
      (volume, at) => `Молоко «Луговое» ${fat}|${volume}|${18 + at * 4}.5`,
    ),
  ),
);

/**
 * Built after milk, so the first product evaluated here, Яблоки Голден, gets id 700025.
 */
export const metroTree: MetroSampleCategory[] = [
  category(
    100,
    'Фрукты и овощи',
    'fructe-legume',
    '#48bb78',
    [
      category(
        110,
        'Фрукты',
        'fructe',
        '#68a94a',
        [
          category(
            111,
            'Яблоки и груши',
            'mere-pere',
            '#9ac24a',
            [],
            products(
              'Яблоки Голден|1 кг|24.9',
              'Груши Конференция|1 кг|39.9',
              'Яблоки Флорина|1 кг|21.5',
            ),
          ),
          category(
            112,
            'Цитрусовые',
            'citrice',
            '#e9a23b',
            [],
            products('Апельсины|1 кг|32.9', 'Мандарины|1 кг|38.5', 'Лимоны|1 кг|44.9'),
          ),
          category(
            113,
            'Ягоды',
            'fructe-de-padure',
            '#b83280',
            [],
            products('Черника|125 г|49.9', 'Малина|125 г|54.9'),
          ),
        ],
        products('Киви|1 кг|46.9', 'Виноград белый|1 кг|39.5'),
      ),
      category(
        120,
        'Овощи',
        'legume',
        '#2f855a',
        [
          category(
            121,
            'Томаты и огурцы',
            'rosii-castraveti',
            '#c53030',
            [],
            products(
              'Томаты розовые|1 кг|42.9',
              'Огурцы короткие|1 кг|36.5',
              'Томаты черри|250 г|29.9',
            ),
          ),
          category(
            122,
            'Картофель и корнеплоды',
            'cartofi-radacinoase',
            '#975a16',
            [],
            products('Картофель молодой|1 кг|12.9', 'Морковь|1 кг|9.9', 'Свёкла|1 кг|8.5'),
          ),
        ],
        products('Перец сладкий|1 кг|49.9'),
      ),
      category(
        130,
        'Зелень',
        'verdeata',
        '#38a169',
        [],
        products('Укроп|50 г|9.5', 'Петрушка|50 г|9.5'),
      ),
    ],
    products('Бананы|1 кг|27.9', 'Авокадо Хасс|1 шт|24.5', 'Лук репчатый|1 кг|10.9'),
  ),
  category(
    200,
    'Молочные продукты',
    'lactate',
    '#3182ce',
    [
      category(210, 'Молоко', 'lapte', '#4299e1', [], milk),
      category(
        220,
        'Сыры',
        'branzeturi',
        '#d69e2e',
        [
          category(
            221,
            'Брынза',
            'brinza',
            '#ecc94b',
            [],
            products('Брынза овечья|1 кг|129.9', 'Брынза коровья|300 г|46.5'),
          ),
          category(
            222,
            'Твёрдые сыры',
            'branza-tare',
            '#b7791f',
            [],
            products('Сыр «Долина» 45%|200 г|59.9', 'Сыр «Кодры» 50%|250 г|74.5'),
          ),
        ],
        products('Сыр плавленый|150 г|24.9'),
      ),
      category(
        230,
        'Йогурты',
        'iaurturi',
        '#805ad5',
        [],
        products('Йогурт натуральный|400 г|21.9'),
      ),
    ],
    products('Кефир 2,5%|900 мл|19.9', 'Сметана 20%|400 г|27.5', 'Творог 5%|350 г|39.9'),
  ),
  category(
    300,
    'Хлеб и выпечка',
    'panificatie',
    '#c05621',
    [
      category(
        310,
        'Хлеб',
        'paine',
        '#dd6b20',
        [],
        products('Хлеб белый|500 г|9.9', 'Хлеб ржаной|400 г|11.5'),
      ),
      // A category without a slug: it shows no products of its own.
      category(320, 'Выпечка', '', '#ed8936', [
        category(
          321,
          'Круассаны',
          'croissante',
          '#f6ad55',
          [],
          products('Круассан с маслом|60 г|12.5'),
        ),
      ]),
    ],
    products('Багет французский|250 г|13.9', 'Лаваш армянский|200 г|8.9'),
  ),
  category(
    400,
    'Напитки',
    'bauturi',
    '#2c7a7b',
    [
      category(410, 'Вода', 'apa', '#319795', [], products('Вода минеральная|1,5 л|11.9')),
      category(420, 'Соки', 'sucuri', '#dd6b20', [], products('Сок яблочный|1 л|26.9')),
      category(
        430,
        'Чай и кофе',
        'ceai-cafea',
        '#744210',
        [
          category(431, 'Чай', 'ceai', '#276749', [], products('Чай чёрный|100 г|34.9')),
          category(432, 'Кофе', 'cafea', '#5f370e', [], products('Кофе молотый|250 г|89.9')),
        ],
        products('Чай зелёный|100 г|39.9'),
      ),
    ],
    products('Вода негазированная|5 л|24.9', 'Лимонад «Тархун»|0,5 л|14.5'),
  ),
];

/** Every category of the tree, parents before their children. */
export function allMetroCategories(tree = metroTree): MetroSampleCategory[] {
  // Goes depth first: 100, 110, 111, 112, 113, 120 and so on, including 320, which has no slug. An
  // empty children array ends the recursion; undefined would bring the default metroTree back in
  // and never finish.
  return tree.flatMap((node) => [node, ...allMetroCategories(node.children)]);
}

/** The picture keys of the sample product sheet and shelf that the app shows. */
export const metroSamplePictures: { key: string; title: string; colour: string }[] = [
  { key: 'sample-cheese-1', title: 'Сыр «Долина»', colour: '#d69e2e' },
  { key: 'sample-cheese-2', title: 'Сыр «Долина» нарезка', colour: '#b7791f' },
  { key: 'sample-similar-1', title: 'Брынза', colour: '#ecc94b' },
  { key: 'sample-similar-2', title: 'Масло сливочное', colour: '#f6e05e' },
  { key: 'sample-similar-3', title: 'Хлеб ржаной', colour: '#975a16' },
  { key: 'sample-shelf-1', title: 'Сок яблочный', colour: '#dd6b20' },
  { key: 'sample-shelf-2', title: 'Кофе молотый', colour: '#5f370e' },
  { key: 'sample-shelf-3', title: 'Оливковое масло', colour: '#9ac24a' },
  { key: 'sample-shelf-4', title: 'Шоколад тёмный', colour: '#553c9a' },
];
