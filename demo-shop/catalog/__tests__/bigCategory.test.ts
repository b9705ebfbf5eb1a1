/*
 * Starts real demo shops and checks the big category through their HTTP endpoints. The first test
 * uses the shop that `beforeAll` starts with `bigCategory` on and `afterAll` closes; the second
 * starts its own shop without the setting, so neither sees the other's tables.
 */
import { startDemoShop } from '../../server';
import { shopClient } from '../../testClient';
import type { DemoShop } from '../../types';
import { BIG_CATEGORY_ID, BIG_CATEGORY_NAME, BIG_CATEGORY_SIZE, bigProductName } from '../bigCategory';

type CategoryList = { categories: { category_id: number; category: string }[]; params: { total_items: string } };
type ProductList = { products: { product_id: number; product: string }[]; params: { total_items: string } };

const categoryIds = async (shop: DemoShop): Promise<number[]> => {
  const { data } = await shopClient(shop).get<CategoryList>('zova_categories', { params: { items_per_page: 100 } });
  return data.categories.map((category) => category.category_id);
};

describe('the big category setting', () => {
  let shop: DemoShop;
  beforeAll(async () => {
    shop = await startDemoShop({ port: 0, bigCategory: true });
  });
  afterAll(() => shop.close());

  it(`adds a root category of ${BIG_CATEGORY_SIZE} products, listed page by page, and keeps it after a reset`, async () => {
    // The reset comes before any request, so everything below is read from the tables as they
    // stand after it.
    shop.control.reset();
    const { data: categories } = await shopClient(shop).get<CategoryList>('zova_categories', { params: { items_per_page: 100 } });
    expect(categories.categories).toContainEqual(expect.objectContaining({ category_id: BIG_CATEGORY_ID, category: BIG_CATEGORY_NAME }));

    const page = (number: number) =>
      shopClient(shop).get<ProductList>(`categories/${BIG_CATEGORY_ID}/zova_products`, {
        params: { page: number, items_per_page: 100, sort_by: 'product', sort_order: 'asc' },
      });
    const first = (await page(1)).data;
    expect(first.params.total_items).toBe(String(BIG_CATEGORY_SIZE));
    expect(first.products[0].product).toBe(bigProductName(1));
    // With 100 products a page the last page is 1000 / 100 = 10, and its last product must be
    // number 1000.
    const last = (await page(BIG_CATEGORY_SIZE / 100)).data;
    expect(last.products.at(-1)?.product).toBe(bigProductName(BIG_CATEGORY_SIZE));
    // 200 distinct ids mean both pages are full and share no product.
    expect(new Set([...first.products, ...last.products].map((product) => product.product_id)).size).toBe(200);
  });

  it('is off by default', async () => {
    const plain = await startDemoShop({ port: 0 });
    // The shop is closed in `finally`, so a failed expectation does not leave its server running.
    try {
      expect(await categoryIds(plain)).not.toContain(BIG_CATEGORY_ID);
      expect((await shopClient(plain).get(`categories/${BIG_CATEGORY_ID}/zova_products`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
