// The catalog's answers read field by field into its records, once, where the action creators take
// them from the HTTP client (and where a layout block's items are drawn). What a reader cannot read
// as the expected shape is left out; an entry without the id that names it is dropped.
import { readProfileSections } from '@/account/profileFields';
import type { Banner, PageBlockItem, VendorBlockItem } from '@/catalog/components/home/homeBlockTypes';
import {
  isRecord,
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumberOrText,
  readRecord,
  readRecordOfRecords,
  readText,
  readTextRecord,
} from '@/core/readers';
import { toArray } from '@/core/utils';
import type {
  Category,
  DiscussionPost,
  DiscussionThread,
  FilterVariant,
  FormattedPrice,
  ImagePair,
  ImagePath,
  LayoutBlock,
  NumberLike,
  ProductFeature,
  ProductFilter,
  ProductListAnswer,
  ProductListItem,
  ProductListParams,
  ProductOffer,
  ProductOffersAnswer,
  ProductOptionRecord,
  ProductOptionVariantRecord,
  ProductRecord,
  ProductTax,
  QuantityDiscount,
  RatingStats,
  ReviewItem,
  VariationFeatureRecord,
  VariationVariantRecord,
  VendorCompany,
} from '@/catalog/types';


// Names and wrappers the screens draw only when they are texts; a number there is no name.
function textOnly(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record keyed by id, or a list: read entry by entry, the keys or the list kept as they came. */
function readKeyedOrList<T>(value: unknown, read: (entry: unknown, key: string) => T | undefined): Record<string, T> | T[] | undefined {
  if (Array.isArray(value)) {
    return readList(value, (entry) => read(entry, ''));
  }
  if (!isRecord(value)) {
    return undefined;
  }
  return readKeyed(value, read);
}

function readKeyed<T>(value: unknown, read: (entry: unknown, key: string) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, entry] of Object.entries(readRecordOfRecords(value))) {
    const item = read(entry, key);
    if (item !== undefined) {
      out[key] = item;
    }
  }
  return out;
}

function readImagePath(value: unknown): ImagePath | undefined {
  const record = readRecord(value);
  if (!record) {
    return undefined;
  }
  if (!('image_path' in record)) {
    return {};
  }
  const path = record.image_path === null ? null : readText(record.image_path);
  return path === undefined ? {} : { image_path: path };
}

export function readImagePair(value: unknown): ImagePair | undefined {
  const pair = readRecord(value);
  if (!pair) {
    return undefined;
  }
  const icons = readRecord(pair.icons);
  return omitUndefined({
    pair_id: readNumberOrText(pair.pair_id),
    image_id: readNumberOrText(pair.image_id),
    detailed_id: readNumberOrText(pair.detailed_id),
    icon: readImagePath(pair.icon),
    icons: icons ? readKeyed(icons, readImagePath) : undefined,
    detailed: readImagePath(pair.detailed),
  });
}

export function readFormattedPrice(value: unknown): FormattedPrice | undefined {
  const record = readRecord(value);
  return record ? omitUndefined({ price: readNumberOrText(record.price), symbol: readText(record.symbol) }) : undefined;
}

/** The record without its undefined members, so that "absent" stays absent for `in` and `hasOwnProperty`. */
function omitUndefined<T extends object>(record: T): T {
  for (const key in record) {
    if (record[key] === undefined) {
      delete record[key];
    }
  }
  return record;
}

function listItemFields(item: Record<string, unknown>): ProductListItem {
  return {
    product_id: readId(item.product_id),
    product: readText(item.product),
    main_pair: readImagePair(item.main_pair),
    price: readNumberOrText(item.price),
    list_price: readNumberOrText(item.list_price),
    price_formatted: readFormattedPrice(item.price_formatted),
    taxed_price_formatted: readFormattedPrice(item.taxed_price_formatted),
    base_price_formatted: readFormattedPrice(item.base_price_formatted),
    list_price_formatted: readFormattedPrice(item.list_price_formatted),
    discount_prc: readNumberOrText(item.discount_prc),
    list_discount_prc: readNumberOrText(item.list_discount_prc),
    average_rating: readNumberOrText(item.average_rating),
  };
}

