import type { AppThunk } from '@/core/store/types';
import { languageActions } from './languageSlice';
import { languageFollowers } from './languageFollowers';
import { strings, whenLanguageLoaded } from './strings';

/**
 * Switches the language everywhere: the strings first, so every render caused by the
 * action already reads the new texts; then the registered followers. A language whose table
 * is not loaded yet switches once it is (rejecting, and switching nothing, when it cannot be
 * loaded; doing nothing when another language was chosen meanwhile). Settles once all of the
 * followers have ended, rejecting with the first failure.
 */
export const changeLanguage =
  (code?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!code) return;
    let followed: Promise<PromiseSettledResult<void>[]> | undefined;
    await whenLanguageLoaded(code, () => {
      strings.setLanguage(code);
      dispatch(languageActions.changeLanguage(code));
      followed = Promise.allSettled(
        languageFollowers().map((follower) => dispatch(follower(code))),
      );
    });
    const failure = (await followed)?.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  };
