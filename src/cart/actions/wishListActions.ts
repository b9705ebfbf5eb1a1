import { isAxiosError } from 'axios';

import {
  wishListAddFail,
  wishListAddRequest,
  wishListAddSuccess,
  wishListClear,
  wishListFetchFail,
  wishListFetchRequest,
  wishListFetchSuccess,
  wishListRemoveFail,
  wishListRemoveRequest,
  wishListRemoveSuccess,
} from '@/cart/areas/actions';
import type { CartAddRequest, WishListItem } from '@/cart/types';
import { answerBody, failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { isRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

/** The status with which the back end refuses a product that is on the wish list already. */
const DUPLICATE_STATUS = 409;

/** Reloads the wish list; never rejects (a failure keeps the list as it was). */
export function fetch(fetching = true): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(wishListFetchRequest({ fetching }));
    try {
      const answer: unknown = (await restClient.get('/zova_wish_list')).data;
      if (!isRecord(answer)) {
        throw new Error('The wish-list answer holds no record');
      }
      dispatch(wishListFetchSuccess(answer));
    } catch (error) {
      dispatch(wishListFetchFail(failurePayload(error)));
      debugLog('Wish list error', error);
    }
  };
}

function refusedAsDuplicate(error: unknown): boolean {
  return (isAxiosError(error) && error.response?.status === DUPLICATE_STATUS) || answerBody(error)?.status === DUPLICATE_STATUS;
}

function showFailure(): AppThunk {
  return show({ type: 'error', title: translator.t('Error'), text: translator.t('Something went wrong. Please try again later.') });
}

/**
 * Puts a product on the wish list, then reloads the list without its loading mark (not awaited).
 * Never rejects; the toast tells a product already on the list from any other failure.
 */
export function add(request: CartAddRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(wishListAddRequest());
    try {
      await restClient.post('/zova_wish_list', request);
    } catch (error) {
      dispatch(
        refusedAsDuplicate(error)
          ? show({ type: 'error', title: translator.t('Error'), text: translator.t('This product is already in the wish list.') })
          : showFailure(),
      );
      dispatch(wishListAddFail(failurePayload(error)));
      return;
    }
    dispatch(wishListAddSuccess());
    dispatch(show({ type: 'success', title: translator.t('Success'), text: translator.t('The product was added to your Wish list.') }));
    void dispatch(fetch(false));
  };
}

/** Takes one entry off the wish list; never rejects, and a failure leaves the entry listed without a toast. */
export function remove(cartId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(wishListRemoveRequest());
    try {
      await restClient.delete(`/zova_wish_list/${encodeURIComponent(cartId)}`);
      dispatch(wishListRemoveSuccess({ cartId }));
    } catch (error) {
      dispatch(wishListRemoveFail(failurePayload(error)));
      debugLog('Wish list removal error', error);
    }
  };
}

/** The entries as an answer lists them, keyed by their cart ids in the order given. */
function answerOf(items: readonly WishListItem[]): { products: Record<string, WishListItem> } {
  const products: Record<string, WishListItem> = {};
  for (const item of items) {
    products[item.cartId] = item;
  }
  return { products };
}

/**
 * Empties the list at once, then asks the back end to. Resolves with whether the back end cleared
 * it; on a failure a toast says so and the entries come back, unless a newer list has arrived meanwhile.
 */
export function clear(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const before = getState().wishList.items;
    dispatch(wishListClear());
    try {
      await restClient.delete('/zova_wish_list/');
      return true;
    } catch (error) {
      debugLog('Wish list clearing error', error);
      if (getState().wishList.items.length === 0 && before.length > 0) {
        dispatch(wishListFetchSuccess(answerOf(before)));
      }
      dispatch(showFailure());
      return false;
    }
  };
}
