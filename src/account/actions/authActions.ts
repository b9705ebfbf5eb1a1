// Every account action creator, for callers that want them from one place.
export { deleteAccount } from './accountRemovalActions';
export { deviceInfo, unsubscribeNotifications } from './deviceActions';
export { fetchProfile, profileFields, showRegistrationNotification, updateProfile } from './profileActions';
export type { ProfileFieldsParams, ProfileValues } from './profileActions';
export { createProfile } from './registrationActions';
export { authLoaded, authLoading, logout } from './sessionActions';
export {
  appleSignUp,
  DEVICE_REGISTRATION_DELAY_MS,
  getUserData,
  login,
  loginWithOneTimePassword,
  resetPassword,
} from './signInActions';
export type { Credentials } from './signInActions';
export type { AuthToken, DeviceRegistration, RegistrationAnswer, SignInAnswer } from './signInTypes';
