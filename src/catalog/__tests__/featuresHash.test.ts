/*
 * Checks how chosen filters become one hash text. Entries are grouped by filter id, groups are
 * joined by "_" and the parts inside a group by "-", while slider bounds are written in the form
 * formatBound gives.
 */
import { buildFeaturesHash, formatBound, type FilterSelection } from '@/catalog/featuresHash';

const brand = { filter_id: '12', filter: 'Brand', filter_style: 'checkbox', field_type: 'E' };
const colour = { filter_id: 3, filter: 'Colour', filter_style: 'color', field_type: 'S' };
const weight = { filter_id: '7', filter: 'Weight', filter_style: 'slider', field_type: 'N' };
const price = { filter_id: '1', filter: 'Price', filter_style: 'slider', field_type: 'P', extra: 'USD' };

/**
 * Adds a chosen variant to a filter. Ids may be numbers or texts, as both occur in the rows below.
 */
const variant = (filter: FilterSelection, variantId: string | number): FilterSelection => ({
  ...filter,
  variant_id: variantId,
  variant: `Variant ${variantId}`,
});
/**
 * The bounds are unknown on purpose, so rows can pass texts, undefined or unreadable values.
 */
const range = (filter: FilterSelection, min: unknown, max: unknown): FilterSelection => ({ ...filter, min, max });

describe('buildFeaturesHash', () => {
  // Groups are sorted by numeric id, so 9 precedes 12 though "12" sorts first as text, but
  // variants keep the order of choice: 103 then 101 gives 12-103-101. The half-cent row matters
  // because 1.005 * 100 is 100.49999999999999 in floating point, so plain rounding would give 1
  // instead of 1.01.
  it.each<[string, FilterSelection[], string]>([
    ['nothing chosen', [], ''],
    ['one checkbox variant', [variant(brand, 101)], '12-101'],
    ['variants of one filter in the order chosen', [variant(brand, 103), variant(brand, 101)], '12-103-101'],
    ['a slider and a checkbox filter, groups by rising id', [variant(brand, 101), variant(brand, 103), range(weight, 10, 250)], '7-10-250_12-101-103'],
    ['ids compared as numbers, not texts', [variant(brand, 5), variant({ ...brand, filter_id: '9' }, 6)], '9-6_12-5'],
    ['entries of one filter chosen apart stay in one group', [variant(brand, 1), variant(colour, 30), variant(brand, 2)], '3-30_12-1-2'],
    ['a colour filter like a checkbox', [variant(colour, 31), variant(colour, 33)], '3-31-33'],
    ['a price slider carries its extra', [range(price, 5, 20)], '1-5-20-USD'],
    ['slider bounds rounded to two decimals', [range(weight, 10.004, 99.999)], '7-10-100'],
    ['slider bounds in their shortest form', [range(weight, 10.5, 10.25)], '7-10.5-10.25'],
    ['slider bounds given as texts', [range(weight, '2.50', '8')], '7-2.5-8'],
    ['a half cent rounds up despite binary drift', [range(weight, 1.005, 2.675)], '7-1.01-2.68'],
    ['a price slider without extra has no trailing part', [range({ ...price, extra: undefined }, 5, 20)], '1-5-20'],
    ['only the first entry of a slider group counts', [range(weight, 1, 2), range(weight, 3, 4)], '7-1-2'],
    ['a slider without readable bounds gives no part', [range(weight, undefined, 'abc'), variant(brand, 101)], '12-101'],
    ['a variant entry without a variant id is skipped', [{ ...brand }, variant(brand, 101)], '12-101'],
    ['an unknown style gives no part', [{ ...variant(brand, 101), filter_style: 'dropdown' }], ''],
    ['the first entry decides the style of its group', [variant(brand, 101), { ...range(brand, 1, 2), filter_style: 'slider' }], '12-101'],
  ])('%s', (_name, selected, expected) => {
    expect(buildFeaturesHash(selected)).toBe(expected);
  });
});

describe('formatBound', () => {
  // Halves round away from zero: -2.345 becomes -2.35, where Math.round(-234.5) would give -234.
  // Tiny negatives must not leave "-0", and 1e21 must be written out in digits, although
  // String(1e21) gives "1e+21".
  it.each([
    [10, '10'],
    [10.5, '10.5'],
    [10.25, '10.25'],
    [0.001, '0'],
    [-0.001, '0'],
    [-2.345, '-2.35'],
    [1e-7, '0'],
    [123456789.125, '123456789.13'],
    [1e21, '1000000000000000000000'],
  ])('%p is written %p', (value, text) => {
    expect(formatBound(value)).toBe(text);
  });
});
