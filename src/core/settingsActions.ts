/*
 * Wraps the two settings actions in thunks; each dispatches its plain action synchronously, so the
 * store has changed when dispatch returns.
 */
import { setCurrencyAction, setLanguageAction } from '@/core/areas/actions';
import type { Currency, Language } from '@/core/areas/settings';
import type { AppThunk } from '@/core/store/store';

export function setLanguage(language: Language): AppThunk {
  return (dispatch) => {
    dispatch(setLanguageAction(language));
  };
}

export function setCurrency(currency: Currency): AppThunk {
  return (dispatch) => {
    dispatch(setCurrencyAction(currency));
  };
}
