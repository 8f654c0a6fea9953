import type { ListController } from '@/components/paged-list';
import { apiRequest } from '@/config/apiRequest';
import type { PagedReply } from '@/types/api';
import { sameCode } from '@/utils';
import type { CommentRecord } from './commentRecord';

/** The load each list is waiting for: an answer to an older load (before a restart) is dropped. */
const latestLoad = new WeakMap<ListController, number>();
let loads = 0;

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
  const load = ++loads;
  latestLoad.set(controller, load);
  const pageNo = controller.num;
  let reply: PagedReply<CommentRecord>;
  try {
    reply = await apiRequest.fetch<PagedReply<CommentRecord>>(
      { ...body, pageNo, pageSize: controller.size },
      path,
    );
  } catch {
    if (latestLoad.get(controller) === load) controller.endErr();
    return;
  }
  if (latestLoad.get(controller) !== load) return;
  if (!sameCode(reply.result, '0')) {
    controller.endErr();
    return;
  }
  const rows = Array.isArray(reply.dataList) ? reply.dataList : [];
  apply(rows, pageNo === 1, reply);
  controller.endByPage(rows.length, reply.totalPage);
}
