import { DISCUSSION_COMMUNICATION_AND_RATING, DISCUSSION_RATING } from '@/core/constants';
import type { Product, ProductRecord } from '@/catalog/types';
import { getProductImagesPaths } from './converter/images';
import { convertProductOptions, setSelectedOptions } from './converter/options';
import { convertProductVariants, filterFeaturesAndVariations, setSelectedVariants } from './converter/variations';
import { leadingWholeNumber } from './converter/values';

export { filterFeaturesAndVariations } from './converter/variations';
export { formatOptionsToUrl, getOptionsFormatParamets } from './converter/params';

export function setRating(product: ProductRecord): boolean {
  return product.discussion_type === DISCUSSION_RATING || product.discussion_type === DISCUSSION_COMMUNICATION_AND_RATING;
}

/** A master product sold as vendors' offers. */
export function isProductOffer(product: ProductRecord): boolean {
  const count = leadingWholeNumber(product.master_product_offers_count);
  return !Number.isNaN(count) && count !== 0;
}

/**
 * The back end's product answer as the product page shows it: options and variations as lists of
 * selectable entries, the initial selection, the image URLs and two flags. The answer itself is
 * not changed; nested records are shared with the result.
 */
export function convertProduct(answer: ProductRecord): Product {
  const record = filterFeaturesAndVariations({ ...answer });
  const { options, selected } = setSelectedOptions(convertProductOptions(record.product_options));
  const convertedVariants = convertProductVariants(record.variation_features_variants);
  return {
    ...record,
    convertedOptions: options,
    convertedVariants,
    images: getProductImagesPaths(record, '1000x1000'),
    selectedOptions: selected,
    selectedVariants: setSelectedVariants(convertedVariants),
    rating: setRating(record),
    isProductOffer: isProductOffer(record),
  };
}
