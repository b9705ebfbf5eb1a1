// The cart and wish list tabs share their rows and actions: the web build fetches them together.
export { CartSection } from './CartSection';
export { WishListSection } from './WishListSection';
