import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppConfig } from '@/core/config';
import type { FlowStep } from '@/core/steps';
import type { GalleryParams } from '@/core/ui/Gallery';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

/** Ids arrive as numbers from lists and as texts from server links. */
export type RouteId = number | string;

/**
 * A back-end record handed from screen to screen; the screen that owns the route reads
 * the fields it needs and never trusts their presence.
 */
export type RouteRecord = Record<string, unknown>;

export type PageParams = { uri: string; title?: string };

export type ProductDetailParams = { pid: RouteId; hideWishList?: boolean; payload?: unknown };

/** A category record as a list handed it over; the screen that opens it checks its fields. */
export type RouteCategory = {
  category_id: RouteId;
  category?: string;
  parent_id?: RouteId;
  status?: string;
  subcategories?: RouteCategory[];
};

export type CategoriesParams = { category?: RouteCategory; categoryId?: RouteId; companyId?: RouteId };

export type VendorParams = { companyId: RouteId; vendorName?: string };

export type AllProductReviewsParams = {
  productId: RouteId;
  productReviews: RouteRecord;
  product: RouteRecord;
  settings: RouteRecord;
  auth: RouteRecord;
  handleAddToCart: (...args: never[]) => unknown;
  config: AppConfig;
  fetchData?: (productId: RouteId) => Promise<unknown> | unknown;
};

export type CheckoutStepParams = { cart: RouteRecord; currentStep: FlowStep };

/** The first step also gets every line of the cart, the excluded ones included, each with its `cartId`. */
export type CheckoutProfileParams = CheckoutStepParams & { newProducts?: RouteRecord[] };

export type CheckoutPaymentParams = CheckoutStepParams & {
  selectedShippings: Record<string, RouteId>;
  selectedPickupPoints: Record<string, Record<string, RouteId>>;
};

export type CategoriesSelectionMode = 'addProduct' | 'editProduct';

export type ReplaceAnimation = 'push' | 'pop';

export type VendorCategoriesPickerParams = {
  parent: RouteId;
  categories?: RouteCategory[];
  onCategoryPress?: (category: RouteCategory) => void;
  onAnimation?: (animation: ReplaceAnimation) => void;
  title?: string;
};

export type RootStackParamList = {
  HomeBase: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  SocialLogin: { uri: string; title?: string; isRegistration?: boolean };
  VendorDetail: { vendorId: RouteId };
  WriteReview: { activeDiscussion: RouteRecord; discussionType: string; discussionId: RouteId };
  WriteReport: { report_object_id: RouteId; report_type: string };
  WriteReviewNew: { productId: RouteId; fetchData?: (productId: RouteId) => Promise<unknown> | unknown };
  Discussion: { productId: RouteId };
  Registration: undefined;
  ScrollPicker: ScrollPickerParams;
  Gallery: GalleryParams;
  ResetPassword: undefined;
  Page: PageParams;
  MultipleCheckboxPicker: {
    featureId: RouteId;
    changeMultipleCheckboxValueHandler: (featureId: RouteId, feature: RouteRecord) => void;
  };
  DatePickerScreen: { feature: RouteRecord; changeDateHandler: (feature: RouteRecord, date: Date) => void };
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  ProductDetail: ProductDetailParams;
  AllProductReviews: AllProductReviewsParams;
  Categories: CategoriesParams | undefined;
  Vendor: VendorParams;
  CheckoutPayment: CheckoutPaymentParams;
  CheckoutProfile: CheckoutProfileParams;
  CheckoutShipping: CheckoutStepParams;
};

export type SearchStackParamList = Omit<HomeStackParamList, 'HomeScreen'> & {
  SearchScreen: undefined;
};