/** A product of a list answer or of a "products" layout block; one without an id is still drawn. */
export function readProductListItem(value: unknown): ProductListItem | undefined {
  const item = readRecord(value);
  return item ? omitUndefined(listItemFields(item)) : undefined;
}

/** The products of a list answer; a record keyed by id counts as a list, entries that are no record are dropped. */
export function readListProducts(products: unknown): ProductListItem[] {
  return readList(Array.isArray(products) || isRecord(products) ? toArray(products) : [], readProductListItem);
}

function readFilterVariant(value: unknown): FilterVariant | undefined {
  const variant = readRecord(value);
  const variantId = readId(variant?.variant_id);
  if (!variant || variantId === undefined) {
    return undefined;
  }
  return omitUndefined({
    variant_id: variantId,
    variant: readText(variant.variant),
    position: readNumberOrText(variant.position),
    color: textOnly(variant.color),
  });
}

// The answer sends variants as a list or keyed by variant id; anything else is no variant list.
function readFilterVariants(value: unknown): FilterVariant[] | undefined {
  return Array.isArray(value) || isRecord(value) ? readList(toArray(value), readFilterVariant) : undefined;
}

function readProductFilter(value: unknown): ProductFilter | undefined {
  const filter = readRecord(value);
  const filterId = readId(filter?.filter_id);
  if (!filter || filterId === undefined) {
    return undefined;
  }
  return omitUndefined({
    filter_id: filterId,
    filter: readText(filter.filter),
    filter_style: textOnly(filter.filter_style),
    field_type: textOnly(filter.field_type),
    feature_id: readId(filter.feature_id),
    variants: readFilterVariants(filter.variants),
    selected_variants: readFilterVariants(filter.selected_variants),
    selected_range: readNumberOrText(filter.selected_range) ?? readBoolean(filter.selected_range),
    left: readNumberOrText(filter.left),
    right: readNumberOrText(filter.right),
    min: readNumberOrText(filter.min),
    max: readNumberOrText(filter.max),
    prefix: textOnly(filter.prefix),
    suffix: textOnly(filter.suffix),
    extra: readNumberOrText(filter.extra),
  });
}

function readListParams(value: unknown): ProductListParams {
  const params = readRecord(value) ?? {};
  return omitUndefined({
    cid: readNumberOrText(params.cid),
    page: readNumberOrText(params.page),
    items_per_page: readNumberOrText(params.items_per_page),
    total_items: readNumberOrText(params.total_items),
    company_id: readNumberOrText(params.company_id),
  });
}

/** A product list answer (category, vendor and search lists); an answer that is no record lists nothing. */
export function readListAnswer(data: unknown): ProductListAnswer {
  const answer = readRecord(data) ?? {};
  const read: ProductListAnswer = { params: readListParams(answer.params), products: readListProducts(answer.products) };
  if (Array.isArray(answer.filters)) {
    read.filters = readList(answer.filters, readProductFilter);
  }
  return read;
}

// A block without a usable order goes after the ordered ones.
function numericOrder(block: Record<string, unknown>): number {
  return readNumber(block.order) ?? Number.POSITIVE_INFINITY;
}

function readLayoutBlock(block: Record<string, unknown>, location: string): LayoutBlock {
  const content = readRecord(block.content);
  return omitUndefined({
    block_id: readId(block.block_id),
    type: textOnly(block.type) ?? '',
    name: textOnly(block.name),
    wrapper: textOnly(block.wrapper),
    order: readNumberOrText(block.order),
    properties: readRecord(block.properties) ?? {},
    // The items are read by the block that draws them, by its type.
    content: content ? { items: content.items } : {},
    location,
  });
}

/**
 * Blocks of a layout answer keyed by block id, in display order: ids rising, then a stable sort by
 * numeric `order`, so blocks of equal order stay in block-id order; each stamped with the location.
 */
