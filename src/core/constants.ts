/*
 * Gathers the fixed codes and names that the app compares with record fields or sends in requests,
 * plus the window size at load. Each family is one table marked `as const`, from which CodeOf
 * derives a union type, and the flat constants beneath are aliases of the table's entries. A value
 * is therefore changed in the table alone, and type and alias follow. A new entry widens the union
 * by itself, but gets a flat constant only if one is added by hand. Letters repeat across families
 * with other meanings, so a code says nothing without its field.
 */
import { Dimensions } from 'react-native';

// Codes are compared case-sensitively and only against the record field each family names.

export const STORE_KEY = '@REDUX_STORE_AUTH_KEY';
/**
 * buildConfig writes the same text as a literal for its version field, so changing one of them
 * does not change the other.
 */
export const VERSION_QDX = 'QDX';
export const BUY_IN_ADVANCE = 'B';
export const SHIPPING_TYPE_PICKUP = 'pickup';
export const OPTION_IS_REQUIRED = 'OPTION_IS_REQUIRED';

// Read once: later size or orientation changes are deliberately not followed.
const windowAtLoad = Dimensions.get('window');
/**
 * Measured in density-independent pixels, not physical ones. Width and height come from the same
 * reading, so they always describe the same orientation.
 */
export const SCREEN_WIDTH: number = windowAtLoad.width;
export const SCREEN_HEIGHT: number = windowAtLoad.height;

/** A table's codes as one union type. */
type CodeOf<Table> = Table[keyof Table];

// profile `user_type`
export const USER_TYPES = { vendor: 'V', customer: 'C' } as const;
/**
 * Resolves to 'V' | 'C'. Without `as const` on the table, the values would widen to string and the
 * union would accept any text.
 */
export type UserType = CodeOf<typeof USER_TYPES>;
export const USER_TYPE_VENDOR = USER_TYPES.vendor;
export const USER_TYPE_CUSTOMER = USER_TYPES.customer;

// profile field `field_type`
export const PROFILE_FIELD_TYPES = {
  input: 'I',
  password: 'W',
  phone: 'P',
  checkbox: 'C',
  radio: 'R',
  selectbox: 'S',
  country: 'O',
  state: 'A',
  date: 'D',
  template: 'T',
} as const;
/**
 * The letters are not always initials: 'P' is phone while password is 'W', 'C' is checkbox while
 * country is 'O', and 'S' is selectbox while state is 'A'.
 */
export type ProfileFieldType = CodeOf<typeof PROFILE_FIELD_TYPES>;
export const FIELD_INPUT = PROFILE_FIELD_TYPES.input;
export const FIELD_PASSWORD = PROFILE_FIELD_TYPES.password;
export const FIELD_PHONE = PROFILE_FIELD_TYPES.phone;
export const FIELD_CHECKBOX = PROFILE_FIELD_TYPES.checkbox;
export const FIELD_RADIO = PROFILE_FIELD_TYPES.radio;
export const FIELD_SELECTBOX = PROFILE_FIELD_TYPES.selectbox;
export const FIELD_COUNTRY = PROFILE_FIELD_TYPES.country;
export const FIELD_STATE = PROFILE_FIELD_TYPES.state;
export const FIELD_DATE = PROFILE_FIELD_TYPES.date;
export const FIELD_TEMPLATE = PROFILE_FIELD_TYPES.template;

// product feature `feature_type`
export const FEATURE_TYPES = {
  date: 'D',
  checkbox: 'C',
  checkboxMultiple: 'M',
  select: 'S',
  brand: 'E',
  numberSlider: 'N',
  text: 'T',
} as const;
/**
 * 'C' is the single checkbox and 'M' the multiple one, so code that handles both has to test for
 * both. 'T' means text here, but template among the profile fields.
 */
export type FeatureType = CodeOf<typeof FEATURE_TYPES>;
export const FEATURE_TYPE_DATE = FEATURE_TYPES.date;
export const FEATURE_TYPE_CHECKBOX = FEATURE_TYPES.checkbox;
export const FEATURE_TYPE_CHECKBOX_MULTIPLE = FEATURE_TYPES.checkboxMultiple;
export const FEATURE_TYPE_SELECT = FEATURE_TYPES.select;
export const FEATURE_TYPE_BRAND = FEATURE_TYPES.brand;
export const FEATURE_TYPE_NUMBER_SLIDER = FEATURE_TYPES.numberSlider;
export const FEATURE_TYPE_TEXT = FEATURE_TYPES.text;

// product option `option_type`; the back end's select ("S") and radio ("R") have no constant of their own
export const OPTION_TYPES = {
  images: 'P',
  checkbox: 'C',
  text: 'I',
  textArea: 'T',
  file: 'F',
  select: 'S',
  radio: 'R',
} as const;
/**
 * 'I' is the text option and 'T' the text area, unlike the feature types, where 'T' is text. The
 * union includes 'S' and 'R', so a switch over it has to handle them too.
 */
export type OptionType = CodeOf<typeof OPTION_TYPES>;
export const OPTION_TYPE_IMAGES = OPTION_TYPES.images;
export const OPTION_TYPE_CHECKBOX = OPTION_TYPES.checkbox;
export const OPTION_TYPE_TEXT = OPTION_TYPES.text;
export const OPTION_TYPE_TEXT_AREA = OPTION_TYPES.textArea;
export const OPTION_TYPE_FILE = OPTION_TYPES.file;

// product or vendor `discussion_type`
export const DISCUSSION_TYPES = {
  disabled: 'D',
  communication: 'C',
  rating: 'R',
  communicationAndRating: 'B',
} as const;
/**
 * 'B' stands for communication and rating together. A check for ratings that compares with 'R'
 * alone misses it, and a check for communication with 'C' alone does too.
 */
