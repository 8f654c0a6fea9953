/*
 * Checks the rules for stepping through an edition and switching to another, on plain objects
 * without a page. An arrow that cannot move returns the index it was given, and a tap that changes
 * nothing returns null.
 */
import { chosenEdition, nextPage, previousPage, type NewspaperEdition } from './newspaperEditions';

const edition = (id: string, pages: number): NewspaperEdition => ({
  id,
  title: id,
  itemList: Array.from({ length: pages }, (_, i) => ({ image: `/p${i}.png`, content: `${i}` })),
});

describe('newspaper page steps', () => {
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('the left arrow from page %i goes to %i', (current, expected) => {
    expect(previousPage(current)).toBe(expected);
  });

  // An edition that is missing or has no usable itemList counts as zero pages; 0 < -1 is false, so
  // the index stays at 0.
  it.each([
    ['a middle page', 1, edition('a', 4), 2],
    ['the last page', 3, edition('a', 4), 3],
    ['a single page', 0, edition('a', 1), 0],
    ['an edition without pages', 0, edition('a', 0), 0],
    ['pages missing', 0, { id: 'a', itemList: null }, 0],
    ['no edition', 0, null, 0],
  ])('the right arrow on %s', (_case, current, shown, expected) => {
    expect(nextPage(current, shown)).toBe(expected);
  });
});

describe('choosing an edition', () => {
  it('copies another edition and ignores the shown one, ids compared as text', () => {
    const tapped = edition('7', 2);
    const chosen = chosenEdition(edition('6', 3), tapped);
    expect(chosen).toEqual(tapped);
    expect(chosen).not.toBe(tapped);
    expect(chosenEdition(null, tapped)).toEqual(tapped);
    // The number 7 and the text '7' name the same edition.
    expect(chosenEdition({ id: 7 }, tapped)).toBeNull();
  });
});
