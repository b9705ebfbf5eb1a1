// The catalog's records: the fields of the back end's answers that the app reads, as the readers of
// `@/catalog/answers` take them from an answer.
import type { ProfileSectionMap } from '@/account/types';
import type { NumberOrText } from '@/core/readers';

export type { LayoutBlock } from '@/core/records';

/** An id or number that the back end sends either as a number or as its text. */
export type NumberLike = NumberOrText;

/** `null` is kept: a card draws no picture box for it, unlike an empty address. */
export type ImagePath = { image_path?: string | null };

export type ImagePair = {
  /** Set in every pair the back end fills; an empty pair comes as {} or []. */
  pair_id?: NumberLike;
  image_id?: NumberLike;
  detailed_id?: NumberLike;
  icon?: ImagePath;
  icons?: Record<string, ImagePath>;
  detailed?: ImagePath;
};

export type ProductListItem = {
  /** Absent in an item the shop sent without one: it is drawn, and opens nothing. */
  product_id?: NumberLike;
  product?: string;
  main_pair?: ImagePair;
  price?: NumberLike;
  list_price?: NumberLike;
  price_formatted?: FormattedPrice;
  taxed_price_formatted?: FormattedPrice;
  base_price_formatted?: FormattedPrice;
  list_price_formatted?: FormattedPrice;
  discount_prc?: NumberLike;
  list_discount_prc?: NumberLike;
  average_rating?: NumberLike;
};

/** One variant of a checkbox or colour filter, as the list answer sends it. */
export type FilterVariant = {
  variant_id: NumberLike;
  variant?: string;
  position?: NumberLike;
  color?: string;
};

export type ProductFilter = {
  filter_id: NumberLike;
  filter?: string;
  filter_style?: string;
  field_type?: string;
  feature_id?: NumberLike;
  variants?: FilterVariant[];
  selected_variants?: FilterVariant[];
  selected_range?: unknown;
  left?: NumberLike;
  right?: NumberLike;
  min?: NumberLike;
  max?: NumberLike;
  prefix?: string;
  suffix?: string;
  /** The currency of a price slider, sent back in its features hash part. */
  extra?: NumberLike;
};

export type ProductListParams = {
  cid?: NumberLike;
  page?: NumberLike;
  items_per_page?: NumberLike;
  total_items?: NumberLike;
  /** The vendor of a vendor list, which the vendor list files as its `cid`. */
  company_id?: NumberLike;
};

/** The answer of every product list request, as read. */
export type ProductListAnswer = {
  products: ProductListItem[];
  params: ProductListParams;
  /** Absent when the answer has none. */
  filters?: ProductFilter[];
};

export type DiscussionPost = {
  post_id: NumberLike;
  user_id?: NumberLike;
  name?: string;
  rating_value?: NumberLike;
  message?: string;
};

export type DiscussionThread = {
  type?: string;
  thread_id?: NumberLike;
  average_rating?: NumberLike;
  disable_adding?: NumberLike | boolean;
  posts?: DiscussionPost[];
  search?: { page?: NumberLike; total_items?: NumberLike };
};

export type ReviewItem = {
  product_review_id: NumberLike;
  user_data?: { name?: string; user_id?: NumberLike };
  rating_value?: NumberLike;
  product_review_timestamp?: number;
  country?: string;
  message?: Record<string, string>;
  reply?: { reply?: string; reply_company?: NumberLike | boolean };
};

export type RatingStats = { ratings?: Record<string, { percentage?: NumberLike }> };

export type ReviewsSummary = {
  reviews?: Record<string, ReviewItem>;
  count?: NumberLike;
  ratingStats?: RatingStats;
  averageRating?: NumberLike;
};

export type Category = {
  category_id: NumberLike;
  parent_id?: NumberLike;
  category?: string;
  position?: NumberLike;
  main_pair?: ImagePair;
  subcategories?: Category[];
};

export type VendorCompany = {
  company_id: NumberLike;
  company?: string;
  logo_url?: string;
  products_count?: NumberLike;
  description?: string;
  discussion_type?: string;
  is_display_vendor?: NumberLike | boolean;
  /** Contact values: `email` and one entry per contact field name. */
  contact_information?: Record<string, string>;
  /** Added by the app: the shop's vendor contact field definitions by section code. */
  contactInformationFields?: ProfileSectionMap;
};

/** A back-end price record; `price` holds the formatted text. */
export type FormattedPrice = { price?: NumberLike; symbol?: string };

/** One variant of a product option, as the product answer sends it. */
export type ProductOptionVariantRecord = {
  variant_id: NumberLike;
  variant_name?: string;
  option_id?: NumberLike;
  /** "0", "1", …; a checkbox's off variant is at "0". */
  position?: NumberLike;
  /** Possibly empty ({} or []); a non-empty one has `icon`. */
  image_pair?: ImagePair | unknown[] | null;
};

/** One product option, as the product answer sends it (keyed by option id in `product_options`). */
export type ProductOptionRecord = {
  option_id: NumberLike;
  option_name?: string;
  /** An OPTION_TYPE_* code, or the back end's "S" (select box) or "R" (radio group). */
  option_type: string;
  required?: string;
  /** A variant id for choice options, the entered text for text options. */
  value?: string | number | null;
  comment?: string;
  variants?: ProductOptionVariantRecord[] | Record<string, ProductOptionVariantRecord> | null;
};

