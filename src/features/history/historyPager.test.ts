// @vitest-environment node
import { pagerFacts } from './historyPager';

// Covers both ends of the page range and the cases where the pager has nothing to count.
describe('the history pager', () => {
  // Past the end, page 5 of 3 keeps "Prev" working as the way back, while 5 < 3 is false and rests
  // "Next". Page 2 with a count of 0 rests both, since "Prev" also needs a known count.
  it.each([
    // loaded, page, totalPages, Prev, Next, page text
    ['first of three', true, 1, 3, false, true, 'Page 1 of 3'],
    ['middle of three', true, 2, 3, true, true, 'Page 2 of 3'],
    ['last of three', true, 3, 3, true, false, 'Page 3 of 3'],
    ['a single page', true, 1, 1, false, false, 'Page 1 of 1'],
    ['no page count', true, 1, undefined, false, false, null],
    ['a page count of 0', true, 2, 0, false, false, null],
    ['paged past the end', true, 5, 3, true, false, 'Page 5 of 3'],
    ['not loaded (loading, error, nothing)', false, 2, 3, false, false, null],
  ] as const)('%s', (_case, loaded, page, totalPages, prev, next, text) => {
    expect(pagerFacts(loaded, page, totalPages)).toEqual({
      prevEnabled: prev,
      nextEnabled: next,
      pageText: text,
    });
  });
});
