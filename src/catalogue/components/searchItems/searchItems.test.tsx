/*
 * Renders chips, search hits, product squares and a strip into a DOM, then checks the text they
 * show and the record a press hands back. The `hit` and `square` builders supply records whose
 * defaults add no chip, badge or discount, so each case states just the fields it is about. Labels
 * are compared in English, which is why the language is set before the first case runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { CardRatingPriceDelivery } from './CardRatingPriceDelivery';
import { ratingText } from './Rating';
import { SearchItem } from './SearchItem';
import { SearchItemGrid } from './SearchItemGrid';
import { SearchItemSquare } from './SearchItemSquare';
import { ShowMoreProducts } from './ShowMoreProducts';
import type { SearchItemRecord, SquareRecord } from './searchItemRecords';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * The empty `type` makes a provider row, and a delivery time of 0, online payment and an empty
 * loyalty text leave its chips blank. `fields` is spread last, so a case can override any default.
 */
const hit = (fields: Partial<SearchItemRecord> = {}): SearchItemRecord => ({
  type: '',
  name: 'Casa Bunicii',
  logoThumbnail: '',
  avgDeliveryTime: 0,
  onlinePayment: true,
  loyaltyInfo: '',
  image: '',
  label: '',
  labelClass: '',
  title: 'Zeamă',
  ingredients: 'chicken, noodles',
  measurement: '350 g',
  price: '55',
  ...fields,
});

/**
 * Starts from a whole hit, so the default price is 55 and the title "Zeamă"; a discount of 0
 * leaves that price as the one shown.
 */
const square = (fields: Partial<SquareRecord> = {}): SquareRecord => ({
  ...hit(),
  idProduct: 1,
  discount: 0,
  discountPrice: 0,
  ...fields,
});

describe('the rating text', () => {
  // The emoji is chosen after rounding to two decimals: 4.292 becomes 4.29 and stays in the middle
  // band, while 4.296 becomes 4.30 and moves to the top one. The last row shows that a numeric
  // string is formatted like a number.
  it.each([
    [3.98, '🥺 3.98'],
    [3.99, ' 😌 3.99'],
    [4.29, ' 😌 4.29'],
    // Between the bands, the emoji follows the number shown.
    [4.292, ' 😌 4.29'],
    [4.296, ' 🤩 4.30'],
    [4.3, ' 🤩 4.30'],
    [5, ' 🤩 5.00'],
    ['4.5', ' 🤩 4.50'],
  ])('%s reads %j', (average, text) => {
    // The comparison is exact, so the space before the emoji counts; only the 3.98 row has none.
    expect(ratingText(average)).toBe(text);
  });
});

describe("a provider's chips", () => {
  const chips = (fields: Partial<Parameters<typeof CardRatingPriceDelivery>[0]>) =>
    render(
      <CardRatingPriceDelivery avgDeliveryTime={0} online_payment loyalty_info="" {...fields} />,
    ).container.textContent;

  // Zero means "not known" for both chips: a time or an average of 0 shows nothing. A time of 30
  // reads as a range that ends ten minutes later.
  it.each([
    [{ avgDeliveryTime: 0 }, ''],
    [{ avgDeliveryTime: 30 }, '30 - 40 min'],
    [{ ratings: { average: 0 } }, ''],
    [{ ratings: { average: 4.8 } }, ' 🤩 4.80'],
  ])('%j shows %j', (fields, text) => {
    expect(chips(fields)).toBe(text);
  });

  it('sets a gap between the cash-only and the loyalty badge, and none beside one alone', () => {
    // The chips' column: the time and rating row, then the badges and the gap between them.
    const column = (onlinePayment: boolean) =>
      render(
        <CardRatingPriceDelivery
          avgDeliveryTime={0}
          online_payment={onlinePayment}
          loyalty_info="-20%"
        />,
      ).container.firstElementChild!.children;
    const both = column(false);
    // The first empty text is the time and rating row, blank here because the time is 0 and no
    // rating is given; the second is the gap, which has a height but no text.
    expect([...both].map((child) => child.textContent)).toEqual(['', 'Only cash', '', '-20%']);
    expect(both[2]).toHaveStyle({ height: `${Theme.gutXS}px` });
    // With online payment the cash-only badge goes, and the gap goes with it, which leaves two
    // children instead of four.
    expect([...column(true)].map((child) => child.textContent)).toEqual(['', '-20%']);
  });
});

describe('a search hit', () => {
  it.each([
    ['product', 'product card'],
    ['', 'provider row'],
    ['restaurant', 'provider row'],
  ])('of type %j is a %s', (type, kind) => {
    const onPressItem = vi.fn();
    const item = hit({ type });
    render(<SearchItem item={item} onPressItem={onPressItem} />);
    const button = screen.getByRole('button');
    if (kind === 'product card') {
      // Raw `textContent` keeps the line break between title and ingredients, which
      // `toHaveTextContent` would collapse into a space.
      expect(button.textContent).toBe('Zeamă\nchicken, noodles (350 g)55 mdl');
    } else {
      // The anchors make sure that the hit's title, ingredients and price, which are filled in
      // here too, do not show in a provider row.
      expect(button).toHaveTextContent(/^Casa Bunicii$/);
    }
    fireEvent.click(button);
    expect(onPressItem).toHaveBeenCalledWith(item);
  });
});

describe('a product square and its strip', () => {
  it.each([
    [{ discount: 0, discountPrice: 0 }, ['55 mdl'], []],
    [{ discount: 10, discountPrice: 49.5 }, ['49.5 mdl'], ['55 mdl']],
    [{ discount: 10, discountPrice: 50 }, ['50 mdl'], ['55 mdl']],
  ])('%j shows %j, struck through %j', (fields, shown, struck) => {
    render(<SearchItemSquare item={square(fields)} onPressItem={() => undefined} />);
    const prices = screen.getAllByText(/mdl$/);
    // Order matters: the price to pay comes before the struck one. With a discount price of 49.5
    // the list is "49.5 mdl", then "55 mdl".
    expect(prices.map((price) => price.textContent)).toEqual([...shown, ...struck]);
    for (const price of prices) {
      // Telling prices apart by text works because the two prices of a row differ.
      const isStruck = struck.includes(price.textContent!);
      const strike = { textDecorationLine: 'line-through' };
      if (isStruck) expect(price).toHaveStyle(strike);
      else expect(price).not.toHaveStyle(strike);
    }
  });

  it('leaves out an empty ingredients line', () => {
    render(<SearchItemSquare item={square({ ingredients: '' })} onPressItem={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Zeamă \(350 g\)55 mdl$/);
  });

  it('hands a pressed square its record, and ends in the given tile', () => {
    const onPressItem = vi.fn();
    const items = [square({ idProduct: 1, title: 'One' }), square({ idProduct: 2, title: 'Two' })];
    const { rerender } = render(<SearchItemGrid items={items} onPressItem={onPressItem} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /^Two/ }));
    expect(onPressItem).toHaveBeenCalledWith(items[1]);

    const onMore = vi.fn();
    rerender(
      <SearchItemGrid
        items={items}
        onPressItem={onPressItem}
        seeMoreComponent={<ShowMoreProducts onPressItem={onMore} />}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Three letters are enough to tell the tiles apart and to prove that the given tile comes
    // last; "Sho" begins its English label.
    expect(buttons.map((button) => button.textContent?.slice(0, 3))).toEqual(['One', 'Two', 'Sho']);
    fireEvent.click(buttons[2]!);
    expect(onMore).toHaveBeenCalledOnce();
  });
});
