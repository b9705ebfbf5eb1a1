/*
 * Sends an account removal request and mirrors its course in the store, with a toast for either
 * outcome. Success means only that the request was accepted: nothing here signs the user out or
 * clears the session.
 */
import { failurePayload, serverMessage } from '@/core/failures';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { deleteAccountFailed, deleteAccountRequest, deleteAccountSuccess } from '@/account/areas/actions';

/** Asks the shop to remove the account; the back end wants the sign-in token in the body. Never rejects. */
export function deleteAccount(token: string, comment: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(deleteAccountRequest());
    try {
      // Awaited inside the try, so a rejected request becomes a failure action and a warning
      // toast, not a rejection the caller must handle.
      await restClient.post('/zova_account_removal_requests', { token, comment });
      dispatch(deleteAccountSuccess());
      dispatch(
        show({
          type: 'success',
          title: translator.t('Delete account'),
          text: translator.t('Your request has been sent successfully.'),
        }),
      );
    } catch (error) {
      dispatch(deleteAccountFailed(failurePayload(error)));
      dispatch(show({ type: 'warning', title: translator.t('Account delete fail'), text: serverMessage(error) }));
    }
  };
}
