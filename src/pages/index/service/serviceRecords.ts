import { recordsOf } from '@/utils/listOf';

/** One entry of a services grid, as the server sends it; any field may be missing. */
export interface ServiceEntry {
  id?: string | number;
  title?: string;
  image?: string;
  url?: string;
}

export interface ServiceGroup {
  title: string;
  otherServiceList: ServiceEntry[];
}

export function groupsOf(value: unknown): ServiceGroup[] {
  return recordsOf<Record<string, unknown>>(value).map((group) => ({
    title: typeof group.title === 'string' ? group.title : '',
    otherServiceList: recordsOf<ServiceEntry>(group.otherServiceList),
  }));
}
