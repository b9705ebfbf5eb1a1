import type { FormattedPrice } from '@/catalog/types';
import type { NumberOrText } from '@/core/readers';

/** A category as the vendor API lists it. */
export type VendorCategory = {
  category_id: NumberOrText;
  /** The display name. */
  category?: string;
  parent_id?: NumberOrText;
  status?: string;
};

/** The categories one picker level shows, in the answer's order. */
export type VendorCategoryLevel = VendorCategory[];

/** An entry of the picker's path: a level while browsing, the chosen category after a choice in the editor. */
export type CategoryPathEntry = VendorCategoryLevel | VendorCategory;

/** The vendor API's image record: only the icon's path. */
export type VendorImagePair = { icon?: { image_path?: string } };

export type ProductFeatureVariant = {
  variant_id: NumberOrText;
  variant?: string;
  /** Only on the product's own features: the product has this variant. */
  selected?: boolean;
};

export type ProductFeature = {
  feature_id: NumberOrText;
  /** One of the catalogue's feature type codes. */
  feature_type?: string;
  description?: string;
  value?: string;
  value_int?: NumberOrText | null;
  variant_id?: NumberOrText;
  variant?: string;
  variants?: ProductFeatureVariant[];
};

/** The product's features by `feature_id`, walked in ascending numeric order of the id. */
export type VendorFeatureMap = Record<string, ProductFeature>;

/** A vendor's product; the list gives fewer fields than the detail. */
export type VendorProduct = {
  product_id: NumberOrText;
  /** The name. */
  product?: string;
  price?: NumberOrText;
  price_formatted?: FormattedPrice;
  list_price?: NumberOrText;
  full_description?: string;
  /** A product status code: "A", "H", "D", "R" or "X". */
  status?: string;
  product_code?: string;
  master_product_id?: NumberOrText;
  /** The stock quantity. */
  amount?: NumberOrText;
  weight?: NumberOrText;
  free_shipping?: boolean;
  product_features?: ProductFeature[];
  categories?: VendorCategory[];
  image_pairs?: VendorImagePair[];
  main_pair?: VendorImagePair;
  /** Merged in by an update: the URIs of the photos sent. */
  images?: string[];
  /** Merged in by an update. */
  category_ids?: NumberOrText[];
};

/** The fields an update sends and merges into the product being edited. */
export type VendorProductChanges = Partial<
  Pick<
    VendorProduct,
    | 'product'
    | 'category_ids'
    | 'price'
    | 'list_price'
    | 'full_description'
    | 'status'
    | 'product_code'
    | 'amount'
    | 'free_shipping'
    | 'weight'
    | 'images'
  >
>;

export type OrderStatus = {
  /** The status code an update sends. */
  status: string;
  description?: string;
  color?: string;
};

/** One product of a vendor's order. */
export type VendorOrderProduct = {
  product_id: NumberOrText;
  product?: string;
  company_id?: NumberOrText;
  company_name?: string;
  product_code?: string;
  status?: string;
  price?: NumberOrText;
  price_formatted?: FormattedPrice;
  amount?: NumberOrText;
  main_pair?: VendorImagePair;
};

/** A vendor's order: the list gives the first fields, the detail all of them. */
export type VendorOrder = {
  order_id: NumberOrText;
  /** The status code. */
  status?: string;
  status_data?: OrderStatus;
  /** Seconds since the epoch. */
  timestamp?: NumberOrText;
  total?: NumberOrText;
  total_formatted?: FormattedPrice;
  subtotal?: NumberOrText;
  subtotal_formatted?: FormattedPrice;
  subtotal_discount?: NumberOrText;
  shipping_cost?: NumberOrText;
  shipping_cost_formatted?: FormattedPrice;
  notes?: string;
  details?: string;
  user_id?: NumberOrText;
  firstname?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  b_firstname?: string;
  b_lastname?: string;
  b_address?: string;
  b_address_2?: string;
  b_city?: string;
  b_state?: string;
  b_state_descr?: string;
  b_country?: string;
  b_country_descr?: string;
  b_zipcode?: string;
  b_phone?: string;
  s_firstname?: string;
  s_lastname?: string;
  s_address?: string;
  s_address_2?: string;
  s_city?: string;
  s_state?: string;
  s_state_descr?: string;
  s_country?: string;
  s_country_descr?: string;
  s_zipcode?: string;
  s_phone?: string;
  products?: VendorOrderProduct[];
  product_groups?: { group_id: NumberOrText }[];
  shipping?: { shipping_id: NumberOrText; shipping?: string }[];
  payment_method?: { payment?: string };
};

/** A page of a vendor list as its load stores it. */
export type VendorPage<T> = { items: T[]; page: number; hasMore: boolean };

/** The reply of a product creation; the new product's id, or the back end's error texts. */
export type VendorProductCreated = {
  data?: { create_product?: NumberOrText | null };
  errors?: string[];
};

/** A chosen photo of the add-product wizard: its local URI. */
export type PickedImage = string;
