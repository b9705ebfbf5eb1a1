/*
 * Draws the pieces of the product page one at a time and checks the text, colours and buttons on
 * screen and the callbacks a press sets off. Most fixtures are a plain in-stock item whose fields
 * a test overrides by spreading, so a table row states just what differs. `addToCartBarPieces`,
 * `featureValue` and `pressInAppPayment` are called directly, while the components go through
 * `renderWithStore`. Tests that depend on the wish list or on the date format build their state
 * with `storeWithState` and pass it as the second argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import type { LayoutBlock, ProductFeature, ProductOffer } from '@/catalog/types';
import { initialSettingsState } from '@/core/areas/settings';
import { themeTokens, uiColors } from '@/core/theme';

import { AddToCart, addToCartBarPieces, type AddToCartBarPieces, type AddToCartProduct } from '../AddToCart';
import { pressInAppPayment } from '../InAppPayment';
import { Price, type PricedProduct } from '../Price';
import { ProductFeaturesList, featureValue } from '../ProductFeaturesList';
import { ProductScreenBlocks } from '../ProductScreenBlocks';
import { QuantityDiscounts } from '../QuantityDiscounts';
import { Seller } from '../Seller';

/**
 * The neutral product: stock of 5, not downloaded, price equal to base price, a list price with
 * whole part 0 and no discount fields. It must stay free of anything that strikes a price or hides
 * it, because the rows of the `Price` and `AddToCart` tables rely on that.
 */
const priced: PricedProduct = {
  amount: 5,
  is_edp: 'N',
  price: '12.50',
  price_formatted: { price: '$12.50' },
  base_price: '12.50',
  base_price_formatted: { price: '$12.50' },
  list_price: '0',
  list_price_formatted: { price: '$0.00' },
};

describe('Price', () => {
  // Leaving `oldPrice` out is itself an expectation: the row then requires that no struck price is
  // drawn.
  type Expected = { text: string; taxNote?: boolean; oldPrice?: string };
  // Several rows sit on the edges of the helpers in `priceValues`. The stock "many" turns into NaN
  // and counts as none. A price of "0.001" is rounded up to 1 and so is no zero price, while
  // "0.00" stays 0. A list price of "12.99" has the whole part 12, the same as the price "12.50",
  // so nothing is struck; "15" against 12 is.
  it.each<[string, Partial<PricedProduct>, Expected]>([
    ['no stock', { amount: 0 }, { text: 'Out of stock' }],
    ['stock that is no number', { amount: 'many' }, { text: 'Out of stock' }],
    ['no stock field, with discounts', { amount: undefined, discount_prc: 10, list_discount_prc: 10 }, { text: 'Out of stock' }],
    ['no stock but downloaded', { amount: 0, is_edp: 'Y' }, { text: '$12.50' }],
    ['a zero price with both discounts', { price: '0.00', discount_prc: 10, list_discount_prc: 5 }, { text: 'Contact us for a price' }],
    ['a tiny price is no zero price', { price: '0.001', price_formatted: { price: '$0.001' } }, { text: '$0.001' }],
    ['the taxed price before the plain one', { taxed_price_formatted: { price: '$13.75' } }, { text: '$13.75' }],
    ['the first blank of the price kept together', { price_formatted: { price: '12.50 €' } }, { text: '12.50\u00a0€' }],
    ['no price text', { price_formatted: undefined }, { text: '' }],
    ['a tax included in the price', { taxes: { 6: { price_includes_tax: 'Y' } } }, { text: '$12.50 (Including tax)', taxNote: true }],
    ['a tax added to the price', { taxes: { 6: { price_includes_tax: 'N' } } }, { text: '$12.50' }],
    ['both discounts: the base price struck', { discount_prc: 10, list_discount_prc: 5, base_price_formatted: { price: '$14.00' } }, { text: '$12.50', oldPrice: '$14.00' }],
    ['one discount and a higher list price', { discount_prc: 10, list_price: '15', list_price_formatted: { price: '$15.00' } }, { text: '$12.50', oldPrice: '$15.00' }],
    ['a list price of the same whole part', { list_price: '12.99', list_price_formatted: { price: '$12.99' } }, { text: '$12.50' }],
    ['a list price of no whole part', { list_price: '0.99', list_price_formatted: { price: '$0.99' } }, { text: '$12.50' }],
  ])('%s', async (_name, fields, expected) => {
    // The row's fields come last in the spread, so an explicit `undefined` also replaces the value
    // in `priced`, as the rows without stock or price text need.
    await renderWithStore(<Price product={{ ...priced, ...fields }} />);
    const block = screen.getByTestId('price');
    // The inner text node is looked up with a query that may find nothing; the whole block is
    // compared then. Where it exists, it keeps a struck old price out of the comparison.
    const texts = screen.queryByTestId('price-text');
    // The exact match makes an unexpected addition fail: "$12.50 (Including tax)" does not pass
    // for a row that expects "$12.50".
    expect(texts ? texts : block).toHaveTextContent(expected.text, { exact: true });
    if (expected.oldPrice === undefined) {
      expect(screen.queryByTestId('old-price')).toBeNull();
    } else {
      const oldPrice = screen.getByTestId('old-price');
      expect(oldPrice).toHaveTextContent(expected.oldPrice);
      // A style prop may be a nested list, so it is flattened into one object before single
      // properties are compared.
      expect(StyleSheet.flatten(oldPrice.props.style)).toMatchObject({ textDecorationLine: 'line-through', textDecorationColor: uiColors.oldPriceStrike });
    }
  });

  it('draws "Out of stock" in the danger colour', async () => {
    // Stock may also come as a text; "0" has to count as none just as the number 0 does.
    await renderWithStore(<Price product={{ ...priced, amount: '0' }} />);
    expect(StyleSheet.flatten(screen.getByText('Out of stock').props.style).color).toBe(themeTokens.$dangerColor);
  });
});

