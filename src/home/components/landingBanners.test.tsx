/*
 * Checks the carousel of landing banners in two parts: the opacity worked out for a dot from the
 * scroll position, then the drawn component with its pages, dots and press handling. Banners come
 * from one small factory, so they differ by id alone.
 */
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { gtmService } from '@/core/analytics/gtmService';
import { LandingBannersUI, dotOpacity } from './LandingBannersUI';

const banner = (id: string): LandingBanner => ({
  id,
  name: `Banner ${id}`,
  image: '',
  imageMobile: `https://pictures.test/${id}.png`,
  url: '',
  source: 'provider',
  sourceSlug: `provider-${id}`,
  providerType: 'restaurant',
});

type Readable = { __getValue: () => number };
/**
 * The cast is needed because `__getValue`, which reads the number an animated node holds now, is
 * not in the public types.
 */
const opacityAt = (position: number, index: number) =>
  (dotOpacity(new Animated.Value(position), index) as unknown as Readable).__getValue();

describe('the dots of the banners', () => {
  // Halfway between pages 0 and 1, dot 0 is midway from 1 to 0.1, so 0.55, and dot 1 midway from
  // 0.2 to 1, so 0.6.
  it.each([
    [0, 0, 1],
    [0, 1, 0.2],
    [0, 2, 0.2],
    [0.5, 0, 0.55],
    [0.5, 1, 0.6],
    [2, 0, 0.1],
    [2, 1, 0.1],
    [2, 2, 1],
  ])('at position %d, dot %d stands at %d', (position, index, opacity) => {
    expect(opacityAt(position, index)).toBeCloseTo(opacity, 6);
  });
});

describe('the banner carousel', () => {
  const dots = (view: ReturnType<typeof render>) =>
    view.container.querySelectorAll('[style*="opacity"]').length;

  it('draws a page and a dot per banner; a press is reported as the promotion chosen, then handed on', () => {
    const chosen = vi.spyOn(gtmService, 'selectPromotion');
    const onPress = vi.fn();
    const banners = [banner('1'), banner('2'), banner('3')];
    const view = render(<LandingBannersUI landings={banners} onPress={onPress} />);
    expect(dots(view)).toBe(3);

    fireEvent.click(screen.getByRole('button', { name: 'Banner 2' }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(banners[1]);
    expect(onPress).toHaveBeenCalledExactlyOnceWith(banners[1]);
    // Vitest numbers calls across all mocks, so the two orders can be compared.
    expect(chosen.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]!);
  });

  it('shows no page and no dot without banners', () => {
    const view = render(<LandingBannersUI landings={[]} onPress={vi.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(dots(view)).toBe(0);
  });
});
