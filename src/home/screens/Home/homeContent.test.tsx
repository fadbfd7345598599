import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '@test/renderRoute';
import { decodeCustomer } from '@/core/api/customer/customerRecords';
import { callSupport } from '@/core/helpers/linking';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { customerActions } from '@/account/customer/customerSlice';
import {
  getPopularSearches,
  getPopularSearchesMarkets,
} from '@/catalogue/restaurants/categoriesThunks';
import { languageActions } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { navigate, navigateNested, navigationRef } from '@/ui/navigation/navigationService';
import { getHomeData } from '@/home/home/homeThunks';
import { HomeContent } from './HomeContent';

vi.mock('@/home/home/homeThunks', async (original) => ({
  ...(await original<typeof import('@/home/home/homeThunks')>()),
  getHomeData: vi.fn(),
}));
vi.mock('@/catalogue/restaurants/categoriesThunks', async (original) => ({
  ...(await original<typeof import('@/catalogue/restaurants/categoriesThunks')>()),
  getPopularSearches: vi.fn(() => () => Promise.resolve()),
  getPopularSearchesMarkets: vi.fn(() => () => Promise.resolve()),
}));
vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
  navigateNested: vi.fn(),
}));
vi.mock('@/core/helpers/linking', async (original) => ({
  ...(await original<typeof import('@/core/helpers/linking')>()),
  callSupport: vi.fn(),
}));

/** Each home load answers as the next of `answers` (true: it fails), the last one after. */
function homeLoads(...answers: boolean[]) {
  let run = 0;
  vi.mocked(getHomeData).mockImplementation(() => () => {
    const fails = answers[Math.min(run++, answers.length - 1)];
    return fails ? Promise.reject(new Error('Network Error')) : Promise.resolve();
  });
}

function Feed() {
  return (
    <>
      <HomeContent />
      <Modal />
    </>
  );
}

async function showFeed(customer: object = {}) {
  const store: AppStore = createAppStore();
  store.dispatch(languageActions.changeLanguage('en'));
  store.dispatch(customerActions.setCustomer(decodeCustomer(customer)));
  modalManager.init(store);
  await renderRoute(store, 'Home', Feed);
  await act(async () => {});
  return store;
}

const askedForEmail = () =>
  vi.mocked(navigate).mock.calls.filter(([route]) => route === 'AccountAddEmail').length;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  vi.clearAllMocks();
  homeLoads(false);
});
afterEach(() => act(() => modalManager.hideModal(true)));

describe('the home load', () => {
  it.each([
    [
      'asks a customer with a phone number and no e-mail',
      { phonenumber: '+37360000001' },
      false,
      1,
    ],
    ['asks them also when the load failed', { phonenumber: '+37360000001' }, true, 1],
    [
      'does not ask a customer with an e-mail',
      { phonenumber: '+37360000001', email: 'ana@mail.test' },
      false,
      0,
    ],
    ['does not ask a guest', {}, false, 0],
  ])('%s', async (_case, customer, fails, asks) => {
    homeLoads(fails);
    await showFeed(customer);
    expect(getHomeData).toHaveBeenCalledOnce();
    expect(askedForEmail()).toBe(asks);
  });

  it('reads the customer as the load ends: an e-mail saved meanwhile is not asked again', async () => {
    const store = await showFeed({ phonenumber: '+37360000001' });
    expect(askedForEmail()).toBe(1);
    act(() => void store.dispatch(customerActions.setCustomer({ email: 'ana@mail.test' })));
    await act(async () => void store.dispatch(languageActions.changeLanguage('ro')));
    expect(getHomeData).toHaveBeenCalledTimes(2);
    expect(askedForEmail()).toBe(1);
  });

  it('asks after a load under another screen only once the home shows again', async () => {
    const store = createAppStore();
    store.dispatch(languageActions.changeLanguage('en'));
    modalManager.init(store);
    await renderRoute(store, 'Home', Feed, undefined, { otherRoutes: ['AccountAddInfo'] });
    await act(async () => navigationRef.navigate('AccountAddInfo'));
    // The login under way: its phone number reloads the feed behind the flow.
    await act(
      async () => void store.dispatch(customerActions.setCustomer({ phoneNumber: '+37360000002' })),
    );
    expect(getHomeData).toHaveBeenCalledTimes(2);
    expect(askedForEmail()).toBe(0);
    await act(async () => navigationRef.goBack());
    expect(askedForEmail()).toBe(1);
  });

  it('runs again, with the popular searches, when the language or the phone number changes', async () => {
    const store = await showFeed();
    await act(async () => void store.dispatch(languageActions.changeLanguage('ro')));
    await act(
      async () => void store.dispatch(customerActions.setCustomer({ phoneNumber: '+37360000002' })),
    );
    expect(getHomeData).toHaveBeenCalledTimes(3);
    expect(getPopularSearches).toHaveBeenCalledTimes(3);
    expect(getPopularSearchesMarkets).toHaveBeenCalledTimes(3);
  });
});

describe('the blocked notice', () => {
  const pressBack = () =>
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  const notice = () => screen.queryByText(strings.accountBlockedTitle);

  it('covers the home for a blocked customer: back does nothing, the call keeps it, the chat closes it', async () => {
    await showFeed({ is_blocked: true, name: 'Ana' });
    expect(notice()).not.toBeNull();
    screen.getByText(/Ana/);

    await pressBack();
    expect(notice()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: strings.call }));
    expect(callSupport).toHaveBeenCalledOnce();
    expect(notice()).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: strings.chat }));
    expect(notice()).toBeNull();
    expect(navigateNested).toHaveBeenCalledExactlyOnceWith('RootAccount', 'LiveChat');
  });

  it('is not shown to a customer who is not blocked', async () => {
    await showFeed({ name: 'Ana' });
    expect(notice()).toBeNull();
  });
});
