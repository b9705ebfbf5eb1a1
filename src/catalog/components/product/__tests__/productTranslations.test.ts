/*
 * Collects the texts that the product components pass to `translator.t` by reading their sources,
 * then checks that the French and Arabic demo files translate each one.
 */
import fs from 'node:fs';
import path from 'node:path';

const PRODUCT = path.join(__dirname, '..');
const ROOT = path.join(PRODUCT, '..', '..', '..', '..');
/**
 * Group 1 is the opening quote, which must also close the text, and group 2 is the text itself.
 * Calls with a variable do not match, hence the list below.
 */
const TRANSLATED_TEXT = /translator\.t\(\s*(['"])((?:(?!\1)[^\\]|\\.)+)\1/g;
// Chosen by a condition, or handed to the cart button as its title, which translates it.
const TEXTS_NOT_LITERAL = ['In stock', 'Out of stock', 'Yes', 'No', 'Add to cart', 'Please sign in to buy'];

function productTexts(): string[] {
  const texts = new Set<string>(TEXTS_NOT_LITERAL);
  const files = fs.readdirSync(PRODUCT).filter((name) => /\.tsx?$/.test(name));
  for (const file of files) {
    for (const match of fs.readFileSync(path.join(PRODUCT, file), 'utf8').matchAll(TRANSLATED_TEXT)) {
      texts.add(match[2]);
    }
  }
  return [...texts].sort();
}

describe.each(['fr', 'ar'])('the demo shop translations in %s', (lang) => {
  const translations: Record<string, string> = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'demo-shop', 'data', `translations.${lang}.json`), 'utf8'),
  );

  it('cover every text of the product page blocks and option editors', () => {
    const texts = productTexts();
    // Guards the scan: a pattern that stopped matching would otherwise leave almost nothing to
    // check and pass.
    expect(texts).toEqual(expect.arrayContaining(['Please, select one', 'Contact us for a price', 'Our quantity discounts', 'Features']));
    expect(texts.filter((text) => !translations[text])).toEqual([]);
  });
});
