/*
 * Collects the literal texts that the vendor screens pass to `translator.t` by reading their
 * source files, then checks each language's demo-shop file against them. A new text on those
 * screens is thus covered without editing a list here.
 */
import fs from 'node:fs';
import path from 'node:path';

const SCREENS = path.join(__dirname, '..', '..');
const FOLDERS = [path.join(SCREENS, 'Vendor'), path.join(SCREENS, 'VendorDetail')];
const FILES = [path.join(SCREENS, 'Vendor.tsx'), path.join(SCREENS, 'VendorDetail.tsx')];
/**
 * Group 1 is the opening quote and group 2 the text up to the same quote, so "Don't" in double
 * quotes is read whole. Texts passed as variables or template strings are not found.
 */
const TRANSLATED_TEXT = /translator\.t\(\s*(['"])((?:(?!\1)[^\\]|\\.)+)\1/g;
// The e-mail row's label, handed to the row, which translates it; the header title, set by the route table.
const TEXTS_GIVEN_ELSEWHERE = ['E-mail', 'Vendor Detail'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      // Leaves out folders such as `__tests__`, whose strings are not screen texts.
      return entry.name.startsWith('__') ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function vendorTexts(): string[] {
  const texts = new Set<string>(TEXTS_GIVEN_ELSEWHERE);
  for (const file of [...FOLDERS.flatMap(sourceFiles), ...FILES]) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(TRANSLATED_TEXT)) {
      texts.add(match[2]);
    }
  }
  return [...texts].sort();
}

describe.each(['fr', 'ar'])('the demo shop translations in %s', (lang) => {
  const translations: Record<string, string> = JSON.parse(
    fs.readFileSync(path.join(SCREENS, '..', '..', '..', 'demo-shop', 'data', `translations.${lang}.json`), 'utf8'),
  );

  it('cover every text of the vendor screens', () => {
    const texts = vendorTexts();
    // Guards the scan itself: if it found nothing, the next check would pass on an empty list.
    expect(texts).toEqual(expect.arrayContaining(['Contact Information', 'Reviews ({{count}})', 'Write a Report']));
    // An empty translation counts as missing too.
    expect(texts.filter((text) => !translations[text])).toEqual([]);
  });

  it('keep the interpolation markers of the English text', () => {
    for (const text of vendorTexts().filter((candidate) => candidate.includes('{{'))) {
      // Compares markers by name, number and order; a missing translation yields undefined and
      // fails.
      expect(translations[text]?.match(/\{\{\w+\}\}/g)).toEqual(text.match(/\{\{\w+\}\}/g));
    }
  });
});
