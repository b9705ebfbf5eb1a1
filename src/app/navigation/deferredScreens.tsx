/**
 * The screens that the first screen (Home) does not draw. Native builds ship one bundle, so here they
 * are the modules themselves; the web build's file of the same name loads each on first use. A screen
 * added here goes into both files.
 */
export { CartSection, WishListSection } from './cartScreens';
export { Login, ProfileSection, Registration, ResetPassword, SocialLogin } from './accountScreens';
export { Categories } from '@/catalog/screens/Categories';
export { ProductDetail } from '@/catalog/screens/ProductDetail';
export { Gallery } from '@/core/ui/Gallery';
export { Page } from '@/core/ui/Page';
export { ScrollPicker } from '@/core/ui/ScrollPicker';
export { Vendor, VendorDetail } from './vendorScreens';
export { AllProductReviews, Discussion, WriteReport, WriteReview, WriteReviewNew } from './discussionScreens';

export { PlaceholderScreen } from './PlaceholderScreen';
export { SearchSection } from './SearchSection';