describe('AddToCart', () => {
  const inStock: AddToCartProduct = { ...priced };
  // The last member tells whether a customer may buy the product. Stock of 0 stays buyable in two
  // cases: when `out_of_stock_actions` is "B", and when the product is downloaded.
  const stocks: [string, AddToCartProduct, boolean][] = [
    ['in stock', inStock, true],
    ['out of stock', { ...priced, amount: 0 }, false],
    ['out of stock, bought in advance', { ...priced, amount: 0, out_of_stock_actions: 'B' }, true],
    ['out of stock, downloaded', { ...priced, amount: 0, is_edp: 'Y' }, true],
  ];
  // The empty text stands for the time before the shop's properties are read; a guest must not be
  // offered the cart button then.
  const modes = ['allow_shopping', 'hide_price_and_add_to_cart', 'hide_add_to_cart_button', ''];
  // Two login states, four modes and four stocks give 32 rows. The expected pieces are computed
  // from the rules in the loop, so a new mode or stock added above is covered in every
  // combination.
  const rows: [string, boolean, string, AddToCartProduct, AddToCartBarPieces][] = [];
  for (const logged of [false, true]) {
    for (const mode of modes) {
      for (const [stockName, product, buyable] of stocks) {
        // Every mode but `allow_shopping` sends a guest to sign in, the empty one included. This
        // is decided before the stock is looked at, so a guest sees the sign-in button even for a
        // product that is out of stock.
        const guestSentToSignIn = !logged && mode !== 'allow_shopping';
        // For example, a guest in `hide_add_to_cart_button` mode with an unbuyable product gets
        // "sign-in" and the price; a customer in the same case gets "none" and the price. The
        // price disappears in one case alone: a guest in `hide_price_and_add_to_cart` mode.
        rows.push([
          `${logged ? 'customer' : 'guest'}, "${mode}", ${stockName}`,
          logged,
          mode,
          product,
          {
            cartButton: guestSentToSignIn ? 'sign-in' : buyable ? 'add' : 'none',
            showPrice: logged || mode !== 'hide_price_and_add_to_cart',
          },
        ]);
      }
    }
  }

  it.each(rows)('%s', (_name, logged, mode, product, expected) => {
    expect(addToCartBarPieces(mode, logged, product)).toEqual(expected);
  });

  // Draws the bar with the given mode in otherwise initial settings and returns the handler. The
  // default `jest.fn()` is evaluated on each call, so no test sees the presses of another.
  async function drawBar(logged: boolean, mode: string, product: AddToCartProduct, handleAddToCart = jest.fn()) {
    const settings = { ...initialSettingsState, checkout: { allowAnonymousShopping: mode } };
    await renderWithStore(
      <AddToCart settings={settings} product={product} auth={{ logged }} handleAddToCart={handleAddToCart} config={{ applePay: true }} />,
    );
    return handleAddToCart;
  }

  // The last two columns are the button's text, with `undefined` for no button at all, and whether
  // the price is drawn. The guest before the properties are read shows that the two are
  // independent: sign-in is asked for, yet the price stays.
  it.each<[string, boolean, string, AddToCartProduct, string | undefined, boolean]>([
    ['a guest allowed to shop', false, 'allow_shopping', inStock, 'ADD TO CART', true],
    ['a guest shown no price', false, 'hide_price_and_add_to_cart', inStock, 'PLEASE SIGN IN TO BUY', false],
    ['a guest before the properties are read', false, '', inStock, 'PLEASE SIGN IN TO BUY', true],
    ['a customer where guests see no price', true, 'hide_price_and_add_to_cart', inStock, 'ADD TO CART', true],
    ['a customer, out of stock', true, 'allow_shopping', { ...priced, amount: 0 }, undefined, true],
  ])('draws for %s', async (_name, logged, mode, product, button, price) => {
    await drawBar(logged, mode, product);
    if (button === undefined) {
      expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    } else {
      expect(screen.getByTestId('add-to-cart-button')).toHaveTextContent(button);
    }
    // Comparing with the boolean checks both directions, so a price that is drawn where it should
    // be hidden fails as well.
    expect(screen.queryByTestId('price') !== null).toBe(price);
  });

  it('calls the handler with no arguments, also from the sign-in button', async () => {
    const handler = await drawBar(false, 'hide_price_and_add_to_cart', inStock);
    await fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // The outer list holds the calls and the inner one the arguments, so this demands exactly one
    // call without arguments. A press event passed through to the handler would show up in the
    // inner list.
    expect(handler.mock.calls).toEqual([[]]);
  });

  // The product is in stock and the customer is logged in, so `isProductOffer` is the one thing
  // left that can remove the bar.
  it('draws no bar for an offer of a master product', async () => {
    await drawBar(true, 'allow_shopping', { ...inStock, isProductOffer: true });
    expect(screen.queryByTestId('add-to-cart-bar')).toBeNull();
  });
});

