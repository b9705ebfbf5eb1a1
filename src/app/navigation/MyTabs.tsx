import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

import type { TabName, TabParamList } from '@/core/navigation/routes';

import { CartSection, ProfileSection, SearchSection, WishListSection } from './deferredScreens';
import { HomeSection } from './HomeSection';
import { selectCartBadge, selectWishListBadge } from './tabBadges';

const Tab = createBottomTabNavigator<TabParamList>();

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { backgroundColor: themeTokens.$bottomTabsBackgroundColor },
  tabBarActiveTintColor: themeTokens.$bottomTabsSelectedTextColor,
  tabBarInactiveTintColor: themeTokens.$bottomTabsTextColor,
  tabBarBadgeStyle: { backgroundColor: themeTokens.$bottomTabsPrimaryBadgeColor, color: uiColors.white },
  tabBarHideOnKeyboard: true,
};

// The route keeps its English name in every language; only the label under the icon is translated.
function tabOptions(name: TabName, icon: IoniconName, badge?: number): BottomTabNavigationOptions {
  return {
    tabBarLabel: translator.t(name),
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

  return (
    <Tab.Navigator screenOptions={tabBarOptions}>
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
