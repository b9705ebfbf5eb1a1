/*
 * Checks text lookup on the one shared translator, where the English source text itself serves as
 * the key. A lookup tries the current language, then the English bundle, then gives back the key.
 * Bundles and the current language persist from test to test, so the order of the tests matters:
 * the first must run before any language is switched on, and the French group relies on its own
 * setup.
 */
import { addResourceBundle, changeLanguage, translator } from '@/core/translator';

describe('translator', () => {
  it('gives the English source text before any language is switched on', () => {
    expect(translator.t('Store closed')).toBe('Store closed');
    expect(translator.t('Hello, {{name}}!', { name: 'Ann' })).toBe('Hello, Ann!');
  });

  describe('with a French bundle', () => {
    beforeAll(async () => {
      // The English value differs from its key, so a hit in this bundle can be told from the plain
      // fallback to the source text.
      addResourceBundle('en', { 'Only in English.': 'Only in English, as the shop writes it.' });
      addResourceBundle('fr', {
        'The product was added to your cart.': 'Le produit a été ajouté à votre panier.',
        'Sorting: A to Z': 'Tri : de A à Z',
        'Welcome {{name}}': 'Bienvenue {{name}}',
        '{{count}} items': '{{count}} articles',
        'Total': 'Total',
      });
      await changeLanguage('fr');
    });

    // The keys contain a full stop and a colon, and neither may be read as a separator that splits
    // the key into a path.
    it.each([
      ['The product was added to your cart.', 'Le produit a été ajouté à votre panier.'],
      ['Sorting: A to Z', 'Tri : de A à Z'],
    ])('looks %j up whole', (source, translated) => {
      expect(translator.t(source)).toBe(translated);
    });

    it('inserts values as typed, markup and entities included', () => {
      expect(translator.t('Welcome {{name}}', { name: '<b>Tom & "Jerry"</b>' })).toBe('Bienvenue <b>Tom & "Jerry"</b>');
    });

    it('only interpolates a count; bundles hold no plural forms', () => {
      expect(translator.t('{{count}} items', { count: 1 })).toBe('1 articles');
      expect(translator.t('{{count}} items', { count: 5 })).toBe('5 articles');
    });

    it('falls back to the English bundle, then to the source text', () => {
      expect(translator.t('Only in English.')).toBe('Only in English, as the shop writes it.');
      expect(translator.t('Nobody translated this: yet.')).toBe('Nobody translated this: yet.');
    });

    it('merges a later bundle over the one present', () => {
      // Replaces Total and adds Cancel. The sorting text from the first bundle must survive, which
      // shows a merge and not a replacement.
      addResourceBundle('fr', { Total: 'Montant total', 'Cancel': 'Annuler' });
      expect(translator.t('Total')).toBe('Montant total');
      expect(translator.t('Cancel')).toBe('Annuler');
      expect(translator.t('Sorting: A to Z')).toBe('Tri : de A à Z');
    });
  });

  it('registers an empty bundle when a language has no translations', async () => {
    addResourceBundle('ar');
    await changeLanguage('ar');
    expect(translator.language).toBe('ar');
    expect(translator.hasResourceBundle('ar', 'translation')).toBe(true);
    // French was the current language before, yet its translation must not show through; the
    // English bundle lacks this key, so the source text comes back.
    expect(translator.t('Sorting: A to Z')).toBe('Sorting: A to Z');
  });
});
