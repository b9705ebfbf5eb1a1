import { DELETE_ACCOUNT_FAILED, DELETE_ACCOUNT_REQUEST, DELETE_ACCOUNT_SUCCESS } from '@/core/actionTypes';
import { restClient } from '@/core/restClient';
import type { DeferredOperation } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

import { failurePayload, serverMessage } from './failures';

/** Asks the shop to remove the account; the back end wants the sign-in token in the body. Never rejects. */
export function deleteAccount(token: string, comment: string): DeferredOperation<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: DELETE_ACCOUNT_REQUEST });
    try {
      await restClient.post('/zova_account_removal_requests', { token, comment });
      dispatch({ type: DELETE_ACCOUNT_SUCCESS });
      show({
        type: 'success',
        title: translator.t('Delete account'),
        text: translator.t('Your request has been sent successfully.'),
      })(dispatch);
    } catch (error) {
      dispatch({ type: DELETE_ACCOUNT_FAILED, payload: failurePayload(error) });
      show({ type: 'warning', title: translator.t('Account delete fail'), text: serverMessage(error) })(dispatch);
    }
  };
}
