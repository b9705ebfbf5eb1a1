/*
 * Checks the width computed for a horizontal row of product cards, then the drawn row itself. The
 * last case ties the two together by comparing the drawn content width with the computed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProductBlock, productRowContentWidth } from '@/catalog/components/ProductBlock';
import type { ProductListItem } from '@/catalog/types';
import { PRODUCT_NUM_COLUMNS, WINDOW_WIDTH } from '@/core/utils';
import { renderWithStore } from '@/catalog/components/__testing__/renderWithStore';

const items = (count: number): ProductListItem[] =>
  Array.from({ length: count }, (_, index) => ({ product_id: index + 1, product: `Product ${index + 1}` }));

describe('productRowContentWidth', () => {
  // One card's width without margins: the whole percent that fits when 94 percent is split between
  // the columns. With 3 columns that is 31, so a 400 wide row gives 124.
  const share = (rowWidth: number) => (rowWidth / 100) * Math.trunc(94 / PRODUCT_NUM_COLUMNS);

  // A count of 1 is computed as a full row of columns, and the window width remains the lower
  // bound.
  it('gives a lone card the room of a full row of cards', () => {
    expect(productRowContentWidth(1)).toBe(productRowContentWidth(PRODUCT_NUM_COLUMNS));
    expect(productRowContentWidth(1)).toBeCloseTo(Math.max((share(WINDOW_WIDTH) + 10) * PRODUCT_NUM_COLUMNS, WINDOW_WIDTH));
  });

  // Zero cards would compute to 0 and two cards to less than the row, so the window width is
  // returned for both.
  it.each([0, 2])('is never narrower than the row with %i cards', (count) => {
    expect(productRowContentWidth(count)).toBe(WINDOW_WIDTH);
  });

  // Thirty cards exceed the row, so the minimum no longer hides the sum; the 10 added to each
  // share is the card's margins.
  it('grows with the cards past the row, each a share of the row and its margins', () => {
    expect(productRowContentWidth(30)).toBeCloseTo((share(WINDOW_WIDTH) + 10) * 30);
  });

  // A padding of 20 is taken twice, which leaves 40 less than the window for the shares; the
  // margins of 10 stay as they are.
  it.each([
    [20, WINDOW_WIDTH - 40],
    [0, WINDOW_WIDTH],
  ])('takes a container padding of %i off both sides of the row', (padding, rowWidth) => {
    expect(productRowContentWidth(30, padding)).toBeCloseTo((share(rowWidth) + 10) * 30);
  });
});

describe('ProductBlock', () => {
  // Undefined counts as having a wrapper; the empty text alone removes the title.
  it.each([
    ['a missing wrapper', undefined, true],
    ['a wrapper template', 'blocks/wrappers/mainbox_general.tpl', true],
    ['the empty wrapper', '', false],
  ])('titles the row by its wrapper: %s', async (_case, wrapper, titled) => {
    await renderWithStore(<ProductBlock items={items(2)} name="Hot deals" wrapper={wrapper} onPress={jest.fn()} />);
    expect(screen.queryByText('Hot deals') !== null).toBe(titled);
  });

  it('draws one card per item in list order and hands the pressed item back', async () => {
    const onPress = jest.fn();
    const list = items(3);
    await renderWithStore(<ProductBlock items={list} name="Row" onPress={onPress} />);

    expect(screen.getAllByText(/^Product \d$/).map((name) => name.props.children)).toEqual(['Product 1', 'Product 2', 'Product 3']);
    await fireEvent.press(screen.getByText('Product 2'));
    expect(onPress).toHaveBeenCalledWith(list[1]);
  });

  // A single item is used because its width follows the special rule for a lone card, not a plain
  // multiple.
  it('lays the cards on a scrolling row as wide as the content it computes', async () => {
    await renderWithStore(<ProductBlock items={items(1)} onPress={jest.fn()} />);
    const row = screen.getByTestId('product-block-row');
    expect(StyleSheet.flatten(row.props.contentContainerStyle).width).toBe(productRowContentWidth(1));
  });
});