describe('InAppPayment', () => {
  it('does nothing when pressed without a handler, and hands a handler the payment routine', () => {
    // A stand-alone async mock takes the place of the payment routine, so no payment sheet is
    // involved in the test.
    const pay = jest.fn(async () => undefined);
    expect(() => pressInAppPayment(undefined, pay)).not.toThrow();
    expect(pay).not.toHaveBeenCalled();
    const onPress = jest.fn();
    pressInAppPayment(onPress, pay);
    // The handler receives the routine itself rather than its result, which leaves it to the
    // handler when the payment starts.
    expect(onPress).toHaveBeenCalledWith(pay);
  });
});

describe('Seller', () => {
  // The id and the stock are texts here, while the wish list entry built in `drawSeller` holds the
  // id as the number 42.
  const offer: ProductOffer = {
    product_id: '42',
    company_name: 'Acme',
    company: { city: 'Lyon', country: 'France', average_rating: '4.5' },
    amount: '3',
    price_formatted: { price: '$9.99 ' },
  };

  // The defaults are a wish list that is switched off and the last vendor of the list. The
  // trailing `= {}` lets a test pass the offer alone.
  async function drawSeller(productOffer: ProductOffer, { wishList = false, inWishList = false, isLastVendor = true } = {}) {
    const onPress = jest.fn();
    const handleAddToWishList = jest.fn();
    // The entry's `product_id` is the number 42 and the offer's is the text "42". The heart is
    // drawn as selected only if the two are compared regardless of their type.
    const store = storeWithState({
      settings: { wishlistAddon: { isEnabled: wishList } },
      wishList: { items: inWishList ? [{ product_id: 42, cartId: 'w1', product: 'Thing', amount: 1 }] : [], fetching: false },
    });
    await renderWithStore(
      <Seller productOffer={productOffer} isLastVendor={isLastVendor} onPress={onPress} handleAddToWishList={handleAddToWishList} />,
      store,
    );
    return { onPress, handleAddToWishList };
  }

  it('shows the vendor, its place, the stock and the raw price, and hands presses back', async () => {
    const { onPress, handleAddToWishList } = await drawSeller(offer, { wishList: true });
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.getByText('France, Lyon')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('In stock').props.style).color).toBe(uiColors.inStock);
    expect(screen.getByText('$9.99 ')).toBeOnTheScreen();
    // The cart button and the heart are pressed one after the other; a single call of each handler
    // proves that neither press also triggers its neighbour.
    await fireEvent.press(screen.getByTestId('seller-add-to-cart'));
    await fireEvent.press(screen.getByTestId('seller-heart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleAddToWishList).toHaveBeenCalledTimes(1);
  });

  // The wish list does not depend on stock, so the heart has to survive the stock of "0" that
  // removes the cart button.
  it('offers no cart button out of stock but keeps the heart', async () => {
    await drawSeller({ ...offer, amount: '0' }, { wishList: true });
    expect(StyleSheet.flatten(screen.getByText('Out of stock').props.style).color).toBe(uiColors.outOfStock);
    expect(screen.queryByTestId('seller-add-to-cart')).toBeNull();
    expect(screen.getByTestId('seller-heart')).toBeOnTheScreen();
  });

  // The place line needs both the country and the city. With one of them missing or empty it is
  // left out as a whole, so no half line such as "France, " appears.
  it.each<[string, ProductOffer['company']]>([
    ['a city but no country', { city: 'Lyon' }],
    ['a country but no city', { country: 'France', city: '' }],
    ['no company', undefined],
  ])('shows no place line for %s', async (_name, company) => {
    // For the row without a company the spread writes `undefined` over the offer's own company, so
    // the fixture's Lyon cannot leak in.
    await drawSeller({ ...offer, company });
    expect(screen.queryByText(/Lyon|France/)).toBeNull();
  });

  // The columns are the switch, whether the product is in the list, whether the heart is selected,
  // and its colour. An `undefined` colour means that no heart is drawn.
  it.each<[string, boolean, boolean, boolean, string | undefined]>([
    ['switch off', false, false, false, undefined],
    ['on, not in the list', true, false, false, themeTokens.$navBarButtonColor],
    ['on, in the list by a whole-number id', true, true, true, themeTokens.$buttonBackgroundColor],
  ])('draws the heart with the wish list %s', async (_name, wishList, inWishList, selected, colour) => {
    await drawSeller(offer, { wishList, inWishList });
    if (colour === undefined) {
      expect(screen.queryByTestId('seller-heart')).toBeNull();
      // Without a heart there is nothing left to compare, and the lookup below would throw.
      return;
    }
    const heart = screen.getByTestId('seller-heart');
    if (selected) {
      expect(heart).toBeSelected();
    } else {
      expect(heart).not.toBeSelected();
    }
    expect(StyleSheet.flatten(screen.getByTestId('seller-heart-icon').props.style).color).toBe(colour);
  });

  // `drawSeller` draws an offer as the last vendor unless told otherwise, so the divider needs
  // `isLastVendor: false`.
  it('draws a divider under every offer but the last', async () => {
    await drawSeller(offer, { isLastVendor: false });
    expect(StyleSheet.flatten(screen.getByTestId('seller').props.style).borderBottomWidth).toBe(1);
  });
});

