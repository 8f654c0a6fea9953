/** A homepage cover the server offers. */
export interface CoverPicture {
  id?: string | number;
  image?: string;
  /** "1" in use; "2" not in use. */
  flag?: string | number;
}

export const COVER_IN_USE = '1';
export const COVER_NOT_IN_USE = '2';

/** The covers after a change: the one in use, when there was one, gives way to the chosen one. */
export function markChosen(covers: readonly CoverPicture[], chosen: number): CoverPicture[] {
  return covers.map((cover, index) => {
    if (index === chosen) return { ...cover, flag: COVER_IN_USE };
    return String(cover.flag ?? '') === COVER_IN_USE ? { ...cover, flag: COVER_NOT_IN_USE } : cover;
  });
}
