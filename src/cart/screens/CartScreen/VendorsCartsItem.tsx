/*
 * Draws one vendor's cart as a block that can be folded by pressing its header. The title decides
 * whether there is a header at all, and the block's own `expanded` state decides between the
 * product list and the total. The list does not scroll by itself, as VendorsCartsList already puts
 * the blocks in a scroll view.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartProductList, type CartListNavigation } from '@/cart/components/CartProductList';
import type { CartContent } from '@/cart/types';
import { themeTokens, uiColors } from '@/core/theme';
import { MyIcon } from '@/core/ui/MyIcon';
import { formatPrice } from '@/core/utils';

export type VendorsCartsItemProps = {
  item: CartContent;
  navigation: CartListNavigation;
};

/** The vendor's cart name, else the name of its first product group; none without either. */
export function vendorCartTitle(cart: CartContent): string | undefined {
  // Tested for truthiness, so an empty cart name falls through to the group's name.
  if (cart.cart_name) {
    return cart.cart_name;
  }
  // An empty group name becomes undefined too, so callers need only compare with undefined to know
  // there is no title.
  return cart.product_groups?.[0]?.name || undefined;
}

function VendorsCartsItemView({ item, navigation }: VendorsCartsItemProps): React.JSX.Element {
  // Lives in the block, so it lasts only while the list gives the block the same key.
  const [expanded, setExpanded] = useState(true);
  const title = vendorCartTitle(item);
  // Vendor 4 gives "vendor-cart-4"; the header, arrow and total add their own endings to it.
  const testID = `vendor-cart-${item.vendor_id ?? ''}`;

  return (
    <View style={styles.block} testID={testID}>
      {title !== undefined && (
        <Pressable
          style={styles.header}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          testID={`${testID}-header`}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <MyIcon name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'} color={uiColors.textStrong} testID={`${testID}-arrow`} />
          </View>
          {!expanded && (
            <Text style={styles.total} testID={`${testID}-total`}>
              {formatPrice(item.total_formatted?.price)}
            </Text>
          )}
        </Pressable>
      )}
      {(expanded || title === undefined) && <CartProductList cart={item} navigation={navigation} scrollable={false} />}
    </View>
  );
}

/**
 * Folding one block, or redrawing the list with the same cart objects and navigation, does not
 * redraw the other blocks.
 */
export const VendorsCartsItem = memo(VendorsCartsItemView);

const styles = StyleSheet.create({
  block: {
    marginBottom: 20,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: uiColors.borderLight,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: uiColors.textStrong,
    flexShrink: 1,
  },
  total: {
    fontSize: 16,
    fontWeight: 'bold',
    color: uiColors.priceHighlight,
  },
});