describe('ProductFeaturesList', () => {
  // Noon UTC falls on the same day in every time zone from UTC-11 to UTC+11.
  const NOON_UTC_2024_03_05 = Date.UTC(2024, 2, 5, 12) / 1000;
  // Fills in the id and the name that every feature needs, so that a row lists just the type and
  // its value fields.
  const feature = (fields: Partial<ProductFeature>): ProductFeature => ({ feature_id: 1, description: 'Thing', ...fields });

  // Dates come in seconds, as a number or a text, and an empty pattern falls back to month first:
  // 5 March 2024 reads "03/05/2024". The variants of a multiple checkbox are joined by ascending
  // key, 3 before 12, hence "Blue, Red". A text takes its `value` even when a variant is present,
  // whereas a select with an empty value takes its variant.
  it.each<[string, Partial<ProductFeature>, string, string]>([
    ['a date, day first', { feature_type: 'D', value_int: NOON_UTC_2024_03_05 }, 'dd/MM/yyyy', '05/03/2024'],
    ['a date, month first', { feature_type: 'D', value_int: String(NOON_UTC_2024_03_05) }, 'MM/dd/yyyy', '03/05/2024'],
    ['a date before the format is known', { feature_type: 'D', value_int: NOON_UTC_2024_03_05 }, '', '03/05/2024'],
    ['a date without a value', { feature_type: 'D', value_int: null }, 'dd/MM/yyyy', ''],
    ['a checkbox set', { feature_type: 'C', value: 'Y' }, '', 'Yes'],
    ['a checkbox unset', { feature_type: 'C', value: 'N' }, '', 'No'],
    ['a multiple checkbox', { feature_type: 'M', variants: { 12: { variant: 'Red' }, 3: { variant: 'Blue' } } }, '', 'Blue, Red'],
    ['a text', { feature_type: 'T', value: 'Cotton', variant: 'ignored' }, '', 'Cotton'],
    ['a select, by its variant', { feature_type: 'S', value: '', variant: 'Large' }, '', 'Large'],
    ['a brand without a value', { feature_type: 'E', variant: 'Acme' }, '', 'Acme'],
    ['a type without a value or variant', { feature_type: 'N' }, '', ''],
  ])('shows %s', (_name, fields, dateFormat, expected) => {
    expect(featureValue(feature(fields), dateFormat)).toBe(expected);
  });

  it('lists the features by ascending id under its title, their names translated', async () => {
    const store = storeWithState({ settings: { dateFormat: 'dd/MM/yyyy' } });
    // The ids 20 and 3 tell number order from text order: compared as texts, "20" would come
    // before "3".
    await renderWithStore(
      <ProductFeaturesList
        productFeatures={{
          20: feature({ feature_id: 20, description: 'Price', feature_type: 'T', value: 'cheap' }),
          3: feature({ feature_id: 3, description: 'Made on', feature_type: 'D', value_int: NOON_UTC_2024_03_05 }),
        }}
      />,
      store,
    );
    expect(screen.getByText('Features')).toBeOnTheScreen();
    expect(screen.getAllByTestId('section-row').map((row) => row.children.length)).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('section-row');
    // A row's text content is that of its children joined without a separator, so the name runs
    // straight into the value.
    expect(first).toHaveTextContent('Made on05/03/2024');
    expect(second).toHaveTextContent('Pricecheap');
  });

  it.each([
    ['no features', undefined],
    ['an empty map', {}],
  ])('draws nothing for %s', async (_name, productFeatures) => {
    await renderWithStore(<ProductFeaturesList productFeatures={productFeatures} />);
    // `toJSON()` gives null only when the whole tree draws nothing, so an empty wrapper or a lone
    // title would fail here too.
    expect(screen.toJSON()).toBeNull();
  });

  // The title is on by default, so only an explicit `false` removes it; the row below it has to
  // stay.
  it('leaves the title out when asked', async () => {
    await renderWithStore(<ProductFeaturesList productFeatures={{ 1: feature({ feature_type: 'T', value: 'x' }) }} title={false} />);
    expect(screen.queryByText('Features')).toBeNull();
    expect(screen.getByTestId('section-row')).toBeOnTheScreen();
  });
});

