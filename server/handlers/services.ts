import { data } from '../db';
import { handle, ok, paged } from '../registry';

/**
 * The services tab's grid and groups, and the phone book of county offices. The grid's ids 1 to 8
 * are the app's own pages (some sent as text, as the server does); later ids carry outside links.
 * Office coordinates come as texts, as the phone book's source keeps them.
 */
interface Services {
  grid: unknown[];
  groups: unknown[];
  phoneBook: unknown[];
}

const services = () => data<Services>('services');

handle('/media/getServiceVOList', () =>
  ok({ serviceVOList: services().grid, otherServiceCategoryVOList: services().groups }),
);

handle('/wenming/getBianminPhonePage', (body) => paged(services().phoneBook, body.pageNo, body.pageSize));
