import { entriesOf, type LedgerKind } from '../ledger';
import { fail, handle, paged, type RequestBody, type HandlerContext } from '../registry';
import { accountByUid } from './accounts';

/** The two ledger pages: each account reads its own entries, page by page, newest first. */
function ledgerPage(kind: LedgerKind, body: RequestBody, ctx: HandlerContext) {
  const account = accountByUid(ctx.uid);
  if (!account) return fail('请先登录');
  return paged(
    entriesOf(ctx.uid, kind),
    body.pageNo,
    body.pageSize,
    kind === 'gold' ? { gold: account.gold } : {},
  );
}

handle('/login/getPointLogList', (body, ctx) => ledgerPage('point', body, ctx));
handle('/login/getGoldLogList', (body, ctx) => ledgerPage('gold', body, ctx));
