/** How near the bottom of its scroller the list's end may come before the next page is asked for. */
export const END_OFFSET_PX = 300;

export interface EndWatcher {
  /** Reports again whether the end is within reach (after a page came in, the list grew). */
  recheck(): void;
  stop(): void;
}

/**
 * Calls `onNear` when the list's end comes within END_OFFSET_PX of the bottom of its scroller, or
 * of the screen for a list on the page body. The browser works this out while it draws, so no
 * scroll handler has to measure the page, which would force a layout on every step of a scroll.
 * A hidden list (its page or tab not shown) is in reach of nothing.
 */
export function watchListEnd(end: Element, scroller: Element | null, onNear: () => void): EndWatcher {
  if (typeof IntersectionObserver === 'undefined') return { recheck: () => undefined, stop: () => undefined };
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.at(-1)?.isIntersecting) onNear();
    },
    { root: scroller, rootMargin: `0px 0px ${END_OFFSET_PX}px 0px` },
  );
  observer.observe(end);
  return {
    // A target observed afresh is reported at once, whether or not it moved in or out meanwhile.
    recheck() {
      observer.unobserve(end);
      observer.observe(end);
    },
    stop() {
      observer.disconnect();
    },
  };
}