export type DiscussionType = CodeOf<typeof DISCUSSION_TYPES>;
export const DISCUSSION_DISABLED = DISCUSSION_TYPES.disabled;
export const DISCUSSION_COMMUNICATION = DISCUSSION_TYPES.communication;
export const DISCUSSION_RATING = DISCUSSION_TYPES.rating;
export const DISCUSSION_COMMUNICATION_AND_RATING = DISCUSSION_TYPES.communicationAndRating;

// `report_type` sent to the report endpoint
export const REPORT_TYPES = { product: 'P', review: 'R', discussion: 'D', user: 'U', vendor: 'V' } as const;
/**
 * These name the kind of thing reported, so 'D' is a discussion here, whereas in the discussion
 * types and product statuses it means disabled.
 */
export type ReportType = CodeOf<typeof REPORT_TYPES>;
export const REPORT_TYPE_PRODUCT = REPORT_TYPES.product;
export const REPORT_TYPE_REVIEW = REPORT_TYPES.review;
export const REPORT_TYPE_DISCUSSION = REPORT_TYPES.discussion;
export const REPORT_TYPE_USER = REPORT_TYPES.user;
export const REPORT_TYPE_VENDOR = REPORT_TYPES.vendor;

// product `status`
export const PRODUCT_STATUSES = {
  active: 'A',
  hidden: 'H',
  disabled: 'D',
  requiresApproval: 'R',
  disapproved: 'X',
} as const;
/**
 * 'R' is a product waiting for approval and 'X' one that was refused; 'D' is disabled, which is
 * separate from hidden, 'H'.
 */
export type ProductStatus = CodeOf<typeof PRODUCT_STATUSES>;
export const PRODUCT_STATUS_ACTIVE = PRODUCT_STATUSES.active;
export const PRODUCT_STATUS_HIDDEN = PRODUCT_STATUSES.hidden;
export const PRODUCT_STATUS_DISABLED = PRODUCT_STATUSES.disabled;
export const PRODUCT_STATUS_REQUIRES_APPROVAL = PRODUCT_STATUSES.requiresApproval;
export const PRODUCT_STATUS_DISAPPROVED = PRODUCT_STATUSES.disapproved;

// layout block `type` the app draws; the back end may send others, which draw nothing
export const BLOCK_TYPES = {
  categories: 'categories',
  banners: 'banners',
  products: 'products',
  pages: 'pages',
  vendors: 'vendors',
} as const;
/**
 * Covers only the five types in the table, so a type received from the back end is a wider string
 * and needs a check before it can be treated as a BlockType.
 */
export type BlockType = CodeOf<typeof BLOCK_TYPES>;
export const BLOCK_CATEGORIES = BLOCK_TYPES.categories;
export const BLOCK_BANNERS = BLOCK_TYPES.banners;
export const BLOCK_PRODUCTS = BLOCK_TYPES.products;
export const BLOCK_PAGES = BLOCK_TYPES.pages;
export const BLOCK_VENDORS = BLOCK_TYPES.vendors;

// `properties.category_appearance` of a categories block; anything else draws as without image
export const CATEGORY_VIEWS = {
  withoutImage: 'without_image',
  withoutBackground: 'without_background',
  withBackground: 'with_background',
} as const;
/**
 * The values use underscores while the table's keys are camel case, so compare with the values:
 * 'without_image', not 'withoutImage'.
 */
export type CategoryView = CodeOf<typeof CATEGORY_VIEWS>;
export const CATEGORY_VIEW_WITHOUT_IMAGE = CATEGORY_VIEWS.withoutImage;
export const CATEGORY_VIEW_WITHOUT_BACKGROUND = CATEGORY_VIEWS.withoutBackground;
export const CATEGORY_VIEW_WITH_BACKGROUND = CATEGORY_VIEWS.withBackground;

// payment method `script` paid on the card screen
export const PAYMENT_SCRIPTS = { stripe: 'stripe.php', stripeConnect: 'stripe_connect.php' } as const;
/**
 * The code is the whole script name with its extension. Compare for equality, because both values
 * begin with "stripe" and a prefix test would mix them up.
 */
export type PaymentScript = CodeOf<typeof PAYMENT_SCRIPTS>;
export const PAYMENT_TYPE_STRIPE = PAYMENT_SCRIPTS.stripe;
export const PAYMENT_TYPE_STRIPE_CONNECT = PAYMENT_SCRIPTS.stripeConnect;

// request `area`
export const SITE_AREAS = { adminPanel: 'A', storefront: 'C' } as const;
/**
 * 'C' is the storefront here, though the same letter marks a customer in the user types;
 * TypeScript sees equal literals and won't report a mix-up.
 */
export type SiteArea = CodeOf<typeof SITE_AREAS>;
export const SITE_AREA_ADMIN_PANEL = SITE_AREAS.adminPanel;
export const SITE_AREA_STOREFRONT = SITE_AREAS.storefront;

// keys of a review's `message`
export const REVIEW_MESSAGE_TYPES = {
  advantages: 'advantages',
  disadvantages: 'disadvantages',
  comment: 'comment',
} as const;
/**
 * Each value doubles as a property name, so it can index a review's message directly. Changing one
 * changes which property is read or written.
 */
export type ReviewMessageType = CodeOf<typeof REVIEW_MESSAGE_TYPES>;
export const PRODUCT_REVIEWS_MESSAGE_TYPES_ADVANTAGES = REVIEW_MESSAGE_TYPES.advantages;
export const PRODUCT_REVIEWS_MESSAGE_TYPES_DISADVANTAGES = REVIEW_MESSAGE_TYPES.disadvantages;
export const PRODUCT_REVIEWS_MESSAGE_TYPES_COMMENT = REVIEW_MESSAGE_TYPES.comment;
