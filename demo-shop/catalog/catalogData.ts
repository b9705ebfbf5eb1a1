import type { SeedStore } from '../seed';
import type {
  SeedCategory,
  SeedFeatureDefinition,
  SeedFilter,
  SeedLayouts,
  SeedProduct,
  SeedReview,
  SeedTax,
  SeedVariationGroup,
  SeedVendor,
} from './types';

/** The catalogue tables of a shop's live data (demo-shop/data/catalog/*.json). */
export type Catalog = {
  products(): SeedProduct[];
  vendors(): SeedVendor[];
  categories(): SeedCategory[];
  features(): SeedFeatureDefinition[];
  filters(): SeedFilter[];
  taxes(): SeedTax[];
  variationGroups(): SeedVariationGroup[];
  reviews(): SeedReview[];
  layouts(): SeedLayouts;
  /** A product that can be shown (not disabled), by id given as number or text. */
  findProduct(productId: number | string): SeedProduct | undefined;
  findVendor(companyId: number | string): SeedVendor | undefined;
  /** Listed products: the ones a variation group or a master product stands for are left out. */
  listedProducts(): SeedProduct[];
};

/** Whole decimal ids only: "12" and 12 find product 12, "12abc" or "1e1" find nothing. */
export function idOf(value: number | string): number | undefined {
  const text = String(value).trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export function catalogOf(data: SeedStore): Catalog {
  const table = <T>(name: string): T => data.table<T>(`catalog/${name}`);
  const products = (): SeedProduct[] => table<SeedProduct[]>('products');
  return {
    products,
    vendors: () => table<SeedVendor[]>('vendors'),
    categories: () => table<SeedCategory[]>('categories'),
    features: () => table<SeedFeatureDefinition[]>('features'),
    filters: () => table<SeedFilter[]>('filters'),
    taxes: () => table<SeedTax[]>('taxes'),
    variationGroups: () => table<SeedVariationGroup[]>('variation_groups'),
    reviews: () => table<SeedReview[]>('reviews'),
    layouts: () => table<SeedLayouts>('layouts'),
    findProduct: (productId) => {
      const id = idOf(productId);
      return products().find((product) => product.product_id === id && product.status !== 'D');
    },
    findVendor: (companyId) => {
      const id = idOf(companyId);
      return table<SeedVendor[]>('vendors').find((vendor) => vendor.company_id === id);
    },
    listedProducts: () =>
      products().filter((product) => product.status === 'A' && product.parent_product_id === 0 && product.master_product_id === 0),
  };
}
