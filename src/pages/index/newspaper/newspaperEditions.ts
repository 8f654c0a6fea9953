/** One page of an edition: its picture and the text under it. */
export interface NewspaperPage {
  image?: string;
  content?: string;
}

export interface NewspaperEdition {
  id?: string | number;
  title?: string;
  itemList?: NewspaperPage[] | null;
}

export function pagesOf(edition: NewspaperEdition | null | undefined): NewspaperPage[] {
  return Array.isArray(edition?.itemList) ? edition.itemList : [];
}

export function previousPage(current: number): number {
  return current > 0 ? current - 1 : current;
}

export function nextPage(current: number, edition: NewspaperEdition | null): number {
  return current < pagesOf(edition).length - 1 ? current + 1 : current;
}

/** The edition to show after a tap: a copy of the tapped one, or null when it is already shown. */
export function chosenEdition(
  active: NewspaperEdition | null,
  tapped: NewspaperEdition,
): NewspaperEdition | null {
  if (active && String(active.id) === String(tapped.id)) return null;
  return { ...tapped, itemList: [...pagesOf(tapped)] };
}
