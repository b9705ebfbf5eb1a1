/*
 * Pins down the shared helpers for prices, markup, images, links, records, colours, grid sizes and
 * encoding, mostly as tables of input and exact result. Many rows hold edge cases that callers may
 * depend on, such as empty or null input, malformed escapes and the order of record keys. The
 * helpers are called directly, without a store; only the product status labels depend on outside
 * state, namely the translator's current language.
 */
import {
  authorizationHeader,
  base64Encode,
  capitalizeFirstLetter,
  filterObject,
  formatPrice,
  getImagePath,
  getKeyByValue,
  getPaymentId,
  getProductStatus,
  hexToRgb,
  isDarkBackground,
  isPriceIncludesTax,
  objectToQuerystring,
  parseQueryString,
  productGrid,
  recordEntries,
  recordKeys,
  stripTags,
  toArray,
} from '@/core/utils';
import { addResourceBundle, changeLanguage } from '@/core/translator';

const NBSP = '\u00a0';

describe('formatPrice', () => {
  // Only the first plain space and the first entity are replaced, each once, and the entity is
  // matched in lower case only. In the third row the space after 1 and the first entity change,
  // while the later space and the second entity stay.
  it.each([
    ['$ 1 000.00', `$${NBSP}1 000.00`],
    ['1&nbsp;000&nbsp;€', `1${NBSP}000&nbsp;€`],
    ['1 000 &nbsp;€&nbsp;x', `1${NBSP}000 ${NBSP}€&nbsp;x`],
    ['&NBSP;5', '&NBSP;5'],
    ['12.50', '12.50'],
  ])('%j shows as %j', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });

  // Empty input keeps its type: 0 stays the number 0, whereas 15 below becomes text.
  it.each([[''], [null], [undefined], [0]])('%j comes back unchanged', (price) => {
    expect(formatPrice(price)).toBe(price);
  });

  it('takes a number as text', () => {
    expect(formatPrice(15)).toBe('15');
  });
});

describe('stripTags', () => {
  // Anything from an opening to a closing angle bracket counts as a tag, even in a comparison,
  // which leaves two spaces behind in the fourth row. A lone bracket or an empty pair stays.
  // Line-break tags become newlines, leading white space goes, trailing space stays, and entities
  // are not decoded.
  it.each([
    ['<br>Hello', 'Hello'],
    ['Line one<BR/>Line two<br class="x">three', 'Line one\nLine two\nthree'],
    ['<p>The <b>product</b> was added.</p>', 'The product was added.'],
    ['if a < b and c > d then', 'if a  d then'],
    ['3 < 4', '3 < 4'],
    ['  \n <i>x</i> kept at end  ', 'x kept at end  '],
    ['Tom&nbsp;&amp;&nbsp;Jerry', 'Tom&nbsp;&amp;&nbsp;Jerry'],
    ['<>', '<>'],
  ])('%j becomes %j', (text, stripped) => {
    expect(stripTags(text)).toBe(stripped);
  });

  it.each([[''], [null], [undefined]])('%j comes back unchanged', (text) => {
    expect(stripTags(text)).toBe(text);
  });
});

describe('getImagePath', () => {
  const icon500 = { image_path: 'https://shop/icon-500.png' };
  // The search runs from the sized icon to the detailed image to the plain icon. Only a missing
  // path moves it on: an empty text is taken as the answer, so a check for falsy values would
  // break that row.
  it.each([
    ['no main_pair', {}, undefined],
    ['a null main_pair', { main_pair: null }, undefined],
    ['the sized icon before the detailed image', { main_pair: { icons: { '500x500': icon500 }, detailed: { image_path: 'd.png' } } }, icon500.image_path],
    ['the detailed image when the size is missing', { main_pair: { icons: { '1000x1000': { image_path: 'big.png' } }, detailed: { image_path: 'd.png' }, icon: { image_path: 'i.png' } } }, 'd.png'],
    ['the icon last', { main_pair: { icon: { image_path: 'i.png' } } }, 'i.png'],
    ['an empty text that stops the search', { main_pair: { icons: { '500x500': { image_path: '' } }, icon: { image_path: 'i.png' } } }, ''],
    ['a sized entry without image_path falls through', { main_pair: { icons: { '500x500': {} }, icon: { image_path: 'i.png' } } }, 'i.png'],
  ])('%s', (_name, record, path) => {
    expect(getImagePath(record)).toBe(path);
  });

  // The size defaults to 500x500, the one the rows above rely on.
  it('takes another size when asked', () => {
    expect(getImagePath({ main_pair: { icons: { '1000x1000': { image_path: 'big.png' } } } }, '1000x1000')).toBe('big.png');
  });

  it.each([[null], [undefined], ['text']])('gives none for %j', (record) => {
    expect(getImagePath(record)).toBeUndefined();
  });
});

