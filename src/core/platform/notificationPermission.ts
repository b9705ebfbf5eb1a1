import type { PermissionRationale } from './notificationPermission.types';

// Only Android has a separate permission to post notifications; iOS asks with the push set-up.
export async function requestNotificationPermission(_rationale: PermissionRationale): Promise<void> {}
