import { describe, expect, it } from 'vitest';
import * as Selectors from './Selectors';
import * as Actions from './Actions';
import * as Api from './api/Api';

// What each namespace must hold, and what its users must reach directly instead.
describe.each([
  [
    'Selectors',
    Selectors,
    [
      'getRestaurantFromCart',
      'getRestaurantProductsSections',
      'getCustomerAddressAsString',
      'getLoggedIn',
      'getMyOrderDetail',
      'getMetroState',
      'selectMetroCategories',
    ],
    ['getCurrentModalId', 'getToastItems'],
  ],
  [
    'Actions',
    Actions,
    [
      'commonActions',
      'persistActions',
      'cartActions',
      'changeLanguage',
      'modalActions',
      'restaurantDetailsActions',
      'openProvider',
      'clearRestaurantDetails',
      'geolocationActions',
    ],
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
  [
    'Api',
    Api,
    ['apiVersion', 'makeRequest', 'createRequestConfig', 'fetchAppVersion'],
    ['getTestModeInfo', 'validatePromoCode', 'checkPromoCode'],
  ],
])('%s', (_name, namespace, gathered, reachedDirectly) => {
  it.each(gathered)('gathers %s', (name) => {
    expect(namespace).toHaveProperty(name);
  });

  it('leaves out what is reached directly', () => {
    expect(reachedDirectly.filter((name) => name in namespace)).toEqual([]);
  });
});
