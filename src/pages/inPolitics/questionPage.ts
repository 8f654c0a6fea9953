import type { ListController } from '@/components/paged-list';
import type { QuestionPost } from '@/components/politics-item/questionRecords';
import type { PagedReply } from '@/types/api';
import { listOf } from '@/utils/listOf';
import { answered } from '@/utils/reply';

/**
 * Loads the controller's page of question cards through `ask` and hands the rows to `apply` (page 1
 * replaces, later pages append) before ending the load; a refusal or no answer ends it with an error,
 * and the answer of a load the list has left behind is dropped.
 */
export async function loadQuestionPage(
  page: ListController,
  ask: (paging: { pageNo: number; pageSize: number }) => Promise<PagedReply>,
  apply: (rows: QuestionPost[], first: boolean) => void,
): Promise<void> {
  const ticket = page.ticket;
  const reply = await answered(ask({ pageNo: page.num, pageSize: page.size }));
  if (!page.isCurrent(ticket)) return;
  if (!reply) return page.endErr();
  const rows = listOf<QuestionPost>(reply.dataList);
  apply(rows, page.num === 1);
  page.endByPage(rows.length, reply.totalPage);
}
