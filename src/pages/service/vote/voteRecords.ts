import { sameCode } from '@/utils/sameCode';

export interface VoteCategory {
  id: string | number;
  title?: string;
}

/** A campaign as the vote list shows it. */
export interface VoteRow {
  id: string | number;
  type?: string | number;
  voteImage?: string;
  voteTitle?: string;
  voteContent?: string;
  title?: string;
  image?: string;
  instruction?: string;
  looks?: string | number;
  create_date?: string;
}

/** A campaign as its page shows it: the whole `getVoteById` reply. */
export interface Vote {
  title?: string;
  content?: string;
  image?: string;
  status?: string | number;
  showoff?: string | number;
  phoneState?: string | number;
  contestant?: string | number;
  totalVotes?: string | number;
  looks?: string | number;
  end_date?: string;
}

/** A contestant. */
export interface VoteItem {
  id: string | number;
  number?: string | number;
  title?: string;
  image?: string;
  qty?: string | number;
  soft?: string | number;
  content?: string;
}

export const VoteStatus = { notStarted: '1', running: '2', ended: '3' } as const;

/** The ranking is public while a campaign runs with `showoff` "1", and always once it has ended. */
export function rankingVisible(vote: Vote | null): boolean {
  if (!vote) return false;
  const { status, showoff } = vote;
  return (
    (sameCode(status, VoteStatus.running) && sameCode(showoff, '1')) || sameCode(status, VoteStatus.ended)
  );
}

/** A contestant number as a number to sort by; none (or no number) sorts last. */
function sortKey(item: VoteItem): number {
  const text = typeof item.number === 'string' ? item.number.trim() : item.number;
  const key = text === '' || text === undefined || text === null ? NaN : Number(text);
  return Number.isFinite(key) ? key : Infinity;
}

/** The contestants by number, ascending; equal numbers keep the server's order. */
export const byNumber = (items: readonly VoteItem[]): VoteItem[] =>
  [...items].sort((a, b) => {
    const [x, y] = [sortKey(a), sortKey(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });

const shown = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The stored contestant, read field by field: a missing or malformed record shows nothing. */
export function contestantOf(stored: unknown): Partial<VoteItem> {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const record = stored as Record<string, unknown>;
  const content = record.content;
  return {
    title: typeof record.title === 'string' ? record.title : undefined,
    soft: shown(record.soft),
    number: shown(record.number),
    qty: shown(record.qty),
    content: typeof content === 'string' ? content : undefined,
  };
}
