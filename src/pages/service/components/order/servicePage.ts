import type { Id } from '@/api/bodies/common';
import { getDiandanServicePage } from '@/api/civilPracticeApi';
import type { ListController } from '@/components/paged-list';
import { storage, StorageKey } from '@/platform/storage';
import type { OrderedService } from '@/types/practice';
import { recordsOf } from '@/utils/listOf';
import { answered } from '@/utils/reply';

/**
 * Loads one page of services, an institution's (`id`) or a search's (`keyword`), into the host's
 * rows and ends it on the list. A reply for an institution or keyword no longer current is dropped.
 */
export async function servicePage(
  page: ListController,
  host: { dataList: OrderedService[] },
  where: { id: Id } | { keyword: string },
): Promise<void> {
  const ticket = page.ticket;
  const reply = await answered(
    getDiandanServicePage({
      uid: storage.getText(StorageKey.uid),
      pageNo: page.num,
      pageSize: page.size,
      ...where,
    }),
  );
  if (!page.isCurrent(ticket)) return;
  if (!reply) return page.endErr();
  const rows = recordsOf<OrderedService>(reply.dataList);
  host.dataList = page.num === 1 ? rows : [...host.dataList, ...rows];
  page.endByPage(rows.length, reply.totalPage);
}
