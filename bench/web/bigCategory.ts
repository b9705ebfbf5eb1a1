import type { DemoShop } from '../../demo-shop/server';

export const BIG_CATEGORY_NAME = 'Big category';
export const BIG_CATEGORY_SIZE = 1000;
const BIG_CATEGORY_ID = 900;
const FIRST_PRODUCT_ID = 20_001;

type CategoryRow = { category_id: number; parent_id: string; category: string; position?: unknown };
type ProductRow = {
  product_id: number;
  product: string;
  product_code?: string;
  category_ids: number[];
  main_category: number;
  status: string;
  parent_product_id: number;
  master_product_id: number;
  variation_group_id?: unknown;
  timestamp?: number;
};

/** Zero-padded, so that the A-to-Z order of the list is the order of the numbers. */
export function bigProductName(index: number): string {
  return `Big item ${String(index).padStart(4, '0')}`;
}

/**
 * A root category with its own 1,000 products, copied from the seed's first plain product, so it
 * shows as a Home tile and its list holds exactly these.
 */
export function addBigCategory(shop: DemoShop): { categoryId: number; lastName: string } {
  const categories = shop.control.data.table<CategoryRow[]>('catalog/categories');
  const root = categories.find((category) => category.parent_id === '0');
  if (!root) throw new Error('the seed data has no root category to copy');
  categories.push({ ...root, category_id: BIG_CATEGORY_ID, category: BIG_CATEGORY_NAME, position: 999 });

  const products = shop.control.data.table<ProductRow[]>('catalog/products');
  const model = products.find(
    (product) =>
      product.status === 'A' && product.parent_product_id === 0 && product.master_product_id === 0 && !product.variation_group_id,
  );
  if (!model) throw new Error('the seed data has no plain product to copy');
  for (let index = 1; index <= BIG_CATEGORY_SIZE; index += 1) {
    products.push({
      ...model,
      product_id: FIRST_PRODUCT_ID + index - 1,
      product: bigProductName(index),
      product_code: `BIG-${String(index).padStart(4, '0')}`,
      category_ids: [BIG_CATEGORY_ID],
      main_category: BIG_CATEGORY_ID,
      // Older than the seed's products, so they stay out of the Home tab's newest-products row.
      timestamp: 0,
    });
  }
  return { categoryId: BIG_CATEGORY_ID, lastName: bigProductName(BIG_CATEGORY_SIZE) };
}
