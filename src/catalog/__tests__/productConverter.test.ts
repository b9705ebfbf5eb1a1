/*
 * Feeds small handmade answers to convertProduct and checks the product that comes out: options,
 * variations, images, flags and order. The builders variant, option, sibling and productWith
 * supply valid defaults, so a row states just what it changes. Options and variations each yield a
 * list of entries plus a selection that points into that list, and many checks compare the two.
 * The placeholder id marks a choice still to be made. The last group makes sure the answer itself
 * is not changed by the conversion.
 */
import { convertProduct, isProductOffer, setRating } from '@/catalog/productConverter';
import type {
  OptionSelection,
  ProductOptionRecord,
  ProductOptionVariantRecord,
  ProductRecord,
  VariationFeatureRecord,
} from '@/catalog/types';
import { addResourceBundle, changeLanguage } from '@/core/translator';

const PLACEHOLDER = 'OPTION_IS_REQUIRED';

/**
 * The position is a text, as the checkbox ordering further down depends on comparing texts.
 */
function variant(id: number, position: string, extra: Partial<ProductOptionVariantRecord> = {}): ProductOptionVariantRecord {
  return { variant_id: String(id), variant_name: `Variant ${id}`, option_id: '1', position, ...extra };
}

/**
 * The extra fields are spread last, so passing variants: undefined really removes the two default
 * variants 5 and 6.
 */
function option(extra: Partial<ProductOptionRecord>): ProductOptionRecord {
  return {
    option_id: '1',
    option_name: 'Size',
    option_type: 'S',
    required: 'N',
    variants: [variant(5, '0'), variant(6, '1')],
    ...extra,
  };
}

/**
 * Runs the whole conversion for one option and returns its converted form with its selection. The
 * record key and the lookup both use the option's own id, so they agree when a row changes it.
 */
function convertOne(answerOption: ProductOptionRecord) {
  const product = convertProduct({ product_id: 10, product_options: { [String(answerOption.option_id)]: answerOption } });
  const converted = product.convertedOptions[0];
  return { converted, selection: product.selectedOptions[String(answerOption.option_id)] };
}

/**
 * Lets undefined through, so a text option without a variant list can be told apart from an option
 * with an empty one.
 */
function ids(variants: { variant_id: string | number }[] | undefined): (string | number)[] | undefined {
  return variants?.map((entry) => entry.variant_id);
}

/**
 * Reduces a chosen variant to its id and returns a text or undefined unchanged, so one table
 * column can cover all kinds of option.
 */
function selectionId(selection: OptionSelection): unknown {
  return typeof selection === 'object' ? selection.variant_id : selection;
}

