import { SET_CURRENCY, SET_LANGUAGE } from '@/core/actionTypes';
import type { Currency, Language } from '@/core/areas/settings';
import type { AppAction } from '@/core/store/action';
import type { DeferredOperation } from '@/core/store/store';

export function setLanguage(language: Language): DeferredOperation<AppAction> {
  return (dispatch) => dispatch({ type: SET_LANGUAGE, payload: language });
}

export function setCurrency(currency: Currency): DeferredOperation<AppAction> {
  return (dispatch) => dispatch({ type: SET_CURRENCY, payload: currency });
}
