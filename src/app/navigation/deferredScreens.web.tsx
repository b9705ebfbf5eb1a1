import { lazyScreen } from './lazyScreen';

// The same screens as the native file, fetched by the web build when the first of them is drawn.
const screens = () => import('./deferredScreenModules');

/**
 * The wrappers are made once, at module level. One made during a render would be a new component
 * type each time, so React would drop the screen's state and show the spinner again.
 */
export const CartSection = lazyScreen(() => screens().then((module) => module.CartSection));
export const WishListSection = lazyScreen(() => screens().then((module) => module.WishListSection));
export const Login = lazyScreen(() => screens().then((module) => module.Login));
export const ProfileSection = lazyScreen(() => screens().then((module) => module.ProfileSection));
export const Registration = lazyScreen(() => screens().then((module) => module.Registration));
export const ResetPassword = lazyScreen(() => screens().then((module) => module.ResetPassword));
export const SocialLogin = lazyScreen(() => screens().then((module) => module.SocialLogin));
export const Categories = lazyScreen(() => screens().then((module) => module.Categories));
/**
 * The import is typed, so an export missing from deferredScreenModules.ts is a compile error on
 * its line here.
 */
export const ProductDetail = lazyScreen(() => screens().then((module) => module.ProductDetail));
export const Gallery = lazyScreen(() => screens().then((module) => module.Gallery));
export const Page = lazyScreen(() => screens().then((module) => module.Page));
export const ScrollPicker = lazyScreen(() => screens().then((module) => module.ScrollPicker));
export const Vendor = lazyScreen(() => screens().then((module) => module.Vendor));
export const VendorDetail = lazyScreen(() => screens().then((module) => module.VendorDetail));
export const AllProductReviews = lazyScreen(() => screens().then((module) => module.AllProductReviews));
export const Discussion = lazyScreen(() => screens().then((module) => module.Discussion));
export const WriteReport = lazyScreen(() => screens().then((module) => module.WriteReport));
export const WriteReview = lazyScreen(() => screens().then((module) => module.WriteReview));
export const WriteReviewNew = lazyScreen(() => screens().then((module) => module.WriteReviewNew));

export const PlaceholderScreen = lazyScreen(() => screens().then((module) => module.PlaceholderScreen));
export const SearchSection = lazyScreen(() => screens().then((module) => module.SearchSection));
