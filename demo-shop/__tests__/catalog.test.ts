/*
 * Drives a running demo shop over HTTP and checks what its catalogue answers: lists with paging,
 * sorting, search and filters, then vendors, single products, layout blocks and pictures. One shop
 * serves the whole run and is reset before each test, so no test may count on what an earlier one
 * did. Catalogue requests go through get, which hands back status and body; list builds on it and
 * insists on status 200. The expected ids, counts and prices come from the seeded catalogue, so
 * changing that data means changing the numbers here.
 */
import axios from 'axios';
import { catalogOf } from '../catalog/catalogData';
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

/**
 * Names just the fields the tests read with a type; the rest of a product stays reachable as
 * unknown and has to be cast or matched.
 */
type Item = Record<string, unknown> & { product_id: number; product: string; price: number };
type Filter = Record<string, unknown> & { filter_id: string; variants?: { variant_id: string }[] };
/**
 * The filters are optional because an answer carries them only when the request sets get_filters.
 */
type ListAnswer = { products: Item[]; params: Record<string, unknown>; filters?: Filter[] };

let shop: DemoShop;
beforeAll(async () => {
  // Port 0 by convention leaves the choice of a free port to the system, so test files running
  // side by side do not collide. Addresses must therefore be taken from shop.siteUrl and not
  // written out.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * Returns the status without judging it, which lets a test expect a 404. This relies on shopClient
 * resolving for such answers instead of throwing.
 */
async function get<T = ListAnswer>(path: string, params: Record<string, unknown> = {}): Promise<{ status: number; data: T }> {
  const answer = await shopClient(shop).get<T>(path, { params });
  return { status: answer.status, data: answer.data };
}

/**
 * Checking the status here makes a refused request fail as such, not later as a puzzling mismatch
 * in the products.
 */
async function list(path: string, params: Record<string, unknown> = {}): Promise<ListAnswer> {
  const { status, data } = await get(path, params);
  expect(status).toBe(200);
  return data;
}

/**
 * A function and not a constant, because shop is still unset while the tests are being defined and
 * is assigned only in beforeAll.
 */
const catalog = () => catalogOf(shop.control.data);
const ids = (answer: ListAnswer) => answer.products.map((item) => item.product_id);

describe('paging', () => {
  it('answers the whole list page by page, counting as the back end does, in text', async () => {
    const seen: number[] = [];
    // 63 products at 10 a page fill six pages and leave 3 for the seventh. Collecting the ids in a
    // set shows that no product appears on two pages.
    for (let page = 1; page <= 7; page += 1) {
      const answer = await list('zova_products', { page, items_per_page: 10 });
      // The page numbers come back as numbers but the total as text, so '63' must stay quoted.
      expect(answer.params).toMatchObject({ page, items_per_page: 10, total_items: '63' });
      expect(answer.products).toHaveLength(page < 7 ? 10 : 3);
      seen.push(...ids(answer));
    }
    expect(new Set(seen).size).toBe(63);
    // A page past the end is an empty list with status 200, not an error.
    expect((await list('zova_products', { page: 8, items_per_page: 10 })).products).toEqual([]);
  });

  it.each([
    ['nothing', undefined, 10],
    ['zero', 0, 10],
    ['not a number', 'many', 10],
    ['fifty', 50, 50],
  ])('takes items_per_page %s as %p', async (_name, itemsPerPage, expected) => {
    // For the first case the parameter is left out altogether. Zero and unreadable text fall back
    // to the same 10 as a missing value, and the answer reports the size really used, not the one
    // sent.
    const answer = await list('zova_products', itemsPerPage === undefined ? {} : { items_per_page: itemsPerPage });
    expect(answer.products).toHaveLength(expected);
    expect(answer.params.items_per_page).toBe(expected);
  });

  it('leaves variation siblings, vendor offers and disabled products out of lists', async () => {
    const listed = ids(await list('zova_products', { items_per_page: 100 }));
    expect(listed).toEqual(expect.arrayContaining([1, 13, 33]));
    // Ids above 63 belong to products that are reached another way, such as sibling 101 or vendor
    // offer 201 in the product page tests.
    expect(listed.filter((id) => id > 63)).toEqual([]);
  });
});

describe('sorting', () => {
  // Reads the sort key from the shop's own data instead of the answer. An unknown product gives
  // NaN, and since comparisons with NaN are false, the order check then fails instead of passing
  // unnoticed.
  const seedValue = (id: number, key: 'timestamp' | 'popularity') => catalog().products().find((product) => product.product_id === id)?.[key] ?? NaN;

  it.each([
    ['product', 'asc', (a: Item, b: Item) => a.product.localeCompare(b.product) <= 0],
    ['product', 'desc', (a: Item, b: Item) => a.product.localeCompare(b.product) >= 0],
    ['price', 'asc', (a: Item, b: Item) => a.price <= b.price],
    ['price', 'desc', (a: Item, b: Item) => a.price >= b.price],
    ['timestamp', 'desc', (a: Item, b: Item) => seedValue(a.product_id, 'timestamp') >= seedValue(b.product_id, 'timestamp')],
    ['popularity', 'desc', (a: Item, b: Item) => seedValue(a.product_id, 'popularity') >= seedValue(b.product_id, 'popularity')],
  ])('by %s %s across pages', async (sortBy, sortOrder, inOrder) => {
    const first = await list('zova_products', { sort_by: sortBy, sort_order: sortOrder, items_per_page: 30 });
    const second = await list('zova_products', { sort_by: sortBy, sort_order: sortOrder, items_per_page: 30, page: 2 });
    // Joining two pages of 30 also checks the seam: the last product of page one must be in order
    // with the first of page two, which sorting each page on its own would break.
    const items = [...first.products, ...second.products];
    expect(first.params).toMatchObject({ sort_by: sortBy, sort_order: sortOrder });
    // After slice(1) the index lags by one, so items[index] is the product just before item. Equal
    // neighbours pass, as the comparisons allow equality.
    items.slice(1).forEach((item, index) => expect(inOrder(items[index], item)).toBe(true));
  });

  it('sorts by the price after promotions', async () => {
    const cheapestFirst = ids(await list('categories/11/zova_products', { sort_by: 'price', sort_order: 'asc' }));
    // The print tee's promotion takes its 22 below the crew tee's 19.
    expect(cheapestFirst.indexOf(4)).toBeLessThan(cheapestFirst.indexOf(1));
    // A 15 percent discount that leaves 75.65 corresponds to 89 before it. The price is a number
    // while both percentages are text.
    expect((await get<Item>('zova_products/7')).data).toMatchObject({ price: 75.65, discount_prc: '15', list_discount_prc: '31' });
  });
});

describe('search', () => {
  // Upper case makes no difference to a search. 'canvas bag' finds product 12, the Canvas Tote
  // Bag, so the two words need not stand next to each other, yet it narrows the three hits of
  // 'CANVAS' to one.
  it.each([
    ['tote', [12]],
    ['CANVAS', [14, 12, 10]],
    ['canvas bag', [12]],
    ['usb-c', [40]],
    ['no such thing', []],
  ])('q %p finds %p', async (q, expected) => {
    const answer = await list('zova_products', { q, sort_by: 'timestamp', sort_order: 'asc', items_per_page: 50 });
    // Both sides are sorted by the same default text order, so this compares which products are
    // found and not their sequence.
    expect(ids(answer).sort()).toEqual([...expected].sort());
    expect(answer.params).toMatchObject({ q, total_items: String(expected.length) });
  });
});

describe('filters', () => {
  it('come only when asked for, with checkbox, colour and slider filters and a price slider', async () => {
    // Without get_filters the field is absent, not an empty list.
    expect((await list('zova_products')).filters).toBeUndefined();
    const { filters = [] } = await list('zova_products', { get_filters: true });
    expect(filters.map((filter) => [filter.filter_id, filter.filter_style, filter.field_type])).toEqual([
      ['1', 'slider', 'P'],
      ['2', 'checkbox', 'E'],
      ['3', 'color', 'S'],
      ['4', 'checkbox', 'S'],
      ['5', 'slider', 'N'],
      ['6', 'checkbox', 'M'],
    ]);
    // An untouched price slider has its handles on the limits, left 0 and right 299, and carries
    // no selected_range. That missing key is what sets it apart from one moved by the customer.
    expect(filters[0]).toMatchObject({ min: 0, max: 299, left: 0, right: 299, prefix: '$', suffix: '', extra: 'USD' });
    expect(filters[0]).not.toHaveProperty('selected_range');
    expect(filters[2].variants?.[0]).toMatchObject({ variant_id: '201', variant: 'Red', color: '#d32f2f' });
    expect(filters.some((filter) => 'selected_variants' in filter)).toBe(false);
  });

  it('offer only the variants of the listed products', async () => {
    const { filters = [] } = await list('categories/21/zova_products', { get_filters: true });
    const brand = filters.find((filter) => filter.filter_id === '2');
    // Category 21 holds products of two brands, so the other brand variants are dropped. A filter
    // left without variants disappears as a whole, as filter 6 does here.
    expect(brand?.variants?.map((variant) => variant.variant_id)).toEqual(['102', '105']);
    expect(filters.find((filter) => filter.filter_id === '6')).toBeUndefined();
  });

  // In a hash, underscores separate filters and hyphens separate a filter's id from its values. So
  // 3-201-202_2-101 asks filter 3 for variant 201 or 202 and filter 2 for 101: of the nine
  // products with either colour, 11 and 39 also have the brand. A price range ends with its
  // currency.
  it.each([
    ['one brand', '2-102', [19, 21, 23, 24, 28, 30, 32]],
    ['two colours of one filter: either', '3-201-202', [1, 3, 11, 13, 27, 34, 39, 49, 51]],
    ['a colour and a brand: both', '3-201-202_2-101', [11, 39]],
    ['a price range', '1-10-20-USD', [1, 4, 22, 28, 40, 43, 44, 58]],
    ['a weight range', '5-5-6', [36]],
    ['a multiple-checkbox feature', '6-603', [35, 37, 34, 40, 47]],
    ['an unknown filter, ignored', '99-1', undefined],
    ['a part that does not read, ignored', '3-red_1-a-b', undefined],
  ])('%s', async (_name, hash, expected) => {
    const answer = await list('zova_products', { features_hash: hash, items_per_page: 100 });
    // Undefined stands for a hash without effect: the total must then be the full 63.
    if (expected === undefined) {
      expect(answer.params.total_items).toBe('63');
    } else {
      expect(ids(answer).sort((a, b) => a - b)).toEqual([...expected].sort((a, b) => a - b));
    }
    // The hash is echoed as sent, even when parts of it were ignored.
    expect(answer.params.features_hash).toBe(hash);
  });

  it('report what they filter by: chosen variants, and the range of a moved slider', async () => {
    const { filters = [] } = await list('zova_products', { features_hash: '1-10-20-USD_2-101-104_3-203', get_filters: true });
    const byId = (id: string) => filters.find((filter) => filter.filter_id === id);
    // Choosing 10 to 20 moves the handles only; the limits stay at 0 and 299, so the customer can
    // widen the range again.
    expect(byId('1')).toMatchObject({ left: 10, right: 20, selected_range: true, min: 0, max: 299 });
    expect(Object.keys(byId('2')?.selected_variants as object)).toEqual(['101', '104']);
    // Choosing brands 101 and 104 does not shrink the brand filter: its six variants stay on
    // offer.
    expect(byId('2')?.variants).toHaveLength(6);
    // Chosen swatches come apart from the others.
    expect(Object.keys(byId('3')?.selected_variants as object)).toEqual(['203']);
    expect(byId('3')?.variants?.map((variant) => variant.variant_id)).not.toContain('203');
  });

  it('read a price range in the currency it was chosen in', async () => {
    const { filters = [] } = await list('zova_products', { get_filters: true, currency: 'EUR' });
    expect(filters[0]).toMatchObject({ prefix: '', suffix: ' €', extra: 'EUR', max: 277 });
    // The same hash is asked for under two display currencies and must find the same products. The
    // 9.5 is read as euros because the hash says EUR, whatever currency the request shows prices
    // in.
    for (const currency of ['EUR', 'USD']) {
      const cheap = await list('zova_products', { features_hash: '1-0-9.5-EUR', currency, items_per_page: 100 });
      expect(ids(cheap).sort((a, b) => a - b)).toEqual([36, 47]);
    }
  });
});

describe('category lists', () => {
  // %31%32 is 12 with both digits percent-encoded. The shop has to decode the path before looking
  // up the category, and it echoes the decoded id.
  it.each([
    ['12', '12'],
    ['%31%32', '12'],
  ])('echo the category id of the path %s as params.cid', async (path, cid) => {
    const answer = await list(`categories/${path}/zova_products`, { company_id: '' });
    expect(answer.params).toMatchObject({ cid, company_id: '', total_items: '7' });
  });

  it('take in subcategories only with subcats Y', async () => {
    // One product sits directly in category 4; the other 13 of the 14 come from the categories
    // below it.
    expect((await list('categories/4/zova_products')).params.total_items).toBe('1');
    const all = await list('categories/4/zova_products', { subcats: 'Y', items_per_page: 50 });
    expect(all.params.total_items).toBe('14');
    expect(ids(all)).toEqual(expect.arrayContaining([61, 48, 59]));
  });

  it('narrow to one vendor', async () => {
    const answer = await list('categories/3/zova_products', { subcats: 'Y', company_id: 3, items_per_page: 50 });
    expect(answer.products.every((item) => item.company_id === 3)).toBe(true);
    // Needed beside the check above, because every() is true for an empty list.
    expect(answer.products.length).toBeGreaterThan(0);
  });

  // A number no category has and an id that is no number at all get the same answer. The test uses
  // get because list would already fail on the status.
  it.each(['999', 'shoes'])('answer 404 for the unknown category %s', async (id) => {
    expect((await get(`categories/${id}/zova_products`)).status).toBe(404);
  });
});

describe('vendor', () => {
  it('lists the vendor products, echoing params.company_id', async () => {
    const answer = await list('zova_products', { company_id: '2', page: 1, get_filters: true, items_per_page: 50 });
    expect(answer.params).toMatchObject({ company_id: '2', page: 1 });
    expect(answer.products.every((item) => item.company_id === 2 && item.company_name === 'Brew & Hearth')).toBe(true);
    // Holds while the vendor's products fit on one page of 50, since the total counts the whole
    // result and the list just one page.
    expect(answer.params.total_items).toBe(String(answer.products.length));
  });

  it('answers a vendor with its contact information and products count', async () => {
    const { status, data } = await get<Record<string, unknown>>('zova_vendors/2/');
    expect(status).toBe(200);
    expect(data).toMatchObject({
      company_id: 2,
      company: 'Brew & Hearth',
      discussion_type: 'R',
      logo_url: `${shop.siteUrl}images/vendor-brew-hearth.png`,
      contact_information: { email: 'shop@brewhearth.example.com', country: 'GB' },
    });
    const listed = await list('zova_products', { company_id: 2 });
    // The vendor's count is compared with the total of its product list instead of a fixed number,
    // so the two cannot drift apart when products are added.
    expect(data.products_count).toBe(listed.params.total_items);
    expect((await get('zova_vendors/9/')).status).toBe(404);
  });

  it('lists the categories of a vendor with their parents', async () => {
    const { data } = await get<{ categories: { category_id: number; parent_id: string }[] }>('zova_categories', {
      company_ids: 2,
      items_per_page: 500,
    });
    // Categories 21, 22 and 23 come with their parent 2, which a client needs to build the tree.
    // The ids are sorted first, so the order of the answer is left open.
    expect(data.categories.map((category) => category.category_id).sort((a, b) => a - b)).toEqual([2, 21, 22, 23]);
    expect(data.categories.find((category) => category.category_id === 2)?.parent_id).toBe('0');
  });
});

type Option = { option_id: string; option_type: string; value: string; variants?: unknown };
/**
 * Options, features and variations arrive as objects keyed by id. In the variations product_id is
 * text, unlike the number on the product itself.
 */
type Detail = Item & {
  product_options: Record<string, Option>;
  product_features: Record<string, { feature_type: string }>;
  variation_features_variants?: Record<string, { variant_id: string; variants: Record<string, { product_id: string; product?: { disabled: boolean } }> }>;
  price_formatted: { price: string };
};

describe('product page', () => {
  const optionTypes = async (id: number) => Object.values((await get<Detail>(`zova_products/${id}`)).data.product_options).map((option) => option.option_type);

  it('offers options of every type across the catalogue', async () => {
    const types = new Set<string>();
    // No single product has to offer every type; the set gathers them over six products, so
    // removing an option from one of these can break the test.
    for (const id of [1, 2, 3, 5, 25, 61]) (await optionTypes(id)).forEach((type) => types.add(type));
    expect([...types].sort()).toEqual(['C', 'F', 'I', 'R', 'S', 'T']);
  });

  it('sends image options as a list with pictures, others keyed by variant id', async () => {
    const { data } = await get<Detail>('zova_products/6');
    const [colour, initials] = Object.values(data.product_options);
    expect(Array.isArray(colour.variants)).toBe(true);
    expect((colour.variants as { image_pair: { icon: { image_path: string } } }[])[0].image_pair.icon.image_path).toBe(
      `${shop.siteUrl}images/swatches/c68e5a.png`,
    );
    expect(initials).toMatchObject({ option_type: 'I', value: '' });
    // Product 3 shows the other shape: the variants of option 1003 are an object keyed by variant
    // id. A client has to handle both.
    expect(Array.isArray((await get<Detail>('zova_products/3')).data.product_options['1003']?.variants)).toBe(false);
  });

  it('carries features of every kind', async () => {
    const kinds = new Set<string>();
    for (const id of [1, 6, 32, 33]) {
      Object.values((await get<Detail>(`zova_products/${id}`)).data.product_features).forEach((feature) => kinds.add(feature.feature_type));
    }
    expect([...kinds].sort()).toEqual(['C', 'D', 'E', 'M', 'N', 'S', 'T']);
  });

  // Product 101 has colour 201 and size 301. For each other size the answer names the sibling that
  // keeps colour 201: 302 leads to product 1, 303 to 102, and 304 has none, so its id is empty.
  // The colours work the same way with the size held fixed.
  it('names for each variation variant the sibling with otherwise the same variations', async () => {
    const { data } = await get<Detail>('zova_products/101');
    const { 11: colour, 12: size } = data.variation_features_variants ?? {};
    expect(colour.variant_id).toBe('201');
    // No blue or black shirt in size S: only the shown product has a product for its colour.
    expect(Object.values(colour.variants).map((variant) => variant.product_id)).toEqual(['101', '', '']);
    expect(Object.entries(size.variants).map(([id, variant]) => [id, variant.product_id])).toEqual([
      ['301', '101'],
      ['302', '1'],
      ['303', '102'],
      ['304', ''],
    ]);
  });

  it('marks a disabled sibling, which cannot be opened itself', async () => {
    const { data } = await get<Detail>('zova_products/105');
    // The disabled sibling is still named under size 304 of product 105, so a page can show the
    // size as unavailable instead of leaving it out.
    expect(data.variation_features_variants?.['12'].variants['304'].product?.disabled).toBe(true);
    expect((await get('zova_products/106')).status).toBe(404);
  });

  it('recalculates for the sent options: their values and the price changes', async () => {
    const plain = (await get<Detail>('zova_products/60')).data;
    expect(plain).toMatchObject({ price: 25 });
    expect(Object.values(plain.product_options).map((option) => option.value)).toEqual(['', '', '5053']);
    // The choices go out as flat keys with the option id in brackets. With 5055 in place of the
    // preselected 5053 and the texts sent, the price goes from 25 to 100, and the formatted price
    // has to follow.
    const { data } = await get<Detail>('zova_products/60/', {
      'selected_options[1023]': 'Ana & Bo',
      'selected_options[1024]': 'OPTION_IS_REQUIRED',
      'selected_options[1025]': '5055',
    });
    expect(Object.values(data.product_options).map((option) => [option.option_type, option.value])).toEqual([
      ['I', 'Ana & Bo'],
      ['T', 'OPTION_IS_REQUIRED'],
      ['S', '5055'],
    ]);
    expect(data).toMatchObject({ price: 100, price_formatted: { price: '$100.00' } });
  });

  // Variant 5055 belongs to option 1025, so option 1001 does not take it, while the marker for a
  // missing choice is handed back unchanged. Only 5002 alters the price, adding 3 to the 19.
  it.each([
    ['a variant of another option', { 'selected_options[1001]': '5055' }, ''],
    ['a missing choice', { 'selected_options[1001]': 'OPTION_IS_REQUIRED' }, 'OPTION_IS_REQUIRED'],
    ['the checkbox switched on', { 'selected_options[1001]': '5002' }, '5002'],
  ])('takes %s for a choice option as the back end does', async (_name, params, value) => {
    const { data } = await get<Detail>('zova_products/1', params);
    expect(data.product_options['1001'].value).toBe(value);
    expect(data.price).toBe(value === '5002' ? 22 : 19);
  });

  it.each(['999', 'abc', '%31%32'])('answers the path id %s after decoding it', async (id) => {
    const { status, data } = await get<Detail>(`zova_products/${id}`);
    expect(status).toBe(id === '%31%32' ? 200 : 404);
    if (status === 200) expect(data.product).toBe('Canvas Tote Bag');
  });

  it('formats prices in the chosen currency and adds quantity discounts', async () => {
    const { data } = await get<Detail & { prices: unknown }>('zova_products/18', { currency: 'EUR' });
    expect(data.price_formatted.price).toBe('78.70 €');
    // Each entry gives the smallest quantity at which its price applies: 3 pieces cost 73.15 €
    // each, 6 or more 66.67 €. Prices and limits are both text here.
    expect(data.prices).toEqual([
      { lower_limit: '1', price: '78.70 €' },
      { lower_limit: '3', price: '73.15 €' },
      { lower_limit: '6', price: '66.67 €' },
    ]);
  });

  it('lists the vendors offers of a master product, cheapest first', async () => {
    const master = (await get<Detail>('zova_products/33')).data;
    expect(master.master_product_offers_count).toBe('3');
    // The path carries its own query string with the brackets already encoded: %5B and %5D are [
    // and ]. It asks for the offers of master product 33, which the plain product lists leave out.
    const path =
      'zova_products/?vendor_products_by_product_id=33&sort_by=price&include_child_variations=1&group_child_variations=1&is_vendor_products_list=1&master_product_data%5Bproduct_options%5D%5B1017%5D=5037';
    const { data } = await get<{ products: Item[] }>(path);
    expect(data.products.map((offer) => [offer.product_id, offer.price, offer.company_name])).toEqual([
      [201, 139, 'Volt Street Electronics'],
      [202, 145, 'Northwind Outfitters'],
      [203, 152, 'Brew & Hearth'],
    ]);
    expect(data.products[0]).toMatchObject({ amount: '12', company: { city: 'Berlin', country: 'DE', average_rating: 3.9 } });
  });
});

describe('layout blocks', () => {
  const home = 'zova_bm_layouts/3/zova_bm_locations/index.index/zova_bm_blocks';
  // The order may be a number or text, hence the conversion with Number before comparing.
  type Block = { block_id: number; type: string; order: number | string; content: { items: Record<string, Record<string, unknown>> } };

  it('answers the home blocks keyed by block id, with their order and items', async () => {
    // With index_keys the answer is an object keyed by block id. JavaScript lists such
    // whole-number keys in ascending order, so the sequence below follows the ids, and order is
    // what tells where a block belongs.
    const { data } = await get<Record<string, Block>>(home, { index_keys: 1 });
    expect(Object.entries(data).map(([id, block]) => [id, block.type, Number(block.order)])).toEqual([
      ['41', 'banners', 10],
      ['42', 'categories', 20],
      ['43', 'products', 30],
      ['44', 'products', 40],
      ['45', 'vendors', 50],
      ['46', 'pages', 60],
    ]);
    const tree = Object.values(data['42'].content.items);
    expect(tree.map((root) => root.category)).toEqual(['Apparel', 'Home & Kitchen', 'Electronics', 'Outdoors']);
    expect((tree[0].subcategories as { category: string; parent_id: string }[]).map((sub) => [sub.category, sub.parent_id])).toEqual([
      ['T-shirts', '1'],
      ['Bags', '1'],
      ['Shoes', '1'],
    ]);
    expect(data['45'].content.items['1']).toMatchObject({ company: 'Northwind Outfitters', logos: { theme: { image: { image_path: expect.stringMatching(/^http/) } } } });
    expect(Object.values(data['46'].content.items).map((page) => page.page)).toContain('About us');
    expect(Object.values(data['44'].content.items)).toHaveLength(8);
  });

  it('answers a list without index_keys and nothing for another layout', async () => {
    expect(Array.isArray((await get(home)).data)).toBe(true);
    // Another layout gives an empty list even though index_keys was sent, so a client cannot count
    // on an object.
    expect((await get('zova_bm_layouts/7/zova_bm_locations/index.index/zova_bm_blocks', { index_keys: 1 })).data).toEqual([]);
  });

  it('answers the product page blocks with products of the same category', async () => {
    const path = 'zova_bm_layouts/3/zova_bm_locations/products.view/zova_bm_blocks?product_id=12';
    const { data } = await get<Record<string, Block>>(path, { 'dynamic_object[object_type]': 'products', 'dynamic_object[object_id]': 12, index_keys: 1 });
    const items = Object.values(data['51'].content.items);
    expect(items.length).toBeGreaterThan(0);
    // The two 12s mean different things: the first is the category, the second the product being
    // viewed, which must not be suggested on its own page.
    expect(items.every((item) => item.main_category === 12 && item.product_id !== 12)).toBe(true);
  });
});

describe('pictures', () => {
  it('serves the product pictures and option swatches that the answers name on the shop site', async () => {
    const { data } = await get<Detail>('zova_products/6');
    const colour = Object.values(data.product_options)[0].variants as { image_pair: { icon: { image_path: string } } }[];
    const urls = [(data.main_pair as { detailed: { image_path: string } }).detailed.image_path, colour[2].image_pair.icon.image_path];
    for (const url of urls) {
      expect(url.startsWith(shop.siteUrl)).toBe(true);
      // The address is already complete, so axios fetches it directly. Without arraybuffer the
      // picture's bytes would be decoded as text and spoilt.
      const answer = await axios.get(url, { responseType: 'arraybuffer' });
      expect(answer.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      // This proves a picture was sent and not just its content type.
      expect(Buffer.from(answer.data).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    // Axios rejects a 404 by default; validateStatus lets the answer through so that its status
    // can be checked.
    const missing = await axios.get(`${shop.siteUrl}images/swatches/not-a-colour.png`, { validateStatus: () => true });
    expect(missing.status).toBe(404);
  });
});
