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

export function scrollTargetTo(target: ScrollTarget, top: number, duration: number): void {
  const behavior: ScrollBehavior = duration > 0 ? 'smooth' : 'auto';
  if (typeof target.scrollTo === 'function') target.scrollTo({ top, behavior });
  else if (!(target instanceof Window)) target.scrollTop = top;
}
