/*
 * Checks what a product card shows for given item data, sign-in state and shop setting. Each case
 * draws the card through one helper, which puts the sign-in state and the anonymous shopping
 * setting into a fresh store, and then looks for texts or test ids. The first group covers the
 * price line and discount badge, the second the picture, name, stars and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductListView } from '@/catalog/components/ProductListView';
import type { ProductListItem } from '@/catalog/types';
import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';

const HIDE = 'hide_price_and_add_to_cart';

/**
 * By default the reader is signed out and the shop lets anonymous readers shop, so prices are
 * visible unless a case asks otherwise. The press mock is returned along with the view.
 */
function drawCard(item: ProductListItem, { logged = false, allowAnonymousShopping = 'allow_shopping' } = {}) {
  const onPress = jest.fn();
  const store = storeWithState({ auth: { logged }, settings: { checkout: { allowAnonymousShopping } } });
  return renderWithStore(<ProductListView item={item} onPress={onPress} />, store).then((view) => ({ ...view, onPress }));
}

/**
 * Styles may be nested arrays with false or undefined entries; flattening fully and reading with
 * "?." handles both.
 */
const struck = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return style.some((part) => part?.textDecorationLine === 'line-through');
};

describe('ProductListView price line and badge', () => {
  // The zero price decides the line: the request to get in touch replaces "$0.00", while the list
  // price and the badge still come from the list fields.
  it('shows the struck list price and asks to get in touch for a free product with a list discount', async () => {
    await drawCard({
      product_id: 1,
      product: 'Sample',
      price: 0,
      list_price: '50',
      list_discount_prc: 100,
      list_price_formatted: { price: '$50.00' },
      price_formatted: { price: '$0.00' },
    });

    expect(screen.getByText('Discount 100%')).toBeOnTheScreen();
    expect(struck('$50.00')).toBe(true);
    expect(screen.getByText('Contact us for a price')).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  // The price is a text here and still counts as non-zero. The base price is passed on purpose, to
  // show that the card leaves it out.
  it('shows the badge and the price, never an old price, beside a non-zero price', async () => {
    await drawCard({
      product_id: 2,
      price: '16',
      discount_prc: 20,
      price_formatted: { price: '$16.00' },
      base_price_formatted: { price: '$20.00' },
    });

    expect(screen.getByText('Discount 20%')).toBeOnTheScreen();
    expect(screen.getByText('$16.00')).toBeOnTheScreen();
    expect(screen.queryByText('$20.00')).toBeNull();
  });

  // The first case gives both prices, so it fails if the order of preference is swapped; the
  // second shows the fallback.
  it.each([
    ['the taxed price before the plain one', { taxed_price_formatted: { price: '$12.10' }, price_formatted: { price: '$10.00' } }, '$12.10'],
    ['the plain price without a taxed one', { price_formatted: { price: '$10.00' } }, '$10.00'],
    ['the first blank as a no-break space', { price_formatted: { price: '1 234,00 €' } }, '1\u00a0234,00 €'],
    ['the first "&nbsp;" as a no-break space', { price_formatted: { price: '1&nbsp;234,00&nbsp;€' } }, '1\u00a0234,00&nbsp;€'],
  ])('shows %s', async (_case, prices, shown) => {
    await drawCard({ product_id: 3, price: 10, ...prices });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The pattern covers a formatted amount and both replacement texts, so neither message may stand
  // in for a price that is merely absent.
  it('shows no price text for an item without formatted prices', async () => {
    await drawCard({ product_id: 4, product: 'No prices', price: 10 });
    expect(screen.getByText('No prices')).toBeOnTheScreen();
    expect(screen.queryByText(/\$|Contact us|Sign in/)).toBeNull();
  });

  // Both values are non-empty texts and so truthy; the badge must depend on their numeric value.
  it.each([
    ['a text zero', '0'],
    ['a decimal zero', '0.00'],
  ])('shows no badge for a discount of %s', async (_case, discount) => {
    await drawCard({ product_id: 5, price: 10, discount_prc: discount, price_formatted: { price: '$10.00' } });
    expect(screen.queryByText(/Discount/)).toBeNull();
  });

  // The sign-in request needs both conditions: a signed-out reader and the hiding setting.
  // Changing either one brings the price back.
  describe.each([
    [false, HIDE, 'Sign in to view price'],
    [true, HIDE, '$10.00'],
    [false, 'allow_shopping', '$10.00'],
  ])('signed in %s, anonymous shopping %s', (logged, allowAnonymousShopping, shown) => {
    it(`shows ${shown} for a priced product and still asks to get in touch for a free one`, async () => {
      const { rerender } = await drawCard({ product_id: 6, price: 10, price_formatted: { price: '$10.00' } }, { logged, allowAnonymousShopping });
      expect(screen.getByText(shown)).toBeOnTheScreen();

      // The free item is drawn into the same store, so the sign-in state still holds. In the first
      // row this shows that a zero price wins over the sign-in request.
      const free: ProductListItem = { product_id: 7, price: 0, price_formatted: { price: '$0.00' } };
      await rerender(<ProductListView item={free} onPress={jest.fn()} />);
      expect(screen.getByText('Contact us for a price')).toBeOnTheScreen();
    });
  });
});

describe('ProductListView picture, name and press', () => {
  it('draws the item image when the item has one', async () => {
    await drawCard({ product_id: 8, main_pair: { icons: { '500x500': { image_path: 'https://shop.example/p8.png' } } } });
    expect(screen.getByTestId('product-image').props.source).toEqual({ uri: 'https://shop.example/p8.png' });
  });

  // An image record with an empty address keeps the box, so the layout holds its place; the next
  // case has no record and gets no box either.
  it('keeps a blank square for an empty image address', async () => {
    await drawCard({ product_id: 11, main_pair: { icon: { image_path: '' } } });
    expect(screen.getByTestId('product-image-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-image')).toBeNull();
  });

  it('draws no image without an image record, but the name and stars as usual', async () => {
    await drawCard({ product_id: 9, product: 'Plain', average_rating: 4 });
    expect(screen.queryByTestId('product-image-box')).toBeNull();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    // A rating of 4 fills the stars at indexes 0 to 3 and leaves the fifth empty, so four carry
    // this id.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  });

  it('hands the pressed item back to the host', async () => {
    const item: ProductListItem = { product_id: 10, product: 'Pressed' };
    const { onPress } = await drawCard(item);
    await fireEvent.press(screen.getByText('Pressed'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
