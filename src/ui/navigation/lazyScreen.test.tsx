/*
 * Tests lazyScreen through its three outcomes: the screen arrives, its script fails to load, or
 * the loaded screen itself throws. In the first two the import is a promise that the test settles
 * by hand, so the loading view can be observed before anything arrives. A load failure must end at
 * the offline page with Retry, whereas a screen's own error must pass through to an outer
 * boundary.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen module's import that the test settles, once per call. */
function heldImports() {
  // One entry is added per call of load, so calls[0] is the first fetch and calls[1] the one after
  // Retry.
  const calls: { done: () => void; fail: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((done, fail) =>
        calls.push({ done: () => done({ Greeting }), fail: () => fail(new Error('offline')) }),
      ),
  );
  return { load, calls };
}

const loading = () => screen.queryByLabelText(a11yLabel('loading'));

/**
 * Plays a boundary higher in the app: it prints the message of whatever error reaches it.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a screen that loads when first opened', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the loading view, then the screen with its props; later openings draw at once', async () => {
    const { load, calls } = heldImports();
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen name="Ana" />);
    expect(loading()).not.toBeNull();
    // The async act lets the promise chain and React's redraw finish before the assertions.
    await act(async () => calls[0]?.done());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(loading()).toBeNull();
    first.unmount();

    render(<Screen name="Ion" />);
    // Read synchronously with no act: the lazy component is shared by both mounts and has already
    // resolved, so nothing suspends.
    expect(screen.getByText('Hello Ion')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the offline page when its script does not come, and fetches it again on Retry', async () => {
    const { load, calls } = heldImports();
    const Screen = lazyScreen(load, 'Greeting');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen name="Ana" />);
    await act(async () => calls[0]?.fail());
    expect(screen.getByText(strings.noNetHead)).toBeTruthy();

    fireEvent.click(screen.getByText(strings.retry));
    // Retry replaces the failed lazy component and remounts the boundary under a new key, so
    // loading starts over.
    expect(loading()).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.done());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    const Broken = () => {
      throw new Error('broken screen');
    };
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('outer: broken screen')).toBeTruthy();
    expect(screen.queryByText(strings.noNetHead)).toBeNull();
  });
});
