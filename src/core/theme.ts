export type ThemeTokens = {
  $statusBarColor: string;
  $navBarBackgroundColor: string;
  $navBarButtonColor: string;
  $navBarTitleFontSize: number;
  $navBarTextColor: string;
  $screenBackgroundColor: string;
  $bottomTabsBackgroundColor: string;
  $bottomTabsTextColor: string;
  $bottomTabsSelectedTextColor: string;
  $bottomTabsIconColor: string;
  $bottomTabsSelectedIconColor: string;
  $bottomTabsPrimaryBadgeColor: string;
  $buttonBackgroundColor: string;
  $buttonWithBackgroundTextColor: string;
  $buttonWithoutBackgroundTextColor: string;
  $successColor: string;
  $infoColor: string;
  $dangerColor: string;
  $darkColor: string;
  $mediumGrayColor: string;
  $grayColor: string;
  $borderRadius: number;
  $productDiscountColor: string;
  $productBorderColor: string;
  $menuItemsBorderColor: string;
  $menuIconsColor: string;
  $menuTextColor: string;
  $categoriesBackgroundColor: string;
  $dotsSwiperColor: string;
  $categoriesHeaderColor: string;
  $categoryBlockBackgroundColor: string;
  $categoryBlockTextColor: string;
  $categoryBorderRadius: number;
  $categoryEmptyImage: string;
  $ratingStarsColor: string;
  $discussionMessageColor: string;
  $logoUrl: string;
  $containerPadding: number;
};

/** The shop's own look. */
export const themeTokens: ThemeTokens = {
  $statusBarColor: '#b82c2b',
  $navBarBackgroundColor: '#b82c2b',
  $navBarButtonColor: '#fff',
  $navBarTitleFontSize: 16,
  $navBarTextColor: '#fff',
  $screenBackgroundColor: '#fff',
  $bottomTabsBackgroundColor: '#fff',
  $bottomTabsTextColor: '#3665f1',
  $bottomTabsSelectedTextColor: '#3665f1',
  $bottomTabsIconColor: '#b82c2b',
  $bottomTabsSelectedIconColor: '#3665f1',
  $bottomTabsPrimaryBadgeColor: '#3665f1',
  $buttonBackgroundColor: '#3665f1',
  $buttonWithBackgroundTextColor: '#fff',
  $buttonWithoutBackgroundTextColor: '#3665f1',
  $successColor: '#7DCFB6',
  $infoColor: '#FCEADE',
  $dangerColor: '#D9534F',
  $darkColor: '#3665f1',
  $mediumGrayColor: '#B8B8B8',
  $grayColor: '#FAFAFA',
  $borderRadius: 8,
  $productDiscountColor: '#ED1754',
  $productBorderColor: '#FFF',
  $menuItemsBorderColor: '#000000',
  $menuIconsColor: '#b82c2b',
  $menuTextColor: '#3665f1',
  $categoriesBackgroundColor: '#ffffff',
  $dotsSwiperColor: '#3665f1',
  $categoriesHeaderColor: '#3665f1',
  $categoryBlockBackgroundColor: '#efefef',
  $categoryBlockTextColor: '#3665f1',
  $categoryBorderRadius: 6,
  $categoryEmptyImage: '#989898',
  $ratingStarsColor: '#EAA944',
  $discussionMessageColor: '#808080',
  $logoUrl: '',
  $containerPadding: 20,
};

