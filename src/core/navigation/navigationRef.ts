import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** For code that runs outside a screen and has no navigator handle of its own. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
