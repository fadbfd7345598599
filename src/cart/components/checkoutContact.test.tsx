import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loggedInStore } from '@test/loggedInStore';
import { customerActions } from '@/account/customer/customerSlice';
import { strings } from '@/ui/localization/strings';
import { endEmailEditing, endNameEditing } from '@/cart/cart/contactRules';
import { CheckoutContactRows } from './CheckoutContactRows';
import { CustomerFreeDeliveryOrder, freeDeliverySteps } from './CustomerFreeDeliveryOrder';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
afterEach(() => vi.useRealTimers());

describe('the name and e-mail rules', () => {
  it.each([
    ['', 'Ion', { held: 'Ion' }],
    ['Io', '', { held: '' }],
    ['Ana', '', { held: 'Ana', send: 'Ana' }],
    ['Ion', 'Ion', { held: 'Ion' }],
  ])('the name %j over %j', (held, saved, ended) => {
    expect(endNameEditing(held, saved)).toEqual(ended);
  });

  it.each([
    ['a@b', 'ion@mail.md', { held: 'ion@mail.md' }],
    ['ion.mail.md', 'ion@mail.md', { held: 'ion@mail.md' }],
    ['', 'ion@mail.md', { held: 'ion@mail.md' }],
    ['ana@mail.md', 'ion@mail.md', { held: 'ana@mail.md', send: 'ana@mail.md' }],
    ['ion@mail.md', 'ion@mail.md', { held: 'ion@mail.md' }],
  ])('the e-mail %j over %j', (held, saved, ended) => {
    expect(endEmailEditing(held, saved)).toEqual(ended);
  });
});

describe('the contact rows', () => {
  function showRows(customer: { name: string; email: string; phoneNumber: string }) {
    const updateCustomer = vi.fn();
    const updateEmail = vi.fn();
    render(
      <CheckoutContactRows
        customer={customer}
        updateCustomer={updateCustomer}
        updateEmail={updateEmail}
      />,
    );
    return { updateCustomer, updateEmail };
  }
  const field = (title: string) => screen.getByLabelText(title, { selector: 'input' });
  const edit = (title: string) =>
    fireEvent.click(screen.getByRole('button', { name: `${strings.edit}: ${title}` }));

  it('shows nothing without a phone number, and no name row for a named customer', () => {
    showRows({ name: '', email: '', phoneNumber: '' });
    expect(screen.queryByLabelText(strings.email)).toBeNull();
    showRows({ name: 'Ion', email: '', phoneNumber: '+37360000001' });
    expect(screen.queryByLabelText('Данные получателя')).toBeNull();
    expect(field(strings.email)).toHaveValue('');
  });

  it('edits one row at a time, focuses it after a moment, and sends only an acceptable value', () => {
    vi.useFakeTimers();
    const sent = showRows({ name: '', email: 'ion@mail.md', phoneNumber: '+37360000001' });
    const name = field('Данные получателя');
    expect(name).toHaveAttribute('readonly');

    edit('Данные получателя');
    expect(name).not.toHaveAttribute('readonly');
    act(() => vi.advanceTimersByTime(300));
    expect(name).toHaveFocus();
    fireEvent.change(name, { target: { value: 'Io' } });
    fireEvent.blur(name);
    expect(name).toHaveValue('');
    edit('Данные получателя');
    fireEvent.change(name, { target: { value: 'Ana' } });
    fireEvent.blur(name);
    expect(sent.updateCustomer.mock.calls).toEqual([['Ana']]);

    edit(strings.email);
    const email = field(strings.email);
    expect(name).toHaveAttribute('readonly');
    fireEvent.change(email, { target: { value: ' ana @mail .md' } });
    expect(email).toHaveValue('ana@mail.md');
    fireEvent.blur(email);
    edit(strings.email);
    fireEvent.change(email, { target: { value: 'ana@mail' } });
    fireEvent.blur(email);
    expect(email).toHaveValue('ion@mail.md');
    expect(sent.updateEmail.mock.calls).toEqual([['ana@mail.md']]);
  });
});

describe('the free delivery of every n-th order', () => {
  it.each([
    [5, 2, ['✓1', '✓2', '»3', '»4']],
    [3, 0, ['»1', '»2']],
    [2, 4, ['✓1']],
    [0, 2, undefined],
  ])('every %d-th order free, %d ordered', (every, done, steps) => {
    const drawn = freeDeliverySteps({ each_n_free: every, month_order_count: done });
    expect(drawn?.map((step) => (step.finished ? '✓' : '»') + step.label)).toEqual(steps);
  });

  it('draws the steps of the profile', () => {
    const store = loggedInStore();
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
