import { markRaw, reactive } from 'vue';

/** idle: waits for the end of the list; done: no further page; empty: page 1 held nothing. */
export type ListPhase = 'idle' | 'loading' | 'done' | 'empty' | 'error';

export const DEFAULT_PAGE_SIZE = 10;

export interface ListHooks {
  /** Asks the page for the page `controller.num`. */
  load(controller: ListController): void;
  scrollTo(y: number, duration: number): void;
}

/**
 * One paginator behind every paged list. A page's loader reads `num` and `size`, asks the server,
 * and ends the load with `endByPage`, `endSuccess` or `endErr`; ends that arrive while no load is
 * running (a late answer after a restart from page 1 was already ended) are ignored.
 */
export interface ListController {
  /** The page being loaded, or the last page loaded (0 before the first). */
  readonly num: number;
  readonly size: number;
  readonly phase: ListPhase;
  /** Rows loaded since the last page 1. */
  readonly rowCount: number;
  endByPage(count: number, totalPage: number | string | undefined): void;
  endSuccess(count: number, hasNext?: boolean): void;
  endErr(): void;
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

  const start = (page: number) => {
    state.num = page;
    state.phase = 'loading';
    hooks.load(controller);
  };

  const end = (count: number, hasNext: boolean) => {
    if (state.phase !== 'loading') return;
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
    endByPage(count, totalPage) {
      end(count, state.num < whole(totalPage));
    },
    endSuccess(count, hasNext) {
      end(count, hasNext ?? whole(count) >= state.size);
    },
    endErr() {
      if (state.phase !== 'loading') return;
      // The failed page is asked for again on retry, so the number falls back to the last loaded one.
      state.num = Math.max(0, state.num - 1);
      state.phase = 'error';
    },
    resetUpScroll() {
      hooks.scrollTo(0, 0);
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
