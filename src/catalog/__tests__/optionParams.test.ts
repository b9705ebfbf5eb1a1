/*
 * Checks the two ways a selection is written for a request: getOptionsFormatParamets gives a
 * record of parameters, formatOptionsToUrl a finished, encoded query text. Both send a variant by
 * its id and a text as entered, and both skip entries that hold undefined. They differ on a
 * variant with an empty id, which the record drops and the query keeps.
 */
import { formatOptionsToUrl, getOptionsFormatParamets } from '@/catalog/productConverter';
import type { OptionVariant, SelectionMap } from '@/catalog/types';

/**
 * The names are fixed because just the id shows up in the output.
 */
function chosen(variantId: string | number): OptionVariant {
  return { variant_id: variantId, variant_name: 'Red', selectVariantName: 'Red', selectValue: 'Red' };
}

/**
 * Stands for a choice not yet made. Its id is sent like an ordinary one, so the shop receives
 * OPTION_IS_REQUIRED as the value.
 */
const placeholder: OptionVariant = {
  variant_id: 'OPTION_IS_REQUIRED',
  variant_name: 'Please, select one',
  selectVariantName: 'OPTION_IS_REQUIRED',
  selectValue: 'Please, select one',
};

describe('getOptionsFormatParamets', () => {
  // Ids keep their type, so 40 stays a number and '7' a text. An empty text is still sent, unlike
  // an empty variant id.
  it.each<[string, SelectionMap, Record<string, string | number>]>([
    ['a variant and an entered text', { 12: chosen(40), 13: 'Hello' }, { 'selected_options[12]': 40, 'selected_options[13]': 'Hello' }],
    ['a missing choice', { 5: placeholder }, { 'selected_options[5]': 'OPTION_IS_REQUIRED' }],
    ['an entry holding nothing', { 5: undefined, 6: chosen('7') }, { 'selected_options[6]': '7' }],
    ['an empty text', { 8: '' }, { 'selected_options[8]': '' }],
    ['a variant without id', { 9: chosen('') }, {}],
    ['nothing', {}, {}],
  ])('%s', (_name, selection, params) => {
    expect(getOptionsFormatParamets(selection)).toEqual(params);
  });
});

describe('formatOptionsToUrl', () => {
  const prefix = 'master_product_data[product_options]';

  it.each<[string, SelectionMap, string]>([
    ['one variant', { 12: chosen(40) }, 'master_product_data%5Bproduct_options%5D%5B12%5D=40'],
    ['an empty selection', {}, ''],
    [
      'entered text, encoded',
      { 3: 'a&b c/ü' },
      'master_product_data%5Bproduct_options%5D%5B3%5D=a%26b%20c%2F%C3%BC',
    ],
    ['an empty variant id still sends its pair', { 4: chosen('') }, 'master_product_data%5Bproduct_options%5D%5B4%5D='],
    ['an entry holding nothing sends no pair', { 4: undefined, 5: placeholder }, 'master_product_data%5Bproduct_options%5D%5B5%5D=OPTION_IS_REQUIRED'],
  ])('%s', (_name, selection, query) => {
    expect(formatOptionsToUrl(prefix, selection)).toBe(query);
  });

  it('writes the pairs in ascending option id order', () => {
    // The keys are added as note, 20, 3, yet whole-number keys must come first in rising order and
    // the named key last.
    const selection: SelectionMap = { note: 'x' };
    selection['20'] = chosen(2);
    selection['3'] = chosen(1);
    expect(formatOptionsToUrl('p', selection)).toBe('p%5B3%5D=1&p%5B20%5D=2&p%5Bnote%5D=x');
  });
});
