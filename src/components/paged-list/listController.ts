import { markRaw, reactive } from 'vue';

/** idle: waits for the end of the list; done: no further page; empty: page 1 held nothing. */
export type ListPhase = 'idle' | 'loading' | 'done' | 'empty' | 'error';

export const DEFAULT_PAGE_SIZE = 10;

export interface ListHooks {
  /** Asks the page for the page `controller.num`. */
  load(controller: ListController): void;
  scrollTo(y: number, duration: number): void;
  /** Brings the list's own top into view for a restart. */
  toListTop(): void;
}

/**
 * One paginator behind every paged list. A page's loader reads `num`, `size` and `ticket`, asks the
 * server, and once the answer is in checks `isCurrent(ticket)` before touching its rows: every start
 * (a next page, a retry, a restart from page 1 after a tab, chip or keyword changed) takes a new
 * ticket, so the answer of a load the list has left behind is dropped instead of mixed into the new
 * one. Ends carrying an old ticket, and ends that arrive while no load runs, are ignored.
 */
export interface ListController {
  /** The page being loaded, or the last page loaded (0 before the first). */
  readonly num: number;
  readonly size: number;
  readonly phase: ListPhase;
  /** Rows loaded since the last page 1. */
  readonly rowCount: number;
  /** The running (or last) load's ticket. */
  readonly ticket: number;
  /** Whether the load that took this ticket is still the list's own. */
  isCurrent(ticket: number): boolean;
  endByPage(count: number, totalPage: number | string | undefined, ticket?: number): void;
  endSuccess(count: number, hasNext?: boolean, ticket?: number): void;
  endErr(ticket?: number): void;
  /** Loads from page 1 again, at the top of the list. */
  resetUpScroll(): void;
  /** Asks for the next page, unless one is loading or the list has ended. */
  triggerUpScroll(): void;
  /** After an error: asks again for the page that failed. */
  retry(): void;
  scrollTo(y: number, duration?: number): void;
}

function whole(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function createListController(size: number | undefined, hooks: ListHooks): ListController {
  const state = reactive({
    num: 0,
    size: whole(size) || DEFAULT_PAGE_SIZE,
    phase: 'idle' as ListPhase,
    rowCount: 0,
  });
  // Outside the reactive state: renewing it must not re-render the list.
  let ticket = 0;

  const start = (page: number) => {
    ticket += 1;
    state.num = page;
    state.phase = 'loading';
    hooks.load(controller);
  };

  const running = (given: number | undefined) =>
    state.phase === 'loading' && (given === undefined || given === ticket);

  const end = (count: number, hasNext: boolean, given: number | undefined) => {
    if (!running(given)) return;
    // Page 1 replaces the rows; until it answers the rows of the last load stay counted.
    state.rowCount = state.num === 1 ? whole(count) : state.rowCount + whole(count);
    if (state.rowCount === 0) state.phase = 'empty';
    else state.phase = hasNext ? 'idle' : 'done';
  };

  const controller: ListController = {
    get num() {
      return state.num;
    },
    get size() {
      return state.size;
    },
    get phase() {
      return state.phase;
    },
    get rowCount() {
      return state.rowCount;
    },
    get ticket() {
      return ticket;
    },
    isCurrent(given) {
      return given === ticket;
    },
    endByPage(count, totalPage, given) {
      end(count, state.num < whole(totalPage), given);
    },
    endSuccess(count, hasNext, given) {
      end(count, hasNext ?? whole(count) >= state.size, given);
    },
    endErr(given) {
      if (!running(given)) return;
      // The failed page is asked for again on retry, so the number falls back to the last loaded one.
      state.num = Math.max(0, state.num - 1);
      state.phase = 'error';
    },
    resetUpScroll() {
      // Before its first load the list is where it was drawn; moving it there would only make the
      // browser lay the page out while the page is still being built.
      if (state.num > 0) hooks.toListTop();
      start(1);
    },
    triggerUpScroll() {
      if (state.phase !== 'idle') return;
      start(state.num + 1);
    },
    retry() {
      if (state.phase !== 'error') return;
      start(state.num + 1);
    },
    scrollTo(y, duration = 300) {
      hooks.scrollTo(y, duration);
    },
  };
  // The page keeps it in its data; the state inside is reactive already.
  return markRaw(controller);
}
