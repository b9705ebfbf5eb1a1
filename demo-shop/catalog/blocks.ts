/*
 * Builds the answers for the blocks of a page layout, and the category tree that one kind of block
 * shows. `layoutBlocks` looks up the blocks of a location and hands each to `blockItems`, which
 * picks the items by the kind of source and keys them by id. The request goes along to `listItem`,
 * so products are answered in its context.
 */
import type { ShopPage } from '../pages/types';
import type { SeedStore } from '../seed';
import type { Catalog } from './catalogData';
import { listItem, type AnswerContext } from './productAnswer';
import type { SeedBlock, SeedCategory } from './types';

type Answer = Record<string, unknown>;

export type BlockRequest = AnswerContext & {
  data: SeedStore;
  lang: string;
  /** The product a product page's blocks are for. */
  productId?: number;
};

/**
 * Counts only products that name this category themselves; one that names just a subcategory adds
 * nothing to the parent's count.
 */
function productCount(catalog: Catalog, categoryId: number): number {
  return catalog.listedProducts().filter((product) => product.category_ids.includes(categoryId)).length;
}

function categoryAnswer(catalog: Catalog, category: SeedCategory): Answer {
  return {
    category_id: category.category_id,
    parent_id: category.parent_id,
    category: category.category,
    position: category.position,
    status: 'A',
    product_count: String(productCount(catalog, category.category_id)),
    main_pair: category.main_pair,
  };
}

/** The category tree, root categories keyed by id, each with its `subcategories` list. */
export function categoryTree(catalog: Catalog): Answer {
  const all = catalog.categories();
  // Parent ids are strings and category ids numbers, hence the `String` on the way down. The
  // recursion ends at a category that no other names as its parent.
  const branch = (parentId: string): Answer[] =>
    all
      .filter((category) => category.parent_id === parentId)
      .map((category) => ({ ...categoryAnswer(catalog, category), subcategories: branch(String(category.category_id)) }));
  return Object.fromEntries(branch('0').map((root) => [String(root.category_id), root]));
}

export { categoryAnswer };

/**
 * Ids become string keys; of two items with the same id, the later one stays.
 */
function keyedBy<T extends Answer>(items: T[], key: string): Answer {
  return Object.fromEntries(items.map((item) => [String(item[key]), item]));
}

function blockItems(request: BlockRequest, block: SeedBlock): Answer | undefined {
  const { catalog } = request;
  const { source } = block;
  switch (source.kind) {
    case 'banners':
      return keyedBy(source.banners.map((banner) => ({ ...banner })), 'banner_id');
    case 'category_tree':
      return categoryTree(catalog);
    // Ids that are not among the listed products are dropped without an error.
    case 'products':
      return keyedBy(
        source.product_ids
          .map((id) => catalog.listedProducts().find((product) => product.product_id === id))
          .filter((product) => product !== undefined)
          .map((product) => listItem(request, product)),
        'product_id',
      );
    // `sort` works in place, so `slice()` first copies the list. Equal timestamps go by lower id,
    // which keeps the choice within the limit stable.
    case 'newest_products':
      return keyedBy(
        catalog
          .listedProducts()
          .slice()
          .sort((a, b) => b.timestamp - a.timestamp || a.product_id - b.product_id)
          .slice(0, source.limit)
          .map((product) => listItem(request, product)),
        'product_id',
      );
    case 'similar_products': {
      const shown = request.productId === undefined ? undefined : catalog.findProduct(request.productId);
      if (!shown) return undefined;
      // 0 means no parent or master, so `||` moves on to the next id: with parent 12 the product
      // left out is 12, with 0 and 0 it is the shown product itself.
      const root = shown.parent_product_id || shown.master_product_id || shown.product_id;
      return keyedBy(
        catalog
          .listedProducts()
          .filter((product) => product.main_category === shown.main_category && product.product_id !== root)
          .slice(0, source.limit)
          .map((product) => listItem(request, product)),
        'product_id',
      );
    }
    case 'vendors':
      return keyedBy(
        catalog.vendors().map((vendor) => ({
          company_id: vendor.company_id,
          company: vendor.company,
          average_rating: vendor.average_rating,
          logos: { theme: { image: { image_path: vendor.logo_url } } },
        })),
        'company_id',
      );
    // The title in the requested language, or the page's own title where there is no translation.
    case 'pages':
      return keyedBy(
        request.data.table<ShopPage[]>('pages').map((page) => ({
          page_id: page.page_id,
          page: page.i18n?.[request.lang]?.page ?? page.page,
        })),
        'page_id',
      );
  }
}

/** The blocks of one layout location; blocks left without items (an unknown product's) are left out. */
export function layoutBlocks(request: BlockRequest, layoutId: string, location: string): Answer[] {
  // An unknown layout or location gives an empty list.
  const blocks = request.catalog.layouts()[layoutId]?.[location] ?? [];
  const answers: Answer[] = [];
  for (const block of blocks) {
    const items = blockItems(request, block);
    // Only `undefined` drops a block; one whose source yields no entries stays, with empty
    // `items`.
    if (items === undefined) continue;
    answers.push({
      block_id: block.block_id,
      type: block.type,
      name: block.name,
      wrapper: block.wrapper,
      order: block.order,
      status: 'A',
      properties: block.properties,
      content: { items },
    });
  }
  return answers;
}
