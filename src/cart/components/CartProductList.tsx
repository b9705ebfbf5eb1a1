/*
 * Shows one cart from its lines down to the checkout button: rows, coupon section, totals and
 * footer. The user's actions go out as dispatched thunks or actions that take the cart or a line's
 * key, and the changed cart comes back through the `cart` prop. Checkout differs in that its
 * dispatch returns the first step at once, which decides whether to navigate. The same content is
 * used for a full screen that scrolls and for a block inside another scrolling list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { applyCouponCode, removeCouponCode, removeRow, startCheckout } from '@/cart/components/cartListActions';
import { CartProductItem } from '@/cart/components/CartProductItem';
import { CouponCodeSection } from '@/cart/components/CouponCodeSection';
import { appliedCodes } from '@/cart/components/couponChoices';
import { EmptyCart } from '@/cart/components/EmptyCart';
import type { CartContent, CartItem } from '@/cart/types';
import type { CheckoutProfileParams } from '@/core/navigation/routes';
import type { NumberOrText } from '@/core/readers';
import { useAppDispatch } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { CartFooter } from '@/core/ui/CartFooter';
import { formatPrice, recordKeys } from '@/core/utils';

/** What the list needs of its navigator: the way into the first checkout step. */
export type CartListNavigation = {
  navigate: (name: 'CheckoutProfile', params: CheckoutProfileParams) => void;
};

export type CartProductListProps = {
  /**
   * Without a cart the empty-cart view is shown. A cart that has no lines is a different case: it
   * keeps the coupon section but loses totals and footer.
   */
  cart?: CartContent;
  navigation: CartListNavigation;
  /** False inside a list that scrolls by itself, as the vendor blocks are. */
  scrollable?: boolean;
};

/** Present and neither 0 nor empty. */
function isAmountSet(value: NumberOrText | undefined): boolean {
  // Amounts may be text, so '0.00' becomes 0 and counts as not set. Text that is no number becomes
  // NaN, which differs from 0 and therefore counts as set.
  return value !== undefined && value !== '' && Number(value) !== 0;
}

function totalText(cart: CartContent): string | undefined {
  const price = cart.total_formatted?.price;
  // Undefined is passed on as it is, since `String(undefined)` would show the word "undefined" in
  // the footer.
  return price === undefined ? undefined : String(price);
}

type TotalsProps = { cart: CartContent };

function Totals({ cart }: TotalsProps): React.JSX.Element {
  // The sign goes before the formatted price: 'Order discount' with '-' and $5.00 gives "Order
  // discount: -$5.00". If formatting yields nothing, the label stands alone.
  const line = (label: string, price: NumberOrText | undefined, sign = '') =>
    `${translator.t(label)}: ${sign}${formatPrice(price) ?? ''}`;
  return (
    <View style={styles.totals} testID="cart-totals">
      <Text style={styles.total}>{line('Subtotal', cart.subtotal_formatted?.price)}</Text>
      {isAmountSet(cart.discount) && (
        <Text style={[styles.total, styles.discount]}>{line('Including discount', cart.discount_formatted?.price, '-')}</Text>
      )}
      {isAmountSet(cart.subtotal_discount) && (
        <Text style={[styles.total, styles.discount]}>{line('Order discount', cart.subtotal_discount_formatted?.price, '-')}</Text>
      )}
      <Text style={styles.total}>{line('Shipping', cart.shipping_cost_formatted?.price)}</Text>
      <Text style={styles.total}>{line('Taxes', cart.tax_subtotal_formatted?.price)}</Text>
    </View>
  );
}

type CartRowsProps = { products: Record<string, CartItem> };

/** One row per line, known by its cart item id: two lines of one product with other options are two rows. */
const CartRows = memo(function CartRows({ products }: CartRowsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // One handler serves all rows and takes the key as its argument, so it stays the same function
  // between renders and the memoized rows can skip theirs.
  const onRemove = useCallback(
    (cartId: string) => {
      void dispatch(removeRow(cartId));
    },
    [dispatch],
  );
  return (
    <View testID="cart-rows">
      {recordKeys(products).map((cartId) => (
        <CartProductItem key={cartId} cartId={cartId} item={products[cartId]} onRemove={onRemove} />
      ))}
    </View>
  );
});

function CartProductListView({ cart, navigation, scrollable = true }: CartProductListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The memo also keeps the `{}` fallback stable; a fresh object on each render would make
  // `CartRows` render again every time.
  const products = useMemo(() => cart?.products ?? {}, [cart?.products]);
  const codes = useMemo(() => (cart ? appliedCodes(cart) : []), [cart]);
  const hasRows = recordKeys(products).length > 0;

  const onAddPress = useCallback(
    (code: string) => {
      // Hooks have to run before the early return below, so this callback also exists when there
      // is no cart and must check for one.
      if (cart) {
        void dispatch(applyCouponCode(cart, code));
      }
    },
    [dispatch, cart],
  );
  const onRemovePress = useCallback(
    (code: string) => {
      if (cart) {
        dispatch(removeCouponCode(cart, code));
      }
    },
    [dispatch, cart],
  );
  const onCheckout = useCallback(() => {
    if (!cart) {
      return;
    }
    // The result is read directly, without awaiting, so `startCheckout` has to stay synchronous.
    // It also returns the cart to pass on, which is used in place of the prop.
    const { step, cart: checkoutCart, newProducts } = dispatch(startCheckout(cart));
    // The comparison narrows the name to the one route `CartListNavigation` accepts; a first step
    // with another screen name leaves the user on the cart.
    if (step.screenName === 'CheckoutProfile') {
      navigation.navigate(step.screenName, { cart: checkoutCart, currentStep: step, newProducts });
    }
  }, [dispatch, cart, navigation]);

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (!cart) {
    return <EmptyCart />;
  }

  const content = (
    <>
      <CartRows products={products} />
      <View style={styles.coupons}>
        <CouponCodeSection items={codes} onAddPress={onAddPress} onRemovePress={onRemovePress} />
        {hasRows && <Totals cart={cart} />}
      </View>
    </>
  );

  // The footer sits outside the scroll view, so it stays in place while the rows move. With
  // `scrollable` false there is neither a scroll view nor the full-height style, and the block
  // takes the height of its content.
  return (
    <View style={scrollable ? styles.screen : undefined} testID="cart-product-list">
      {scrollable ? (
        <KeyboardAwareScrollView style={styles.scroll} enableResetScrollToCoords={false} keyboardShouldPersistTaps="handled">
          {content}
        </KeyboardAwareScrollView>
      ) : (
        content
      )}
      {hasRows && (
        <CartFooter totalPrice={totalText(cart)} btnText={translator.t('Checkout').toUpperCase()} onBtnPress={onCheckout} />
      )}
    </View>
  );
}

/**
 * Effective only while the parent passes the same `cart` and `navigation` references.
 */
export const CartProductList = memo(CartProductListView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  scroll: {
    flex: 1,
  },
  coupons: {
    padding: 14,
  },
  totals: {
    alignItems: 'flex-end',
  },
  total: {
    color: uiColors.textMuted,
    paddingVertical: 2,
  },
  discount: {
    color: themeTokens.$dangerColor,
  },
});