describe('parseQueryString', () => {
  // Parsing starts after the first question mark, or at the beginning if there is none. A repeated
  // name keeps its first value, and a value ends at its second equals sign, so one=two gives one.
  // Escapes decode one character each: %C3%A9 becomes two characters, not é. A plus stays a plus,
  // and broken escapes are left as they are.
  it.each([
    ['index.php?dispatch=pages.view&page_id=5', { dispatch: 'pages.view', page_id: '5' }],
    ['dispatch=products.view&product_id=12', { dispatch: 'products.view', product_id: '12' }],
    ['home/', {}],
    ['', {}],
    ['a?x=1&x=2&x=3', { x: '1' }],
    ['a?flag&b=2', { flag: undefined, b: '2' }],
    ['a?x=one=two', { x: 'one' }],
    ['a?x=1&', { x: '1', '': undefined }],
    ['a?q=caf%E9%20au+lait&u=%u0416%41', { q: 'caf\u00e9 au+lait', u: '\u0416A' }],
    ['a?p=100%&r=%zz', { p: '100%', r: '%zz' }],
    ['a?t=%C3%A9', { t: '\u00c3\u00a9' }],
    ['a?x=1?y=2', { x: '1?y' }],
    ['https://shop/?auth_token=abc', { auth_token: 'abc' }],
  ])('%j', (link, parsed) => {
    expect(parseQueryString(link)).toEqual(parsed);
  });

  it.each([[null], [undefined], [42]])('gives an empty record for %j', (link) => {
    expect(parseQueryString(link)).toEqual({});
  });
});

describe('objectToQuerystring', () => {
  // Names and values are both percent-encoded as UTF-8, with a space as %20. As parseQueryString
  // decodes byte by byte, text outside ASCII does not survive a trip through both. Whole-number
  // names come first in rising order, so b, 10, 2 is written as 2, 10, b.
  it.each([
    [{}, ''],
    [{ order_id: 15, token: 'a b' }, 'order_id=15&token=a%20b'],
    [{ 'return url': 'https://shop/?a=1&b=2#x' }, 'return%20url=https%3A%2F%2Fshop%2F%3Fa%3D1%26b%3D2%23x'],
    [{ keep: "-_.!~*'()", plus: '1+1' }, "keep=-_.!~*'()&plus=1%2B1"],
    [{ name: 'Ж€' }, 'name=%D0%96%E2%82%AC'],
    [{ b: 1, 10: 'ten', 2: 'two' }, '2=two&10=ten&b=1'],
  ])('%j gives %j', (record, text) => {
    expect(objectToQuerystring(record)).toBe(text);
  });
});

describe('record key order', () => {
  // JSON.parse keeps the text's order for the engine to apply its own; the helpers must agree.
  const fromText = (text: string): Record<string, number> => JSON.parse(text) as Record<string, number>;

  // A key counts as an id only if it is a whole number in plain form, up to 4294967294, the
  // largest array index in JavaScript. Ids come first in rising order; other keys follow in the
  // order received, including 007 and 4294967295.
  it.each([
    ['ids rise numerically, others follow as received', '{"10":1,"9":2,"b":3,"2":4,"a":5}', ['2', '9', '10', 'b', 'a']],
    ['a leading zero is no id', '{"b":1,"007":2,"7":3}', ['7', 'b', '007']],
    ['signs and decimals are no ids', '{"-1":1,"1.5":2,"1":3}', ['1', '-1', '1.5']],
    ['the largest id and the first key past it', '{"b":0,"4294967295":1,"4294967294":2}', ['4294967294', 'b', '4294967295']],
  ])('%s', (_name, text, keys) => {
    const record = fromText(text);
    expect(recordKeys(record)).toEqual(keys);
    expect(recordEntries(record).map(([key]) => key)).toEqual(keys);
    expect(toArray(record)).toEqual(keys.map((key) => record[key]));
  });

  it('toArray gives nine, ten, then the other key', () => {
    expect(toArray(fromText('{"10":"ten","9":"nine","x":"other"}'))).toEqual(['nine', 'ten', 'other']);
  });

  // An array keeps its own order, and null or undefined gives an empty list.
  it.each([[null, []], [undefined, []], [[3, 1, 2], [3, 1, 2]]])('toArray of %j', (record, values) => {
    expect(toArray(record)).toEqual(values);
  });

  it('filterObject keeps passing entries in key order and leaves the record alone', () => {
    const record = fromText('{"b":1,"12":2,"3":3,"a":4}');
    // The even values are 2 under 12 and 4 under a; the id comes first although b and 12 lead the
    // text.
    const kept = filterObject(record, (value) => value % 2 === 0);
    expect(Object.entries(kept)).toEqual([['12', 2], ['a', 4]]);
    expect(Object.keys(record)).toHaveLength(4);
  });

  it('getKeyByValue takes the first key in key order and compares strictly', () => {
    const record: Record<string, unknown> = fromText('{"x":5,"20":"5","3":5}');
    // Three keys are walked as 3, 20, x. Both 3 and x hold the number 5, so 3 wins, and the text
    // "5" under 20 matches only a search for text.
    expect(getKeyByValue(record, 5)).toBe('3');
    expect(getKeyByValue(record, '5')).toBe('20');
    expect(getKeyByValue(record, 6)).toBeUndefined();
  });

  it('getPaymentId stamps each payment with its key, in place', () => {
    const answer = { data: { payments: { '12': { payment: 'Card' }, '3': { payment: 'Cash' } } } };
    const same = getPaymentId(answer);
    // The same object comes back with its payments changed, so a caller holding the answer sees
    // the new payment_id fields too.
    expect(same).toBe(answer);
    expect(answer.data.payments).toEqual({ '3': { payment: 'Cash', payment_id: '3' }, '12': { payment: 'Card', payment_id: '12' } });
  });
});

