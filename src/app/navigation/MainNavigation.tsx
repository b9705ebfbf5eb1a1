import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { debugLog } from '@/core/log';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { themeTokens } from '@/core/theme';

import {
  Discussion,
  Gallery,
  Login,
  Page,
  PlaceholderScreen,
  Registration,
  ResetPassword,
  ScrollPicker,
  SocialLogin,
  VendorDetail,
  WriteReport,
  WriteReview,
  WriteReviewNew,
} from './deferredScreens';
import { emptyTitle, hiddenHeader, sharedHeaderOptions, title, upperTitle } from './headerOptions';
import { MyTabs } from './MyTabs';
import { SheetHost } from './SheetHost';

// The tab glyphs are wanted on the first screen; start loading their font with the route table.
Ionicons.loadFont().catch((error: unknown) => debugLog('Icon font not loaded:', error));

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeTokens.$screenBackgroundColor },
};

function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen name="HomeBase" component={MyTabs} options={hiddenHeader} />
      <Stack.Screen name="Login" component={Login} options={upperTitle('Login')} />
      <Stack.Screen name="SocialLogin" component={SocialLogin} options={emptyTitle()} />
      <Stack.Screen name="VendorDetail" component={VendorDetail} options={upperTitle('Vendor Detail')} />
      <Stack.Screen name="WriteReview" component={WriteReview} options={upperTitle('Write a Review')} />
      <Stack.Screen name="WriteReport" component={WriteReport} options={upperTitle('Write a Report')} />
      <Stack.Screen name="WriteReviewNew" component={WriteReviewNew} options={upperTitle('Write a Review')} />
      <Stack.Screen name="Discussion" component={Discussion} options={upperTitle('Comments & Reviews')} />
      <Stack.Screen name="Registration" component={Registration} options={title('Registration')} />
      <Stack.Screen name="ScrollPicker" component={ScrollPicker} options={emptyTitle()} />
      <Stack.Screen name="Gallery" component={Gallery} options={emptyTitle()} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} options={title('Reset password')} />
      {/* A page opened from a server link carries the link's title; pages opened from HTML links carry none. */}
      <Stack.Screen
        name="Page"
        component={Page}
        options={({ route }) => (route.params?.title ? { title: route.params.title } : emptyTitle())}
      />
      <Stack.Screen name="MultipleCheckboxPicker" component={PlaceholderScreen} options={emptyTitle()} />
      <Stack.Screen name="DatePickerScreen" component={PlaceholderScreen} options={emptyTitle()} />
    </Stack.Navigator>
  );
}

/** The whole screen tree of a normal run: the root stack with the tab shell and the full-screen routes. */
export function MainNavigation(): React.JSX.Element {
  return (
    // Action sheets and bottom sheets of any screen draw over the whole tree.
    <ActionSheetProvider>
      <SheetHost>
        {/* The web build's I18nManager never reports right-to-left: headers take the page's own direction. */}
        <NavigationContainer ref={navigationRef} theme={navigationTheme} direction={isLayoutRTL() ? 'rtl' : 'ltr'}>
          <RootStack />
        </NavigationContainer>
      </SheetHost>
    </ActionSheetProvider>
  );
}
