import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_NAMES, type TabName, type TabParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

import { CartSection, ProfileSection, SearchSection, WishListSection } from './deferredScreens';
import { HomeSection } from './HomeSection';
import { tabAccessibilityLabel } from './tabAccessibilityLabel';
import { TabLabel } from './TabLabel';
import { selectCartBadge, selectWishListBadge } from './tabBadges';

const Tab = createBottomTabNavigator<TabParamList>();

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

// Room under the icon for a label of two lines (the library's own bar holds one).
const TAB_BAR_HEIGHT = 58;

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: themeTokens.$bottomTabsSelectedTextColor,
  tabBarInactiveTintColor: themeTokens.$bottomTabsTextColor,
  tabBarBadgeStyle: { backgroundColor: themeTokens.$bottomTabsPrimaryBadgeColor, color: uiColors.white },
  tabBarHideOnKeyboard: true,
};

// The route keeps its English name in every language; only the label under the icon is translated.
function tabOptions(name: TabName, icon: IoniconName, badge?: number): BottomTabNavigationOptions {
  const label = translator.t(name);
  return {
    // Drawn by the app, so that a long translation wraps; the bar then no longer names the tab itself.
    tabBarLabel: ({ color, position }) => (
      <TabLabel color={color} position={position}>
        {label}
      </TabLabel>
    ),
    tabBarAccessibilityLabel: tabAccessibilityLabel(label, TAB_NAMES.indexOf(name) + 1, TAB_NAMES.length),
    tabBarBadge: badge,
    tabBarIcon: ({ focused }) => (
      <Ionicons
        name={icon}
        size={25}
        color={focused ? themeTokens.$bottomTabsSelectedIconColor : themeTokens.$bottomTabsIconColor}
      />
    ),
  };
}

export function MyTabs(): React.JSX.Element {
  const cartBadge = useAppSelector(selectCartBadge);
  const wishListBadge = useAppSelector(selectWishListBadge);
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...tabBarOptions,
      // A height of one's own replaces the library's, which counted the inset under the bar.
      tabBarStyle: { backgroundColor: themeTokens.$bottomTabsBackgroundColor, height: TAB_BAR_HEIGHT + bottom },
    }),
    [bottom],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={HomeSection} options={tabOptions('Home', 'home-outline')} />
      <Tab.Screen name="Search" component={SearchSection} options={tabOptions('Search', 'search-outline')} />
      <Tab.Screen name="Cart" component={CartSection} options={tabOptions('Cart', 'cart-outline', cartBadge)} />
      <Tab.Screen
        name="Wish List"
        component={WishListSection}
        options={tabOptions('Wish List', 'heart-outline', wishListBadge)}
      />
      <Tab.Screen name="Profile" component={ProfileSection} options={tabOptions('Profile', 'person-outline')} />
    </Tab.Navigator>
  );
}
