import type { AppThunk } from '../../core/store/types';
import { getLoggedIn } from '../../account/auth/authSelectors';
import { updateCustomerLanguage } from '../../account/customer/customerThunks';
import { reloadMarkets } from '../../home/markets/marketsThunks';
import { languageActions } from './languageSlice';
import { strings } from './strings';

/**
 * Switches the language everywhere: the strings first, so every render caused by the
 * action already reads the new texts; then the markets (named by the service in the
 * language) and, for a customer, the profile's language. Settles with the requests.
 */
export const changeLanguage =
  (code?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!code) return;
    strings.setLanguage(code);
    dispatch(languageActions.changeLanguage(code));
    const requests: Promise<void>[] = [dispatch(reloadMarkets())];
    if (getLoggedIn(getState())) requests.push(dispatch(updateCustomerLanguage(code)));
    await Promise.all(requests);
  };