/**
 * Freezes the children before the object itself and returns the same value. In strict code a later
 * write to any part then throws, which exposes a conversion that changes its input.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('options', () => {
  const imagePair = { icon: { image_path: 'http://shop/red.png' } };

  // Columns are the option, its type afterwards, the ids in its list, and the selected id. The
  // placeholder is added when no choice was sent or when the shop echoes it back. A value that
  // matches nothing, such as '9', selects nothing and adds no placeholder. A required checkbox
  // shows the placeholder id twice: variants 6 and 5 are sorted by falling position, 5 then takes
  // the placeholder id as the "off" entry, and the general placeholder follows.
  it.each([
    ['select without value', option({}), 'S', ['5', '6', PLACEHOLDER], PLACEHOLDER],
    ['radio without value', option({ option_type: 'R', required: 'Y' }), 'R', ['5', '6', PLACEHOLDER], PLACEHOLDER],
    ['select with a chosen variant', option({ value: '6' }), 'S', ['5', '6'], '6'],
    ['select matched as whole numbers', option({ value: '06' }), 'S', ['5', '6'], '6'],
    ['select whose value matches nothing', option({ value: '9' }), 'S', ['5', '6'], undefined],
    ['select echoing a missing choice', option({ value: PLACEHOLDER }), 'S', ['5', '6', PLACEHOLDER], PLACEHOLDER],
    [
      'required checkbox without value',
      option({ option_type: 'C', required: 'Y' }),
      'C',
      ['6', PLACEHOLDER, PLACEHOLDER],
      PLACEHOLDER,
    ],
    [
      'required checkbox echoing a missing choice',
      option({ option_type: 'C', required: 'Y', value: PLACEHOLDER }),
      'C',
      ['6', PLACEHOLDER, PLACEHOLDER],
      PLACEHOLDER,
    ],
    ['required checkbox switched on', option({ option_type: 'C', required: 'Y', value: '6' }), 'C', ['6', '5'], '6'],
    [
      'optional checkbox with a value',
      option({ option_type: 'C', variants: [variant(7, '1'), variant(8, '0')], value: '7' }),
      'C',
      ['7', '8'],
      '7',
    ],
    ['optional checkbox without value', option({ option_type: 'C' }), 'C', ['6', '5', PLACEHOLDER], undefined],
    ['text with a value', option({ option_type: 'I', variants: undefined, value: 'abc' }), 'I', undefined, 'abc'],
    ['text left empty', option({ option_type: 'I', variants: undefined, value: '' }), 'I', undefined, ''],
    ['text area without value', option({ option_type: 'T', variants: undefined }), 'T', undefined, undefined],
    ['file carried over', option({ option_type: 'F', variants: undefined, value: 'cv.pdf' }), 'F', [], 'cv.pdf'],
    [
      'list with an image on the first variant',
      option({ variants: [variant(5, '0', { image_pair: imagePair }), variant(6, '1')] }),
      'P',
      ['5', '6', PLACEHOLDER],
      PLACEHOLDER,
    ],
    [
      'keyed record with images keeps its type',
      option({ variants: { 5: variant(5, '0', { image_pair: imagePair }), 6: variant(6, '1') } }),
      'S',
      ['5', '6', PLACEHOLDER],
      PLACEHOLDER,
    ],
    [
      'list whose first image pair is empty',
      option({ variants: [variant(5, '0', { image_pair: [] }), variant(6, '1', { image_pair: imagePair })] }),
      'S',
      ['5', '6', PLACEHOLDER],
      PLACEHOLDER,
    ],
  ])('%s', (_name, answerOption, type, variantIds, selected) => {
    const { converted, selection } = convertOne(answerOption);
    expect(converted.option_type).toBe(type);
    // Tells undefined from an empty list: text options keep no list, while a file option gets an
    // empty one.
    expect(ids(converted.selectVariants)).toEqual(variantIds);
    expect(selectionId(selection)).toBe(selected);
  });

  it('marks the "off" entry of a required checkbox inside its list and selects that entry', () => {
    const { converted, selection } = convertOne(option({ option_type: 'C', required: 'Y' }));
    // Index 1, because positions run from highest to lowest and "off" has position '0'.
    const off = converted.selectVariants?.[1];
    expect(off).toMatchObject({ position: '0', variant_name: 'Variant 5', variant_id: PLACEHOLDER });
    // toBe demands the same object, so the selection must be the entry in the list and not a copy
    // of it.
    expect(selection).toBe(off);
  });

  // As texts '9' is greater than '10', which is greater than '0', giving 2, 1, 3. A numeric sort
  // would give 1, 2, 3.
  it('orders checkbox positions as texts, highest first', () => {
    const { converted } = convertOne(
      option({ option_type: 'C', value: '1', variants: [variant(1, '10'), variant(2, '9'), variant(3, '0')] }),
    );
    expect(ids(converted.selectVariants)).toEqual(['2', '1', '3']);
  });

  it('adds the select fields, with an image only where the variant has one', () => {
    const { converted } = convertOne(
      option({ option_name: 'Colour', variants: [variant(5, '0', { image_pair: imagePair }), variant(6, '1', { image_pair: {} })] }),
    );
    // selectDefaultId, like selectId on the entries, holds the option id '1' and not a variant id
    // such as 5.
    expect(converted).toMatchObject({ selectTitle: 'Colour', selectDefaultId: '1' });
    const [red, plain, placeholder] = converted.selectVariants ?? [];
    expect(red).toMatchObject({ selectVariantName: 'Variant 5', selectValue: 'Variant 5', selectId: '1', selectImgPath: 'http://shop/red.png' });
    // An empty image_pair leaves the field out altogether instead of setting it to undefined.
    expect(plain).not.toHaveProperty('selectImgPath');
    // The placeholder's label is meant for display, while selectVariantName and variant_id hold
    // the fixed marker that code can compare.
    expect(placeholder).toEqual({
      selectValue: 'Please, select one',
      variant_name: 'Please, select one',
      selectVariantName: PLACEHOLDER,
      variant_id: PLACEHOLDER,
    });
  });

  // The visible label is translated, but selectVariantName must stay the fixed marker in whatever
  // language is set.
  it('labels the placeholder in the chosen language', async () => {
    addResourceBundle('de', { 'Please, select one': 'Bitte wählen' });
    await changeLanguage('de');
    try {
      const { selection } = convertOne(option({}));
      expect(selection).toMatchObject({ selectValue: 'Bitte wählen', selectVariantName: PLACEHOLDER });
    } finally {
      // The language is shared state, so it is set back even when a check fails. Otherwise later
      // conversions would label their placeholders in German.
      await changeLanguage('en');
    }
  });

  // Choice options that come without variants must still give a product that can be shown and bought.
  it.each([
    ['select', option({ variants: undefined })],
    ['radio, required', option({ option_type: 'R', required: 'Y', variants: null })],
    ['checkbox, required', option({ option_type: 'C', required: 'Y', variants: undefined })],
    ['checkbox with a value', option({ option_type: 'C', value: '3', variants: undefined })],
    ['images', option({ option_type: 'P', variants: [] })],
    ['select with an empty record', option({ variants: {} })],
    ['select echoing a missing choice', option({ value: PLACEHOLDER, variants: undefined })],
  ])('a %s option without variants offers nothing and blocks nothing', (_name, answerOption) => {
    const { converted, selection } = convertOne(answerOption);
    // The list must be empty and not undefined, and must hold no placeholder either, since a
    // customer would have nothing to replace it with.
    expect(converted.selectVariants).toEqual([]);
    // Holds for required options and for an echoed placeholder too, so no unanswerable choice
    // remains selected.
    expect(selection).toBeUndefined();
  });
});

describe('variations', () => {
  // An empty product id describes a variant that has no product behind it.
  function sibling(id: number, productId: number | string, extra: Record<string, unknown> = {}) {
    return { variant_id: String(id), variant: `Colour ${id}`, product_id: productId, ...extra };
  }

  // Feature 20 appears both as a variation and as an ordinary feature, so a case can see whether
  // the conversion removes it. Feature 21 has no variation and must survive in either case.
  function productWith(feature: VariationFeatureRecord): ProductRecord {
    return {
      product_id: 100,
      variation_features_variants: { 20: feature },
      product_features: {
        20: { feature_id: '20', description: 'Colour', feature_type: 'S', variant: 'Red' },
        21: { feature_id: '21', description: 'Material', feature_type: 'T', value: 'Cotton' },
      },
    };
  }

  // The empty product id of variant 2 does not count, which leaves one sibling product, and a
  // variation needs two.
  it('drops a feature with a single sibling product and keeps it as an ordinary feature', () => {
    const product = convertProduct(
      productWith({ description: 'Colour', variant_id: '1', feature_style: 'dropdown', variants: { 1: sibling(1, 100), 2: sibling(2, '') } }),
    );
    expect(product.convertedVariants).toEqual([]);
    expect(Object.keys(product.product_features ?? {})).toEqual(['20', '21']);
  });

  it('keeps a feature with two sibling products as a variation and takes it out of the features', () => {
    const product = convertProduct(
      productWith({ description: 'Colour', variant_id: '1', feature_style: 'dropdown', variants: { 1: sibling(1, 100), 2: sibling(2, 101) } }),
    );
    expect(product.convertedVariants).toHaveLength(1);
    expect(product.convertedVariants[0]).toMatchObject({ selectTitle: 'Colour', selectDefaultId: '1', option_type: 'S' });
    expect(Object.keys(product.product_features ?? {})).toEqual(['21']);
    // The key is the feature's chosen variant_id, here 1, and not the feature id 20.
    expect(product.selectedVariants).toEqual({ 1: product.convertedVariants[0].selectVariants[0] });
  });

  // The disabled product still counts towards the two that a variation needs, so the feature stays
  // a variation although just one variant is left to offer.
  it('offers no variant whose product is disabled', () => {
    const product = convertProduct(
      productWith({
        description: 'Colour',
        variant_id: '1',
        feature_style: 'dropdown_labels',
        variants: { 1: sibling(1, 100), 2: sibling(2, 101, { product: { disabled: true } }) },
      }),
    );
    expect(ids(product.convertedVariants[0].selectVariants)).toEqual(['1']);
  });

  // The type comes from the style alone. The feature brings option_type 'R', and a style without a
  // known type must clear it to undefined instead of letting it through.
  it.each([
    ['dropdown_images', 'P'],
    ['dropdown_labels', 'S'],
    ['dropdown', 'S'],
    ['swatches', undefined],
    [undefined, undefined],
  ])('style %s gives type %s', (style, type) => {
    // An answer may carry a type of its own, which the record type does not list.
    const feature = { variant_id: '1', feature_style: style, option_type: 'R', variants: { 1: sibling(1, 100), 2: sibling(2, 101) } };
    const product = convertProduct(productWith(feature));
    expect(product.convertedVariants[0].option_type).toBe(type);
  });

  // An image record whose path is empty counts as no image, so the first variant gets no
  // selectImgPath at all.
  it('fills the select fields of sibling variants, with the sibling image only when it has one', () => {
    const withImage = { main_pair: { detailed: { image_path: 'http://shop/blue.png' } } };
    const emptyImage = { main_pair: { detailed: { image_path: '' } } };
    const product = convertProduct(
      productWith({
        variant_id: '2',
        feature_style: 'dropdown_images',
        variants: { 1: sibling(1, 100, { product: emptyImage }), 2: sibling(2, 101, { product: withImage }) },
      }),
    );
    const [first, second] = product.convertedVariants[0].selectVariants;
    expect(first).toMatchObject({ selectVariantName: 'Colour 1', selectValue: 'Colour 1', selectId: '1' });
    expect(first).not.toHaveProperty('selectImgPath');
    expect(second.selectImgPath).toBe('http://shop/blue.png');
    // The feature's variant_id is '2', so the second entry itself is selected, not the first in
    // the list.
    expect(product.selectedVariants['2']).toBe(second);
  });

  // The key must not appear on the product when the answer had none, not even with an empty value.
  it('leaves an answer without variation features as it is', () => {
    const product = convertProduct({ product_id: 1, product_features: { 5: { feature_id: '5' } } });
    expect(product.convertedVariants).toEqual([]);
    expect(product.selectedVariants).toEqual({});
    expect(product).not.toHaveProperty('variation_features_variants');
  });
});

describe('images', () => {
  // Builds an image pair that has just the 1000x1000 icon, the second choice after the detailed
  // image.
  const icon1000 = (path: string) => ({ icons: { '1000x1000': { image_path: path } } });

  // The main pair uses the detailed image, then the 1000x1000 icon, and ignores a small icon.
  // Further images also accept the small icon as a last resort. In the keyed row the order is 4,
  // 12, 30: 4 gives a, 12 gives b because detailed beats its icon x, 30 gives c, and the empty 13
  // adds nothing. A list keeps its own order and follows the main image.
  it.each([
    ['detailed image wins over the icon', { detailed: { image_path: 'main-d' }, ...icon1000('main-i') }, undefined, ['main-d']],
    ['icon of the main pair', icon1000('main-i'), undefined, ['main-i']],
    ['main pair with a small icon only', { icon: { image_path: 'small' } }, undefined, []],
    ['present but empty detailed path stops the search', { detailed: { image_path: '' }, ...icon1000('main-i') }, undefined, ['']],
    ['no main pair', undefined, undefined, []],
    [
      'further images in key order, each by its best image',
      undefined,
      { 30: { icon: { image_path: 'c' } }, 4: icon1000('a'), 12: { detailed: { image_path: 'b' }, icon: { image_path: 'x' } }, 13: {} },
      ['a', 'b', 'c'],
    ],
    ['further images as a list', { detailed: { image_path: 'm' } }, [{ icon: { image_path: 'z' } }, icon1000('y')], ['m', 'z', 'y']],
  ])('%s', (_name, mainPair, imagePairs, images) => {
    expect(convertProduct({ product_id: 1, main_pair: mainPair, image_pairs: imagePairs }).images).toEqual(images);
  });
});

describe('flags', () => {
  // The count may be a number or a text. '3 vendors' is read by its leading number, while 'offers'
  // has none and gives false.
  it.each([
    ['0', false],
    [undefined, false],
    ['offers', false],
    ['', false],
    ['2', true],
    ['3 vendors', true],
    [4, true],
  ])('master_product_offers_count %p gives isProductOffer %p', (count, expected) => {
    expect(isProductOffer({ product_id: 1, master_product_offers_count: count })).toBe(expected);
  });

  // Of the types listed, R and B turn the rating on, and a missing type counts as no rating.
  it.each([
    ['R', true],
    ['B', true],
    ['C', false],
    ['D', false],
    [undefined, false],
  ])('discussion_type %p gives rating %p', (type, expected) => {
    expect(setRating({ product_id: 1, discussion_type: type })).toBe(expected);
  });
});

describe('record order', () => {
  // JavaScript sorts just array-index keys by itself, and 10000000000 is beyond that range, so
  // plain key order would put it after 'abc'. '007' is not in plain whole-number form and
  // therefore stays among the other keys, in the order received.
  it('walks options by whole-number id, however long, then the other keys as received', () => {
    const options: Record<string, ProductOptionRecord> = {};
    for (const id of ['abc', '12', '3', '10000000000', '007']) {
      options[id] = option({ option_id: id, value: '5' });
    }
    const product = convertProduct({ product_id: 1, product_options: options });
    const order = ['3', '12', '10000000000', 'abc', '007'];
    expect(product.convertedOptions.map((entry) => entry.option_id)).toEqual(order);
    // Both sides are sorted, because an object's key order cannot show the walking order. The
    // spread keeps sort from reordering the expected list itself.
    expect(Object.keys(product.selectedOptions).sort()).toEqual([...order].sort());
  });

  it('walks keyed variants and variation variants in ascending id order', () => {
    const product = convertProduct({
      product_id: 1,
      product_options: { 1: option({ variants: { 40: variant(40, '1'), 9: variant(9, '0') } }) },
      variation_features_variants: {
        20: {
          variant_id: '7',
          feature_style: 'dropdown',
          variants: {
            11: { variant_id: '11', variant: 'L', product_id: 3 },
            7: { variant_id: '7', variant: 'M', product_id: 1 },
          },
        },
      },
    });
    // The placeholder is appended after the variants are ordered, so it stays last whatever their
    // ids are.
    expect(ids(product.convertedOptions[0].selectVariants)).toEqual(['9', '40', PLACEHOLDER]);
    expect(ids(product.convertedVariants[0].selectVariants)).toEqual(['7', '11']);
  });
});

describe('convertProduct', () => {
  it('leaves the answer untouched and passes other fields through', () => {
    // This answer sets off the steps that could write to their input: a required checkbox, whose
    // list is sorted and whose "off" id is replaced, and a variation that leaves the features.
    const answer = deepFreeze<ProductRecord>({
      product_id: 1,
      product: 'Shirt',
      price: '12.50',
      product_options: { 1: option({ option_type: 'C', required: 'Y' }) },
      variation_features_variants: {
        20: { variant_id: '1', feature_style: 'dropdown', variants: { 1: { variant_id: '1', product_id: 1 }, 2: { variant_id: '2', product_id: 2 } } },
      },
      product_features: { 20: { feature_id: '20' } },
    });
    const product = convertProduct(answer);
    expect(product).toMatchObject({ product_id: 1, product: 'Shirt', price: '12.50', rating: false, isProductOffer: false });
    // Feature 20 has two sibling products and so becomes a variation, yet the removal must happen
    // on a copy of product_features.
    expect(Object.keys(answer.product_features ?? {})).toEqual(['20']);
    // The source list keeps the order 5, 6 and the real id 5, although the converted list runs the
    // other way and marks 5 with the placeholder id.
    expect(ids((answer.product_options as Record<string, ProductOptionRecord>)[1].variants as ProductOptionVariantRecord[])).toEqual(['5', '6']);
  });

  // The product id alone is enough. Lists and selections come back as empty arrays and objects, so
  // they can be walked without a check for undefined.
  it('copes with an answer without options, features or images', () => {
    expect(convertProduct({ product_id: 1 })).toMatchObject({
      convertedOptions: [],
      convertedVariants: [],
      images: [],
      selectedOptions: {},
      selectedVariants: {},
    });
  });
});
