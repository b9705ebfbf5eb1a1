import { lazyScreen } from './lazyScreen';

// The same screens as the native file, each fetched by the web build when it is first drawn. Screens
// fetched from one module come in one file, so that what they share stays out of the first one.
const accountScreens = () => import('./accountScreens');
const cartScreens = () => import('./cartScreens');
const vendorScreens = () => import('./vendorScreens');
const discussionScreens = () => import('./discussionScreens');

export const CartSection = lazyScreen(() => cartScreens().then((module) => module.CartSection));
export const WishListSection = lazyScreen(() => cartScreens().then((module) => module.WishListSection));
export const Login = lazyScreen(() => accountScreens().then((module) => module.Login));
export const ProfileSection = lazyScreen(() => accountScreens().then((module) => module.ProfileSection));
export const Registration = lazyScreen(() => accountScreens().then((module) => module.Registration));
export const ResetPassword = lazyScreen(() => accountScreens().then((module) => module.ResetPassword));
export const SocialLogin = lazyScreen(() => accountScreens().then((module) => module.SocialLogin));
export const Categories = lazyScreen(() => import('@/catalog/screens/Categories').then((module) => module.Categories));
export const ProductDetail = lazyScreen(() => import('@/catalog/screens/ProductDetail').then((module) => module.ProductDetail));
export const Gallery = lazyScreen(() => import('@/core/ui/Gallery').then((module) => module.Gallery));
export const Page = lazyScreen(() => import('@/core/ui/Page').then((module) => module.Page));
export const ScrollPicker = lazyScreen(() => import('@/core/ui/ScrollPicker').then((module) => module.ScrollPicker));
export const Vendor = lazyScreen(() => vendorScreens().then((module) => module.Vendor));
export const VendorDetail = lazyScreen(() => vendorScreens().then((module) => module.VendorDetail));
export const AllProductReviews = lazyScreen(() => discussionScreens().then((module) => module.AllProductReviews));
export const Discussion = lazyScreen(() => discussionScreens().then((module) => module.Discussion));
export const WriteReport = lazyScreen(() => discussionScreens().then((module) => module.WriteReport));
export const WriteReview = lazyScreen(() => discussionScreens().then((module) => module.WriteReview));
export const WriteReviewNew = lazyScreen(() => discussionScreens().then((module) => module.WriteReviewNew));

export const PlaceholderScreen = lazyScreen(() => import('./PlaceholderScreen').then((module) => module.PlaceholderScreen));
export const SearchSection = lazyScreen(() => import('./SearchSection').then((module) => module.SearchSection));
