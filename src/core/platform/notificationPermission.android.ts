import { PermissionsAndroid } from 'react-native';
import type { PermissionRationale } from './notificationPermission.types';

// Android 13 and later ask at run time; older versions answer at once.
export async function requestNotificationPermission(rationale: PermissionRationale): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}
