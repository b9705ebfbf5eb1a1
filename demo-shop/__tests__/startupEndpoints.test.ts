/*
 * Checks what the app fetches from the shop when it starts: the storefront settings and the
 * translated texts. The tests only read, so they share one running shop with no reset in between.
 * Translation answers are turned from a list of entries into a map from English source to
 * translated text, so a test can look a text up by its source.
 */
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());

type Langvar = { original_value: string; value: string };

/** The translations request as the app sends it: lang_code in the path and again in the common parameters. */
async function translations(langCode: string, commonLangCode = langCode): Promise<Record<string, string>> {
  // axios appends params after the query already in the path, so commonLangCode is the last
  // lang_code in the address that goes out.
  const answer = await shopClient(shop).get<{ langvars: Langvar[] }>(
    `/zova_translations/?name=mobile_app.mobile_&lang_code=${langCode}`,
    { params: { sl: commonLangCode, items_per_page: 20, s_layout: 3, lang_code: commonLangCode, currency: 'USD' } },
  );
  expect(answer.status).toBe(200);
  // An empty langvars list becomes {}, and if a source text came twice its last value would win.
  return Object.fromEntries(answer.data.langvars.map((entry) => [entry.original_value, entry.value]));
}

describe('zova_storefront', () => {
  it('offers en (default), fr and ar, and USD (primary) and EUR with symbols', async () => {
    const { data } = await shopClient(shop).get('zova_storefront');
    // toEqual on the array fixes the number of languages and their order, while objectContaining
    // leaves room for further fields in each entry.
    expect(data.languages).toEqual([
      expect.objectContaining({ lang_code: 'en', is_default: true, name: expect.any(String) }),
      expect.objectContaining({ lang_code: 'fr', is_default: false }),
      expect.objectContaining({ lang_code: 'ar', is_default: false }),
    ]);
    expect(data.currencies).toEqual([
      expect.objectContaining({ currency_code: 'USD', symbol: '$', is_default: true }),
      expect.objectContaining({ currency_code: 'EUR', symbol: '€', is_default: false }),
    ]);
  });

  it('carries every property the app reads, under the names it reads', async () => {
    const { properties } = (await shopClient(shop).get('zova_storefront')).data;
    expect(properties).toMatchObject({
      layout_id: expect.any(Number),
      settings: {
        appearance: { calendar_date_format: 'day_first', show_in_stock_field: true },
        general: { quantity_tracking: true, termsOfServiceUrl: expect.stringContaining('dispatch=pages.view&page_id=') },
        checkout: { allow_anonymous_shopping: 'allow_shopping' },
      },
      addons: {
        product_reviews: { is_enabled: true, review_fields: expect.any(Array) },
        wishlist: { is_enabled: true },
      },
    });
  });
});

describe('zova_translations', () => {
  it.each([
    ['fr', { Home: 'Accueil', Cart: 'Panier', 'Wish List': 'Liste de souhaits', 'List is empty': 'La liste est vide' }],
    ['ar', { Home: 'الرئيسية', Profile: 'الملف الشخصي', Error: 'خطأ' }],
  ])('answers the %s texts of the app by their English source', async (langCode, expected) => {
    expect(await translations(langCode)).toMatchObject(expected);
  });

  it('translates every text of one language in the other as well', async () => {
    const [fr, ar] = [await translations('fr'), await translations('ar')];
    // Sorting takes the order of the entries out of the comparison, so a text present in only one
    // of the two languages is what makes it fail.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(fr).sort());
    expect(fr['Products found: {{count}}']).toContain('{{count}}');
    expect(ar['Products found: {{count}}']).toContain('{{count}}');
  });

  it('takes the language of the last lang_code, as the back end reads repeated keys', async () => {
    // The path says fr and the common parameters say ar. The later one decides, so Home comes back
    // in Arabic.
    expect((await translations('fr', 'ar')).Home).toBe('الرئيسية');
  });

  // The status check inside translations runs here too: a language without texts, or a value
  // shaped like a path, must still get an ordinary 200.
  it.each(['en', 'de', '../users'])('answers an empty list for %p', async (langCode) => {
    expect(await translations(langCode)).toEqual({});
  });
});
