// The vendor storefront and detail pages, fetched together by the web build.
export { Vendor } from '@/catalog/screens/Vendor';
export { VendorDetail } from '@/catalog/screens/VendorDetail';
