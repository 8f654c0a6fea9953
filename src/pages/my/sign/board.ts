/** One day of the check-in board as the server answers it. */
export interface DayTile {
  sign?: string | number;
  point?: string | number;
  day?: string | number;
}

/** What the board shows before its first answer: two days checked in, today's done. */
export const PLACEHOLDER_TILES: readonly DayTile[] = [1, 2, 3, 4, 5, 6, 7, 7].map((point, i) => ({
  sign: i < 2 ? '1' : '0',
  point,
  day: String(i + 1),
}));

export const BOARD_SIZE = 8;

/**
 * The two rows of the board: tiles 1 to 4 left to right, then 5 to 8 right to left, so that the
 * run turns under tile 4. Each tile keeps its place in the run for its label.
 */
export function boardRows(tiles: readonly DayTile[]): Array<Array<{ tile: DayTile; place: number }>> {
  const placed = tiles.slice(0, BOARD_SIZE).map((tile, i) => ({ tile, place: i + 1 }));
  return [placed.slice(0, 4), placed.slice(4).reverse()];
}

/** The last tile stands for every day past the seventh. */
export function dayLabel(tile: DayTile, place: number): string {
  if (place === BOARD_SIZE) return '7天后';
  const day = typeof tile.day === 'string' || typeof tile.day === 'number' ? String(tile.day) : '';
  return `第${day}天`;
}
