import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '@test/renderRoute';
import type { AuthTokens } from '@/core/api/auth/authEndpoints';
import { decodeMyOrderItem } from '@/core/api/orders/orderRecords';
import { createAppStore } from '@/core/store/createAppStore';
import { deviceActions } from '@/core/device/deviceSlice';
import type { AppStore } from '@/core/store/types';
import { authActions } from '@/account/auth/authSlice';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { languageActions } from '@/ui/localization/languageSlice';
import { navigationRef } from '@/ui/navigation/navigationService';
import { getHomeData } from '@/home/home/homeThunks';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { HomeHeader } from './HomeHeader';
import { kRegionAskDelayMs } from './useRegionPopover';

vi.mock('@/home/home/homeThunks', async (original) => ({
  ...(await original<typeof import('@/home/home/homeThunks')>()),
  getHomeData: vi.fn(() => () => Promise.resolve()),
}));

function HeaderScreen() {
  return (
    <>
      <HomeHeader />
      <Modal />
    </>
  );
}

function guestStore(language = 'en') {
  const store = createAppStore();
  store.dispatch(languageActions.changeLanguage(language));
  return store;
}

async function showHeader(store: AppStore = guestStore()) {
  modalManager.init(store);
  await renderRoute(store, 'Home', HeaderScreen, undefined, { otherRoutes: ['Restaurant'] });
  return store;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const popover = () => screen.queryByText(strings.selectRegionDelivery);
const region = (store: AppStore) => {
  const { regionName, regionLocation } = store.getState().device;
  return { regionName, regionLocation };
};
const pressBack = () =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(getHomeData).mockClear();
});
afterEach(() => {
  act(() => modalManager.hideModal(true));
  vi.useRealTimers();
});

describe('the region popover', () => {
  it('asks a guest 2500 ms after the header shows; a district is stored and the feed loaded again', async () => {
    const store = await showHeader();
    await wait(kRegionAskDelayMs - 1);
    expect(popover()).toBeNull();
    await wait(1);
    expect(popover()).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Botanica' }));
    expect(region(store)).toEqual({ regionName: 'Botanica', regionLocation: '46.9695,28.8941' });
    expect(popover()).toBeNull();
    expect(getHomeData).toHaveBeenCalledOnce();
    await wait(3 * kRegionAskDelayMs);
    expect(popover()).toBeNull();
  });

  it('goes with the back key, storing nothing', async () => {
    const store = await showHeader();
    await wait(kRegionAskDelayMs);
    await pressBack();
    expect(popover()).toBeNull();
    expect(region(store).regionLocation).toBeFalsy();
  });

  it('closed, stores the centre under "closed" and loads nothing', async () => {
    const store = await showHeader();
    await wait(kRegionAskDelayMs);
    // The backdrop is named so too; the panel's own button comes last.
    fireEvent.click(screen.getAllByRole('button', { name: strings.close }).at(-1)!);
    expect(region(store)).toEqual({ regionName: 'closed', regionLocation: '47.017,28.847' });
    expect(popover()).toBeNull();
    expect(getHomeData).not.toHaveBeenCalled();
  });

  it('names the districts in the interface language', async () => {
    await showHeader(guestStore('ro'));
    await wait(kRegionAskDelayMs);
    screen.getByRole('button', { name: 'Rîșcani' });
  });

  it('waits only while its screen is shown, and starts the wait again on coming back', async () => {
    await showHeader();
    await wait(kRegionAskDelayMs - 500);
    await act(async () => navigationRef.navigate('Restaurant'));
    await wait(2 * kRegionAskDelayMs);
    expect(popover()).toBeNull();

    await act(async () => navigationRef.goBack());
    await wait(kRegionAskDelayMs - 1);
    expect(popover()).toBeNull();
    await wait(1);
    expect(popover()).not.toBeNull();
  });

  const tokens = { accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer' } as AuthTokens;
  it.each([
    ['logs in', authActions.setTokens(tokens)],
    [
      'has a district stored elsewhere',
      deviceActions.setDeviceRegion('Ciocana', '47.0326,28.9048'),
    ],
  ])('is not shown once the customer %s during the wait', async (_case, action) => {
    const store = await showHeader();
    await wait(kRegionAskDelayMs - 500);
    act(() => void store.dispatch(action));
    await wait(2 * kRegionAskDelayMs);
    expect(popover()).toBeNull();
  });
});

describe('the header', () => {
  it('shows the whole missing-address text and no badge for a guest', async () => {
    const store = guestStore();
    store.dispatch(deviceActions.setDeviceRegion('closed', '47.017,28.847'));
    await showHeader(store);
    screen.getByRole('button', { name: strings.addressDeliveryMissing });
    expect(screen.getByText(strings.addressDeliveryMissing)).toHaveTextContent(
      strings.addressDeliveryMissing,
    );
    expect(screen.queryByTestId('account-badge')).toBeNull();
    screen.getByRole('button', { name: 'Account' });
  });

  it('marks the account button while an order runs', async () => {
    const store = guestStore();
    store.dispatch(deviceActions.setDeviceRegion('closed', '47.017,28.847'));
    const running = decodeMyOrderItem({ uuid: 'o-1', is_active: true, status: { code: 'c30' } })!;
    store.dispatch(ordersActions.setMyOrders([running], true));
    await showHeader(store);
    expect(screen.getByTestId('account-badge')).toHaveTextContent('1');
    screen.getByRole('button', { name: 'Account, an order on its way' });
  });
});
