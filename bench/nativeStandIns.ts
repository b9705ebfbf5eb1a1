import Module from 'node:module';

// tsx runs outside Metro and Jest, where react-native and the native storage modules cannot load.
// Importing this file first makes `require` hand out small in-memory stand-ins for them, so the
// app's own modules (the store and its persistence among them) load unchanged.

const documents = new Map<string, string>();
const secrets = new Map<string, string>();

const standIns: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'ios', Version: '18.0', select: (choices: Record<string, unknown>) => choices.ios ?? choices.default },
    Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
    I18nManager: { isRTL: false, allowRTL: () => undefined, forceRTL: () => undefined },
  },
  '@react-native-async-storage/async-storage': {
    getItem: async (key: string) => documents.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      documents.set(key, value);
    },
    removeItem: async (key: string) => {
      documents.delete(key);
    },
  },
  'expo-secure-store': {
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      secrets.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      secrets.delete(key);
    },
  },
};

type ModuleLoader = { _load(request: string, parent: unknown, isMain: boolean): unknown };
const loader = Module as unknown as ModuleLoader;
const load = loader._load;
loader._load = function loadWithStandIns(request: string, parent: unknown, isMain: boolean): unknown {
  return Object.prototype.hasOwnProperty.call(standIns, request) ? standIns[request] : load.call(this, request, parent, isMain);
};

/** The stand-in device storage, for benches that want to look at what was written. */
export const standInStorage = { documents, secrets };
