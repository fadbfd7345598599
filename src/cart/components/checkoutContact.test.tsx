/*
 * Checks how the contact rows show, edit and hand over the customer's name and email. Rows are
 * found by their label, opened through their edit button, changed, and closed by a blur. The
 * customer stays the fixed object given to showRows and the two update functions are mocks, so a
 * value that was sent never comes back as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { CheckoutContactRows } from './CheckoutContactRows';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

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
    // The first render stays mounted, but it drew no email row, so the label lookups below find
    // one match at most.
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
    // Focus comes from a timer, so the fake clock has to move before it can be seen.
    act(() => vi.advanceTimersByTime(300));
    expect(name).toHaveFocus();
    // Two letters are refused: the blur puts back the customer's empty name and sends nothing,
    // while the three letters of "Ana" are sent.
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
    // The refused "ana@mail" falls back to the customer prop, not to the address sent just before.
    expect(email).toHaveValue('ion@mail.md');
    expect(sent.updateEmail.mock.calls).toEqual([['ana@mail.md']]);
  });
});