export function orderLayoutBlocks(blocks: unknown, location: string): LayoutBlock[] {
  const source = isRecord(blocks) || Array.isArray(blocks) ? toArray(blocks) : [];
  return source
    .filter(isRecord)
    .sort((a, b) => {
      const left = numericOrder(a);
      const right = numericOrder(b);
      return left === right ? 0 : left < right ? -1 : 1;
    })
    .map((block) => readLayoutBlock(block, location));
}

/** A category of an answer or of a layout block, with its `subcategories` list read the same way. */
export function readCategory(value: unknown): Category | undefined {
  const category = readRecord(value);
  const categoryId = readId(category?.category_id);
  if (!category || categoryId === undefined) {
    return undefined;
  }
  return omitUndefined({
    category_id: categoryId,
    parent_id: readNumberOrText(category.parent_id),
    category: readText(category.category),
    position: readNumberOrText(category.position),
    main_pair: readImagePair(category.main_pair),
    subcategories: Array.isArray(category.subcategories) ? readList(category.subcategories, readCategory) : undefined,
  });
}

/** The flat category list of a categories answer. */
export function readCategoriesAnswer(data: unknown): Category[] {
  const categories = readRecord(data)?.categories;
  return Array.isArray(categories) ? readList(categories, readCategory) : [];
}

function readPost(value: unknown): DiscussionPost | undefined {
  const post = readRecord(value);
  const postId = readId(post?.post_id);
  if (!post || postId === undefined) {
    return undefined;
  }
  return omitUndefined({
    post_id: postId,
    user_id: readId(post.user_id),
    name: readText(post.name),
    rating_value: readNumberOrText(post.rating_value),
    message: readText(post.message),
  });
}

/** One page of a discussion thread; nothing when the answer is no record. */
export function readDiscussionThread(data: unknown): DiscussionThread | undefined {
  const thread = readRecord(data);
  if (!thread) {
    return undefined;
  }
  const search = readRecord(thread.search);
  return omitUndefined({
    type: textOnly(thread.type),
    thread_id: readId(thread.thread_id),
    average_rating: readNumberOrText(thread.average_rating),
    disable_adding: readNumberOrText(thread.disable_adding) ?? readBoolean(thread.disable_adding),
    posts: Array.isArray(thread.posts) ? readList(thread.posts, readPost) : undefined,
    search: search
      ? omitUndefined({ page: readNumberOrText(search.page), total_items: readNumberOrText(search.total_items) })
      : undefined,
  });
}

/** The vendor answer; one without an id keeps the id it was asked for. Nothing when it is no record. */
export function readVendor(data: unknown, vendorId: NumberLike): VendorCompany | undefined {
  const vendor = readRecord(data);
  if (!vendor) {
    return undefined;
  }
  const contact = readRecord(vendor.contact_information);
  return omitUndefined({
    company_id: readId(vendor.company_id) ?? vendorId,
    company: readText(vendor.company),
    logo_url: textOnly(vendor.logo_url),
    products_count: readNumberOrText(vendor.products_count),
    description: textOnly(vendor.description),
    discussion_type: textOnly(vendor.discussion_type),
    is_display_vendor: readNumberOrText(vendor.is_display_vendor) ?? readBoolean(vendor.is_display_vendor),
    contact_information: contact ? readTextRecord(contact) : undefined,
  });
}

/** The vendor contact field definitions of the profile fields answer. */
export const readContactFields = readProfileSections;

function readOptionVariant(value: unknown): ProductOptionVariantRecord | undefined {
  const variant = readRecord(value);
  const variantId = readId(variant?.variant_id);
  if (!variant || variantId === undefined) {
    return undefined;
  }
  const pair = variant.image_pair;
  return omitUndefined({
    variant_id: variantId,
    variant_name: readText(variant.variant_name),
    option_id: readId(variant.option_id),
    position: readNumberOrText(variant.position),
    // An empty pair comes as a list; a list of pictures counts as a picture, as the converter reads it.
    image_pair: pair === null ? null : Array.isArray(pair) ? pair.slice() : readImagePair(pair),
  });
}

