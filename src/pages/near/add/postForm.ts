import type { UploadEntry } from '@/types/api';

export const NO_TEXT = '请记录你此刻的想法';
export const NO_PLACE = '请选择你所在的位置';
export const NO_CATEGORY = '请选择发布类型';

export const SEND_ON = '#0FA7FF';
export const SEND_OFF = '#cccccc';
/** A press that never hears back frees the button after this long. */
export const SEND_GUARD_MS = 10000;
/** The success toast is read before the form goes back. */
export const BACK_DELAY_MS = 2000;

export interface PostDraft {
  content: string;
  address: string;
  point: { lat: number; lon: number } | null;
  classificationId: string;
}

/** The first check the draft fails, in the form's order; a text of spaces is a text. */
export function failedCheck(draft: PostDraft): string | null {
  if (draft.content === '') return NO_TEXT;
  if (!draft.address || !draft.point) return NO_PLACE;
  if (!draft.classificationId) return NO_CATEGORY;
  return null;
}

/** `PostType` by what the uploader holds: nothing 4, one video 2, one picture 1, more 3. */
export function postType(entries: number, hasVideo: boolean): number {
  if (entries === 0) return 4;
  if (entries === 1) return hasVideo ? 2 : 1;
  return 3;
}

/** The media fields of the post: a video post sends no pictures. */
export function mediaFields(
  entries: readonly UploadEntry[],
  video: string,
): { type: number; images: string; video: string } {
  return {
    type: postType(entries.length, video !== ''),
    images: video ? '' : entries.map((entry) => entry.url ?? '').join('|'),
    video,
  };
}
