import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { Theme } from '@/ui/theme/Theme';
import { RecycleList2, type RecycleList2Props } from './RecycleList2';

// The browser build has no pull gesture: the refresh is checked through the control's handler.
vi.mock('react-native', async (original) => {
  const native = await original<typeof import('react-native')>();
  return { ...native, RefreshControl: vi.fn(native.RefreshControl) };
});

const provider = (id: string) => ({ id, slug: id, name: `Provider ${id}` }) as RestaurantItem;
const renderItem = (item: RestaurantItem) => <Text>{item.name}</Text>;

function draw(props: Partial<RecycleList2Props> = {}) {
  const all: RecycleList2Props = {
    HeaderSections: [<Text key="search">Search</Text>, <Text key="banners">Banners</Text>],
    restaurantData: [provider('1'), provider('2')],
    renderItem,
    itemHeight: () => 40,
    isLoadMore: false,
    listEndReached: false,
    onEndReached: vi.fn(),
    refreshing: false,
    reloadRestaurants: vi.fn(),
    ...props,
  };
  render(<RecycleList2 {...all} />);
  return all;
}

/** Scrolls the list to `offset` in a window 800 high over content `height` high. */
async function scrollTo(offset: number, height = 1000) {
  const list = screen.getByTestId('feed-list');
  const metrics = { scrollTop: offset, scrollHeight: height, offsetHeight: 800 };
  for (const [name, value] of Object.entries(metrics)) {
    Object.defineProperty(list, name, { configurable: true, writable: true, value });
  }
  await act(async () => fireEvent.scroll(list));
  return list;
}

describe('RecycleList2', () => {
  it('draws the sections, then the providers, with the loading footer only while a page loads', () => {
    const errors = vi.spyOn(console, 'error');
    // A provider that the service lists twice is drawn twice.
    draw({ isLoadMore: true, restaurantData: [provider('1'), provider('2'), provider('1')] });
    const rows = screen.getAllByText(/Search|Banners|Provider/).map((row) => row.textContent);
    expect(rows).toEqual(['Search', 'Banners', 'Provider 1', 'Provider 2', 'Provider 1']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(screen.getByLabelText('Загрузка')).toBeInTheDocument();
  });

  it.each([
    ['asks for the next page', false, false, 1],
    ['asks nothing while a page loads', true, false, 0],
    ['asks nothing once the end is reached', false, true, 0],
  ])('at the end of the content %s', async (_, isLoadMore, listEndReached, calls) => {
    const { onEndReached } = draw({ isLoadMore, listEndReached });
    await scrollTo(200);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
    if (!isLoadMore) expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('pulled down, runs the reload, its spinner following the owner', () => {
    const { reloadRestaurants } = draw({ refreshing: true });
    const control = vi.mocked(RefreshControl).mock.lastCall![0];
    expect(control).toMatchObject({ refreshing: true, tintColor: Theme.colorPurple });
    control.onRefresh!();
    expect(reloadRestaurants).toHaveBeenCalledOnce();
  });

  it.each([
    [100, '0', 'scale(0.8)', false],
    [125, '0.5', 'scale(0.9)', true],
    [400, '1', 'scale(1)', true],
  ])('at an offset of %i shows the top button at opacity %s, %s', async (...expected) => {
    const [offset, opacity, transform, pressable] = expected;
    draw();
    const list = await scrollTo(offset, 3000);
    list.scroll = vi.fn();
    const button = screen.getByRole('button', { name: 'Наверх', hidden: true });
    const layer = button.parentElement!;
    expect([layer.style.opacity, layer.style.transform]).toEqual([opacity, transform]);
    expect(layer.getAttribute('aria-hidden')).toBe(pressable ? null : 'true');
    fireEvent.click(button);
    expect(list.scroll).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable)
      expect(list.scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });
});
