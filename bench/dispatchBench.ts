import { authLoaded, authLoading, restoreState, type RestoredDocument } from '../src/core/areas/actions';
import { createAppStore } from '../src/core/store/store';
import { flushStoredState } from '../src/core/store/storedState';
import { summarise, type BenchResult } from './benchResult';

/**
 * The size belongs to the document handed to restoreState and is printed with both results, so
 * that times can be compared between documents of different size.
 */
export type DispatchBenchResult = BenchResult & { documentBytes: number };

/**
 * At least one counted run is needed, as summarise has no minimum or maximum to give for an empty
 * list.
 */
export type DispatchBenchOptions = {
  runs?: number;
  warmupRuns?: number;
};

const VENDORS = [3, 7, 12];
/**
 * With three vendors this makes sixty cart items, which form most of the document; raising it is
 * the simplest way to test a larger state.
 */
const PRODUCTS_PER_CART = 20;

function cartItem(vendorId: number, index: number): Record<string, unknown> {
  // Vendor 7 at index 4 gives 7004. Ids stay distinct between vendors while a cart has fewer than
  // 1,000 products.
  const productId = vendorId * 1000 + index;
  // Index 4 gives an amount of 2, a price of 23.99 and a formatted price of $23.99. The subtotal
  // is a figure of its own and does not follow from amount and price.
  return {
    product_id: productId,
    product: `Product ${productId} with a fairly long descriptive name`,
    product_code: `SKU-${productId}`,
    amount: (index % 3) + 1,
    price: 19.99 + index,
    display_price: 19.99 + index,
    price_formatted: { price: `$${(19.99 + index).toFixed(2)}`, symbol: '$' },
    display_subtotal_formatted: { price: `$${(39.98 + index).toFixed(2)}`, symbol: '$' },
    qty_step: 1,
    min_qty: 0,
    max_qty: 0,
    in_stock: 40,
    company_id: vendorId,
    product_options: { '11': { option_id: 11, option_name: 'Size', value: '42', variant_name: 'M' } },
    main_pair: {
      icons: {
        '500x500': { image_path: `https://shop.test/images/thumbnails/500/500/detailed/${productId}.jpg` },
        '1000x1000': { image_path: `https://shop.test/images/thumbnails/1000/1000/detailed/${productId}.jpg` },
      },
      detailed: { image_path: `https://shop.test/images/detailed/${productId}.jpg`, image_x: 1200, image_y: 1200 },
    },
  };
}

function vendorCart(vendorId: number): Record<string, unknown> {
  const products: Record<string, unknown> = {};
  for (let index = 0; index < PRODUCTS_PER_CART; index += 1) {
    // Item keys are ten-digit numbers apart from the product ids: vendor 7 at index 4 is stored
    // under 3000000704.
    products[String(3_000_000_000 + vendorId * 100 + index)] = cartItem(vendorId, index);
  }
  // The totals are constants, so they stay as they are when PRODUCTS_PER_CART changes; the amount
  // does follow it.
  return {
    vendor_id: vendorId,
    cart_name: `Vendor ${vendorId}`,
    all_vendor_ids: VENDORS,
    amount: PRODUCTS_PER_CART * 2,
    products,
    total: 812.4,
    subtotal: 790.2,
    total_formatted: { price: '$812.40', symbol: '$' },
    subtotal_formatted: { price: '$790.20', symbol: '$' },
    coupons: {},
    product_groups: [
      {
        name: `Vendor ${vendorId}`,
        product_group_index: 0,
        shippings: {
          '1': { shipping_id: 1, shipping: 'Ground', rate: 5, delivery_time: '3-5 days' },
          '2': { shipping_id: 2, shipping: 'Pickup', rate: 0, service_code: 'pickup' },
        },
      },
    ],
    payments: {
      '2': { payment_id: '2', payment: 'Credit card', template: 'views/orders/components/payments/cc.tpl', script: '' },
      '6': { payment_id: '6', payment: 'Phone ordering', template: 'views/orders/components/payments/phone.tpl' },
    },
  };
}

