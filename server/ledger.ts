import { data, nextId } from './db';
import { accountByUid } from './handlers/accounts';
import { dateTimeText } from './stamp';

/**
 * The two balances of an account, points (`point`) and golden beans (`gold`), and the ledger of
 * every move of them. A balance changes only here, and only together with its entry: `spend` and
 * `earn` check, move and book in one synchronous step, so no request can slip between the check
 * and the booking. The mall, the merchants, points tasks and the check-in book through it, and the
 * ledger pages read `entriesOf`.
 */
export type LedgerKind = 'point' | 'gold';

/** One entry as the ledger pages show it: `type` "0" a spending, "1" an earning; `point` unsigned. */
export interface LedgerRow {
  id: string;
  title: string;
  create_date: string;
  type: '0' | '1';
  point: number;
}

export interface LedgerEntry extends LedgerRow {
  uid: string;
  kind: LedgerKind;
}

export type Booking = { ok: true; entry: LedgerRow; balance: number } | { ok: false; note: string };

const SHORT_OF: Record<LedgerKind, string> = { point: '积分不足', gold: '金豆不足' };

const entries = () => data<LedgerEntry[]>('ledger');

function book(uid: string, kind: LedgerKind, amount: unknown, title: string, type: '0' | '1'): Booking {
  const account = accountByUid(uid);
  if (!account) return { ok: false, note: '请先登录' };
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    return { ok: false, note: '数量不正确' };
  }
  const balance = account[kind] + (type === '1' ? amount : -amount);
  if (balance < 0) return { ok: false, note: SHORT_OF[kind] };
  if (!Number.isSafeInteger(balance)) return { ok: false, note: '数量不正确' };
  const all = entries();
  const entry: LedgerEntry = {
    id: nextId(all),
    uid,
    kind,
    title,
    create_date: dateTimeText(),
    type,
    point: amount,
  };
  account[kind] = balance;
  all.push(entry);
  return { ok: true, entry: rowOf(entry), balance };
}

function rowOf({ uid: _uid, kind: _kind, ...row }: LedgerEntry): LedgerRow {
  return row;
}

/** Takes `amount` (a whole number above 0) off the balance, refused when it would fall below 0. */
export function spend(uid: string, kind: LedgerKind, amount: unknown, title: string): Booking {
  return book(uid, kind, amount, title, '0');
}

/** Adds `amount` (a whole number above 0) to the balance. */
export function earn(uid: string, kind: LedgerKind, amount: unknown, title: string): Booking {
  return book(uid, kind, amount, title, '1');
}

/** One account's entries of a balance, newest first. */
export function entriesOf(uid: string, kind: LedgerKind): LedgerRow[] {
  return entries()
    .filter((e) => e.uid === uid && e.kind === kind)
    .sort((a, b) => b.create_date.localeCompare(a.create_date) || Number(b.id) - Number(a.id))
    .map(rowOf);
}
