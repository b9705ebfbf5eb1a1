import { Platform } from 'react-native';

/** Social sign-in providers offered on the running platform, in no particular order. */
export function allowedSocialProviders(): readonly string[] {
  return Platform.OS === 'android' ? ['google'] : ['facebook', 'google'];
}
