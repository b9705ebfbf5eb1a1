import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { flushStoredState } from '@/core/store/storedState';

export async function restartApp(): Promise<void> {
  // The next run starts from the StoredState, so the last write must land first.
  await flushStoredState();
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // expo-updates cannot reload a development build served by the dev server.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    throw error;
  }
}
