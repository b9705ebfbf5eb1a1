import { flushStoredState } from '@/core/store/storedState';

export async function restartApp(): Promise<void> {
  // The next run starts from the StoredState, so the last write must land first.
  await flushStoredState();
  window.location.reload();
}
