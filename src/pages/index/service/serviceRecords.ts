import { listOf } from '@/utils/listOf';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply list without its holes: a null or a bare value in it is no entry to show. */
export const entriesOf = <T extends object = ServiceEntry>(value: unknown): T[] =>
  listOf<unknown>(value).filter(isRecord) as T[];

export function groupsOf(value: unknown): ServiceGroup[] {
  return entriesOf<Record<string, unknown>>(value).map((group) => ({
    title: typeof group.title === 'string' ? group.title : '',
    otherServiceList: entriesOf(group.otherServiceList),
  }));
}
