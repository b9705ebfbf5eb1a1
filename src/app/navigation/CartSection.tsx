/*
 * Declares the stack of screens reachable from the cart. It opens on `CartScreen`, which comes
 * first and no initial route is named. A screen's own options are laid over the shared header
 * options, so a screen without any gets just those. Several checkout and payment routes share
 * `PlaceholderScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CartScreen } from '@/cart/screens/CartScreen';
import { CartClearButton } from '@/cart/screens/CartScreen/CartClearButton';

import { AllProductReviews, Categories, ProductDetail, Vendor } from './deferredScreens';
import { hiddenHeader, sharedHeaderOptions, title, upperTitle } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { CartStackParamList } from '@/core/navigation/routes';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * each time and lose its open screens.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * Kept outside the component so that the header gets the same function on each render.
 */
function cartHeaderRight(): React.JSX.Element {
  return <CartClearButton />;
}

export function CartSection(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen name="CartScreen" component={CartScreen} options={{ ...upperTitle('Cart'), headerRight: cartHeaderRight }} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} options={hiddenHeader} />
      <Stack.Screen name="AllProductReviews" component={AllProductReviews} options={upperTitle('All reviews')} />
      {/* No title of its own: the header shows the route name. */}
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="Vendor" component={Vendor} />
      <Stack.Screen name="CheckoutComplete" component={PlaceholderScreen} options={upperTitle('Checkout complete')} />
      <Stack.Screen name="CheckoutPayment" component={PlaceholderScreen} options={title('Payment method')} />
      <Stack.Screen name="CheckoutProfile" component={PlaceholderScreen} options={title('Profile')} />
      <Stack.Screen name="CheckoutShipping" component={PlaceholderScreen} options={title('Shipping')} />
      <Stack.Screen name="StripePaymentProvider" component={PlaceholderScreen} />
      <Stack.Screen name="SettlementsCompleteWebView" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
