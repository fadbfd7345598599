import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import { authInitialState } from '@/account/auth/authSlice';

/** A fresh store whose customer is logged in with the tokens "a-1" and "r-1". */
export function loggedInStore() {
  const store = createAppStore();
  const auth = {
    ...authInitialState,
    accessToken: 'a-1',
    refreshToken: 'r-1',
    tokenType: 'Bearer',
    isLoggedIn: true,
  };
  store.dispatch(persistActions.load({ auth }));
  return store;
}
