import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import { SET_LANGUAGE } from '@/core/actionTypes';
import { STORE_KEY } from '@/core/constants';
import { store } from '@/core/store/store';
import { restartApp } from '../appRestart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

describe('restartApp', () => {
  it('reloads only once the last StoredState write has landed', async () => {
    // A slow device storage: each write lands 30 ms after it was started.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await AsyncStorage.multiSet([[key, value]]);
    });
    let storedAtReload: string | null = null;
    jest.mocked(Updates.reloadAsync).mockImplementation(async () => {
      storedAtReload = await AsyncStorage.getItem(STORE_KEY);
    });

    store.dispatch({ type: SET_LANGUAGE, payload: { langCode: 'fr', name: 'Français' } });
    await restartApp();

    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storedAtReload ?? '{}').settings.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
  });
});
