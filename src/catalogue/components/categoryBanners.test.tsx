import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { gtmService } from '@/core/analytics/gtmService';
import { navigate } from '@/ui/navigation/navigationService';
import { CategoryBannersUI } from './CategoryBannersUI';
import { kBannerAdvanceMs, useBannerAdvance } from './useBannerAdvance';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const banner = (id: string, fields: Partial<LandingBanner> = {}): LandingBanner => ({
  id,
  name: `Banner ${id}`,
  image: '',
  imageMobile: `https://pictures.test/${id}.png`,
  url: '',
  source: 'provider',
  sourceSlug: `provider-${id}`,
  providerType: 'restaurant',
  ...fields,
});

describe('the carousel moving on by itself', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function advance(banners: LandingBanner[]) {
    const shown: number[] = [];
    const view = renderHook(({ list }) => useBannerAdvance(list, (index) => shown.push(index)), {
      initialProps: { list: banners },
    });
    return { shown, view, hand: view.result.current };
  }
  // One period at a time: each step's change starts the next wait once React has drawn it.
  const periods = (count: number) => {
    for (let at = 0; at < count; at += 1) act(() => vi.advanceTimersByTime(kBannerAdvanceMs));
  };
  const three = () => [banner('1'), banner('2'), banner('3')];

  it('never moves one banner', () => {
    const { shown } = advance([banner('1')]);
    periods(5);
    expect(shown).toEqual([]);
  });

  it('shows the 2nd, the 3rd and the 1st of three, one step every 4000 ms', () => {
    const { shown } = advance(three());
    act(() => vi.advanceTimersByTime(kBannerAdvanceMs - 1));
    expect(shown).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown).toEqual([1]);
    periods(3);
    expect(shown).toEqual([1, 2, 0, 1]);
  });

  it('waits while held; a swipe that rests on the 3rd shows it once more before moving on', () => {
    const { shown, hand } = advance(three());
    act(() => hand.setDragging(true));
    periods(3);
    expect(shown).toEqual([]);
    act(() => {
      hand.restOn(2);
      hand.setDragging(false);
    });
    periods(3);
    expect(shown).toEqual([2, 0, 1]);
  });

  it('keeps its place with new banners, goes back to the first past their end, and stops when it goes', () => {
    const five = [...three(), banner('4'), banner('5')];
    const { shown, view } = advance(five);
    periods(3);
    expect(shown).toEqual([1, 2, 3]);
    view.rerender({ list: [banner('6'), banner('7')] });
    periods(2);
    // The page to show was the 5th: the first, twice, since that step left it in place.
    expect(shown).toEqual([1, 2, 3, 0, 0]);
    periods(1);
    expect(shown).toEqual([1, 2, 3, 0, 0, 1]);
    view.unmount();
    periods(3);
    expect(shown).toHaveLength(6);
  });

  it('goes on past a step that cannot be shown, telling of it', () => {
    const shown: number[] = [];
    const failed = vi.fn();
    renderHook(() =>
      useBannerAdvance(
        [banner('1'), banner('2')],
        (index) => {
          shown.push(index);
          if (shown.length === 1) throw new Error('not laid out yet');
        },
        { onStepFailed: failed },
      ),
    );
    periods(2);
    expect(shown).toEqual([1, 0]);
    expect(failed).toHaveBeenCalledExactlyOnceWith(new Error('not laid out yet'), 1);
  });
});

describe('a press on a banner', () => {
  beforeEach(() => vi.mocked(navigate).mockClear());

  function showBanners(banners: LandingBanner[]) {
    render(
      <SafeAreaProvider>
        <CategoryBannersUI categoryBanners={banners} disableBackBtn disableAnimation />
      </SafeAreaProvider>,
    );
  }

  it.each([
    ['a provider', banner('1'), [['Restaurant', { slug: 'provider-1' }]]],
    [
      'of a market',
      banner('2', { providerType: 'market' }),
      [['Restaurant', { slug: 'provider-2' }]],
    ],
    ['without a provider type', banner('3', { providerType: '' }), []],
  ])('of %s is logged, and opens what its type names', (_case, pressed, opened) => {
    const promotion = vi.spyOn(gtmService, 'selectPromotion');
    showBanners([pressed]);
    fireEvent.click(screen.getByRole('button', { name: pressed.name }));
    expect(promotion).toHaveBeenCalledWith(pressed);
    expect(vi.mocked(navigate).mock.calls).toEqual(opened);
  });

  it('cannot be made on the banner of a category', () => {
    showBanners([banner('4', { source: 'category', name: 'Sushi tonight' })]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Sushi tonight' })).toBeInTheDocument();
  });
});
