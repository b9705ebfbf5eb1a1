/*
 * Checks that a loosely typed storefront answer becomes lists of one fixed shape, and that an
 * answer without properties is refused as a whole.
 */
import { readStorefrontAnswer } from '../storefrontAnswer';

describe('readStorefrontAnswer', () => {
  it('reads the lists whatever form their codes and flags arrive in', () => {
    // The flags 'Y' and 1 must read as true, 0 and an absent flag as false. The code 7 becomes
    // '7', a null symbol an empty text, and the 'junk' entry is dropped without failing the list.
    const answer = readStorefrontAnswer({
      properties: { layout_id: 3 },
      languages: [{ lang_code: 'en', name: 'English', is_default: 'Y' }, { lang_code: 'fr', name: 'French', is_default: 0 }, 'junk'],
      currencies: [{ currency_code: 'USD', symbol: '$', is_default: 1 }, { currency_code: 7, symbol: null }],
    });
    expect(answer.languages).toEqual([
      { lang_code: 'en', name: 'English', is_default: true },
      { lang_code: 'fr', name: 'French', is_default: false },
    ]);
    expect(answer.currencies).toEqual([
      { currency_code: 'USD', symbol: '$', is_default: true },
      { currency_code: '7', symbol: '', is_default: false },
    ]);
  });

  it('reads missing lists as empty', () => {
    // Empty properties are enough; only their absence is an error.
    expect(readStorefrontAnswer({ properties: {} })).toEqual({ properties: {}, languages: [], currencies: [] });
  });

  it.each([['no record', 'Service unavailable'], ['no properties', { languages: [], currencies: [] }]])(
    'rejects an answer with %s',
    (_case, data) => {
      expect(() => readStorefrontAnswer(data)).toThrow();
    },
  );
});
