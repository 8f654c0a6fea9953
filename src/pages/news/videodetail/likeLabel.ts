import type { LooseCode } from '@/types/content';

/** What a comment's like area shows beside the thumb: its count, or an invitation to be first. */
export function likeLabel(hits: LooseCode | undefined): string {
  const text = hits === undefined || hits === null ? '' : String(hits).trim();
  const count = Number(text);
  if (!text || (Number.isFinite(count) && count <= 0)) return '首赞';
  return text;
}
