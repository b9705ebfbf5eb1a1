// The sign-in, registration and profile screens share their forms: the web build fetches them together.
export { Login } from '@/account/screens/Login';
export { Registration } from '@/account/screens/Registration';
export { ResetPassword } from '@/account/screens/ResetPassword';
export { SocialLogin } from '@/account/screens/SocialLogin';

export { ProfileSection } from './ProfileSection';
