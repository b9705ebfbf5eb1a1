/*
 * Runs the product page hook without its screen against the demo shop, covering loading, option
 * and variation changes, and adding to the cart or wish list. A helper opens the page and waits
 * for the load; the tests then call the hook's handlers inside act and compare its newest result
 * with the shop's request log. The hook's result is replaced on each render, so state and handlers
 * are read again from result.current after every step.
 */
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';
import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import type { OptionVariant, Product } from '@/catalog/types';
import { OPTION_IS_REQUIRED } from '@/core/constants';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { useProductPage, type ProductPage } from '../useProductPage';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
const BLOCKS_PATH = 'zova_bm_layouts/3/zova_bm_locations/products.view/zova_bm_blocks';

type Opened = { hook: RenderHookResult<ProductPage, unknown>; store: AppStore; openLogin: jest.Mock };

/**
 * Mounts the hook in a fresh store, signed in unless guest is set, and returns once the page
 * blocks are delivered. It suits only loads that succeed, since a failed one is not expected to
 * get as far as the blocks.
 */
async function openPage(pid: string | number, { guest = false } = {}): Promise<Opened> {
  const token = guest ? undefined : shop().control.issueToken(DEMO_CUSTOMER.email);
  const store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3, token });
  const openLogin = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useProductPage(pid, openLogin), { wrapper });
  await act(() => answers.delivered(BLOCKS_PATH));
  return { hook, store, openLogin };
}

/**
 * Returns the product of the newest render and throws when there is none, so a test stops with a
 * clear message. Call it again after a change, because an earlier return value stays the old
 * product.
 */
function shown(opened: Opened): Product {
  const { product } = opened.hook.result.current;
  if (!product) throw new Error('No product is shown');
  return product;
}

/**
 * Ids are compared as text, since they may come as numbers or as strings. An option without
 * selectable variants ends in the same error as an unknown id.
 */
function variantOf(product: Product, optionId: string, variantId: string): OptionVariant {
  const variant = product.convertedOptions
    .find((option) => String(option.option_id) === optionId)
    ?.selectVariants?.find((entry) => String(entry.variant_id) === variantId);
  if (!variant) throw new Error(`No variant ${variantId} of option ${optionId}`);
  return variant;
}

/**
 * A function rather than a list, so that each call reads the log as it stands at that moment.
 */
const endpoints = (): string[] => shop().control.requests.map((request) => request.endpoint);

