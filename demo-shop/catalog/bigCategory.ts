import type { SeedStore } from '../seed';
import type { SeedCategory, SeedProduct } from './types';

export const BIG_CATEGORY_ID = 900;
export const BIG_CATEGORY_NAME = 'Big category';
export const BIG_CATEGORY_SIZE = 1000;
export const FIRST_BIG_PRODUCT_ID = 20_001;

/** Zero-padded, so that the A-to-Z order of the list is the order of the numbers. */
export function bigProductName(index: number): string {
  return `Big item ${String(index).padStart(4, '0')}`;
}

/**
 * The shop setting `bigCategory`: a root category of its own 1,000 products, copies of the seed's first
 * plain product, for scrolling a long list. It is added each time the tables load, so a reset keeps it.
 */
export function addBigCategory(data: SeedStore): void {
  data.addToTable<SeedCategory[]>('catalog/categories', (categories) => {
    const root = categories.find((category) => category.parent_id === '0');
    if (!root) throw new Error('The seed data has no root category to copy');
    categories.push({ ...root, category_id: BIG_CATEGORY_ID, category: BIG_CATEGORY_NAME, position: '999', description: '' });
  });

  data.addToTable<SeedProduct[]>('catalog/products', (products) => {
    const model = products.find(
      (product) =>
        product.status === 'A' && product.parent_product_id === 0 && product.master_product_id === 0 && product.variation_group_id === 0,
    );
    if (!model) throw new Error('The seed data has no plain product to copy');
    for (let index = 1; index <= BIG_CATEGORY_SIZE; index += 1) {
      products.push({
        ...model,
        product_id: FIRST_BIG_PRODUCT_ID + index - 1,
        product: bigProductName(index),
        product_code: `BIG-${String(index).padStart(4, '0')}`,
        category_ids: [BIG_CATEGORY_ID],
        main_category: BIG_CATEGORY_ID,
        // Older than the seed's products, so they stay out of the Home tab's newest-products row.
        timestamp: 0,
        discussion_type: 'D',
      });
    }
  });
}
