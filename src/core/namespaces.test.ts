import { afterAll, describe, expect, it, vi } from 'vitest';
import { API, mockApi, recordRequests } from '@test/msw';
import { navigate } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { menuProduct, restaurant } from '@/cart/cart/testing/cartFixtures';
import { createAppStore } from './store/createAppStore';
import * as Selectors from './Selectors';
import * as Actions from './Actions';
import * as Api from './api/Api';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const api = mockApi();
afterAll(() => strings.setLanguage('ru'));

const menu = Api.decodeRestaurantProducts({
  categories: [{ id: 11, name: 'Ciorbe' }],
  products: [{ id: 1, name: 'Ciorbă', menu_category: { id: 11, name: 'Ciorbe' } }],
})!;

const point = {
  city: 'Chișinău',
  street: 'strada Ismail',
  number: '40',
  latitude: 47,
  longitude: 28.8,
};

describe('Actions and Selectors', () => {
  it('drive and read the slices they gather', async () => {
    recordRequests(api, { uuid: 'b5c1' });
    const store = createAppStore();
    const { dispatch } = store;
    dispatch(Actions.persistActions.load({ auth: { ...store.getState().auth, isLoggedIn: true } }));
    await dispatch(Actions.changeLanguage('en'));
    dispatch(Actions.geolocationActions.setAddress(point));
    dispatch(Actions.cartActions.addToCart(menuProduct({ id: 7 }), 2, restaurant(), 'cart-1'));
    const provider = { slug: 'casa-bunicii', name: 'Casa Bunicii', logoThumbnail: '', tags: '' };
    await dispatch(Actions.openProvider(provider));
    dispatch(Actions.restaurantDetailsActions.setProducts(menu, 'casa-bunicii'));
    await dispatch(Actions.getOrder('b5c1'));
    dispatch(Actions.modalActions.showModal(3));
    dispatch(
      Actions.metroActions.setMetroCategories([{ id: 5, name: 'Lactate', slug: 'lactate' }]),
    );

    const state = store.getState();
    expect({
      loggedIn: Selectors.getLoggedIn(state),
      address: Selectors.getCustomerAddressAsString(state),
      cart: [Selectors.getRestaurantFromCart(state)?.name, Selectors.getCartProductsCount(state)],
      provider: Selectors.getRestaurantName(state),
      sections: Selectors.getRestaurantProductsSections(state).map((section) => section.title),
      order: Selectors.getMyOrderDetail(state)?.uuid,
      metro: [Selectors.getMetroState(state), Selectors.selectMetroCategories(state)],
      // The language's markets came back empty: the list is at its end.
      markets: [Selectors.getMarkets(state), Selectors.getMarketsListEndReached(state)],
      language: Selectors.getLanguage(state),
      modal: state.modal.currentId,
    }).toEqual({
      loggedIn: true,
      address: 'Chișinău, strada Ismail, 40',
      cart: ['Nord', 2],
      provider: 'Casa Bunicii',
      sections: ['Ciorbe'],
      order: 'b5c1',
      metro: [
        { metroCategories: [{ id: 5, name: 'Lactate', slug: 'lactate' }] },
        [{ id: 5, name: 'Lactate', slug: 'lactate' }],
      ],
      markets: [[], true],
      language: 'en',
      modal: 3,
    });
    expect(navigate).toHaveBeenCalledWith('Restaurant', { slug: 'casa-bunicii' });
  });

  it("show a daily lunch's provider, and forget the delivery point on a state reset", () => {
    const store = createAppStore();
    store.dispatch(Actions.geolocationActions.setAddress(point));
    store.dispatch(
      Actions.clearRestaurantDetails({
        providerName: 'Pizzeria Vatra',
        providerLogo: 'logo.png',
        providerSlug: 'pizzeria-vatra',
      }),
    );
    store.dispatch(Actions.commonActions.stateReset());
    const state = store.getState();
    expect(Selectors.getRestaurantName(state)).toBe('Pizzeria Vatra');
    expect(Selectors.getCustomerAddressAsString(state)).toBe(strings.addressDeliveryMissing);
  });
});

describe('Api', () => {
  it('sends through the pipeline it gathers, under its version of the paths', async () => {
    const sent = recordRequests(api, { min_version: '5.4.0', maintenance_mode: true });
    const store = createAppStore();
    await expect(store.dispatch(Api.fetchAppVersion())).resolves.toEqual({
      appVersion: '5.4.0',
      maintenanceMode: true,
      showParcelRelay: false,
    });
    await expect(
      store.dispatch(Api.makeRequest({ method: 'post', path: '/ping', params: { at: 1 } })),
    ).resolves.toEqual({ min_version: '5.4.0', maintenance_mode: true });
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', '/api-client-mobile/v3/server-info/config', ''],
      ['POST', '/ping', '{"at":1}'],
    ]);
    const config = Api.createRequestConfig({ method: 'get', path: '/ping' }, store.getState());
    expect([config.url, config.method, Api.apiVersion]).toEqual([`${API}/ping`, 'get', 'v3']);
  });
});

// What their users reach directly, outside the namespaces.
describe.each([
  ['Selectors', Selectors, ['getCurrentModalId', 'getToastItems']],
  [
    'Actions',
    Actions,
    [
      'toastShowError',
      'toastShowInfo',
      'toastShowSuccess',
      'permissionsActions',
      'checkPermissions',
      'checkNotificationPermission',
      'requestPhotoPermissions',
      'marketsActions',
      'reloadMarkets',
    ],
  ],
  ['Api', Api, ['getTestModeInfo', 'validatePromoCode', 'checkPromoCode']],
])('%s', (_name, namespace, reachedDirectly) => {
  it('leaves out what is reached directly', () => {
    expect(reachedDirectly.filter((name) => name in namespace)).toEqual([]);
  });
});
