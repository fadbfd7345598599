/*
 * Checks the three headers through their accessible roles and names, so a picture button is found
 * by its label and not by visible text. The back header's effect is observed on a mocked pop, the
 * other headers through callbacks passed as props. Paired cases with and without a callback show
 * which controls depend on it: the close text disappears without its callback, while the clear
 * button keeps working.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pop } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { HeaderBack } from './HeaderBack';
import { ScreenHeader } from './ScreenHeader';
import { SearchHeader } from './SearchHeader';

vi.mock('@/ui/navigation/navigationService', () => ({ pop: vi.fn() }));

afterEach(() => {
  // A reset also removes the implementation the order test installs; clearing the calls alone
  // would leave pop writing to that test's array.
  vi.mocked(pop).mockReset();
});

describe('HeaderBack', () => {
  it('pops the screen', async () => {
    render(<HeaderBack />);
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs onBack before the pop', async () => {
    const order: string[] = [];
    // Both callbacks write to one array, so the assertion covers their order and not just that
    // each ran.
    vi.mocked(pop).mockImplementation(() => order.push('pop'));
    render(<HeaderBack onBack={() => order.push('onBack')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(order).toEqual(['onBack', 'pop']);
  });
});

describe('ScreenHeader', () => {
  it('draws what a title function returns, and only the middle without items', () => {
    const { container } = render(<ScreenHeader title={() => <Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    // The root has a single child: with neither left nor right items, no empty side containers are
    // drawn.
    expect(container.firstElementChild!.children).toHaveLength(1);
  });

  it('shows an item picture over its title, and a disabled item refuses presses', async () => {
    const onShare = vi.fn();
    const onSave = vi.fn();
    render(
      <ScreenHeader
        title="Orders"
        left={{ image: Images.arrowBack, title: 'Back', onPress: vi.fn() }}
        right={[
          { title: 'Share', onPress: onShare },
          { title: 'Save', onPress: onSave, disabled: true },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    // The title is still the button's accessible name, but with a picture given it is not drawn as
    // text.
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe('');
    // Turns off user-event's pointer-events check, which throws on an element styled to ignore the
    // pointer. The click on the disabled item is then attempted, and the test can assert that
    // nothing was called.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('SearchHeader', () => {
  it.each([
    ['with onClose', true],
    ['without onClose', false],
  ])('%s: the close text is shown %s and reports a press', async (_, withClose) => {
    const onClose = vi.fn();
    render(<SearchHeader placeholder="Find" onClose={withClose ? onClose : undefined} />);
    const close = screen.queryByRole('button', { name: strings.close });
    expect(close !== null).toBe(withClose);
    // Without onClose there is no button to press, and the expected count of 0 covers that case.
    if (close) await userEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(withClose ? 1 : 0);
  });

  it.each([
    ['with onClear', true],
    ['without onClear', false],
  ])('%s the clear button empties the field and does not report a change', async (_, withClear) => {
    const onClear = vi.fn();
    const onChange = vi.fn();
    render(
      <SearchHeader
        placeholder="Find"
        onChange={onChange}
        onClear={withClear ? onClear : undefined}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Find' });
    await userEvent.type(field, 'pizza');
    // Typing reports a change per character, so the last call carries the whole word.
    expect(onChange).toHaveBeenLastCalledWith('pizza');
    // Forgets the calls made by typing; otherwise the check that clearing reports no change would
    // fail on them.
    onChange.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(field).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
    expect(onClear).toHaveBeenCalledTimes(withClear ? 1 : 0);
  });
});
