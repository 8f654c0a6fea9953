import type { ListController } from '@/components/paged-list';
import { apiRequest } from '@/config/apiRequest';
import type { PagedReply } from '@/types/api';
import { sameCode } from '@/utils';
import type { CommentRecord } from './commentRecord';

/**
 * Loads the controller's page of a comment or reply list and hands its rows to `apply` (page 1
 * replaces, later pages append) before ending the load by page count; a refusal or no answer ends
 * it with an error.
 */
export async function loadCommentPage(
  controller: ListController,
  path: string,
  body: object,
  apply: (rows: CommentRecord[], first: boolean, reply: PagedReply<CommentRecord>) => void,
): Promise<void> {
  const ticket = controller.ticket;
  const pageNo = controller.num;
  let reply: PagedReply<CommentRecord>;
  try {
    reply = await apiRequest.fetch<PagedReply<CommentRecord>>(
      { ...body, pageNo, pageSize: controller.size },
      path,
    );
  } catch {
    controller.endErr(ticket);
    return;
  }
  // An answer to a load made before the list restarted belongs to rows no longer shown.
  if (!controller.isCurrent(ticket)) return;
  if (!sameCode(reply.result, '0')) {
    controller.endErr();
    return;
  }
  const rows = Array.isArray(reply.dataList) ? reply.dataList : [];
  apply(rows, pageNo === 1, reply);
  controller.endByPage(rows.length, reply.totalPage);
}
