/*
 * Checks a single review card and the reviews section against a store filled with chosen state.
 * The small builders at the top of each part supply complete reviews, summaries and props, and a
 * test overrides only the fields it is about. Navigation is a pair of mocks, so a press is judged
 * by the route and the parameters it would open. The last test dispatches a real store action to
 * show that the section follows the loaded data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { readProductRecord } from '@/catalog/answers';
import { setProductReviews } from '@/catalog/areas/actions';
import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import { ProductReview } from '@/catalog/components/reviews/ProductReview';
import { ReviewsBlock, type ReviewsBlockProps } from '@/catalog/components/reviews/ReviewsBlock';
import { convertProduct } from '@/catalog/productConverter';
import type { NumberLike, Product, ReviewItem, ReviewsSummary } from '@/catalog/types';
import { initialAuthState } from '@/core/areas/auth';
import { initialSettingsState } from '@/core/areas/settings';
import { config } from '@/core/config';
import type { AllProductReviewsParams } from '@/core/navigation/routes';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

// Review dates are formatted in the local time zone.
process.env.TZ = 'UTC';

/**
 * The mocks are returned both inside `navigation`, for the component, and by themselves, for
 * reading their calls. A new pair on each call keeps the tests apart.
 */
function navigator() {
  const push = jest.fn<void, ['ScrollPicker', ScrollPickerParams]>();
  const navigate = jest.fn<void, ['AllProductReviews', AllProductReviewsParams]>();
  return { navigation: { push, navigate }, push, navigate };
}

/**
 * The author's id is the review's plus 100, so a report shows which of the two it was made from.
 * The default message has only a comment, and the default reply is empty, which leaves the reply
 * section out.
 */
const review = (id: number, extra: Partial<ReviewItem> = {}): ReviewItem => ({
  product_review_id: id,
  user_data: { name: `Author ${id}`, user_id: id + 100 },
  rating_value: 4,
  product_review_timestamp: 0,
  country: 'France',
  message: { advantages: '', disadvantages: '', comment: `Comment ${id}` },
  reply: { reply: '', reply_company: '' },
  ...extra,
});

/**
 * Holds just the settings that `ProductReview` reads from the store.
 */
const settingsWith = (dateFormat: string, isCommentOnly = false) => ({
  dateFormat,
  productReviewsAddon: { isEnabled: true, isCommentOnly },
});

