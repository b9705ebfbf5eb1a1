// The discussion, review and report screens, fetched together by the web build.
export { AllProductReviews } from '@/catalog/screens/AllProductReviews';
export { Discussion } from '@/catalog/screens/Discussion';
export { WriteReport } from '@/catalog/screens/WriteReport';
export { WriteReview } from '@/catalog/screens/WriteReview';
export { WriteReviewNew } from '@/catalog/screens/WriteReviewNew';
