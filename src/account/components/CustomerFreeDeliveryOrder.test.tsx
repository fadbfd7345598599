/*
 * Checks the free delivery steps first as data and then as the list items of the mounted card,
 * which reads its customer from a logged-in store.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loggedInStore } from '@test/loggedInStore';
import { customerActions } from '@/account/customer/customerSlice';
import { strings } from '@/ui/localization/strings';
import { CustomerFreeDeliveryOrder, freeDeliverySteps } from './CustomerFreeDeliveryOrder';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('the free delivery of every n-th order', () => {
  // With every 2nd order free there is a single step, so 4 orders finish it and the surplus shows
  // nowhere. A 0 means no offer.
  it.each([
    [5, 2, ['✓1', '✓2', '»3', '»4']],
    [3, 0, ['»1', '»2']],
    [2, 4, ['✓1']],
    [0, 2, undefined],
  ])('every %d-th order free, %d ordered', (every, done, steps) => {
    const drawn = freeDeliverySteps({ each_n_free: every, month_order_count: done });
    // Folds mark and label into one string, so a row checks both at once; `?.` lets the undefined
    // of a missing offer through.
    expect(drawn?.map((step) => (step.finished ? '✓' : '»') + step.label)).toEqual(steps);
  });

  it('draws the steps of the profile', () => {
    const store = loggedInStore();
    // Gives just the two fields the card reads; the cast gets the partial customer past the type.
    store.dispatch(customerActions.setCustomer({ each_n_free: 5, month_order_count: 2 } as never));
    render(
      <Provider store={store}>
        <CustomerFreeDeliveryOrder />
      </Provider>,
    );
    expect(screen.getByText('One in every 5 orders is delivered free')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((step) => step.getAttribute('aria-label'))).toEqual([
      '1 ✓',
      '2 ✓',
      '3',
      '4',
    ]);
  });
});
