import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate, navigateNested, navigationRef, pop, push } from './navigationService';

function dispatched(spy: { mock: { calls: unknown[][] } }) {
  return spy.mock.calls.map(([action]) => {
    const { type, payload } = action as { type: string; payload?: { name?: string } };
    return payload?.name ? `${type} ${payload.name}` : type;
  });
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('navigation service', () => {
  it('defers navigate and pop by one turn until the container is ready; push goes at once', () => {
    vi.useFakeTimers();
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigate('Restaurant', { slug: 'x' });
    pop();
    push('ShopItems');
    expect(dispatched(dispatch)).toEqual(['PUSH ShopItems']);
    vi.advanceTimersByTime(0);
    expect(dispatched(dispatch)).toEqual(['PUSH ShopItems', 'NAVIGATE Restaurant', 'POP']);
  });

  it('opens the parents of two nested navigations first, then both children in order', () => {
    vi.useFakeTimers();
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigateNested('RootAccount', 'OrderPreview', { uuid: 'a' });
    vi.advanceTimersByTime(10);
    navigateNested('RootTab', 'Home');
    expect(dispatched(dispatch)).toEqual(['NAVIGATE RootAccount', 'NAVIGATE RootTab']);
    vi.advanceTimersByTime(90);
    expect(dispatch.mock.calls[2]?.[0]).toMatchObject({
      payload: { name: 'OrderPreview', params: { uuid: 'a' } },
    });
    vi.advanceTimersByTime(10);
    expect(dispatched(dispatch).slice(2)).toEqual(['NAVIGATE OrderPreview', 'NAVIGATE Home']);
  });
});