export type CartStackParamList = Omit<HomeStackParamList, 'HomeScreen'> & {
  CartScreen: undefined;
  CheckoutComplete: { orderId: RouteId };
  StripePaymentProvider: { providerData: RouteRecord; orderInfo: RouteRecord; coupons: RouteRecord; cart: RouteRecord };
  SettlementsCompleteWebView: {
    title: string;
    payment_url: string;
    query_parameters?: RouteRecord;
    return_url: string;
    cancel_url: string;
    cart: RouteRecord;
    orderId: RouteId;
    storeCart?: RouteRecord;
  };
};

export type WishListStackParamList = {
  WishListScreen: undefined;
  ProductDetail: ProductDetailParams;
  AllProductReviews: AllProductReviewsParams;
};

export type ProfileStackParamList = {
  ProfileScreen: { setCategoriesSelectionMode?: (mode: CategoriesSelectionMode) => void } | undefined;
  VendorManageOrders: undefined;
  VendorManageProducts: undefined;
  VendorManageCategoriesPicker: VendorCategoriesPickerParams;
  LanguageSelection: undefined;
  CurrencySelection: undefined;
  ProfileEdit: undefined;
  Orders: undefined;
  OrderDetail: { orderId: RouteId };
  VendorManageOrderDetail: { orderId: RouteId };
  VendorManageEditProduct: {
    productID?: RouteId;
    onSaveCurrentProduct?: (productID?: RouteId) => void;
    setCategoriesSelectionMode?: (mode: CategoriesSelectionMode) => void;
  };
  VendorManagePricingInventory: undefined;
  VendorManageShippingProperties: undefined;
  VendorManageFeatures: { productID: RouteId };
  VendorManageAddProductStep1: { currentStep: FlowStep; category_ids: RouteId[] };
  VendorManageAddProductStep2: { stepsData: RouteRecord; currentStep: FlowStep };
  VendorManageAddProductStep3: { stepsData: RouteRecord; currentStep: FlowStep };
};

/** The tab routes keep these fixed English names in every language; only their labels are translated. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  'Wish List': NavigatorScreenParams<WishListStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

export const TAB_NAMES: readonly TabName[] = ['Home', 'Search', 'Cart', 'Wish List', 'Profile'];

export type RootRouteName = keyof RootStackParamList;

export type TabStackRouteName =
  | keyof HomeStackParamList
  | keyof SearchStackParamList
  | keyof CartStackParamList
  | keyof WishListStackParamList
  | keyof ProfileStackParamList;

/** Every route name of the tree with its params; a name standing in several stacks has the same params in each. */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  SearchStackParamList &
  CartStackParamList &
  WishListStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppParamList;

/**
 * The tab whose stack opens a route when the current stack does not hold it. A route in several
 * stacks opens in the first of them; from a tab whose stack holds it, it stays in that tab.
 */
export const ROUTE_TAB: { readonly [Route in TabStackRouteName]: TabName } = {
  HomeScreen: 'Home',
  ProductDetail: 'Home',
  AllProductReviews: 'Home',
  Categories: 'Home',
  Vendor: 'Home',
  CheckoutPayment: 'Home',
  CheckoutProfile: 'Home',
  CheckoutShipping: 'Home',
  SearchScreen: 'Search',
  CartScreen: 'Cart',
  CheckoutComplete: 'Cart',
  StripePaymentProvider: 'Cart',
  SettlementsCompleteWebView: 'Cart',
  WishListScreen: 'Wish List',
  ProfileScreen: 'Profile',
  VendorManageOrders: 'Profile',
  VendorManageProducts: 'Profile',
  VendorManageCategoriesPicker: 'Profile',
  LanguageSelection: 'Profile',
  CurrencySelection: 'Profile',
  ProfileEdit: 'Profile',
  Orders: 'Profile',
  OrderDetail: 'Profile',
  VendorManageOrderDetail: 'Profile',
  VendorManageEditProduct: 'Profile',
  VendorManagePricingInventory: 'Profile',
  VendorManageShippingProperties: 'Profile',
  VendorManageFeatures: 'Profile',
  VendorManageAddProductStep1: 'Profile',
  VendorManageAddProductStep2: 'Profile',
  VendorManageAddProductStep3: 'Profile',
};

