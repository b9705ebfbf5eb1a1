/*
 * Keeps the stored-state text in AsyncStorage under one key; a write replaces the whole document,
 * and reading before any write gives null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE_KEY } from '@/core/constants';
import type { DocumentStorage } from '@/core/platform/documentStorage.types';

export const documentStorage: DocumentStorage = {
  readDocument: () => AsyncStorage.getItem(STORE_KEY),
  writeDocument: (text) => AsyncStorage.setItem(STORE_KEY, text),
};
