/*
 * Checks the page arithmetic with plain numbers: how many pages a list has, which page is shown,
 * and which rows it holds.
 */
import { clampPage, pageCount, pageRows } from './paging';

describe('paging', () => {
  // An empty list still has one page, so the pager can show 1/1.
  it.each([
    [0, 8, 1],
    [8, 8, 1],
    [9, 8, 2],
    [16, 8, 2],
    [17, 8, 3],
    [0, 10, 1],
    [25, 10, 3],
    [12, 10, 2],
  ])('%p rows at %p a page make %p pages', (rows, size, pages) => {
    expect(pageCount(rows, size)).toBe(pages);
  });

  // NaN shows page 1, and so does any page when the count is 0.
  it.each([
    [3, 2, 2],
    [0, 3, 1],
    [-4, 3, 1],
    [2, 3, 2],
    [NaN, 3, 1],
    [5, 0, 1],
  ])('page %p of %p pages shows as %p', (page, pages, shown) => {
    expect(clampPage(page, pages)).toBe(shown);
  });

  it('slices one page; the last page holds the rest', () => {
    const rows = Array.from({ length: 25 }, (_, i) => i);
    expect(pageRows(rows, 1, 10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(pageRows(rows, 3, 10)).toEqual([20, 21, 22, 23, 24]);
  });
});
