/*
 * Drives the modal host and the dialogs shown through it by roles, clicks and the Escape key, and
 * draws the information dialog on its own. Each test gets a new store and a freshly rendered host,
 * but `modalManager` is one object shared by them all, so the teardown has to hide what a test
 * left open. Timers are faked, so tests that wait for an answer move the clock themselves, inside
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { GeneralInfoUI } from './GeneralInfoUI';
import { modalManager } from './modalManager';
import { showConfirmationDialog, type ConfirmationOptions } from './showConfirmationDialog';
import { withLoadingModal } from './withLoadingModal';
import { renderWithModalHost } from '@test/modalHost';

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = createAppStore();
  renderWithModalHost(store);
});
afterEach(() => {
  // Runs before the real timers return, so any timer that the closing sets lands on the fake clock
  // and not in a later test.
  act(() => modalManager.hideModal(true));
  vi.useRealTimers();
});

/**
 * A query, not a get: it gives null when there is no backdrop button, which is what the tests
 * expect of a modal that is not cancellable.
 */
const backdrop = () => screen.queryByRole('button', { name: strings.close });
const pressBack = () =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="more"
      onPress={() => setCount(count + 1)}
    >
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('modal host', () => {
  it('draws each new modal afresh, with no state of the one before', () => {
    // `void` drops what showModal returns, so `act` sees a plain synchronous callback with nothing
    // to await.
    act(() => void modalManager.showModal({ render: () => <Counter /> }));
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    // The same component in the same place would keep "count 1" if React reused it; the host's
    // key, made from the new modal's id, forces a fresh mount.
    act(() => void modalManager.showModal({ render: () => <Counter /> }));
    expect(screen.getByText('count 0')).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('gives the modal its own record', () => {
    act(() => void modalManager.showModal({ render: (modal) => <Text>modal {modal.id}</Text> }));
    const { lastModalId } = modalManager;
    expect(screen.getByTestId(`modal-${lastModalId}`)).toHaveTextContent(`modal ${lastModalId}`);
  });

  // Each row gives `cancellable`, the dialogs left after the press and the calls of `onCancel`.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('with cancellable %s, the backdrop cancels it', (cancellable, dialogsAfter, cancels) => {
    const onCancel = vi.fn();
    act(
      () => void modalManager.showModal({ render: () => <Text>body</Text>, cancellable, onCancel }),
    );
    const press = backdrop();
    // A modal that is not cancellable offers no button to press, so that row goes on without a
    // click and checks that the dialog stays.
    if (press) fireEvent.click(press);
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogsAfter);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('confirmation dialog', () => {
  const texts = { title: 'Sure?', text: 'Really', confirmText: 'Go', cancelText: 'Stay' };

  async function ask(options: ConfirmationOptions) {
    // Undefined means not answered yet, which the tests tell apart from false, an answer of no.
    let answer: boolean | undefined;
    const asked = store.dispatch(showConfirmationDialog(options)).then((value) => {
      answer = value;
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The promise goes back inside an object: returned bare from an async function, it would make
    // `await ask()` wait for an answer nobody has given yet.
    return {
      asked,
      // The answer is stored in a `then` callback, so pending work has to run before it is read.
      answer: async () => {
        await act(() => vi.advanceTimersByTimeAsync(0));
        return answer;
      },
    };
  }

  it.each([
    [
      'its confirm text',
      {},
      () => fireEvent.click(screen.getByRole('button', { name: 'Go' })),
      true,
    ],
    [
      'its cancel text',
      {},
      () => fireEvent.click(screen.getByRole('button', { name: 'Stay' })),
      false,
    ],
    ['the back key when cancellable', { cancellable: true }, pressBack, false],
    [
      'the backdrop when cancellable',
      { cancellable: true },
      () => fireEvent.click(backdrop()!),
      false,
    ],
  ])('answered by %s', async (_case, options, press, expected) => {
    const { answer } = await ask({ ...texts, ...options });
    // The dialog's texts run together in drawing order, which also pins the cancel button before
    // the confirm button.
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?ReallyStayGo');
    press();
    expect(await answer()).toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays unanswered by the back key when not cancellable', async () => {
    const { answer } = await ask(texts);
    pressBack();
    expect(backdrop()).toBeNull();
    expect(await answer()).toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
  });

  it('answers no at once when a main modal refuses it, which stays', async () => {
    act(
      () => void modalManager.showModal({ render: () => <Text>sheet</Text>, shouldNotHide: true }),
    );
    const { answer } = await ask(texts);
    // A refused question must still settle; otherwise the code awaiting it would hang behind the
    // main modal.
    expect(await answer()).toBe(false);
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
  });
});

describe('loading view', () => {
  const loading = () => screen.queryAllByRole('progressbar').length > 0;

  it.each([
    ['succeeds', () => Promise.resolve('done'), 'done'],
    ['fails', () => Promise.reject(new Error('down')), 'down'],
  ])('blocks the screen while the work runs and goes when it %s', async (_case, work, outcome) => {
    // The promise executor below replaces this with the real `resolve`, so the work stays pending,
    // and the loading view up, until the test calls it.
    let finish = () => {};
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = withLoadingModal(() =>
        new Promise<void>((resolve) => (finish = resolve)).then(work),
      );
    });
    // Turns either end into a text, 'done' or 'down'. Attached before the work finishes, so the
    // failing case never counts as an unhandled rejection.
    const settled = running.then(String, (error: Error) => error.message);
    expect(loading()).toBe(true);
    pressBack();
    expect(backdrop()).toBeNull();
    expect(loading()).toBe(true);
    await act(async () => finish());
    await expect(settled).resolves.toBe(outcome);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is not shown over a main modal, which its end leaves open', async () => {
    act(
      () => void modalManager.showModal({ render: () => <Text>sheet</Text>, shouldNotHide: true }),
    );
    // The work ends at once, so this covers the end of the loading as well: it must not take away
    // a modal that it did not show.
    await act(() => withLoadingModal(() => Promise.resolve()));
    expect(loading()).toBe(false);
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
  });
});

describe('information dialog', () => {
  it.each([
    ['Delivery', 'Delivery takes an hour', 'DeliveryDelivery takes an hour'],
    [undefined, 'Delivery takes an hour', 'Delivery takes an hour'],
  ])('with title %s starts with what it is given', (title, text, drawn) => {
    const onClose = vi.fn();
    const { container } = render(<GeneralInfoUI title={title} text={text} onClose={onClose} />);
    // The whole drawn text is compared, so without a title nothing may come before the text; the
    // button's label closes both cases.
    expect(container.textContent).toBe(drawn + strings.okay);
    fireEvent.click(screen.getByRole('button', { name: strings.okay }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