describe('the product page against the demo shop', () => {
  it('loads the product, then its vendor, then the page blocks, and starts at the smallest allowed quantity', async () => {
    const opened = await openPage('37');

    // The order matters here, so the list is compared whole. Discussion requests are left out,
    // which leaves their place among the others open.
    expect(endpoints().filter((endpoint) => !endpoint.startsWith('zova_discussion'))).toEqual([
      'zova_products/37',
      'zova_vendors/3',
      'zova_profile_fields',
      BLOCKS_PATH,
    ]);
    const page = opened.hook.result.current;
    expect(page.loading).toBe(false);
    expect(page.product?.product).toBe('Podcast Microphone');
    expect(page.vendor?.company_id).toBe(3);
    expect(page.quantity).toBe(2);
  });

  it.each([
    ['as a text', '13'],
    ['as a number', 13],
  ])('loads the same product for an id given %s', async (_label, pid) => {
    const opened = await openPage(pid);

    expect(String(shown(opened).product_id)).toBe('13');
  });

  it('ends the spinner without a product when the product cannot be loaded', async () => {
    // This test mounts the hook itself instead of using openPage, which would wait for page
    // blocks. The failing path is set first because mounting starts the load.
    shop().control.failPath('zova_products/6', 500);
    const store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
    const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => <Provider store={store}>{children}</Provider>;
    const hook = await renderHook(() => useProductPage(6, jest.fn()), { wrapper });
    await act(() => answers.delivered('zova_products/6'));

    expect(hook.result.current).toMatchObject({ loading: false, loadFailed: true });
    expect(hook.result.current.product).toBeUndefined();
    expect(endpoints()).not.toContain('zova_vendors/1');
  });

  it('switches to a sibling variation in place, and does nothing for the variant already shown', async () => {
    const opened = await openPage(1);
    const product = shown(opened);
    const [variation] = product.convertedVariants;
    const own = product.selectedVariants[String(variation.selectDefaultId)];
    // Variants without a product id are skipped, as is product 1 itself, so this one leads to
    // another product.
    const sibling = variation.selectVariants.find((variant) => variant.product_id && String(variant.product_id) !== '1');
    if (!own || !sibling) throw new Error('The product has no sibling variation');

    // Clearing the log removes the requests of the page load, so the empty list below speaks for
    // the handler alone. It also lets the later check expect exactly one product request.
    shop().control.clearLog();
    await act(() => opened.hook.result.current.changeVariationHandler(variation.selectDefaultId, own));
    expect(endpoints()).toEqual([]);

    await act(() => opened.hook.result.current.changeVariationHandler(variation.selectDefaultId, sibling));
    expect(String(shown(opened).product_id)).toBe(String(sibling.product_id));
    expect(endpoints().filter((endpoint) => endpoint.startsWith('zova_products'))).toEqual([`zova_products/${String(sibling.product_id)}`]);
  });

  it('keeps the newer choice when an older recalculation answers last', async () => {
    const opened = await openPage(6);
    const product = shown(opened);
    // The hold has to be in place before the option change sends its request. The answers then
    // come in reverse order: 5011 is asked for first but answered last, and 5013 must still be the
    // choice shown.
    const older = answers.holdNext('zova_products/6');
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = opened.hook.result.current.changeOptionHandler('1006', variantOf(product, '1006', '5011'));
      // Waits only until the request has reached the shop. Awaiting first here would never end,
      // because its answer is still held.
      await older.arrived;
    });
    // This newer change runs to its end while the older answer is still held back.
    await act(() => opened.hook.result.current.changeOptionHandler('1006', variantOf(product, '1006', '5013')));
    await act(async () => {
      // The late answer is let go and the first handler awaited, so anything it might still do to
      // the state has happened before the check.
      await older.release();
      await first;
    });

    const selected = shown(opened).selectedOptions['1006'];
    // A selected option can be a variant object or a plain value; an object is reduced to its
    // variant id as text, anything else is compared as it is.
    expect(typeof selected === 'object' && selected !== null ? String(selected.variant_id) : selected).toBe('5013');
  });

  it('keeps the shown product when a recalculation answers nothing', async () => {
    const opened = await openPage(6);
    const before = shown(opened);
    // Set after the page has loaded, so only the recalculation fails.
    shop().control.failPath('zova_products/6', 500);

    await act(() => opened.hook.result.current.changeOptionHandler('1006', variantOf(before, '1006', '5012')));

    // toBe asks for the very same object, so a rebuilt product with equal contents would fail too.
    expect(shown(opened)).toBe(before);
  });

  it('refuses an add with missing choices, warning on exactly those options, and sends nothing', async () => {
    const opened = await openPage(6);

    const result = await act(() => opened.hook.result.current.handleAddToCart());

    expect(result).toBeUndefined();
    const warned = shown(opened).convertedOptions.filter((option) => option.requiredOptionWarning).map((option) => String(option.option_id));
    // Sorted because the test is about which options carry the warning, not about their order.
    expect(warned.sort()).toEqual(['1006', '1007']);
    expect(opened.store.getState().notifications.items.at(-1)).toMatchObject({ type: 'error', title: 'Warning' });
    expect(shop().control.requestsTo('zova_cart_content').filter((request) => request.method === 'POST')).toEqual([]);
  });

  // For a required checkbox the position decides what is sent: "0" sends the OPTION_IS_REQUIRED
  // constant in place of variant 5058, while "1" sends the variant id 5059.
  it.each([
    ['switched off, as a missing choice', '5058', '0', OPTION_IS_REQUIRED],
    ['switched on, as its variant', '5059', '1', '5059'],
  ])('sends a required checkbox %s', async (_label, variantId, position, sent) => {
    const opened = await openPage(62);
    const variant: OptionVariant = { variant_id: variantId, option_id: '1029', position, selectVariantName: '', selectValue: '' };

    await act(() => opened.hook.result.current.changeOptionHandler('1029', variant));

    // Opening the page already requested this product once, so the last entry is the
    // recalculation.
    expect(shop().control.requestsTo('zova_products/62').at(-1)?.query['selected_options[1029]']).toBe(sent);
  });

  it('adds the product with its choices and the quantity the stepper shows, posting the exact body', async () => {
    const opened = await openPage(6);
    // Each change is awaited before the next, so the second builds on the product that already
    // holds the first choice. Option 1006 takes a variant and is posted as its id 5012, while
    // option 1007 takes plain text and is posted as Ada.
    await act(() => opened.hook.result.current.changeOptionHandler('1006', variantOf(shown(opened), '1006', '5012')));
    await act(() => opened.hook.result.current.changeOptionHandler('1007', 'Ada'));
    await act(async () => opened.hook.result.current.setQuantity(3));
    expect(opened.hook.result.current.quantity).toBe(3);

    // The handler is read after the quantity has changed, so it comes from the render that shows
    // 3, the amount expected in the body.
    const result = await act(() => opened.hook.result.current.handleAddToCart());

    expect(result).toBeUndefined();
    const posts = shop().control.requestsTo('zova_cart_content').filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([
      { products: { '6': { product_id: 6, amount: 3, product_options: { '1006': '5012', '1007': 'Ada' } } }, params: { coupon_codes: [] } },
    ]);
    expect(shop().control.cartOf(DEMO_CUSTOMER.email)).toBeDefined();
  });

  it('takes a guest to sign in and still sends the add', async () => {
    // A guest's store has no token. Both effects are expected from one press: the sign-in opens
    // once and the cart still gets one POST.
    const opened = await openPage(37, { guest: true });
    await act(() => opened.hook.result.current.handleAddToCart());

    expect(opened.openLogin).toHaveBeenCalledTimes(1);
    expect(shop().control.requestsTo('zova_cart_content').filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('takes a guest pressing the heart only to sign in', async () => {
    const opened = await openPage(37, { guest: true });

    await act(() => opened.hook.result.current.handleAddToWishList(shown(opened)));

    expect(opened.openLogin).toHaveBeenCalledTimes(1);
    // No method filter here: for a guest not even a read of the wish list may be sent.
    expect(shop().control.requestsTo('zova_wish_list')).toEqual([]);
  });
});