function readOption(value: unknown): ProductOptionRecord | undefined {
  const option = readRecord(value);
  const optionId = readId(option?.option_id);
  if (!option || optionId === undefined) {
    return undefined;
  }
  const optionValue = option.value;
  const variants = option.variants;
  return omitUndefined({
    option_id: optionId,
    option_name: readText(option.option_name),
    option_type: textOnly(option.option_type) ?? '',
    required: textOnly(option.required),
    value: optionValue === null ? null : readNumberOrText(optionValue),
    comment: readText(option.comment),
    variants: variants === null ? null : readKeyedOrList(variants, readOptionVariant),
  });
}

function readVariationVariant(value: unknown): VariationVariantRecord | undefined {
  const variant = readRecord(value);
  const variantId = readId(variant?.variant_id);
  if (!variant || variantId === undefined) {
    return undefined;
  }
  const sibling = readRecord(variant.product);
  const productId = variant.product_id;
  return omitUndefined({
    variant_id: variantId,
    variant: readText(variant.variant),
    // "" is kept: the converter tells a variant without a sibling product by it.
    product_id: productId === null ? null : readNumberOrText(productId),
    product: sibling ? omitUndefined({ main_pair: readImagePair(sibling.main_pair), disabled: readBoolean(sibling.disabled) }) : undefined,
  });
}

function readVariationFeature(value: unknown): VariationFeatureRecord | undefined {
  const feature = readRecord(value);
  if (!feature) {
    return undefined;
  }
  return omitUndefined({
    feature_id: readId(feature.feature_id),
    description: readText(feature.description),
    variant_id: readId(feature.variant_id),
    feature_style: textOnly(feature.feature_style),
    variants: feature.variants === undefined ? undefined : readKeyed(feature.variants, readVariationVariant),
  });
}

function readFeature(value: unknown, key: string): ProductFeature | undefined {
  const feature = readRecord(value);
  if (!feature) {
    return undefined;
  }
  const valueInt = feature.value_int;
  return omitUndefined({
    feature_id: readId(feature.feature_id) ?? key,
    description: readText(feature.description),
    feature_type: textOnly(feature.feature_type),
    value: readText(feature.value),
    value_int: valueInt === null ? null : readNumberOrText(valueInt),
    variant: readText(feature.variant),
    variant_id: readId(feature.variant_id),
    variants:
      feature.variants === undefined ? undefined : readKeyed(feature.variants, (entry) => omitUndefined({ variant: readText(readRecord(entry)?.variant) })),
  });
}

function readQuantityDiscount(value: unknown): QuantityDiscount | undefined {
  const discount = readRecord(value);
  const lowerLimit = readNumberOrText(discount?.lower_limit);
  const price = readNumberOrText(discount?.price);
  return lowerLimit === undefined || price === undefined ? undefined : { lower_limit: lowerLimit, price };
}

function readTax(value: unknown): ProductTax | undefined {
  const tax = readRecord(value);
  return tax ? omitUndefined({ price_includes_tax: textOnly(tax.price_includes_tax) }) : undefined;
}

export function readReview(value: unknown): ReviewItem | undefined {
  const review = readRecord(value);
  const reviewId = readId(review?.product_review_id);
  if (!review || reviewId === undefined) {
    return undefined;
  }
  const user = readRecord(review.user_data);
  const reply = readRecord(review.reply);
  const message = readRecord(review.message);
  return omitUndefined({
    product_review_id: reviewId,
    user_data: user ? omitUndefined({ name: readText(user.name), user_id: readId(user.user_id) }) : undefined,
    rating_value: readNumberOrText(review.rating_value),
    product_review_timestamp: readNumber(review.product_review_timestamp),
    country: readText(review.country),
    message: message ? readTextRecord(message) : undefined,
    reply: reply
      ? omitUndefined({
          reply: readText(reply.reply),
          reply_company: readNumberOrText(reply.reply_company) ?? readBoolean(reply.reply_company),
        })
      : undefined,
  });
}

function readRatingStats(value: unknown): RatingStats | undefined {
  const stats = readRecord(value);
  if (!stats) {
    return undefined;
  }
  const ratings = readRecord(stats.ratings);
  return omitUndefined({
    ratings: ratings
      ? readKeyed(ratings, (entry) => omitUndefined({ percentage: readNumberOrText(readRecord(entry)?.percentage) }))
      : undefined,
  });
}

