import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

import { statusBarStyleFor } from './statusBarStyle';

/** Header look of every stack, the root stack included. */
export const sharedHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: themeTokens.$navBarBackgroundColor },
  headerTitleStyle: { color: themeTokens.$navBarTextColor, fontSize: themeTokens.$navBarTitleFontSize },
  headerTintColor: themeTokens.$navBarButtonColor,
  headerBackButtonDisplayMode: 'minimal',
  statusBarBackgroundColor: themeTokens.$statusBarColor,
  statusBarStyle: statusBarStyleFor(themeTokens.$navBarBackgroundColor),
};

/** A header title looked up when the header is drawn, after the start-up has chosen the language. */
export function title(text: string): NativeStackNavigationOptions {
  return { title: translator.t(text) };
}

export function upperTitle(text: string): NativeStackNavigationOptions {
  return { title: translator.t(text).toUpperCase() };
}

/** The translation of the empty text: an empty title that the screen may replace. */
export function emptyTitle(): NativeStackNavigationOptions {
  return { title: translator.t('') };
}

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
