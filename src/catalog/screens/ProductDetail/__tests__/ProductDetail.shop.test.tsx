/*
 * Renders the whole product screen against the demo shop and checks what a signed-in customer sees
 * and what gets posted to the cart. Each test draws the screen through one helper, waits inside
 * act for the shop's answers, then reads the screen, the recorded header options or the shop's
 * request log. The navigation object is made of mocks, so header buttons have to be rendered
 * separately before they can be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { ProductDetail, type ProductDetailProps } from '@/catalog/screens/ProductDetail';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

/**
 * The tests count requests and set failing paths, so each one depends on starting from a reset
 * shop.
 */
const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
/**
 * The 3 in this path has to match the layoutId given to the store below, or the waits would be for
 * a path the screen does not request.
 */
const BLOCKS_PATH = 'zova_bm_layouts/3/zova_bm_locations/products.view/zova_bm_blocks';

type Drawn = { navigation: { setOptions: jest.Mock; goBack: jest.Mock; push: jest.Mock; dispatch: jest.Mock } };

/**
 * Renders the screen for one product in a fresh store holding the demo customer's token, and
 * returns the navigation mocks. It does not wait for the load, so a caller can still see the
 * spinner and has to await the answers itself.
 */
async function drawProduct(pid: string | number, { hideWishList = false } = {}): Promise<Drawn> {
  const store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3, token: shop().control.issueToken(DEMO_CUSTOMER.email) });
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routeNames: ['ProductDetail', 'Vendor'] }),
  };
  // The cast goes through unknown because this object holds only part of the real navigation type.
  const props = { navigation, route: { key: 'ProductDetail-1', name: 'ProductDetail', params: { pid, hideWishList } } } as unknown as ProductDetailProps;
  await render(
    <Provider store={store}>
      <ProductDetail {...props} />
    </Provider>,
  );
  return { navigation };
}

/**
 * The screen may set its header several times, so only the last setOptions call counts. Without
 * any call it gives an empty object, which makes a header expectation fail instead of throwing
 * here.
 */
function lastHeader(drawn: Drawn): { title?: string; headerShown?: boolean; headerRight?: () => React.ReactElement } {
  return drawn.navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};
}

describe('ProductDetail against the demo shop', () => {
  it('shows the spinner until the load ends, then the product with its header', async () => {
    const drawn = await drawProduct(37);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    // The page blocks are the last request of a successful load, so their answer marks its end.
    await act(() => answers.delivered(BLOCKS_PATH));

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Podcast Microphone');
    expect(screen.getByTestId('product-min-qty')).toHaveTextContent('Minimum quantity for "Podcast Microphone" is 2.');
    expect(lastHeader(drawn)).toMatchObject({ title: 'Podcast Microphone', headerShown: true });
  });

  it.each([
    ['the heart and the share button', false, ['product-heart', 'product-share']],
    ['only the share button when opened from the wish list', true, ['product-share']],
  ])('puts %s in the header', async (_label, hideWishList, buttons) => {
    const drawn = await drawProduct(37, { hideWishList });
    await act(() => answers.delivered(BLOCKS_PATH));

    const right = lastHeader(drawn).headerRight;
    if (!right) throw new Error('No header buttons');
    // From this render on, screen queries look at the header buttons and no longer at the product
    // page.
    await render(right());
    expect(screen.queryAllByTestId(/^product-(heart|share)$/).map((button) => button.props.testID)).toEqual(buttons);
  });

  it('shows a master product without a quantity stepper or a heart', async () => {
    const drawn = await drawProduct(33);
    await act(() => answers.delivered(BLOCKS_PATH));

    // This has to be checked before the header is rendered, because afterwards screen would no
    // longer hold the page and the stepper would be missing in any case.
    expect(screen.queryByTestId('product-quantity')).toBeNull();
    const right = lastHeader(drawn).headerRight;
    if (!right) throw new Error('No header buttons');
    await render(right());
    expect(screen.queryByTestId('product-heart')).toBeNull();
  });

  it('adds from the bar the quantity the stepper shows', async () => {
    await drawProduct(37);
    await act(() => answers.delivered(BLOCKS_PATH));
    expect(screen.getByTestId('qty-value')).toHaveTextContent('2');

    // The press and the wait share one act, so state changes caused by the answers are applied
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-to-cart-button'));
      await answers.delivered('zova_cart_content', 2);
    });

    // The log for this path can hold other methods too, so the filter keeps the adds alone.
    const posts = shop().control.requestsTo('zova_cart_content').filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([
      { products: { '37': { product_id: 37, amount: 2, product_options: {} } }, params: { coupon_codes: [] } },
    ]);
  });

  it('lists the sellers of a master product, each adding its own offer', async () => {
    await drawProduct(33);
    await act(() => answers.delivered(BLOCKS_PATH));
    const sellers = screen.getAllByTestId('seller');
    expect(sellers).toHaveLength(3);

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('seller-add-to-cart')[0]);
      await answers.delivered('zova_cart_content', 2);
    });

    const posts = shop().control.requestsTo('zova_cart_content').filter((request) => request.method === 'POST');
    // The backreference makes the key and the product_id the same number, quoted or not: key 201
    // passes with product_id 201 or "201", but not with 202.
    expect(posts).toHaveLength(1);
    // One entry, keyed by an offer's own id, with the master product's quantity step.
    expect(JSON.stringify(posts[0].body)).toMatch(/^\{"products":\{"(20[123])":\{"product_id":"?\1"?,"amount":1,/);
  });

  it('ends a failed load on a notice with a way back', async () => {
    // The failure has to be set before drawing, because the load starts with the render. The wait
    // is then on the product path itself, as that is the request that ends this load.
    shop().control.failPath('zova_products/6', 500);
    const drawn = await drawProduct(6);
    await act(() => answers.delivered('zova_products/6'));

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('product-load-failed')).toHaveTextContent('Something went wrong. Please try again later.');
    fireEvent.press(screen.getByTestId('product-go-back'));
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
