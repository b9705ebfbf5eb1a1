/*
 * Declares the stack of screens reachable from the home page, which opens first and shows the
 * shop's name in capitals. The component reads the home layout from the store and derives the
 * category list from it, and that list feeds the title of the `Categories` screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HomeScreen } from '@/catalog/screens/HomeScreen';
import { config } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';

import { selectAllCategories, selectCategoriesBlockLayout } from '@/catalog/selectors';

import { AllProductReviews, Categories, PlaceholderScreen, ProductDetail, Vendor } from './deferredScreens';
import { homeCategoriesTitle } from './homeCategoriesTitle';
import { hiddenHeader, sharedHeaderOptions, title, upperTitle } from './headerOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';

/**
 * Stays at module level so that redraws caused by the store keep the same navigator and its open
 * screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeSection(): React.JSX.Element {
  // Redraws with the home layout, so a category opened by id gets its name once the layout is there.
  const allCategories = selectAllCategories(useAppSelector(selectCategoriesBlockLayout));

  // `Categories` takes its options as a function because its title depends on the params of the
  // opened route. The function also holds on to `allCategories`, so a render with a new list
  // brings a new title to a screen that is already open.
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: config.shopName.toUpperCase() }} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} options={hiddenHeader} />
      <Stack.Screen name="AllProductReviews" component={AllProductReviews} options={upperTitle('All reviews')} />
      <Stack.Screen
        name="Categories"
        component={Categories}
        options={({ route }) => ({ title: homeCategoriesTitle(route.params, allCategories) })}
      />
      <Stack.Screen name="Vendor" component={Vendor} />
      <Stack.Screen name="CheckoutPayment" component={PlaceholderScreen} options={title('Payment method')} />
      <Stack.Screen name="CheckoutProfile" component={PlaceholderScreen} options={title('Profile')} />
      <Stack.Screen name="CheckoutShipping" component={PlaceholderScreen} options={title('Shipping')} />
    </Stack.Navigator>
  );
}
