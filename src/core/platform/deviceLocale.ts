import { getLocales } from 'expo-localization';

// The device's first locale as an identifier such as "fr_FR".
export function getDeviceLocale(): string {
  const [first] = getLocales();
  return (first?.languageTag ?? '').replace(/-/g, '_');
}
