// Every account action creator, for callers that want them from one place.
export { deleteAccount } from './accountRemovalActions';
export { deviceInfo, registerDeviceAgain, unsubscribeNotifications } from './deviceActions';
export { fetchProfile, profileFields, showRegistrationNotification, updateProfile } from './profileActions';
export type { ProfileFieldsParams, ProfileValues } from './profileActions';
export { createProfile } from './registrationActions';
export { authLoaded, authLoading, logout } from './sessionActions';
export {
  appleSignUp,
  completeSignIn,
  DEVICE_REGISTRATION_DELAY_MS,
  getUserData,
  login,
  loginWithOneTimePassword,
  resetPassword,
} from './signInActions';
export type { Credentials, SignInOptions, TokenStep } from './signInActions';
export { socialTokenAnswer } from './socialSignIn';
export type { AuthToken, DeviceRegistration, SignInAnswer } from './signInTypes';
