/** Where a list scrolls: its own area, or the nearest scrolling ancestor (the page body). */
export type ScrollTarget = HTMLElement | Window;

const SCROLLS = /(auto|scroll|overlay)/;

export function scrollParentOf(element: Element | null | undefined): ScrollTarget {
  let node = element?.parentElement ?? null;
  while (node && node !== document.body && node !== document.documentElement) {
    if (SCROLLS.test(getComputedStyle(node).overflowY)) return node;
    node = node.parentElement;
  }
  return window;
}

export function scrollTopOf(target: ScrollTarget): number {
  return target instanceof Window ? target.scrollY : target.scrollTop;
}

/**
 * Scrolls up to an element's top when that lies above the visible part of `target`, at once; an
 * element whose top is on screen, or below it, leaves the scroll where it is.
 */
export function revealTopOf(element: Element, target: ScrollTarget): void {
  const viewTop = 'getBoundingClientRect' in target ? target.getBoundingClientRect().top : 0;
  const above = element.getBoundingClientRect().top - viewTop;
  if (above < 0) scrollTargetTo(target, Math.max(0, scrollTopOf(target) + above), 0);
}

export function scrollTargetTo(target: ScrollTarget, top: number, duration: number): void {
  const behavior: ScrollBehavior = duration > 0 ? 'smooth' : 'auto';
  if (typeof target.scrollTo === 'function') target.scrollTo({ top, behavior });
  else if (!(target instanceof Window)) target.scrollTop = top;
}