function profileSections(): Record<string, unknown> {
  const sections: Record<string, unknown> = {};
  for (const [code, description] of [['E', 'Contact'], ['C', 'Customer'], ['B', 'Billing'], ['S', 'Shipping']]) {
    const fields: Record<string, unknown> = {};
    for (let index = 0; index < 10; index += 1) {
      // Keys 1 to 10 repeat in each section, while field_id carries the section's letter, as in
      // b_field_3. Index 3 is the one field with a list of values, and the first three are
      // required.
      fields[String(index + 1)] = {
        field_id: `${code.toLowerCase()}_field_${index}`,
        field_type: index === 3 ? 'O' : 'I',
        description: `Field ${index} of ${description}`,
        required: index < 3,
        value: `value ${index}`,
        values: index === 3 ? { US: 'United States', DE: 'Germany', FR: 'France' } : {},
      };
    }
    sections[code] = { description, fields };
  }
  return sections;
}

/**
 * Builds new objects on each call but with equal content, so a second call can be measured in
 * place of the document already given to the store.
 */
function realisticStoredState(): RestoredDocument {
  const carts: Record<string, unknown> = {};
  for (const vendorId of VENDORS) {
    carts[String(vendorId)] = vendorCart(vendorId);
  }
  return {
    auth: { uuid: '18c0a3b1f00', logged: true, token: 'bench-token', ttl: 604800, deviceToken: 'push', pushNotificationId: 4 },
    cart: { carts, isSeparateCart: true, coupons: { '3': { SAVE10: {} } }, user_data: { email: 'ann@shop.test' } },
    profile: { user_id: 5, user_type: 'V', firstname: 'Ann', lastname: 'Lee', email: 'ann@shop.test', fields: profileSections() },
    settings: {
      selectedLanguage: { langCode: 'en', name: 'English' },
      selectedCurrency: { currencyCode: 'USD', symbol: '$' },
      languages: ['en', 'fr', 'de', 'ar', 'es'].map((langCode, index) => ({ langCode, name: langCode.toUpperCase(), selected: index === 0 })),
      currencies: ['USD', 'EUR', 'GBP', 'JPY'].map((currencyCode, index) => ({ currencyCode, symbol: currencyCode, selected: index === 0 })),
      layoutId: 3,
      socialLoginLinks: { google: 'https://shop.test/login/google' },
      productReviewsAddon: { isEnabled: true, isCommentOnly: false },
      wishlistAddon: { isEnabled: true },
      checkout: { allowAnonymousShopping: 'allow_shopping' },
      dateFormat: 'dd/MM/yyyy',
      quantity_tracking: 'Y',
      termsOfServiceUrl: 'https://shop.test/terms',
      showInStockField: true,
      categoryAppearance: 'with_background',
    },
  };
}

/**
 * One dispatch on a signed-in state with three vendor carts of twenty products: the time until
 * dispatch returns, and the time until the StoredState write it started has finished.
 */
export async function dispatchBench({ runs = 300, warmupRuns = 30 }: DispatchBenchOptions = {}): Promise<DispatchBenchResult[]> {
  const store = createAppStore();
  store.dispatch(restoreState(realisticStoredState()));
  // Waits for the write that the restore started; otherwise the first run would also pay for it.
  await flushStoredState();
  // length counts UTF-16 units, which equals bytes here because the made-up text is plain ASCII.
  // Accented names in the document would make the two differ.
  const documentBytes = JSON.stringify(realisticStoredState()).length;

  const returned: number[] = [];
  const written: number[] = [];
  for (let run = 0; run < warmupRuns + runs; run += 1) {
    const start = performance.now();
    // The two actions take turns, so no run repeats the action before it. With the defaults the
    // 300 counted runs hold 150 of each, and the median covers both.
    store.dispatch(run % 2 === 0 ? authLoading() : authLoaded());
    const afterDispatch = performance.now();
    // Awaited in every run, warm-up included, so that no write is still going on when the next
    // dispatch is timed.
    await flushStoredState();
    const afterWrite = performance.now();
    if (run >= warmupRuns) {
      returned.push(afterDispatch - start);
      // Counted from the same start as the first series, so this time includes the dispatch and is
      // not the write alone.
      written.push(afterWrite - start);
    }
  }
  // Development builds walk the whole state after every dispatch; NODE_ENV=production measures a release.
  const mode = process.env.NODE_ENV === 'production' ? 'release' : 'development checks on';
  return [
    { ...summarise(`dispatch on a full state (${mode}), until it returns`, returned), documentBytes },
    { ...summarise(`dispatch on a full state (${mode}), until its StoredState write is done`, written), documentBytes },
  ];
}