/** Stock values; `uiColors.stockDark` is taken from here. */
export const defaultThemeTokens: ThemeTokens = {
  $statusBarColor: '#242424',
  $navBarBackgroundColor: '#ffffff',
  $navBarButtonColor: '#242424',
  $navBarTitleFontSize: 16,
  $navBarTextColor: '#242424',
  $screenBackgroundColor: '#ffffff',
  $bottomTabsBackgroundColor: '#ffffff',
  $bottomTabsTextColor: '#8c8c8c',
  $bottomTabsSelectedTextColor: '#242424',
  $bottomTabsIconColor: '#8c8c8c',
  $bottomTabsSelectedIconColor: '#242424',
  $bottomTabsPrimaryBadgeColor: '#fd542a',
  $buttonBackgroundColor: '#242424',
  $buttonWithBackgroundTextColor: '#ffffff',
  $buttonWithoutBackgroundTextColor: '#242424',
  $successColor: '#7DCFB6',
  $infoColor: '#FCEADE',
  $dangerColor: '#D9534F',
  $darkColor: '#242424',
  $mediumGrayColor: '#B8B8B8',
  $grayColor: '#FAFAFA',
  $borderRadius: 8,
  $productDiscountColor: '#fd542a',
  $productBorderColor: '#f1f1f1',
  $menuItemsBorderColor: '#e3e3e3',
  $menuIconsColor: '#242424',
  $menuTextColor: '#242424',
  $categoriesBackgroundColor: '#ffffff',
  $dotsSwiperColor: '#242424',
  $categoriesHeaderColor: '#242424',
  $categoryBlockBackgroundColor: '#efefef',
  $categoryBlockTextColor: '#242424',
  $categoryBorderRadius: 6,
  $categoryEmptyImage: '#989898',
  $ratingStarsColor: '#EAA944',
  $discussionMessageColor: '#808080',
  $logoUrl: '',
  $containerPadding: 20,
};

/**
 * The app's own neutral, overlay and status colours, for what the shop's tokens leave open.
 * Components take every colour from `themeTokens` or from here, never a literal of their own.
 */
export const uiColors = {
  white: '#fff',
  black: '#000',
  text: '#333',
  textStrong: '#242424',
  textMuted: '#808080',
  border: '#d9d9d9',
  borderLight: '#e8e8e8',
  surfaceMuted: '#f1f1f1',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  backdropDark: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  /** The stock dark colour, kept by the step switcher and order rows whatever the shop's theme says. */
  stockDark: defaultThemeTokens.$darkColor,
  textSecondary: '#7C7C7C',
  textCaption: '#979797',
  /** Totals that must catch the eye, such as the cart footer's. */
  priceHighlight: '#FD542A',
  borderFaint: '#F1F1F1',
  borderPale: '#EAEAEA',
  blockBorder: '#EBEBEB',
  separator: '#D6D6D6',
  disabledBackground: '#d4d4d4',
  /** A step still to come in the step switcher. */
  badgeInactive: '#989898',
  toastSuccessBar: '#00C851',
  toastSuccessBackground: '#d2f7e0',
  toastWarningBar: '#ed6c02',
  toastWarningBackground: '#f2ccac',
  toastErrorBar: '#d32f2f',
  toastErrorBackground: '#f5baba',
  /** Toasts of any other type, or of none. */
  toastInfoBar: '#0c7beb',
  toastInfoBackground: '#c6dff7',
  /** The profile form's own submit button. */
  submit: '#4fbe31',
  /** The search screen's query field. */
  fieldBackground: '#f0f0f0',
  /** The red sign of the store-closed and connection-failed screens. */
  fallbackSign: '#fe5652',
  /** The round badge of the empty-cart notice. */
  emptyCartBadge: '#6fc6f5',
  /** The strip a swiped cart row uncovers. */
  swipeStrip: '#a9a9a9',
  /** The mark after a required option's title. */
  required: '#ff0000',
  /** The chosen tile or chip of a product option. */
  optionSelected: '#ff5319',
  /** A seller's stock line. */
  inStock: '#149624',
  outOfStock: '#961414',
  /** The line through an old price. */
  oldPriceStrike: '#ff0000',
  /** The soft shadow over bars fixed under a page. */
  barShadow: 'rgba(0, 0, 0, 0.12)',
  /** The filled and the empty part of a review rating bar. */
  ratingBarFilled: '#FFC107',
  ratingBarEmpty: '#ECECEC',
} as const;
