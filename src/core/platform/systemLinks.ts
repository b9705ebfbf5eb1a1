import { Linking } from 'react-native';

/** Hands an address to the operating system, which opens the app that takes it (dialler, mail). */
export async function openInSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
