/*
 * Keeps the chosen language code in the store, Russian at first, with the action that changes it
 * and the selectors that read it.
 */
import { createSelector } from 'reselect';
import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { RootState } from '@/core/store/types';

export type LanguageCode = 'ru' | 'ro' | 'en';

export const DEFAULT_LANGUAGE: LanguageCode = 'ru';

/**
 * A plain string, wider than LanguageCode: a code without a table here, or an empty one from
 * storage, is kept as it came.
 */
export interface LanguageState {
  language: string;
}

export const languageInitialState: LanguageState = { language: DEFAULT_LANGUAGE };

export const languageActions = {
  changeLanguage: createAction('languageChangeLanguage', (newLanguage: string) => ({
    newLanguage,
  })),
};

export function languageReducer(
  state: LanguageState = languageInitialState,
  action: Action,
): LanguageState {
  if (isAction(action, languageActions.changeLanguage)) {
    // Choosing the current language again returns the same object, so selectors and components see
    // no change.
    if (state.language === action.payload.newLanguage) return state;
    return { language: action.payload.newLanguage };
  }
  return state;
}

export const getLanguageState = (state: RootState) => state.language;

/** The stored language code, or "" when none is stored. */
export const getLanguage = createSelector(getLanguageState, (slice) => slice?.language || '');
