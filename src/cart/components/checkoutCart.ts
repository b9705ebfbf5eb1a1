import { readStoredCart } from '@/cart/readers';
import type { BackEndFlag, CartContent, CartItem, CartRow, ProductGroup } from '@/cart/types';
import { filterObject, recordKeys } from '@/core/utils';

export type CheckoutProductGroup = ProductGroup & {
  isShippingRequired: boolean;
  /** Only on a group that has no shipping option and may not go without one. */
  isShippingForbidden?: true;
};

/** The cart handed to the checkout steps: a copy of the cart shown, prepared for ordering. */
export type CheckoutCart = Omit<CartContent, 'products' | 'product_groups'> & {
  /** The items not excluded from the calculation, keyed by cart item id. */
  products: Record<string, CartItem>;
  product_groups: CheckoutProductGroup[];
  isShippingRequired: boolean;
};

/** A flag as the back end sends it: true, "Y", a number other than 0 (also as text). */
export function isFlagSet(value: BackEndFlag | undefined): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value !== 0;
  }
  if (value === undefined) {
    return false;
  }
  const text = value.trim().toUpperCase();
  return text !== '' && text !== 'N' && text !== '0' && text !== 'FALSE';
}

/** The cart's lines in key order. */
export function cartRows(cart: CartContent): CartRow[] {
  const products = cart.products ?? {};
  return recordKeys(products).map((cartId) => ({ ...products[cartId], cartId }));
}

function hasShippingOptions(group: ProductGroup): boolean {
  return recordKeys(group.shippings ?? {}).length > 0;
}

export type ProductGroupFlags = Pick<CheckoutProductGroup, 'isShippingRequired' | 'isShippingForbidden'>;

export function productGroupFlags(group: ProductGroup): ProductGroupFlags {
  if (isFlagSet(group.shipping_no_required)) {
    return { isShippingRequired: false };
  }
  if (!hasShippingOptions(group)) {
    return { isShippingRequired: true, isShippingForbidden: true };
  }
  return { isShippingRequired: !isFlagSet(group.all_edp_free_shipping) };
}

function isExcludedFromCheckout(item: CartItem): boolean {
  return isFlagSet(item.extra?.exclude_from_calculate);
}

/** A copy that shares nothing with the cart it was made from. */
export function copyCart(cart: CartContent): CartContent {
  // The JSON round trip copies every level; the reader types the copy again.
  return readStoredCart(JSON.parse(JSON.stringify(cart))) ?? {};
}

/**
 * A copy of the cart that shares nothing with the stored one, so the checkout steps may fill it in:
 * the excluded items left out, every product group flagged for shipping.
 */
export function buildCheckoutCart(cart: CartContent): CheckoutCart {
  const { products = {}, product_groups: groups = [], ...rest } = copyCart(cart);
  const productGroups = groups.map((group): CheckoutProductGroup => ({ ...group, ...productGroupFlags(group) }));
  return {
    ...rest,
    products: filterObject(products, (item) => !isExcludedFromCheckout(item)),
    product_groups: productGroups,
    isShippingRequired: productGroups.some((group) => group.isShippingRequired),
  };
}
