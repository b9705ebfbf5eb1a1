/*
 * Builds the Search tab's stack, from the search screen through product, review, category and
 * vendor screens to the checkout steps. The first screen listed is where the tab starts. Search
 * and product detail hide the navigator's header, while the others show one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SearchScreen } from '@/catalog/screens/SearchScreen';

import { AllProductReviews, Categories, ProductDetail, Vendor } from './deferredScreens';
import { hiddenHeader, sharedHeaderOptions, title, upperTitle } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SearchStackParamList } from '@/core/navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its history. The param list makes the
 * compiler check the route names below.
 */
const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchSection(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={hiddenHeader} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} options={hiddenHeader} />
      <Stack.Screen name="AllProductReviews" component={AllProductReviews} options={upperTitle('All reviews')} />
      {/* No title of its own: the header shows the route name. */}
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="Vendor" component={Vendor} />
      <Stack.Screen name="CheckoutPayment" component={PlaceholderScreen} options={title('Payment method')} />
      <Stack.Screen name="CheckoutProfile" component={PlaceholderScreen} options={title('Profile')} />
      <Stack.Screen name="CheckoutShipping" component={PlaceholderScreen} options={title('Shipping')} />
    </Stack.Navigator>
  );
}
