/*
 * Checks how a vendor block gets its title, when it can be folded and what it shows in each state,
 * and then how the list treats blocks as carts come and go. Blocks are found by test ids built
 * from the vendor id, which is 4 unless a test sets another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/catalog/components/__testing__/renderWithStore';
import { VendorsCartsItem } from '@/cart/screens/CartScreen/VendorsCartsItem';
import { VendorsCartsList } from '@/cart/screens/CartScreen/VendorsCartsList';
import type { CartContent } from '@/cart/types';

/** Compares texts as drawn: a no-break space stays one. */
const KEEP_SPACES = { normalizer: (text: string) => text };

const navigation = { navigate: jest.fn() };
/**
 * An icon is drawn as one character of the icon font, so the arrow can be checked as text through
 * its code point.
 */
const glyph = (name: 'arrow-drop-up' | 'arrow-drop-down') => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/**
 * The given fields are spread last and win over the defaults. The defaults hold neither a cart
 * name nor groups, so a test must add one of them to get a header.
 */
function vendorCart(fields: Partial<CartContent>): CartContent {
  return {
    amount: 1,
    vendor_id: 4,
    products: { '9': { product_id: 41, product: 'Power Bank 10000 mAh', amount: 1 } },
    total_formatted: { price: '$&nbsp;45.00' },
    ...fields,
  };
}

describe('VendorsCartsItem', () => {
  // The first row has both names, to show that the cart name wins; the second has an empty cart
  // name, to show that it counts as none.
  it.each<[string, Partial<CartContent>, string]>([
    ['its cart name', { cart_name: 'Volt Electronics', product_groups: [{ product_group_index: 0, name: 'Group name' }] }, 'Volt Electronics'],
    ['its first group without a cart name', { cart_name: '', product_groups: [{ product_group_index: 0, name: 'Group name' }] }, 'Group name'],
  ])('is titled with %s', async (_name, fields, title) => {
    await renderWithStore(<VendorsCartsItem item={vendorCart(fields)} navigation={navigation} />);
    // Anchored at the start only, because the arrow's character follows the title in the header.
    expect(screen.getByTestId('vendor-cart-4-header')).toHaveTextContent(new RegExp(`^${title}`));
  });

  it('has no header without a title, and stays open', async () => {
    await renderWithStore(<VendorsCartsItem item={vendorCart({ product_groups: [] })} navigation={navigation} />);
    expect(screen.queryByTestId('vendor-cart-4-header')).toBeNull();
    expect(screen.getByText('Power Bank 10000 mAh')).toBeOnTheScreen();
  });

  it('shows the arrow of its state and, folded, its total in place of its list', async () => {
    await renderWithStore(<VendorsCartsItem item={vendorCart({ cart_name: 'Volt Electronics' })} navigation={navigation} />);
    expect(screen.getByTestId('vendor-cart-4-arrow')).toHaveTextContent(glyph('arrow-drop-up'));
    await fireEvent.press(screen.getByTestId('vendor-cart-4-header'));
    expect(screen.getByTestId('vendor-cart-4-arrow')).toHaveTextContent(glyph('arrow-drop-down'));
    // The price comes with an HTML entity and must be drawn with a real no-break space. The
    // default normalizer would turn that into a plain space, hence KEEP_SPACES.
    expect(screen.getByTestId('vendor-cart-4-total')).toHaveTextContent('$\u00a045.00', KEEP_SPACES);
    expect(screen.queryByTestId('cart-product-list')).toBeNull();
  });
});

describe('VendorsCartsList', () => {
  it('shows the empty cart without vendor carts', async () => {
    await renderWithStore(<VendorsCartsList carts={[]} navigation={navigation} />);
    expect(screen.getByTestId('empty-cart')).toBeOnTheScreen();
  });

  // Folding is state inside the block. Were blocks keyed by position, the second cart would move
  // into the first one's open block and its total would not be shown.
  it('keeps a folded block folded when a cart before it goes', async () => {
    const first = vendorCart({ vendor_id: 1, cart_name: 'First' });
    const second = vendorCart({ vendor_id: 2, cart_name: 'Second' });
    const view = await renderWithStore(<VendorsCartsList carts={[first, second]} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('vendor-cart-2-header'));
    await view.rerender(<VendorsCartsList carts={[second]} navigation={navigation} />);
    expect(screen.getByTestId('vendor-cart-2-total')).toBeOnTheScreen();
  });
});