describe('isPriceIncludesTax', () => {
  // One tax marked Y is enough, whether the taxes come as a record or an array; a tax without the
  // mark counts as not included.
  it.each([
    [{ taxes: { 6: { price_includes_tax: 'N' }, 7: { price_includes_tax: 'Y' } } }, true],
    [{ taxes: [{ price_includes_tax: 'Y' }] }, true],
    [{ taxes: { 6: { price_includes_tax: 'N' }, 7: {} } }, false],
    [{ taxes: [] }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (record, included) => {
    expect(isPriceIncludesTax(record)).toBe(included);
  });
});

describe('getProductStatus', () => {
  // The language is shared by everything that uses the translator in this run, so the switch to
  // German below is undone.
  afterAll(async () => {
    await changeLanguage('en');
  });

  // An unknown status gives an empty label in black. The toString row makes sure a name that every
  // object inherits is not mistaken for a known status.
  it.each([
    ['A', 'Active', '#97cf4d'],
    ['H', 'Hidden', '#000000'],
    ['D', 'Disabled', '#ff0000'],
    ['R', 'Requires approval', '#ff9c12'],
    ['X', 'Disapproved', '#ff2b2b'],
    ['Q', '', '#000000'],
    ['toString', '', '#000000'],
    [undefined, '', '#000000'],
  ])('%j is %j in %s', (status, text, color) => {
    expect(getProductStatus(status)).toEqual({ text, style: { color } });
  });

  it('translates the label in the current language', async () => {
    addResourceBundle('de', { Active: 'Aktiv' });
    // The label is looked up when the function is called, so a language switched on later still
    // takes effect.
    await changeLanguage('de');
    expect(getProductStatus('A').text).toBe('Aktiv');
  });
});

describe('colours', () => {
  // Exactly six hex digits are accepted, with or without the hash; short forms, an alpha channel
  // and colour names give undefined.
  it.each([
    ['#7f7f7f', { r: 127, g: 127, b: 127 }],
    ['B82C2B', { r: 184, g: 44, b: 43 }],
    ['#fff', undefined],
    ['#ffffff00', undefined],
    ['red', undefined],
  ])('hexToRgb(%j)', (color, rgb) => {
    expect(hexToRgb(color)).toEqual(rgb);
  });

  // For greys the border lies between 127 and 128 per channel. The short #000 counts as not dark
  // although it is black, in line with hexToRgb not reading three-digit forms.
  it.each([
    ['#7f7f7f', true],
    ['#808080', false],
    ['#000', false],
    ['#b82c2b', true],
    ['#ffffff', false],
  ])('isDarkBackground(%j) is %s', (color, dark) => {
    expect(isDarkBackground(color)).toBe(dark);
  });
});

describe('productGrid', () => {
  // An image gets its column's share of the window less 32 points up to a width of 480, and less
  // 16 above it: 480 / 3 - 32 = 128, but 768 / 5 - 16 = 137.6. Even a very narrow window keeps one
  // column.
  it.each([
    [360, 2, 148],
    [393, 3, 99],
    [2880 / 7, 3, 105.1428],
    [480, 3, 128],
    [481, 3, 144.3333],
    [768, 5, 137.6],
    [1024, 7, 130.2857],
    [100, 1, 68],
  ])('a window %d wide has %d columns of %d-point images', (width, columns, imageWidth) => {
    const grid = productGrid(width);
    expect(grid.columns).toBe(columns);
    expect(grid.imageWidth).toBeCloseTo(imageWidth, 6);
  });
});

describe('texts', () => {
  // Accented letters are raised too, and the rest of the text is left alone; empty text stays
  // empty.
  it.each([
    ['comment', 'Comment'],
    ['', ''],
    ['éclair advantages', 'Éclair advantages'],
    ['Already', 'Already'],
  ])('capitalizeFirstLetter(%j)', (text, capitalised) => {
    expect(capitalizeFirstLetter(text)).toBe(capitalised);
  });

  // The first rows cover both padding lengths and none. The last mixes characters of two, three
  // and four UTF-8 bytes, nine in total, which encode to twelve characters without padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['2f7d4c1b-token', 'MmY3ZDRjMWItdG9rZW4='],
    ['ü€😀', 'w7zigqzwn5iA'],
  ])('base64Encode(%j)', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
    // Checks the table itself against Node's own encoder, so a mistyped expectation cannot pass.
    expect(Buffer.from(text, 'utf8').toString('base64')).toBe(encoded);
  });

  it('puts the colon after the Base64 text', () => {
    // The colon is not part of what gets encoded: abc becomes YWJj and the colon is appended
    // afterwards.
    expect(authorizationHeader('abc')).toBe('Basic YWJj:');
  });
});
