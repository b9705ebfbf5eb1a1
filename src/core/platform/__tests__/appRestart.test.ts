import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import { setLanguageAction } from '@/core/areas/actions';
import { STORE_KEY } from '@/core/constants';
import { createAppStore } from '@/core/store/store';
import { restartApp } from '../appRestart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

describe('restartApp', () => {
  it('reloads only once the last StoredState write has landed', async () => {
    // A slow device storage: every write waits until the test lets it land.
    let landWrites = (): void => undefined;
    const writesMayLand = new Promise<void>((resolve) => {
      landWrites = resolve;
    });
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      await writesMayLand;
      await AsyncStorage.multiSet([[key, value]]);
    });
    let storedAtReload: string | null = null;
    jest.mocked(Updates.reloadAsync).mockImplementation(async () => {
      storedAtReload = await AsyncStorage.getItem(STORE_KEY);
    });

    createAppStore().dispatch(setLanguageAction({ langCode: 'fr', name: 'Français' }));
    const restarted = restartApp();
    // A turn of the event loop, not a timer: everything that could run ahead of the write has run.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(Updates.reloadAsync).not.toHaveBeenCalled();

    landWrites();
    await restarted;

    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storedAtReload ?? '{}').settings.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
  });
});
