import { Dimensions } from 'react-native';

// Codes are compared case-sensitively and only against the record field each family names.

export const STORE_KEY = '@REDUX_STORE_AUTH_KEY';
export const VERSION_QDX = 'QDX';
export const BUY_IN_ADVANCE = 'B';
export const SHIPPING_TYPE_PICKUP = 'pickup';
export const OPTION_IS_REQUIRED = 'OPTION_IS_REQUIRED';

// Read once: later size or orientation changes are deliberately not followed.
const windowAtLoad = Dimensions.get('window');
export const SCREEN_WIDTH: number = windowAtLoad.width;
export const SCREEN_HEIGHT: number = windowAtLoad.height;

// profile `user_type`
export const USER_TYPE_VENDOR = 'V';
export const USER_TYPE_CUSTOMER = 'C';

// profile field `field_type`
export const FIELD_INPUT = 'I';
export const FIELD_PASSWORD = 'W';
export const FIELD_PHONE = 'P';
export const FIELD_CHECKBOX = 'C';
export const FIELD_RADIO = 'R';
export const FIELD_SELECTBOX = 'S';
export const FIELD_COUNTRY = 'O';
export const FIELD_STATE = 'A';
export const FIELD_DATE = 'D';
export const FIELD_TEMPLATE = 'T';

// product feature `feature_type`
export const FEATURE_TYPE_DATE = 'D';
export const FEATURE_TYPE_CHECKBOX = 'C';
export const FEATURE_TYPE_CHECKBOX_MULTIPLE = 'M';
export const FEATURE_TYPE_SELECT = 'S';
export const FEATURE_TYPE_BRAND = 'E';
export const FEATURE_TYPE_NUMBER_SLIDER = 'N';
export const FEATURE_TYPE_TEXT = 'T';

// product option `option_type`; the back end's "S" and "R" have no constant
export const OPTION_TYPE_IMAGES = 'P';
export const OPTION_TYPE_CHECKBOX = 'C';
export const OPTION_TYPE_TEXT = 'I';
export const OPTION_TYPE_TEXT_AREA = 'T';
export const OPTION_TYPE_FILE = 'F';

// product or vendor `discussion_type`
export const DISCUSSION_DISABLED = 'D';
export const DISCUSSION_COMMUNICATION = 'C';
export const DISCUSSION_RATING = 'R';
export const DISCUSSION_COMMUNICATION_AND_RATING = 'B';

// `report_type` sent to the report endpoint
export const REPORT_TYPE_PRODUCT = 'P';
export const REPORT_TYPE_REVIEW = 'R';
export const REPORT_TYPE_DISCUSSION = 'D';
export const REPORT_TYPE_USER = 'U';
export const REPORT_TYPE_VENDOR = 'V';

// product `status`
export const PRODUCT_STATUS_ACTIVE = 'A';
export const PRODUCT_STATUS_HIDDEN = 'H';
export const PRODUCT_STATUS_DISABLED = 'D';
export const PRODUCT_STATUS_REQUIRES_APPROVAL = 'R';
export const PRODUCT_STATUS_DISAPPROVED = 'X';

// layout block `type`
export const BLOCK_CATEGORIES = 'categories';
export const BLOCK_BANNERS = 'banners';
export const BLOCK_PRODUCTS = 'products';
export const BLOCK_PAGES = 'pages';
export const BLOCK_VENDORS = 'vendors';

// `properties.category_appearance` of a categories block; anything else draws as without image
export const CATEGORY_VIEW_WITHOUT_IMAGE = 'without_image';
export const CATEGORY_VIEW_WITHOUT_BACKGROUND = 'without_background';
export const CATEGORY_VIEW_WITH_BACKGROUND = 'with_background';

// payment method `script` paid on the card screen
export const PAYMENT_TYPE_STRIPE = 'stripe.php';
export const PAYMENT_TYPE_STRIPE_CONNECT = 'stripe_connect.php';

// request `area`
export const SITE_AREA_ADMIN_PANEL = 'A';
export const SITE_AREA_STOREFRONT = 'C';

// keys of a review's `message`
export const PRODUCT_REVIEWS_MESSAGE_TYPES_ADVANTAGES = 'advantages';
export const PRODUCT_REVIEWS_MESSAGE_TYPES_DISADVANTAGES = 'disadvantages';
export const PRODUCT_REVIEWS_MESSAGE_TYPES_COMMENT = 'comment';
