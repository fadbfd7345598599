import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DailySpecial, DailySpecialCarousel } from '@/core/api/catalogue/records';
import { createAppStore } from '@/core/store/createAppStore';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { DailyLunchCarousels, DailyMenuItem } from './DailyLunches';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const special = (fields: Partial<DailySpecial> = {}): DailySpecial =>
  ({
    id: 1,
    productId: 501,
    productName: 'Soup',
    measurementDisplay: '',
    productThumbnail: 'https://pictures.test/soup.png',
    ingredients: '',
    productDetails: '',
    price: 0,
    discount: 0,
    discountPrice: 0,
    providerSlug: 'vatra',
    providerName: 'Vatra',
    providerLogo: '',
    ...fields,
  }) as DailySpecial;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

function renderCard(item: DailySpecial) {
  return render(<DailyMenuItem item={item} onPress={vi.fn()} />).container;
}

describe('a lunch card', () => {
  it.each([
    [
      'a discount: its price, then the full one struck',
      { price: 65.5, discount: 10, discountPrice: 58.95 },
      ['58.95 mdl', '65.5 mdl'],
    ],
    ['a price without discount', { price: 70 }, ['70 mdl']],
    ['neither', {}, ['Order']],
  ])('shows for %s', (_case, fields, prices) => {
    renderCard(special(fields));
    for (const text of prices) screen.getByText(text);
    const amounts = prices.filter((text) => text.endsWith(' mdl'));
    expect(screen.queryAllByText(/ mdl$/)).toHaveLength(amounts.length);
  });

  it('strikes only the full price of a discount', () => {
    renderCard(special({ price: 80, discount: 20, discountPrice: 64 }));
    expect(screen.getByText('80 mdl')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('64 mdl')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    ['the measurement in brackets', { measurementDisplay: '300 g' }, 'Soup (300 g)', null],
    ['the details without ingredients', { productDetails: 'Hot' }, 'Soup', 'Hot'],
    [
      'the ingredients over the details',
      { ingredients: 'Beet', productDetails: 'Hot' },
      'Soup',
      'Beet',
    ],
  ])('names it with %s', (_case, fields, title, about) => {
    renderCard(special(fields));
    screen.getByText(title);
    if (about) screen.getByText(about);
    if (about === 'Beet') expect(screen.queryByText('Hot')).toBeNull();
  });
});

describe('the lunch carousels', () => {
  const carousel = (slug: string, products: DailySpecial[]): DailySpecialCarousel => ({
    name: `Row ${slug}`,
    slug,
    products,
  });
  const draw = (data: DailySpecialCarousel[]) =>
    render(
      <Provider store={createAppStore()}>
        <DailyLunchCarousels data={data} onPress={vi.fn()} />
      </Provider>,
    ).container;

  it('draws nothing without carousels, and a title row over an empty row without products', () => {
    expect(draw([]).textContent).toBe('');
    draw([carousel('soups', [])]);
    screen.getByText('Row soups');
    fireEvent.click(screen.getByRole('button', { name: strings.viewMore }));
    expect(navigate).toHaveBeenCalledWith('CategoryProductCarousels', { query: 'soups' });
  });
});
