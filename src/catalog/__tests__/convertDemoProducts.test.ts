/*
 * Fetches product answers from a running demo shop and checks what convertProduct makes of them,
 * so the converter meets realistic records instead of handmade ones. answerFor does the request,
 * productFor passes its answer to the converter, and variantOf reads a chosen variant back out of
 * the result. Two cases also go the other way: they turn a selection into request parameters and
 * check the answer or the query the shop received.
 */
import { convertProduct, formatOptionsToUrl, getOptionsFormatParamets } from '@/catalog/productConverter';
import type { OptionVariant, Product, ProductRecord } from '@/catalog/types';
import { useDemoShop } from '@/testing/demoShopForTests';

import { catalogOf } from '@demo-shop/catalog/catalogData';
import { shopClient } from '@demo-shop/testClient';

const demoShop = useDemoShop();

/**
 * The status check fails here on a bad answer, before the converter can stumble over it with a
 * less telling error. The params travel as the query string.
 */
async function answerFor(productId: number, params: Record<string, unknown> = {}): Promise<ProductRecord> {
  const answer = await shopClient(demoShop()).get<ProductRecord>(`zova_products/${productId}/`, { params });
  expect(answer.status).toBe(200);
  return answer.data;
}

async function productFor(productId: number, params?: Record<string, unknown>): Promise<Product> {
  return convertProduct(await answerFor(productId, params));
}

/**
 * A selection is a variant object, an entered text or undefined. Text gives undefined here, so a
 * later check on variant_id fails plainly.
 */
function variantOf(product: Product, optionId: string): OptionVariant | undefined {
  const selection = product.selectedOptions[optionId];
  return typeof selection === 'object' ? selection : undefined;
}

it('converts every product page of the demo shop, with its pictures on the shop site', async () => {
  // The ids come from the shop's own data at run time, and products whose status is not 'A' are
  // left out.
  const ids = catalogOf(demoShop().control.data)
    .products()
    .filter((product) => product.status === 'A')
    .map((product) => product.product_id);
  for (const id of ids) {
    const product = await productFor(id);
    // Needed because every() is true for an empty list, so a product without pictures would pass
    // the next check.
    expect(product.images.length).toBeGreaterThan(0);
    expect(product.images.every((url) => url.startsWith(demoShop().siteUrl))).toBe(true);
    // Options of other types pass at once. In a 'P' option the placeholder entry may lack a
    // picture, and a missing selectVariants list fails the check.
    expect(product.convertedOptions.every((option) => option.option_type !== 'P' || option.selectVariants?.every((entry) => entry.variant_id === 'OPTION_IS_REQUIRED' || entry.selectImgPath))).toBe(true);
  }
});

it('turns an option whose variants carry pictures into an image option', async () => {
  const product = await productFor(6);
  const [leather, initials] = product.convertedOptions;
  expect(leather.option_type).toBe('P');
  expect(leather.selectVariants?.[0].selectImgPath).toBe(`${demoShop().siteUrl}images/swatches/c68e5a.png`);
  expect(variantOf(product, leather.option_id as string)?.variant_id).toBe('OPTION_IS_REQUIRED');
  expect(initials).toMatchObject({ option_type: 'I', required: 'Y' });
  expect(product.selectedOptions[initials.option_id as string]).toBe('');
});

// Columns are the product id, the variation titles in order, the features that must stay ordinary,
// and those that must have left product_features because they became variations.
it.each([
  // Red shirt in S: no blue or black S, so colour is no real choice there and stays an ordinary feature.
  [101, ['Size'], ['10', '11'], ['12']],
  [1, ['Colour', 'Size'], ['10'], ['11', '12']],
  [13, ['Shoe size'], ['10', '11'], ['18']],
])('product %d offers the variations %p', async (productId, titles, features, variationFeatures) => {
  const product = await productFor(productId);
  expect(product.convertedVariants.map((variation) => variation.selectTitle)).toEqual(titles);
  const featureIds = Object.keys(product.product_features ?? {});
  // arrayContaining tolerates further features, so the table names just the ones that matter.
  expect(featureIds).toEqual(expect.arrayContaining(features));
  expect(featureIds.filter((id) => variationFeatures.includes(id))).toEqual([]);
  for (const variation of product.convertedVariants) {
    // selectedVariants is keyed by the chosen variant id, and that entry must point back to the
    // product that was requested.
    expect(product.selectedVariants[String(variation.selectDefaultId)]?.product_id).toBe(String(productId));
  }
});

it('offers no variant whose sibling product is disabled', async () => {
  const product = await productFor(105);
  const size = product.convertedVariants.find((variation) => variation.selectTitle === 'Size');
  expect(size?.selectVariants.map((entry) => entry.selectValue)).toEqual(['M']);
});

it('starts a required checkbox on "off", marked as a missing choice', async () => {
  const product = await productFor(62);
  const [notice, firstAid] = product.convertedOptions;
  expect(variantOf(product, notice.option_id as string)).toMatchObject({ variant_name: 'No', variant_id: 'OPTION_IS_REQUIRED' });
  expect(product.selectedOptions[firstAid.option_id as string]).toBeUndefined();
});

it('round-trips a changed selection through the price recalculation', async () => {
  const product = await productFor(60);
  const [name, message, value] = product.convertedOptions;
  const hundred = value.selectVariants?.find((entry) => entry.variant_name === '$100');
  // Later keys win over the spread, so name and value change while the message keeps its empty
  // text.
  const selection = { ...product.selectedOptions, [name.option_id as string]: 'Ana & Bo', [value.option_id as string]: hundred };
  const recalculated = await productFor(60, getOptionsFormatParamets(selection));
  expect(recalculated.selectedOptions[name.option_id as string]).toBe('Ana & Bo');
  expect(recalculated.selectedOptions[message.option_id as string]).toBe('');
  expect(variantOf(recalculated, value.option_id as string)?.variant_id).toBe(hundred?.variant_id);
  // The price follows the chosen $100 variant, which shows that the selection reached the
  // calculation.
  expect(recalculated).toMatchObject({ price: 100, price_formatted: { price: '$100.00' } });
});

it('asks for the offers of a master product with its selection', async () => {
  const product = await productFor(33);
  expect(product.isProductOffer).toBe(true);
  const path =
    'zova_products/?vendor_products_by_product_id=33&sort_by=price&include_child_variations=1&group_child_variations=1&is_vendor_products_list=1&' +
    formatOptionsToUrl('master_product_data[product_options]', product.selectedOptions);
  const answer = await shopClient(demoShop()).get<{ products: { company_name: string }[] }>(path);
  expect(answer.status).toBe(200);
  expect(answer.data.products.map((offer) => offer.company_name)).toHaveLength(3);
  // Read after the request has finished, so the last recorded entry is this one. Its key has plain
  // brackets again, although formatOptionsToUrl wrote them percent-encoded.
  const sent = demoShop().control.requestsTo('zova_products').at(-1);
  expect(sent?.query['master_product_data[product_options][1017]']).toBe('5037');
});
