/*
 * Checks that the literal texts in the account sources have a French and an Arabic entry in the
 * demo shop's data. The source folder is walked recursively and two patterns pull the texts out.
 * The resulting list is built once, while the tests are being defined, and both tests share it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ACCOUNT_SOURCES = path.resolve(__dirname, '../../src/account');
const DATA = path.resolve(__dirname, '../data');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders such as __tests__ are skipped, so texts quoted in tests need no translation.
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Literal source texts: those looked up with the translator, and those the removal dialog looks up itself.
const LOOKUP = /translator\.t\(\s*(['"])((?:\\.|(?!\1).)*)\1/g;
const DIALOG_TEXT = /\b(?:title|description|inputPlacholder|cancelButtonLabel|deleteButtonLabel)="([^"]+)"/g;

function accountTexts(): string[] {
  const texts = new Set<string>();
  for (const file of sourceFiles(ACCOUNT_SOURCES)) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(LOOKUP)) texts.add(match[2].replace(/\\(['"])/g, '$1'));
    for (const match of source.matchAll(DIALOG_TEXT)) texts.add(match[1]);
  }
  return [...texts];
}

describe('the shop translations of the account screens', () => {
  const texts = accountTexts();

  it('finds the texts of the screens', () => {
    // Guards the next test, which would pass without checking a single text if the patterns
    // matched nothing.
    expect(texts).toEqual(expect.arrayContaining(['Buyer', 'Wrong password.', 'Delete Account', "Didn't receive the code?"]));
  });

  it.each(['fr', 'ar'])('cover every text in %s', (lang) => {
    const catalogue = JSON.parse(readFileSync(path.join(DATA, `translations.${lang}.json`), 'utf8')) as Record<string, string>;
    // An empty translation counts as missing too.
    expect(texts.filter((text) => !catalogue[text])).toEqual([]);
  });
});
