import type { RouteQuery } from '@/platform/router/route';

export interface PageScrollEvent {
  scrollTop: number;
}

export interface TitleButtonTap {
  index: number;
  text: string;
}

export interface TabItemTap {
  index: number;
  pagePath: string;
  text: string;
}

export interface BackPressEvent {
  from: 'backbutton';
}

/*
 * Declared without a `this` parameter, so defineComponent types `this` as the page itself.
 * Each may be async (a void return accepts a promise): the router does not wait, and a rejection
 * is reported like a thrown error.
 */
declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: RouteQuery): void;
    onShow?(): void;
    onReady?(): void;
    onHide?(): void;
    onUnload?(): void;
    /** Answer true to keep the page. */
    onBackPress?(event: BackPressEvent): boolean | void;
    onPageScroll?(event: PageScrollEvent): void;
    onReachBottom?(): void;
    onNavigationBarButtonTap?(button: TitleButtonTap): void;
    onTabItemTap?(item: TabItemTap): void;
  }
}
