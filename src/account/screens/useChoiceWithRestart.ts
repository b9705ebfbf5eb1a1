import { useRef } from 'react';

import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import { useAppDispatch } from '@/core/store/hooks';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

/**
 * A settings choice that takes effect by restarting the app. One choice at a time: a second press
 * during the restart would race it with another choice. A failed restart gives the screen back.
 */
export function useChoiceWithRestart<Choice>(apply: (choice: Choice) => void): (choice: Choice) => Promise<void> {
  const dispatch = useAppDispatch();
  const restarting = useRef(false);

  return async (choice) => {
    if (restarting.current) {
      return;
    }
    restarting.current = true;
    try {
      apply(choice);
      await restartApp();
    } catch (error) {
      restarting.current = false;
      debugLog('Restart after a settings choice failed', error);
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Error'),
          text: translator.t('Something went wrong. Please try again later.'),
        }),
      );
    }
  };
}
