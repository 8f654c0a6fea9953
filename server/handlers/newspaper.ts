import { list } from '../db';
import { handle, paged } from '../registry';

/**
 * The digital newspaper: editions newest first, each with its page pictures. A body without paging
 * fields gets the registry's default page, as the real server answers it.
 */
interface Edition {
  id: string;
  title: string;
  itemList: Array<{ image: string; content: string }>;
}

handle('/ravo/getNewspaperPage', (body) =>
  paged(list<Edition>('newspaper', 'editions'), body.pageNo, body.pageSize),
);