describe('ProductReview', () => {
  // 1706745600 is midnight UTC on 1 February 2024, so the expected day holds only because the time
  // zone is fixed above. The empty pattern has to give the same text as the month-first one. The
  // time 0 makes sure it is not taken for a missing one.
  it.each([
    ['dd/MM/yyyy', 0, '01/01/1970'],
    ['MM/dd/yyyy', 1706745600, '02/01/2024'],
    ['', 1706745600, '02/01/2024'],
  ])('formats the time with "%s": %s seconds show %s', async (dateFormat, timestamp, shown) => {
    const store = storeWithState({ settings: settingsWith(dateFormat) });
    await renderWithStore(<ProductReview review={review(1, { product_review_timestamp: timestamp })} navigation={navigator().navigation} />, store);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('France')).toBeOnTheScreen();
  });

  // An empty name and missing user data must both end in the same fallback.
  it.each([
    ['a name', 'Ann', { name: 'Ann', user_id: 1 }],
    ['an empty name', 'Anonymous', { name: '', user_id: 1 }],
    ['no user data', 'Anonymous', undefined],
  ])('with %s shows %s', async (_case, shown, user_data) => {
    await renderWithStore(<ProductReview review={review(1, { user_data })} navigation={navigator().navigation} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // One part is empty, so the table below can check two rules at once: empty parts never show, and
  // the mode decides about the rest.
  const message = { advantages: 'Warm', disadvantages: '', comment: 'Would buy again' };
  it.each([
    ['off', false, ['Advantages', 'Warm', 'Comment', 'Would buy again'], ['Disadvantages']],
    ['on', true, ['Would buy again'], ['Advantages', 'Warm', 'Comment', 'Disadvantages']],
  ])('with comment-only mode %s draws the parts it keeps', async (_mode, isCommentOnly, shown, hidden) => {
    const store = storeWithState({ settings: settingsWith('', isCommentOnly) });
    await renderWithStore(<ProductReview review={review(1, { message })} navigation={navigator().navigation} />, store);
    // The texts are matched as a whole, so "Comment" stands for the heading alone and cannot be
    // satisfied by the comment's own text.
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // The heading depends only on whether `reply_company` is filled; the reply's text is the same in
  // both rows.
  it.each([
    ['a vendor', 'Vendor reply', { reply: 'Thanks!', reply_company: 'Brew & Hearth' }],
    ['the administrator', 'Administrator reply', { reply: 'Thanks!', reply_company: '' }],
  ])('heads a reply of %s "%s"', async (_who, heading, reply) => {
    await renderWithStore(<ProductReview review={review(1, { reply })} navigation={navigator().navigation} />);
    // The search is narrowed to the reply section, so a match elsewhere on the card would not
    // count.
    const replied = within(screen.getByTestId('review-reply'));
    expect(replied.getByText(heading)).toBeOnTheScreen();
    expect(replied.getByText('Thanks!')).toBeOnTheScreen();
  });

  it('draws no reply section for an empty reply', async () => {
    await renderWithStore(<ProductReview review={review(1)} navigation={navigator().navigation} />);
    expect(screen.queryByTestId('review-reply')).toBeNull();
  });

  // The margin column serves for the padding as well, since the all-reviews page sets both to 20.
  // Off that page `padding` is undefined, because the card itself only sets `paddingVertical`.
  it.each([
    [false, false, 1, undefined],
    [true, false, undefined, undefined],
    [true, true, undefined, 20],
  ])('last: %s, all-reviews page: %s draws a rule of %s and side margins of %s', async (isLast, allPage, rule, margin) => {
    await renderWithStore(<ProductReview review={review(3)} isLast={isLast} allPage={allPage} navigation={navigator().navigation} />);
    const style = StyleSheet.flatten(screen.getByTestId('product-review-3').props.style);
    expect(style.borderBottomWidth).toBe(rule);
    expect(style.marginHorizontal).toBe(margin);
    expect(style.padding).toBe(margin);
  });

  // The second row picks "report user" in lower case although the picker offers "Report user", so
  // the choice has to be recognised regardless of case. Review 31 has the author 131, which proves
  // that the author's id is used for a user report.
  it.each([
    ['Report review', { report_object_id: 31, report_type: 'R' }],
    ['report user', { report_object_id: 131, report_type: 'U' }],
  ])('pushes the report picker; "%s" reports %j', async (picked, report) => {
    const { navigation, push } = navigator();
    await renderWithStore(<ProductReview review={review(31)} navigation={navigation} />);

    await fireEvent.press(screen.getByTestId('review-report'));

    expect(push).toHaveBeenCalledTimes(1);
    // The first call holds the route and the parameters; the parameters are kept because their
    // handler is called below.
    const [route, params] = push.mock.calls[0];
    expect(route).toBe('ScrollPicker');
    expect(params).toMatchObject({
      pickerValues: ['Report review', 'Report user'],
      selectValue: '',
      title: 'Write a Report',
      nextScreen: 'WriteReport',
    });
    // Calls the picker's handler as a finished choice would and checks the report it returns.
    expect(params.changePickerValueHandler(picked, undefined)).toEqual(report);
  });
});

const PRODUCT_ID = 31;

/** A product as the load converts it. */
function productOf(productId: NumberLike, raw: Record<string, unknown> = {}): Product {
  const record = readProductRecord({ product_id: productId, ...raw }, productId);
  // `readProductRecord` may return nothing. Throwing here narrows the type and stops the test at
  // its cause instead of in a later conversion.
  if (!record) {
    throw new Error('No product record');
  }
  return convertProduct(record);
}

/**
 * Each call creates new mocks and a new product, so a test that compares them has to keep the
 * returned object, as the "View All" test does.
 */
function blockProps(navigation: ReviewsBlockProps['navigation'], productId: ReviewsBlockProps['productId'] = PRODUCT_ID): ReviewsBlockProps {
  return {
    productId,
    product: productOf(productId),
    settings: initialSettingsState,
    auth: initialAuthState,
    handleAddToCart: jest.fn(),
    config,
    fetchData: jest.fn(),
    navigation,
  };
}

/**
 * The keys 15, 3 and 9 and the star counts from 5 down are written out of order on purpose of the
 * ordering checks: the section has to show 3 before 9 and one star before five.
 */
const summary = (extra: Partial<ReviewsSummary>): ReviewsSummary => ({
  reviews: { '15': review(15), '3': review(3), '9': review(9) },
  count: 3,
  ratingStats: { ratings: { '5': { percentage: 40 }, '4': { percentage: 30 }, '3': { percentage: 20 }, '2': { percentage: 10 }, '1': { percentage: 0 } } },
  averageRating: 4.333,
  ...extra,
});

/**
 * Reads the ids back from the `testID`s in drawing order, which checks the choice of reviews and
 * their order in one comparison.
 */
function drawnReviewIds(): string[] {
  return screen.getAllByTestId(/^product-review-/).map((node) => String(node.props.testID).replace('product-review-', ''));
}

describe('ReviewsBlock', () => {
  // The four rows reach the notice in different ways: without an entry for this product the empty
  // summary with its count of 0 is used, and a missing count turns into NaN, which is not above 0
  // either.
  it.each([
    ['no entry', {}],
    ['a count of 0', { [PRODUCT_ID]: summary({ count: 0 }) }],
    ['no count', { [PRODUCT_ID]: summary({ count: undefined }) }],
    ['another product only', { '8': summary({}) }],
  ])('with %s shows only the not-reviewed notice', async (_case, productReviews) => {
    await renderWithStore(<ReviewsBlock {...blockProps(navigator().navigation)} />, storeWithState({ productReviews }));
    expect(screen.getByText('This product has not been reviewed yet.')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    // No stars at all means that neither the average nor any review was drawn, even though two of
    // the rows do carry reviews for this product.
    expect(screen.queryByTestId('stars-rating')).toBeNull();
  });

  it('draws the average, the bars from one star up and the reviews of the two lowest keys, the second last', async () => {
    await renderWithStore(<ReviewsBlock {...blockProps(navigator().navigation)} />, storeWithState({ productReviews: { [PRODUCT_ID]: summary({}) } }));

    // The average of 4.333 is cut to one decimal.
    expect(screen.getByText('4.3')).toBeOnTheScreen();
    expect(screen.getByText('3 reviews')).toBeOnTheScreen();
    // The pattern asks for a single digit at the end, since "rating-bar-filled" starts the same
    // way and would otherwise be counted as a bar.
    expect(screen.getAllByTestId(/^rating-bar-\d$/).map((node) => node.props.testID)).toEqual([1, 2, 3, 4, 5].map((stars) => `rating-bar-${stars}`));
    const fiveStars = within(screen.getByTestId('rating-bar-5'));
    expect(StyleSheet.flatten(fiveStars.getByTestId('rating-bar-filled').props.style)).toMatchObject({ width: '40%', backgroundColor: '#FFC107' });
    expect(fiveStars.getByText('40%')).toBeOnTheScreen();

    expect(drawnReviewIds()).toEqual(['3', '9']);
    // Review 9 is the last one drawn, though not the last in the summary, so it is the one without
    // a rule; review 3 keeps its own.
    expect(StyleSheet.flatten(screen.getByTestId('product-review-3').props.style).borderBottomWidth).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('product-review-9').props.style).borderBottomWidth).toBeUndefined();
    expect(screen.getByText('View All')).toBeOnTheScreen();
  });

  it('draws a single review as the last and still offers View All, which hands the summary on', async () => {
    // The count and the average are texts here, and the star statistics are missing, so this also
    // covers text numbers and a section without bars.
    const single = summary({ reviews: { '7': review(7) }, count: '1', ratingStats: undefined, averageRating: '4' });
    const { navigation, navigate } = navigator();
    const props = blockProps(navigation);
    await renderWithStore(<ReviewsBlock {...props} />, storeWithState({ productReviews: { [PRODUCT_ID]: single } }));

    expect(screen.getByText('4.0')).toBeOnTheScreen();
    // The review draws stars of its own, so the first match is taken: the average stands above the
    // reviews.
    const averageStars = within(screen.getAllByTestId('stars-rating')[0]);
    expect(averageStars.getAllByTestId('star-filled')).toHaveLength(4);
    expect(averageStars.queryAllByTestId('star-half')).toHaveLength(0);
    expect(screen.queryByTestId(/^rating-bar-/)).toBeNull();
    expect(drawnReviewIds()).toEqual(['7']);
    expect(StyleSheet.flatten(screen.getByTestId('product-review-7').props.style).borderBottomWidth).toBeUndefined();

    await fireEvent.press(screen.getByText('View All'));
    // The summary is handed on exactly as stored, with its count still a text, so the next screen
    // gets the same data that is shown here.
    expect(navigate).toHaveBeenCalledWith('AllProductReviews', {
      product: props.product,
      settings: props.settings,
      auth: props.auth,
      handleAddToCart: props.handleAddToCart,
      config: props.config,
      productId: PRODUCT_ID,
      fetchData: props.fetchData,
      productReviews: single,
    });
  });

  // Starts with no state for the product, so the first drawing shows the notice and each later
  // change has to come from the store or from a new id.
  it('follows the area when the product is loaded again and when the product changes', async () => {
    const store = storeWithState();
    const { navigation } = navigator();
    const view = await renderWithStore(<ReviewsBlock {...blockProps(navigation)} />, store);
    expect(screen.getByText('This product has not been reviewed yet.')).toBeOnTheScreen();

    // The reviews travel in the product's raw answer and pass through the same conversion as a
    // load before they are dispatched.
    const loaded = productOf(PRODUCT_ID, { product_reviews: { '2': review(2) }, product_reviews_count: 1, average_rating: '5' });
    // `act` lets React apply the store update before the checks go on.
    await act(() => {
      store.dispatch(setProductReviews(loaded));
    });
    // The word is not adapted to the number, so a single review reads "1 reviews".
    expect(await screen.findByText('1 reviews')).toBeOnTheScreen();
    expect(drawnReviewIds()).toEqual(['2']);

    // The store still holds the reviews of product 31; asking for 99 finds no entry, so none of
    // the earlier reviews may remain on screen.
    await view.rerender(<ReviewsBlock {...blockProps(navigation, 99)} />);
    expect(screen.getByText('This product has not been reviewed yet.')).toBeOnTheScreen();
  });
});