/** One entry of a variation feature: the sibling product that has this variant. */
export type VariationVariantRecord = {
  variant_id: NumberLike;
  variant?: string;
  product_id?: NumberLike | null;
  product?: { main_pair?: ImagePair; disabled?: boolean };
};

/** One variation feature of `variation_features_variants`, keyed by feature id. */
export type VariationFeatureRecord = {
  feature_id?: NumberLike;
  description?: string;
  /** The variant that the shown product has. */
  variant_id?: NumberLike;
  /** "dropdown_images", "dropdown_labels", "dropdown" or another style. */
  feature_style?: string;
  variants?: Record<string, VariationVariantRecord>;
};

/** One value of a product answer's `product_features` (storefront form), keyed by feature id. */
export type ProductFeature = {
  feature_id: NumberLike;
  description?: string;
  /** A FEATURE_TYPE_* code. */
  feature_type?: string;
  /** Text; "Y" or "N" for checkbox features. */
  value?: string;
  /** Epoch seconds for date features. */
  value_int?: NumberLike | null;
  variant?: string;
  variant_id?: NumberLike;
  variants?: Record<string, { variant?: string }>;
};

/** One quantity discount of a product's `prices`. */
export type QuantityDiscount = { lower_limit: NumberLike; price: NumberLike };

export type ProductTax = { price_includes_tax?: string };

/** The back end's answer for one product (the product request and the price recalculation). */
export type ProductRecord = {
  product_id: NumberLike;
  product?: string;
  company_id?: NumberLike;
  amount?: NumberLike;
  price?: NumberLike;
  base_price?: NumberLike;
  list_price?: NumberLike;
  price_formatted?: FormattedPrice;
  taxed_price_formatted?: FormattedPrice;
  base_price_formatted?: FormattedPrice;
  list_price_formatted?: FormattedPrice;
  discount_prc?: NumberLike;
  list_discount_prc?: NumberLike;
  taxes?: Record<string, ProductTax> | ProductTax[];
  is_edp?: string;
  out_of_stock_actions?: string;
  qty_step?: NumberLike;
  min_qty?: NumberLike;
  max_qty?: NumberLike;
  full_description?: string;
  meta_description?: string;
  main_pair?: ImagePair;
  image_pairs?: Record<string, ImagePair> | ImagePair[];
  product_features?: Record<string, ProductFeature>;
  prices?: QuantityDiscount[];
  product_options?: Record<string, ProductOptionRecord> | ProductOptionRecord[];
  variation_features_variants?: Record<string, VariationFeatureRecord>;
  discussion_type?: string;
  average_rating?: NumberLike;
  product_reviews?: Record<string, ReviewItem>;
  product_reviews_count?: NumberLike;
  product_reviews_rating_stats?: RatingStats;
  master_product_offers_count?: NumberLike;
};

/**
 * A selectable entry of a ProductOption or ProductVariation: a copy of the answer's variant with the
 * four `select*` fields, or the placeholder "Please, select one" (variant id OPTION_IS_REQUIRED).
 */
export type OptionVariant = {
  variant_id: NumberLike;
  /** Option variants and the placeholder. */
  variant_name?: string;
  /** Variation variants. */
  variant?: string;
  option_id?: NumberLike;
  position?: NumberLike;
  image_pair?: ImagePair | unknown[] | null;
  product_id?: NumberLike | null;
  product?: { main_pair?: ImagePair; disabled?: boolean };
  selectVariantName: string;
  selectValue: string;
  selectImgPath?: string;
  selectId?: NumberLike;
};

/** What one option holds in a selection: a variant, the entered text, or nothing. */
export type OptionSelection = OptionVariant | string | number | undefined;

/** Option id (or a variation's `selectDefaultId`) to its selection. */
export type SelectionMap = Record<string, OptionSelection>;

export type ProductOption = ProductOptionRecord & {
  selectTitle?: string;
  selectDefaultId: NumberLike;
  /** Absent for text options; choice options without variants get an empty list. */
  selectVariants?: OptionVariant[];
  /** Set by the product page's add-to-cart for a missing choice. */
  requiredOptionWarning?: boolean;
};

export type ProductVariation = VariationFeatureRecord & {
  selectTitle?: string;
  selectDefaultId?: NumberLike;
  /** "P" or "S"; absent for styles that are not drawn. */
  option_type?: string;
  selectVariants: OptionVariant[];
};

/** One vendor's offer of a master product. */
export type ProductOffer = ProductListItem & {
  company_name?: string;
  company?: { city?: string; country?: string; average_rating?: NumberLike };
  amount?: NumberLike;
};

export type ProductOffersAnswer = { products: ProductOffer[] };

/** The converted product record that the product page shows and edits. */
export type Product = ProductRecord & {
  convertedOptions: ProductOption[];
  convertedVariants: ProductVariation[];
  /** Image URLs, main image first. */
  images: string[];
  selectedOptions: SelectionMap;
  selectedVariants: Record<string, OptionVariant | undefined>;
  rating: boolean;
  isProductOffer: boolean;
  /** Added for master products by the product load. */
  productOffers?: ProductOffersAnswer;
};

/** The order that the category and vendor lists ask for. */
export type SortParams = { sort_by: string; sort_order: string };
