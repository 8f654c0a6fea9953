import { sameCode } from '@/utils';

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
