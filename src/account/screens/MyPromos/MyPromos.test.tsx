/*
 * Tests the promo code screen from the service's answer to the toast after a copy, along with the
 * helpers that format its fields. Requests are answered by msw, the screen is rendered with a
 * logged-in store beside a modal host, and the details sheet is reached by pressing the card's
 * button. The modal manager and the language are shared between tests, so both are put back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import { copyText } from '@/platform/clipboard';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { MyPromos } from './MyPromos';
import { shownDate, shownValue } from './promoFields';

// The copy reports success without a real clipboard, so the success toast can be checked.
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));

const api = mockApi();
const PROMOS = `${API}/api-client-mobile/v3/customer/promocodes`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
// The modal manager outlives a test's render, so a sheet left open could otherwise still be there
// in the next test.
afterEach(() => {
  act(() => modalManager.hideModal(true));
});

/**
 * Each field that the sheet reads has a value here, so no block or badge is left out.
 */
const full = {
  promo_code: 'VELMOR20',
  title: '20 lei off',
  img: 'https://pictures.test/promo.png',
  type: 'reduction',
  usage_limit: 1,
  details: '20 lei off an order from 150 lei.',
  min_requirement: 150,
  price_reduction: 20,
  participants: 'New customers only',
  visible_before_date: '2026-03-31T00:00:00Z',
};

/**
 * The headings that depend on a field. The promo code and the guide show theirs in any case, so
 * they are not listed.
 */
const blockHeadings = [
  'Minimum requirement:',
  'Discount:',
  'Restrictions:',
  'Valid until:',
  'Details:',
];

async function showPromos(promos: Record<string, unknown>[]) {
  api.use(http.get(PROMOS, () => HttpResponse.json(promos)));
  const store = loggedInStore();
  renderWithModalHost(store);
  await renderRoute(store, 'MyPromos', MyPromos);
  return store;
}

async function openDetails() {
  // findByRole waits for the card and fails on more than one match, so this fits tests with a
  // single promo.
  fireEvent.click(await screen.findByRole('button', { name: strings.promoDetails }));
  return screen.getByRole('dialog');
}

describe('a promo field as shown', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    [0, ''],
    ['0', ''],
    [{ value: 1 }, ''],
    [150, '150'],
    [12.5, '12.5'],
    ['For new customers', 'For new customers'],
  ])('%j reads %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it.each([
    ['2026-03-31T00:00:00Z', new Date('2026-03-31T00:00:00Z').toLocaleDateString()],
    ['soon', ''],
    [undefined, ''],
  ])('the date %j reads %j', (value, shown) => {
    // The expected text is computed with toLocaleDateString as well, so the check holds in
    // whatever locale and time zone the tests run.
    expect(shownDate(value)).toBe(shown);
  });
});

describe('the promo codes', () => {
  it('shows the empty state without codes', async () => {
    await showPromos([]);
    expect(await screen.findByText(strings.noPromos)).toBeInTheDocument();
  });

  it('a code with every field shows every block; the copy says so and leaves the sheet', async () => {
    const store = await showPromos([full]);
    expect(screen.getByText('(20 lei off an order from 150 lei.)')).toBeInTheDocument();
    const sheet = await openDetails();
    expect(within(sheet).getByRole('heading', { name: '20 lei off' })).toBeInTheDocument();
    for (const heading of blockHeadings) expect(within(sheet).getByText(heading)).toBeVisible();
    expect(within(sheet).getByText('Usage limit: 1')).toBeInTheDocument();
    expect(within(sheet).getByText('150 mdl')).toBeInTheDocument();
    expect(within(sheet).getByText('20 mdl')).toBeInTheDocument();

    // The async act lets the copy and the toast that follows it settle before the assertions read
    // them.
    await act(
      async () => void fireEvent.click(within(sheet).getByRole('button', { name: 'VELMOR20' })),
    );
    expect(copyText).toHaveBeenCalledWith('VELMOR20');
    expect(store.getState().toast.items[0]).toMatchObject({
      type: 'success',
      text: 'VELMOR20 copied to clipboard',
    });
    // The same element, not just some dialog: the sheet was neither closed nor opened anew.
    expect(screen.getByRole('dialog')).toBe(sheet);
  });

  it.each([
    ['absent', {}],
    ['empty', { title: '', img: '', details: '', participants: '', visible_before_date: '' }],
    ['zero', { usage_limit: 0, min_requirement: 0, price_reduction: 0, participants: 0 }],
  ])(
    'fields %s leave their blocks out, and the code stands for the title',
    async (_case, fields) => {
      // None of the cases sets promo_code, so the heading can fall back to it: title is absent or
      // empty, shownValue gives an empty string, and LIVRARE takes its place.
      await showPromos([{ promo_code: 'LIVRARE', type: 'free_delivery', ...fields }]);
      const sheet = await openDetails();
      expect(within(sheet).getByRole('heading', { name: 'LIVRARE' })).toBeInTheDocument();
      for (const heading of blockHeadings) expect(within(sheet).queryByText(heading)).toBeNull();
      expect(within(sheet).queryByText(/Usage limit/)).toBeNull();
      expect(within(sheet).getByText('How to use a promo code?:')).toBeInTheDocument();
      // The backdrop is named close as well; the sheet's own button comes after it.
      fireEvent.click(within(sheet).getAllByRole('button', { name: strings.close }).at(-1)!);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );
});
