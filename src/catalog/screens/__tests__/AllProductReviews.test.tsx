/*
 * Draws the full review list of one product from hand-built route params and checks what it shows
 * and what its presses call. Each test takes props from screenProps, renders them through
 * renderWithStore and then queries the shared screen object. The mocks returned beside the props
 * show whether a press reached the cart handler or the stack. The reviews and the product come
 * from the params, so no demo shop is set up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { readProductRecord } from '@/catalog/answers';
import { renderWithStore } from '@/catalog/components/__testing__/renderWithStore';
import { convertProduct } from '@/catalog/productConverter';
import { AllProductReviews, type AllProductReviewsProps } from '@/catalog/screens/AllProductReviews';
import { stackNavigator } from '@/catalog/screens/__testing__/formScreens';
import type { Product, ReviewItem } from '@/catalog/types';
import { initialAuthState } from '@/core/areas/auth';
import { initialSettingsState } from '@/core/areas/settings';
import { config } from '@/core/config';

const review = (id: number): ReviewItem => ({
  product_review_id: id,
  user_data: { name: `Author ${id}`, user_id: id + 100 },
  rating_value: 4,
  product_review_timestamp: 0,
  country: 'France',
  message: { advantages: '', disadvantages: '', comment: `Comment ${id}` },
  reply: { reply: '', reply_company: '' },
});

/**
 * Goes through the reader and the converter, so the screen gets a converted product rather than a
 * literal that could drift from the type.
 */
function productOf(productId: number): Product {
  const record = readProductRecord({ product_id: productId, product: 'Wool scarf', price: '20', amount: 5 }, productId);
  // The reader may give nothing; stopping here narrows the type for convertProduct and fails at
  // the cause instead of inside the screen.
  if (!record) {
    throw new Error('No product record');
  }
  return convertProduct(record);
}

function screenProps(navigation = stackNavigator()) {
  const handleAddToCart = jest.fn();
  // Integer-like keys enumerate in ascending order however they are written, so 3, 1, 2 is walked
  // as 1, 2, 3.
  const params = {
    productId: '125',
    productReviews: { reviews: { 3: review(3), 1: review(1), 2: review(2) }, count: 3, ratingStats: undefined, averageRating: '4' },
    product: productOf(125),
    settings: { ...initialSettingsState, checkout: { allowAnonymousShopping: 'allow_shopping' } },
    auth: { ...initialAuthState, logged: true },
    handleAddToCart,
    config,
  };
  // The cast hides that the navigator is partial: a screen that starts calling another navigator
  // method needs it added to stackNavigator.
  const props = { navigation, route: { key: 'AllProductReviews-1', name: 'AllProductReviews', params } } as unknown as AllProductReviewsProps;
  return { props, params, handleAddToCart, navigation };
}

/**
 * A style prop may be a nested array; flattening merges it, and the result is undefined when no
 * entry sets the width.
 */
const ruleWidth = (id: number) => StyleSheet.flatten(screen.getByTestId(`product-review-${id}`).props.style).borderBottomWidth;

describe('AllProductReviews', () => {
  it('lists every review in key order, the last without its bottom border', async () => {
    const { props } = screenProps();
    await renderWithStore(<AllProductReviews {...props} />);
    expect(screen.getAllByTestId(/^product-review-/).map((node) => node.props.testID)).toEqual([
      'product-review-1',
      'product-review-2',
      'product-review-3',
    ]);
    expect([ruleWidth(1), ruleWidth(2), ruleWidth(3)]).toEqual([1, 1, undefined]);
  });

  it('keeps showing the snapshot when new params arrive', async () => {
    const { props, params } = screenProps();
    const view = await renderWithStore(<AllProductReviews {...props} />);
    // Only the reviews are emptied; the route key stays, so the mounted screen gets new params
    // instead of being mounted anew.
    const later = { ...props, route: { ...props.route, params: { ...params, productReviews: { ...params.productReviews, reviews: {} } } } };
    await view.rerender(<AllProductReviews {...later} />);
    expect(screen.getAllByTestId(/^product-review-/)).toHaveLength(3);
  });

  it('puts the product into the cart from its add-to-cart bar', async () => {
    const { props, handleAddToCart } = screenProps();
    await renderWithStore(<AllProductReviews {...props} />);
    await fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(handleAddToCart).toHaveBeenCalledTimes(1);
  });

  it('opens the report picker of a review through the stack', async () => {
    const { props, navigation } = screenProps();
    await renderWithStore(<AllProductReviews {...props} />);
    await fireEvent.press(screen.getAllByTestId('review-report')[0]);
    // The picker is opened by a dispatched stack action, so the check is on dispatch, not on
    // navigate.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'ScrollPicker' }) }));
  });
});
