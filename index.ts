import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { applySavedLayoutDirection } from './src/core/platform/layoutDirection';
import { keepSplashScreen } from './src/core/platform/splashScreen';

// Both before the first draw: the splash stays up through the start-up, and the web build takes the direction kept from the last run.
keepSplashScreen();
applySavedLayoutDirection();

AppRegistry.registerComponent('vantrynative', () => App);
// Expo's runtime (and the web build) start the component registered as "main".
registerRootComponent(App);
