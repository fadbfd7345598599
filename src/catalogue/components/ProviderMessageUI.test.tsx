/*
 * Renders the provider message dialog in English and checks what a user would see: how the name
 * placeholder splits the message into paragraphs, and which buttons the props leave, in screen
 * order.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { ProviderMessageUI } from './ProviderMessageUI';

// The strings object is shared, so the language set here is put back to "ru" afterwards.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the message of a provider that takes no orders', () => {
  it('puts the name in bold in place of its placeholder, the rest in a paragraph of its own', () => {
    render(
      <ProviderMessageUI
        status="%providerName% is paused. Back in 30 minutes."
        providerName="Casa Bunicii"
      />,
    );
    const name = screen.getByText('Casa Bunicii');
    // Set on the name's own element; jsdom's cascade lets a nested text's class hide it.
    expect(name.style.fontWeight).toBe('bold');
    expect(name.parentElement).toHaveTextContent(/^Casa Bunicii$/);
    // The second piece starts with a space after the split; toHaveTextContent trims and collapses
    // whitespace, so the ^ anchor still matches.
    expect(screen.getByText(/is paused/)).toHaveTextContent(/^is paused. Back in 30 minutes.$/);
  });

  it.each([
    [{}, ['Continue here', 'View open']],
    [{ disableContinueHere: true }, ['View open']],
    [{ disableContinueHere: true, okBtnTitle: 'Okay' }, ['Okay']],
  ])('with %j offers %j', (props, expected) => {
    render(<ProviderMessageUI providerName="Nord" {...props} />);
    expect(buttons()).toEqual(expected);
  });
});
