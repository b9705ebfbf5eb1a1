/*
 * Checks the page-link area through the same path an answer takes in use: readPageLinks turns the
 * raw answer into links, fetchPagesSuccess carries them, and the pages reducer stores them. An
 * expectation here therefore covers reader and reducer together, except in the failure case, which
 * goes to the reducer alone.
 */
import { readPageLinks } from '@/account/actions/answers';
import { fetchPagesFail, fetchPagesSuccess } from '@/account/areas/actions';
import { initialPagesState, pages } from '@/account/areas/pages';

const loadedAnswer = (answer: unknown) => fetchPagesSuccess(readPageLinks(answer));

describe('pages', () => {
  // Block 4 comes before block 20 although its order field is the larger (9 against 1), so that
  // field has no say. Within block 4, key 2 precedes key 10, a numeric order and not a textual
  // one.
  it('collects the links of "pages" blocks in block-id order, items keyed by number in rising order', () => {
    const answer = {
      '20': { type: 'pages', order: 1, content: { items: [{ page_id: 5, page: 'Five' }] } },
      '4': { type: 'pages', order: 9, content: { items: { '10': { page_id: 10, page: 'Ten' }, '2': { page_id: 2, page: 'Two' } } } },
      '7': { type: 'banners', content: { items: [{ banner: 'x' }] } },
      '8': { type: 'pages' },
    };
    const next = pages(initialPagesState, loadedAnswer(answer));
    expect(next).toEqual({
      items: [
        { page_id: 2, page: 'Two' },
        { page_id: 10, page: 'Ten' },
        { page_id: 5, page: 'Five' },
      ],
      fetching: false,
    });
  });

  it('skips entries that cannot open a page and gives a missing title as empty', () => {
    const answer = {
      '1': {
        type: 'pages',
        content: { items: [{ page: 'No id' }, { page_id: '', page: 'Empty id' }, 'About', { page_id: '7' }, null] },
      },
    };
    expect(pages(initialPagesState, loadedAnswer(answer)).items).toEqual([{ page_id: '7', page: '' }]);
  });

  // The link already held must go: an answer without links replaces the list and does not leave
  // the old one standing.
  it.each([[null], [[]], ['']])('an answer of %p gives no links', (answer) => {
    const loaded = { items: [{ page_id: 1, page: 'About' }], fetching: true };
    expect(pages(loaded, loadedAnswer(answer))).toEqual({ items: [], fetching: false });
  });

  it('starts busy and keeps its links when a load fails', () => {
    expect(initialPagesState.fetching).toBe(true);
    const loaded = { items: [{ page_id: 1, page: 'About' }], fetching: true };
    expect(pages(loaded, fetchPagesFail({ message: 'offline', status: null }))).toEqual({ ...loaded, fetching: false });
  });
});
