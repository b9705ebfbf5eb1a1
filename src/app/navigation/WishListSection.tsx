/*
 * Builds the Wish List tab's own stack: the list, then a product and its reviews. Opening a
 * product here keeps the user in this tab, so back returns to the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { WishListScreen } from '@/cart/screens/WishListScreen';

import { AllProductReviews, ProductDetail } from './deferredScreens';
import { hiddenHeader, sharedHeaderOptions, upperTitle } from './headerOptions';
import type { WishListStackParamList } from '@/core/navigation/routes';

/**
 * Made outside the component so that re-rendering keeps the same navigator type and, with it, the
 * stack's history.
 */
const Stack = createNativeStackNavigator<WishListStackParamList>();

export function WishListSection(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen name="WishListScreen" component={WishListScreen} options={upperTitle('Wish List')} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} options={hiddenHeader} />
      <Stack.Screen name="AllProductReviews" component={AllProductReviews} options={upperTitle('All reviews')} />
    </Stack.Navigator>
  );
}
