import type { AppThunk } from '../../core/store/types';
import { languageActions } from './languageSlice';

/** Switches the stored language. */
export const changeLanguage =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(languageActions.changeLanguage(code));
  };
