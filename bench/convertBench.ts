/*
 * Builds one large, made-up product answer and times convertProduct on it again and again. Ids,
 * flags and image paths are all computed from loop indexes, so the same shape gives the same data
 * on every call. The timing loop builds the answer once, drops the warm-up runs and passes the
 * remaining times to summarise. The builder is exported as well, because the product page bench
 * answers its requests with the same record.
 */
import { convertProduct } from '../src/catalog/productConverter';
import type {
  ProductFeature,
  ProductOptionRecord,
  ProductOptionVariantRecord,
  ProductRecord,
  VariationFeatureRecord,
  VariationVariantRecord,
} from '../src/catalog/types';
import { summarise, type BenchResult } from './benchResult';

/**
 * formatResult prints members it does not know as "key value", so convertedEntries shows up at the
 * end of the line without any change there.
 */
export type ConvertBenchResult = BenchResult & { convertedEntries: number };

/**
 * Left-out fields take the defaults below. runs must be at least 1: without any times the minimum
 * is undefined and formatResult fails on it.
 */
export type ConvertBenchOptions = {
  runs?: number;
  warmupRuns?: number;
  options?: number;
  variantsPerOption?: number;
  variationFeatures?: number;
};

/**
 * Picked by option id modulo 4: id 1 gives R, 2 gives C, 3 and 4 both give S.
 */
const OPTION_TYPES = ['S', 'R', 'C', 'S'];

function image(path: string): { detailed: { image_path: string }; icons: Record<string, { image_path: string }> } {
  return {
    detailed: { image_path: `https://shop.test/images/detailed/${path}.jpg` },
    icons: { '1000x1000': { image_path: `https://shop.test/images/thumbnails/1000/${path}.jpg` } },
  };
}

function option(optionId: number, variantCount: number): ProductOptionRecord {
  const type = OPTION_TYPES[optionId % OPTION_TYPES.length];
  // True for ids 3, 7, 11 and so on, seven of the default thirty. With four entries in
  // OPTION_TYPES these ids land on its last one, so image options have type S.
  const withImages = optionId % 4 === 3;
  const variants: ProductOptionVariantRecord[] = [];
  for (let index = 0; index < variantCount; index += 1) {
    // Unique across options up to 100 variants each: option 3 has 300 to 319 by default, but a
    // 101st variant would take 400, the first id of option 4.
    const variantId = optionId * 100 + index;
    variants.push({
      variant_id: String(variantId),
      option_id: String(optionId),
      variant_name: `Variant ${index} of option ${optionId}`,
      position: String(index),
      image_pair: withImages ? { icon: { image_path: `https://shop.test/images/options/${variantId}.png` } } : [],
    });
  }
  // The chosen value must name an existing variant, hence the remainder: option 22 of 20 variants
  // chooses 2202. variantCount must not be 0, as the remainder would be NaN.
  return {
    option_id: String(optionId),
    option_name: `Option ${optionId}`,
    option_type: type,
    required: optionId % 3 === 0 ? 'Y' : 'N',
    // Every other option arrives chosen; the rest get the placeholder or start on "off".
    value: optionId % 2 === 0 ? String(optionId * 100 + (optionId % variantCount)) : '',
    // Image options come as lists, the others keyed by variant id as the back end usually sends them.
    variants: withImages ? variants : Object.fromEntries(variants.map((variant) => [String(variant.variant_id), variant])),
  };
}

/**
 * Among the twelve siblings used here, indexes 4 and 9 have no product id and index 6 is disabled.
 * The feature's own variant_id is that of index 0, so the current choice is among the variants.
 */
function variationFeature(featureId: number, siblings: number): VariationFeatureRecord {
  const variants: Record<string, VariationVariantRecord> = {};
  for (let index = 0; index < siblings; index += 1) {
    const variantId = featureId * 100 + index;
    variants[String(variantId)] = {
      variant_id: String(variantId),
      variant: `Value ${index}`,
      product_id: index % 5 === 4 ? '' : String(10000 + featureId * 100 + index),
      product: { main_pair: image(`sibling-${variantId}`), disabled: index % 7 === 6 },
    };
  }
  return {
    feature_id: String(featureId),
    description: `Variation ${featureId}`,
    variant_id: String(featureId * 100),
    feature_style: ['dropdown_images', 'dropdown_labels', 'dropdown'][featureId % 3],
    variants,
  };
}

/** A large product answer: many options of many variants, many variation features, features and images. */
export function benchProduct({ options = 30, variantsPerOption = 20, variationFeatures = 10 }: ConvertBenchOptions = {}): ProductRecord {
  const productOptions: Record<string, ProductOptionRecord> = {};
  for (let id = 1; id <= options; id += 1) productOptions[String(id)] = option(id, variantsPerOption);
  const variations: Record<string, VariationFeatureRecord> = {};
  const features: Record<string, ProductFeature> = {};
  for (let id = 1; id <= variationFeatures; id += 1) {
    variations[String(500 + id)] = variationFeature(500 + id, 12);
  }
  // The ids start at 501 like those of the variation features, so by default 501 to 510 occur in
  // both records and 511 to 540 are plain features.
  for (let id = 501; id <= 540; id += 1) {
    features[String(id)] = { feature_id: String(id), description: `Feature ${id}`, feature_type: 'S', variant: 'Some value' };
  }
  const imagePairs = Object.fromEntries(Array.from({ length: 8 }, (_, index) => [String(900 + index), image(`extra-${index}`)]));
  return {
    product_id: 4242,
    product: 'Bench product',
    price: '129.990000',
    discussion_type: 'B',
    master_product_offers_count: '0',
    main_pair: image('main'),
    image_pairs: imagePairs,
    product_options: productOptions,
    variation_features_variants: variations,
    product_features: features,
  };
}

/** Times convertProduct on one large product answer; the answer is built once and never changed. */
export function convertBench({ runs = 400, warmupRuns = 50, ...shape }: ConvertBenchOptions = {}): ConvertBenchResult {
  const answer = benchProduct(shape);
  const times: number[] = [];
  let options = 0;
  for (let run = 0; run < warmupRuns + runs; run += 1) {
    const start = performance.now();
    const product = convertProduct(answer);
    // Read before the result is touched, so counting the entries below is not timed.
    const elapsed = performance.now() - start;
    options = product.convertedOptions.length + product.convertedVariants.length;
    if (run >= warmupRuns) times.push(elapsed);
  }
  // These defaults repeat those of benchProduct and must change with them, or the printed name
  // would describe a different product.
  const { options: optionCount = 30, variantsPerOption = 20, variationFeatures = 10 } = shape;
  return {
    ...summarise(`convertProduct, ${optionCount} options of ${variantsPerOption} variants and ${variationFeatures} variation features`, times),
    convertedEntries: options,
  };
}
