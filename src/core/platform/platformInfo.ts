/*
 * Reports platform, application id and system version as text; an absent id becomes an empty text.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';

export function getPlatformName(): string {
  return Platform.OS;
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

export function getOsVersion(): string {
  // Android gives its API level as a number, iOS a text; both leave here as text.
  return String(Platform.Version);
}
