/*
 * Drives lazyModule, useLazyModule and LazyPlace together through a small component whose import
 * the test settles by hand. One case follows a successful load shared by two drawings, the other a
 * failed load and the retry by a new drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LazyPlace, lazyModule, useLazyModule, type LazyModule } from './lazyModule';

interface Part {
  Drawn: () => React.JSX.Element;
}
const part: Part = { Drawn: () => <Text>drawn</Text> };

/**
 * An object state carries the module; the two string states go to the placeholder.
 */
function Lazy({ lazy }: { lazy: LazyModule<Part> }) {
  const state = useLazyModule(lazy);
  if (typeof state === 'object') return <state.module.Drawn />;
  return <LazyPlace state={state} label="part" style={{}} />;
}

/** An import that the test settles. */
function heldImport() {
  // Filled only when the importer is called, and overwritten by each further call, so done and
  // fail settle the latest import.
  const settle: { done?: (module: Part) => void; fail?: (error: Error) => void } = {};
  const importer = vi.fn(
    () =>
      new Promise<Part>((done, fail) => {
        settle.done = done;
        settle.fail = fail;
      }),
  );
  return { importer, settle };
}

describe('a part drawn with a lazy module', () => {
  it('shows that it loads, then draws; the module is fetched once for every drawing', async () => {
    const { importer, settle } = heldImport();
    const lazy = lazyModule(importer);
    render(
      <>
        <Lazy lazy={lazy} />
        <Lazy lazy={lazy} />
      </>,
    );
    expect(
      screen.getAllByLabelText('part').map((place) => place.getAttribute('aria-busy')),
    ).toEqual(['true', 'true']);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // checks.
    await act(async () => settle.done?.(part));
    expect(screen.getAllByText('drawn')).toHaveLength(2);
    // The second drawing's load call got the promise that was still pending.
    expect(importer).toHaveBeenCalledTimes(1);
    expect(lazy.loaded).toBe(part);

    // Loaded, it draws at once.
    render(<Lazy lazy={lazy} />);
    // No waiting is needed: the hook's initial state already takes the module from `loaded`.
    expect(screen.getAllByText('drawn')).toHaveLength(3);
  });

  it('shows nothing when the module cannot be loaded, and asks again when drawn anew', async () => {
    const { importer, settle } = heldImport();
    const lazy = lazyModule(importer);
    const first = render(<Lazy lazy={lazy} />);
    await act(async () => settle.fail?.(new Error('offline')));
    expect(screen.getByLabelText('part').getAttribute('aria-busy')).toBe('false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    first.unmount();

    // A mounted component stays at 'failed', since its effect loads only while 'loading'; a new
    // mount starts there again, and the failed load has cleared the pending promise.
    render(<Lazy lazy={lazy} />);
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => settle.done?.(part));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
