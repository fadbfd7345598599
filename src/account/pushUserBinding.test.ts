import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { pushNotifications } from '@/platform/push';
import { logOut } from './auth/authThunks';
import { getCustomer } from './customer/customerThunks';

const build = vi.hoisted(() => ({ production: false }));
vi.mock('@/core/settings', async (original) => {
  const settings = await original<typeof import('@/core/settings')>();
  return {
    ...settings,
    get PROD_ENABLED() {
      return build.production;
    },
  };
});

const api = mockApi();

const anna = { id: '41', phonenumber: '+37360000001', name: 'Anna', in_app_message: 'spring' };
const ion = { id: '42', phonenumber: '+37360000002', name: 'Ion', in_app_message: '' };

function answerCustomer(customer: Record<string, string>) {
  api.use(
    http.get(`${API}/api-client-mobile/v3/customer`, () => HttpResponse.json(customer)),
    // Later steps of the customer load are not followed here.
    http.all(`${API}/*`, () => HttpResponse.json({})),
  );
}

const { user } = pushNotifications;

/** The tags are replaced after an asynchronous read. */
const tagsBecome = (tags: Record<string, string>) =>
  vi.waitFor(() => expect({ ...user.tags }).toEqual(tags));

beforeEach(() => {
  pushNotifications.removeTags(Object.keys(user.tags));
  build.production = false;
});

afterEach(() => vi.restoreAllMocks());

describe('the push user follows the customer', () => {
  it.each([
    [false, 'stage_+37360000001'],
    [true, '+37360000001'],
  ])(
    'a production build %s tags the client as %s, with the app version',
    async (production, client) => {
      build.production = production;
      answerCustomer(anna);
      await loggedInStore().dispatch(getCustomer());
      await tagsBecome({ client, app_version: '5.4.6' });
    },
  );

  it('a login binds the alias, the external id and the in-app trigger; tags of before are replaced', async () => {
    pushNotifications.addTags({ client_name: 'Old', client: 'stage_+37360000009', source: 'x' });
    answerCustomer(anna);
    await loggedInStore().dispatch(getCustomer());
    await tagsBecome({ client: 'stage_+37360000001', app_version: '5.4.6' });
    expect(user.aliases.customer_id).toBe('41');
    expect(user.externalId).toBe('41');
    expect(user.triggers.name).toBe('spring');
  });

  it('a customer without an in-app text sets no trigger, and one without an id binds nothing', async () => {
    const trigger = vi.spyOn(pushNotifications, 'addTrigger');
    const login = vi.spyOn(pushNotifications, 'login');
    answerCustomer(ion);
    await loggedInStore().dispatch(getCustomer());
    expect(login).toHaveBeenCalledWith('42');
    expect(trigger).not.toHaveBeenCalled();
    api.resetHandlers();
    answerCustomer({ ...ion, id: '' });
    await loggedInStore().dispatch(getCustomer());
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a logout removes the client tags and keeps the app version, the alias and the external id', async () => {
    answerCustomer(anna);
    const store = loggedInStore();
    await store.dispatch(getCustomer());
    await tagsBecome({ client: 'stage_+37360000001', app_version: '5.4.6' });
    pushNotifications.addTags({ client_name: 'Anna' });
    await store.dispatch(logOut());
    expect({ ...user.tags }).toEqual({ app_version: '5.4.6' });
    expect(user.externalId).toBe('41');
    expect(user.aliases.customer_id).toBe('41');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().customer.phoneNumber).toBe('');
  });

  it('a logout the service cannot hear still logs out and removes the tags', async () => {
    api.use(http.post(`${API}/api/v3/logout`, () => HttpResponse.error()));
    pushNotifications.addTags({ client: 'stage_+37360000001', app_version: '5.4.6' });
    const store = loggedInStore();
    await store.dispatch(logOut());
    expect({ ...user.tags }).toEqual({ app_version: '5.4.6' });
    expect(store.getState().auth.accessToken).toBe('');
  });
});
