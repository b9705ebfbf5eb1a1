/*
 * Shows the customer's carts from the store and reloads them each time the screen is mounted.
 * Until that first load ends the body is blank or a spinner; afterwards `isSeparateCart` decides
 * between one block per vendor and the single general cart. The cart data stays in the store, and
 * only the state of the first load is kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SHIPPING_CALCULATION, fetch } from '@/cart/actions/cartActions';
import { CartProductList } from '@/cart/components/CartProductList';
import type { CartContent, CartKey } from '@/cart/types';
import type { CartStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import { themeTokens } from '@/core/theme';
import { Spinner } from '@/core/ui/Spinner';
import { recordKeys } from '@/core/utils';

import { VendorsCartsList } from './CartScreen/VendorsCartsList';

export type CartScreenProps = NativeStackScreenProps<CartStackParamList, 'CartScreen'>;

/** Reloads the carts with the CouponMap of this moment. */
function loadCarts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(fetch(DEFAULT_SHIPPING_CALCULATION, getState().cart.coupons));
  };
}

/** The vendor carts in key order (ascending vendor id); a stored "general" cart is never one of them. */
export function vendorCarts(carts: Record<CartKey, CartContent>): CartContent[] {
  return recordKeys(carts)
    .filter((key) => key !== 'general')
    .map((key) => carts[key]);
}

export function CartScreen({ navigation }: CartScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const carts = useAppSelector((state) => state.cart.carts);
  const isSeparateCart = useAppSelector((state) => state.cart.isSeparateCart);
  const fetching = useAppSelector((state) => state.cart.fetching);
  // Starts true, so stored carts are not drawn before the reload has ended. It never returns to
  // true, so later fetches leave the list standing.
  const [loading, setLoading] = useState(true);
  const vendors = useMemo(() => vendorCarts(carts), [carts]);

  useEffect(() => {
    // Keeps a load that ends after the screen has gone from setting its state.
    let mounted = true;
    void dispatch(loadCarts()).then(() => {
      if (mounted) {
        setLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  let body: React.ReactNode;
  if (loading) {
    // Without stored carts nothing is drawn. With them the spinner follows the store's `fetching`.
    body = recordKeys(carts).length === 0 ? null : <Spinner visible={fetching} />;
  } else if (isSeparateCart === true) {
    // Compared with true, so an unset value leads to the general cart as well.
    body = <VendorsCartsList carts={vendors} navigation={navigation} />;
  } else {
    body = <CartProductList cart={carts.general} navigation={navigation} />;
  }

  return (
    <View style={styles.screen} testID="cart-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
