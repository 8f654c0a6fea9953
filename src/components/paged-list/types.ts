/** What a page hands the list through `upOption`; every part is optional. */
export interface UpOption {
  page?: { size?: number };
  /** Load page 1 as soon as the list starts (default true). */
  auto?: boolean;
  toTop?: { zIndex?: number; /** px scrolled before the button shows */ offset?: number };
  empty?: { tip?: string };
}

/** Row heights a windowed list starts from (-1 for a row not measured), and the height to assume. */
export type RowHeights = NonNullable<import('virtua/vue').VirtualizerProps['cache']>;
