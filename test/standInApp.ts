import { afterAll, beforeAll, vi } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';

/**
 * Starts the stand-in for the calling file, then loads the app's modules with `load`, afresh,
 * so that their API host points at it. Both are on the returned record once the file starts.
 */
export function appOnStandIn<T>(load: () => Promise<T>): { standIn: StandIn; app: T } {
  const held = {} as { standIn: StandIn; app: T };
  beforeAll(async () => {
    held.standIn = await startStandIn();
    vi.stubEnv('VITE_API_HOST', held.standIn.url);
    vi.resetModules();
    held.app = await load();
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await held.standIn?.close();
  });
  return held;
}

/**
 * A store of the app logged in as a sample number through the stand-in's SMS login; call it
 * once `appOnStandIn` has loaded the app, so that it takes the same modules.
 */
export async function loggedInOnStandIn(phone: string) {
  const [{ createAppStore }, { persistActions }, auth] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('@/core/store/persistSlice'),
    import('@/core/api/auth/authEndpoints'),
  ]);
  const store = createAppStore();
  await store.dispatch(auth.passwordlessWithSMS(phone));
  const tokens = await store.dispatch(auth.loginWithSMS(phone, '123456'));
  store.dispatch(
    persistActions.load({ auth: { ...store.getState().auth, ...tokens, isLoggedIn: true } }),
  );
  return store;
}
