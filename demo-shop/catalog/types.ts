// Seed records of the demo catalogue (demo-shop/data/catalog/*.json), as seed-tools/generateCatalogSeed.ts writes them.
// Stored close to the back end's answer form; the routes add what depends on the request
// (formatted prices in the chosen currency, option values, variation siblings, filters).

export type SeedImage = { image_path: string; image_x: number; image_y: number; alt: string };

export type SeedImagePair = {
  pair_id: number;
  image_id: number;
  detailed_id: number;
  position: string;
  detailed: SeedImage;
  icons: Record<string, { image_path: string; image_x: number; image_y: number }>;
};

export type SeedVendor = {
  company_id: number;
  company: string;
  status: string;
  description: string;
  discussion_type: string;
  average_rating: number;
  is_display_vendor: boolean;
  logo_url: string;
  /** Contact values keyed by vendor profile field name (country and state as codes). */
  contact_information: Record<string, string>;
};

export type SeedCategory = {
  category_id: number;
  parent_id: string;
  category: string;
  position: string;
  description: string;
  main_pair: SeedImagePair;
};

/** A product feature as the shop defines it; products hold only their values. */
export type SeedFeatureDefinition = {
  feature_id: number;
  description: string;
  feature_type: string;
  feature_style?: string;
  variants?: { variant_id: number; variant: string; position: number; color?: string }[];
  suffix?: string;
};

/** A product's value of one feature: a variant id, several (multiple checkbox), a text, "Y"/"N" or a number. */
export type SeedFeatureValue = number | number[] | string;

export type SeedFilter = {
  filter_id: number;
  filter: string;
  filter_style: 'checkbox' | 'color' | 'slider';
  /** "P" for the price slider; else the feature's type. */
  field_type: string;
  feature_id: number;
  position: number;
  suffix?: string;
};

export type SeedOptionVariant = {
  variant_id: string;
  option_id: string;
  variant_name: string;
  position: string;
  /** Price change: an amount ("A") or a percentage ("P") of the base price. */
  modifier: string;
  modifier_type: 'A' | 'P';
  /** [] when the variant has no picture, as the back end sends an empty image. */
  image_pair: SeedImagePair | { pair_id: number; icon: SeedImage } | [];
};

export type SeedOption = {
  option_id: string;
  product_id: string;
  option_name: string;
  option_type: string;
  required: 'Y' | 'N';
  /** The preselected value; empty when nothing is chosen at first. */
  value: string;
  comment: string;
  position: string;
  allowed_extensions?: string;
  /** Image options come as a list (that is how the app recognises them), others keyed by variant id. */
  variants?: SeedOptionVariant[] | Record<string, SeedOptionVariant>;
};

export type SeedVariationGroup = {
  group_id: number;
  /** Variation features with the style the storefront draws them in. */
  features: { feature_id: number; feature_style: string }[];
};

export type SeedProduct = {
  product_id: number;
  product: string;
  product_code: string;
  company_id: number;
  category_ids: number[];
  main_category: number;
  status: 'A' | 'D' | 'H';
  /** Base price in the shop's primary currency. */
  price: number;
  list_price: number;
  /** A promotion taking this percentage off the base price; 0 for none. */
  promotion_discount: number;
  amount: number;
  timestamp: number;
  popularity: number;
  is_edp: 'Y' | 'N';
  out_of_stock_actions: 'N' | 'B';
  qty_step: number;
  min_qty: number;
  max_qty: number;
  short_description: string;
  full_description: string;
  meta_description: string;
  main_pair: SeedImagePair;
  image_pairs: Record<string, SeedImagePair>;
  tax_ids: number[];
  features: Record<string, SeedFeatureValue>;
  product_options: Record<string, SeedOption>;
  prices?: { lower_limit: number; price: number }[];
  discussion_type: string;
  /** 0 for products that stand alone. */
  variation_group_id: number;
  /** The product listed for its variation group; 0 for the listed one itself. */
  parent_product_id: number;
  /** A vendor's offer of this master product; such offers are not listed themselves. */
  master_product_id: number;
};

export type SeedReview = {
  product_review_id: number;
  product_id: number;
  user_data: { name: string; user_id: number };
  rating_value: number;
  product_review_timestamp: number;
  country: string;
  message: { advantages: string; disadvantages: string; comment: string };
  reply: { reply: string; reply_company: string };
  helpfulness: { vote_up: number; vote_down: number };
};

export type SeedTax = { tax_id: number; tax: string; rate_type: 'P'; rate_value: number; price_includes_tax: 'Y' | 'N' };

export type SeedBanner = {
  banner_id: number;
  banner: string;
  type: 'G' | 'T';
  url: string;
  description: string;
  main_pair?: { pair_id: number; icon: SeedImage };
};

/** Where a layout block takes its items from. */
export type SeedBlockSource =
  | { kind: 'banners'; banners: SeedBanner[] }
  | { kind: 'category_tree' }
  | { kind: 'products'; product_ids: number[] }
  | { kind: 'newest_products'; limit: number }
  | { kind: 'similar_products'; limit: number }
  | { kind: 'vendors' }
  | { kind: 'pages' };

export type SeedBlock = {
  block_id: number;
  type: string;
  name: string;
  wrapper: string;
  order: number | string;
  properties: Record<string, string>;
  source: SeedBlockSource;
};

/** Layout id → location → blocks. */
export type SeedLayouts = Record<string, Record<string, SeedBlock[]>>;
