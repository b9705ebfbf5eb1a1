/*
 * Compares serializeParams with the exact query text for nested values, dates, empty values and
 * unusual keys. Empty lists and records vanish, while an empty text stays as 'q='.
 */
import { serializeParams } from '@/core/queryParams';

describe('serializeParams', () => {
  it.each([
    ['a list of records', { items: [{ id: 1 }, { id: 2, tags: ['x'] }] }, 'items[][id]=1&items[][id]=2&items[][tags][]=x'],
    ['flags and numbers as text', { on: true, off: false, zero: 0, price: 9.5 }, 'on=true&off=false&zero=0&price=9.5'],
    ['a date in ISO form', { since: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'since=2026-01-02T03%3A04%3A05.000Z'],
    ['empty lists and records leave nothing', { ids: [], filter: {}, q: '' }, 'q='],
    ['functions are not parameters', { q: 'x', onDone: () => undefined }, 'q=x'],
    ['brackets and equals signs inside keys are encoded', { 'a[b]=c': 1 }, 'a%5Bb%5D%3Dc=1'],
  ])('%s', (_name, params, text) => {
    expect(serializeParams(params)).toBe(text);
  });

  it.each([[null], [undefined], ['q=x'], [5]])('writes nothing for %j', (params) => {
    expect(serializeParams(params)).toBe('');
  });

  // URLSearchParams does its own encoding, so the space comes out as a plus sign.
  it('takes ready search parameters as they are', () => {
    expect(serializeParams(new URLSearchParams([['q', 'a b']]))).toBe('q=a+b');
  });
});
