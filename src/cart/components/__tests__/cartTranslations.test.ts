/*
 * Collects the texts that the cart screens translate by reading their source files, then checks
 * each against the demo shop's French and Arabic tables. A new text in the scanned folders is thus
 * covered without touching this test.
 */
import fs from 'node:fs';
import path from 'node:path';

const CART = path.join(__dirname, '..', '..');
const FOLDERS = [path.join(CART, 'components'), path.join(CART, 'screens', 'CartScreen')];
const FILES = [path.join(CART, 'screens', 'CartScreen.tsx'), path.join(CART, '..', 'catalog', 'components', 'QtyOption.tsx')];
/**
 * Group 1 is the opening quote and group 2 the text up to the same quote. A text passed as a
 * variable or template literal does not match, so it has to be named in the list below.
 */
const TRANSLATED_TEXT = /translator\.t\(\s*(['"])((?:(?!\1)[^\\]|\\.)+)\1/g;
// Handed to the dialog and the swipe row as props, which translate them.
const TEXTS_GIVEN_AS_PROPS = ['Clear all cart ?', 'Cancel', 'Ok', 'Delete'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name.startsWith('__') ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function cartTexts(): string[] {
  const texts = new Set<string>(TEXTS_GIVEN_AS_PROPS);
  for (const file of [...FOLDERS.flatMap(sourceFiles), ...FILES]) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(TRANSLATED_TEXT)) {
      texts.add(match[2]);
    }
  }
  return [...texts].sort();
}

describe.each(['fr', 'ar'])('the demo shop translations in %s', (lang) => {
  const translations: Record<string, string> = JSON.parse(
    fs.readFileSync(path.join(CART, '..', '..', 'demo-shop', 'data', `translations.${lang}.json`), 'utf8'),
  );

  it('cover every text of the cart screens', () => {
    const texts = cartTexts();
    // Guards the scan itself: if it found nothing, the next check would pass on an empty list.
    expect(texts).toEqual(expect.arrayContaining(['Coupon code', 'Checkout', 'Your shopping cart is empty.', 'Including tax']));
    expect(texts.filter((text) => !translations[text])).toEqual([]);
  });

  it('keep the interpolation markers of the English text', () => {
    // A missing translation gives undefined through `?.` and fails too.
    for (const text of cartTexts().filter((candidate) => candidate.includes('{{'))) {
      expect(translations[text]?.match(/\{\{\w+\}\}/g)).toEqual(text.match(/\{\{\w+\}\}/g));
    }
  });
});