/**
 * The product answer as the converter takes it; a record without an id keeps the id it was asked
 * for. Nothing when the answer is no record, which the load takes as its failure.
 */
export function readProductRecord(data: unknown, productId: NumberLike): ProductRecord | undefined {
  const product = readRecord(data);
  if (!product) {
    return undefined;
  }
  const taxes = readKeyedOrList(product.taxes, readTax);
  return omitUndefined({
    ...listItemFields(product),
    product_id: readId(product.product_id) ?? productId,
    company_id: readId(product.company_id),
    amount: readNumberOrText(product.amount),
    base_price: readNumberOrText(product.base_price),
    taxes,
    is_edp: textOnly(product.is_edp),
    out_of_stock_actions: textOnly(product.out_of_stock_actions),
    qty_step: readNumberOrText(product.qty_step),
    min_qty: readNumberOrText(product.min_qty),
    max_qty: readNumberOrText(product.max_qty),
    full_description: textOnly(product.full_description),
    meta_description: textOnly(product.meta_description),
    image_pairs: readKeyedOrList(product.image_pairs, readImagePair),
    product_features: product.product_features === undefined ? undefined : readKeyed(product.product_features, readFeature),
    prices: Array.isArray(product.prices) ? readList(product.prices, readQuantityDiscount) : undefined,
    product_options: readKeyedOrList(product.product_options, readOption),
    variation_features_variants:
      product.variation_features_variants === undefined ? undefined : readKeyed(product.variation_features_variants, readVariationFeature),
    discussion_type: textOnly(product.discussion_type),
    product_reviews: product.product_reviews === undefined ? undefined : readKeyed(product.product_reviews, readReview),
    product_reviews_count: readNumberOrText(product.product_reviews_count),
    product_reviews_rating_stats: readRatingStats(product.product_reviews_rating_stats),
    master_product_offers_count: readNumberOrText(product.master_product_offers_count),
  });
}

function readOffer(value: unknown): ProductOffer | undefined {
  const offer = readRecord(value);
  if (!offer) {
    return undefined;
  }
  const company = readRecord(offer.company);
  return omitUndefined({
    ...listItemFields(offer),
    company_name: readText(offer.company_name),
    company: company
      ? omitUndefined({ city: readText(company.city), country: readText(company.country), average_rating: readNumberOrText(company.average_rating) })
      : undefined,
    amount: readNumberOrText(offer.amount),
  });
}

/** The offers answer with `products` always a list. */
export function readOffersAnswer(data: unknown): ProductOffersAnswer {
  const products = readRecord(data)?.products;
  return { products: Array.isArray(products) ? readList(products, readOffer) : [] };
}

/** An item of a "banners" layout block. */
export function readBanner(value: unknown): Banner | undefined {
  const banner = readRecord(value);
  return banner
    ? omitUndefined({
        banner_id: readId(banner.banner_id),
        banner: textOnly(banner.banner),
        url: textOnly(banner.url),
        description: textOnly(banner.description),
        main_pair: readImagePair(banner.main_pair),
      })
    : undefined;
}

/** An item of a "pages" layout block. */
export function readPageItem(value: unknown): PageBlockItem | undefined {
  const page = readRecord(value);
  return page ? omitUndefined({ page_id: readId(page.page_id), page: readText(page.page) ?? '' }) : undefined;
}

/** An item of a "vendors" layout block. */
export function readVendorItem(value: unknown): VendorBlockItem | undefined {
  const vendor = readRecord(value);
  if (!vendor) {
    return undefined;
  }
  const image = readRecord(readRecord(readRecord(vendor.logos)?.theme)?.image);
  const logo = textOnly(image?.image_path);
  return omitUndefined({
    company_id: readId(vendor.company_id),
    company: textOnly(vendor.company),
    logos: logo === undefined ? undefined : { theme: { image: { image_path: logo } } },
    average_rating: readNumberOrText(vendor.average_rating),
  });
}
