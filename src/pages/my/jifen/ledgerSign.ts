import type { ListController } from '@/components/paged-list';
import type { PagedReply } from '@/types/api';
import { sameCode } from '@/utils';
import { recordsOf } from '@/utils/listOf';
import { answered } from '@/utils/reply';

/** How a ledger row shows its direction: the sign before the amount, in its colour. */
export interface LedgerSign {
  sign: '+' | '-';
  color: string;
}

const GREEN = '#008000';
const RED = '#FF0000';

/** Points: only the text "0" is a spending (green); anything else, the number 0 too, a red "+". */
export function pointSign(type: unknown): LedgerSign {
  return type === '0' ? { sign: '-', color: GREEN } : { sign: '+', color: RED };
}

/** Beans: 1, as number or text, is an earning (green); anything else a red "-". */
export function beanSign(type: unknown): LedgerSign {
  return sameCode(type, 1) ? { sign: '+', color: GREEN } : { sign: '-', color: RED };
}

/** One row of either ledger. */
export interface LedgerRow {
  title?: string;
  create_date?: string;
  type?: string | number;
  point?: string | number;
}

/** The amount as shown after the sign; a row without one shows the sign alone. */
export function amountOf(row: LedgerRow): string {
  return typeof row.point === 'number' || typeof row.point === 'string' ? String(row.point) : '';
}

/**
 * Loads the list's page of a ledger through `ask`: the rows to show (page 1 replaces `shown`,
 * later pages append) with the reply, or null once the load has ended in error or was left behind.
 */
export async function loadLedger(
  page: ListController,
  ask: (paging: { pageNo: number; pageSize: number }) => Promise<PagedReply>,
  shown: LedgerRow[],
): Promise<{ rows: LedgerRow[]; reply: PagedReply } | null> {
  const ticket = page.ticket;
  const reply = await answered(ask({ pageNo: page.num, pageSize: page.size }));
  if (!page.isCurrent(ticket)) return null;
  if (!reply) {
    page.endErr(ticket);
    return null;
  }
  const received = recordsOf<LedgerRow>(reply.dataList);
  page.endByPage(received.length, reply.totalPage, ticket);
  return { rows: page.num === 1 ? received : [...shown, ...received], reply };
}