describe('QuantityDiscounts', () => {
  it('draws nothing without prices', async () => {
    await renderWithStore(<QuantityDiscounts prices={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty list is not the same as missing prices: it keeps the headings and has no columns,
  // while `undefined` draws nothing.
  it('draws the row titles alone for an empty list', async () => {
    await renderWithStore(<QuantityDiscounts prices={[]} />);
    expect(screen.getByText('Our quantity discounts')).toBeOnTheScreen();
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.queryByTestId('quantity-discount')).toBeNull();
  });

  it('draws a column per entry in list order', async () => {
    // The limits are given as 10 and then 5 to show that the list is not sorted. The entries also
    // mix texts and numbers: "9.00 $" has its blank replaced by a no-break one, and the plain
    // number 10 is drawn as "10".
    await renderWithStore(<QuantityDiscounts prices={[{ lower_limit: '10', price: '9.00 $' }, { lower_limit: 5, price: 10 }]} />);
    const columns = screen.getAllByTestId('quantity-discount');
    expect(columns[0]).toHaveTextContent('10+9.00\u00a0$');
    expect(columns[1]).toHaveTextContent('5+10');
  });
});

describe('ProductScreenBlocks', () => {
  // A block that qualifies as it stands: the type is `products` and it has two items. Each case
  // below breaks a single condition through `fields`.
  const block = (fields: Partial<LayoutBlock>): LayoutBlock => ({
    type: 'products',
    name: 'Similar products',
    properties: {},
    content: { items: { 2: { product_id: 7, product: 'Lamp' }, 1: { product_id: 6, product: 'Desk' } } },
    location: 'products.view',
    ...fields,
  });

  it('draws product blocks only, with items, and a card pushes its product page', async () => {
    const dispatch = jest.fn();
    await renderWithStore(
      <ProductScreenBlocks
        navigation={{ dispatch }}
        productScreenBlocks={[
          block({ type: 'banners', name: 'Banners' }),
          block({ name: 'Empty', content: { items: {} } }),
          block({ name: 'No items', content: {} }),
          block({}),
        ]}
      />,
    );
    // Of the four blocks three drop out: one for its type, one for an empty item map and one for
    // having no items at all.
    expect(screen.getAllByTestId('product-block')).toHaveLength(1);
    expect(screen.getByText('Similar products')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Desk'));
    // The page is opened with the `product_id` 6 of the desk and not with its key 1 in the item
    // map. Other fields of the navigation action are left open by `objectContaining`.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductDetail', params: { pid: 6 } } }));
  });

  it('draws nothing without blocks', async () => {
    await renderWithStore(<ProductScreenBlocks navigation={{ dispatch: jest.fn() }} productScreenBlocks={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
