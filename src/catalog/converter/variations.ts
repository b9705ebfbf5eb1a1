/*
 * Prepares a product's variation features for the product page in steps that build on each other.
 * Filtering keeps the variants that carry a product id and the features with at least two of
 * those; conversion turns the remaining features into lists of selectable entries; selection then
 * searches those lists for the entry matching each feature's own variant id. The steps share no
 * module state and write to new outer objects, so the answer passed in keeps its fields.
 */
import { OPTION_TYPE_IMAGES } from '@/core/constants';
import { isRecord } from '@/core/readers';
import type {
  OptionVariant,
  ProductFeature,
  ProductRecord,
  ProductVariation,
  VariationFeatureRecord,
  VariationVariantRecord,
} from '@/catalog/types';
import { orderedEntries, orderedValues } from './recordOrder';
import { isSet, valueAt } from './values';

// "S" is the back end's select-list letter, which has no constant of its own.
const VARIATION_TYPES: Record<string, string> = {
  dropdown_images: OPTION_TYPE_IMAGES,
  dropdown_labels: 'S',
  dropdown: 'S',
};

function withSiblingProducts(feature: VariationFeatureRecord): VariationFeatureRecord {
  const variants: Record<string, VariationVariantRecord> = {};
  for (const [id, variant] of orderedEntries(feature.variants)) {
    // A product id of 0 or '' counts as none here, while the text '0' passes.
    if (isRecord(variant) && isSet(variant.product_id)) {
      variants[id] = variant;
    }
  }
  return { ...feature, variants };
}

/**
 * Drops variation features that offer no real choice (fewer than two sibling products); the
 * features that stay variations leave `product_features`, the dropped ones remain ordinary features.
 */
export function filterFeaturesAndVariations<T extends ProductRecord>(answer: T): T {
  const source = answer.variation_features_variants;
  if (source === undefined || source === null) {
    return answer;
  }
  const variations: Record<string, VariationFeatureRecord> = {};
  for (const [id, feature] of orderedEntries(source)) {
    if (!isRecord(feature)) {
      continue;
    }
    const kept = withSiblingProducts(feature);
    // Counted after the pruning: three variants of which one has a product id leave one, so the
    // feature is dropped.
    if (Object.keys(kept.variants ?? {}).length > 1) {
      variations[id] = kept;
    }
  }
  const result: T = { ...answer, variation_features_variants: variations };
  if (isRecord(answer.product_features)) {
    const features: Record<string, ProductFeature> = {};
    for (const [id, feature] of orderedEntries(answer.product_features)) {
      // The feature's own id wins over its key, because the keys of a list are mere positions. The
      // match below relies on `variations` being keyed by feature id.
      const featureId = isRecord(feature) && feature.feature_id !== undefined ? String(feature.feature_id) : id;
      if (!Object.prototype.hasOwnProperty.call(variations, featureId)) {
        features[id] = feature;
      }
    }
    result.product_features = features;
  }
  return result;
}

function toVariationVariant(variant: VariationVariantRecord): OptionVariant {
  const entry: OptionVariant = Object.assign({}, variant, {
    selectVariantName: variant.variant ?? '',
    selectValue: variant.variant ?? '',
    selectId: variant.variant_id,
  });
  // A step missing anywhere along the path gives undefined, and the entry then has no image.
  const image = valueAt(variant, ['product', 'main_pair', 'detailed', 'image_path']);
  if (typeof image === 'string' && image !== '') {
    entry.selectImgPath = image;
  }
  return entry;
}

function convertVariation(feature: VariationFeatureRecord): ProductVariation {
  const variation: ProductVariation = {
    ...feature,
    selectTitle: feature.description,
    selectDefaultId: feature.variant_id,
    selectVariants: orderedValues(feature.variants)
      .filter((variant) => isRecord(variant) && variant.product?.disabled !== true)
      .map(toVariationVariant),
  };
  const style = feature.feature_style;
  // The own-property check keeps a style such as "constructor" from finding a member inherited
  // from Object.prototype.
  if (typeof style === 'string' && Object.prototype.hasOwnProperty.call(VARIATION_TYPES, style)) {
    variation.option_type = VARIATION_TYPES[style];
  } else {
    // Styles without a type are not drawn; an answer's own option_type must not sneak through.
    delete variation.option_type;
  }
  return variation;
}

export function convertProductVariants(
  features: Record<string, VariationFeatureRecord> | null | undefined,
): ProductVariation[] {
  return orderedValues(features).filter(isRecord).map(convertVariation);
}

/** Each variation's entry for the product shown, under the variation's `selectDefaultId`. */
export function setSelectedVariants(variations: ProductVariation[]): Record<string, OptionVariant | undefined> {
  const selected: Record<string, OptionVariant | undefined> = {};
  for (const variation of variations) {
    if (variation.selectDefaultId === undefined || variation.selectDefaultId === null) {
      continue;
    }
    const id = String(variation.selectDefaultId);
    // Both ids are compared as texts, so 12 matches '12'. When the variant was filtered out
    // earlier, the key stays in the result with undefined.
    selected[id] = variation.selectVariants.find((variant) => String(variant.selectId) === id);
  }
  return selected;
}
