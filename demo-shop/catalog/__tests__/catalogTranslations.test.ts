/*
 * Scans the catalog screens' source for texts given to the translator and checks them against the
 * demo shop's French and Arabic translation files. Both tests collect the texts anew from the
 * code, so a new text without a translation fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SORT_TABLE } from '../../../src/catalog/components/sortProducts/sortTable';

const CATALOG = path.join(__dirname, '..', '..', '..', 'src', 'catalog');
/**
 * Matches quoted literals only: group 1 is the opening quote, which must also close the text, and
 * group 2 is the text. Template strings and variables are not matched.
 */
const TRANSLATED_TEXT = /translator\.t\(\s*(['"])((?:(?!\1)[^\\]|\\.)+)\1/g;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name.startsWith('__') ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every English source text that the catalog screens hand the translator as it stands in the code. */
function catalogTexts(): string[] {
  // Sort names come from the table, in addition to the literals the pattern finds.
  const texts = new Set<string>(SORT_TABLE.map((row) => row.name));
  for (const file of sourceFiles(CATALOG)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(TRANSLATED_TEXT)) {
      texts.add(match[2]);
    }
  }
  return [...texts].sort();
}

describe.each(['fr', 'ar'])('the demo shop translations in %s', (lang) => {
  const translations = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', 'data', `translations.${lang}.json`), 'utf8'),
  ) as Record<string, string>;

  it('cover every text of the catalog screens', () => {
    const texts = catalogTexts();
    // Guards against a scan that finds nothing, which would let the next check pass.
    expect(texts).toEqual(expect.arrayContaining(['Clear all', 'Products found: {{count}}', 'Sorting: A to Z']));
    expect(texts.filter((text) => !translations[text])).toEqual([]);
  });

  it('keep the interpolation markers of the English text', () => {
    for (const text of catalogTexts().filter((candidate) => candidate.includes('{{'))) {
      expect(translations[text]?.match(/\{\{\w+\}\}/g)).toEqual(text.match(/\{\{\w+\}\}/g));
    }
  });
});
