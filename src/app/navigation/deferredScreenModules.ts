// Every screen that Home does not draw, from one module: the web build fetches them all in one file on
// first use. Two files fetched apart would put whatever they share into a file that the build loads at
// start, with Home.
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
