import { kindTarget, routeOf } from '@/components/media-item/contentRoute';
import { codeText } from '@/constants/homeEntryCodes';
import { recordsOf } from '@/utils/listOf';

/** An entry of the favourites or the history, with the mark the edit mode gives it. */
export interface FavoriteItem {
  id?: string | number;
  /** History only: the content's own id. */
  contentId?: string | number;
  bindId?: string | number;
  title?: string;
  sources?: string;
  reads?: string | number;
  createDate?: string;
  images?: unknown;
  check?: boolean;
}

/** The route an entry opens by its kind, or '' for the kinds that open nothing here. */
export function recordRoute(kind: unknown, id: unknown): string {
  const target = kindTarget(kind, id);
  return target ? routeOf(target) : '';
}

export function firstPicture(item: FavoriteItem): string {
  return Array.isArray(item.images) ? codeText(item.images[0]) : '';
}

/** Entries as a page holds them: only records, each with its mark off. */
export function entriesOf(list: unknown): FavoriteItem[] {
  return recordsOf<FavoriteItem>(list).map((row) => ({ ...row, check: false }));
}

/**
 * History groups merged across pages: a heading seen before takes the new entries after its own,
 * a new heading comes after the others, in the order headings first arrive.
 */
export function mergeGroups(
  groups: ReadonlyArray<[string, FavoriteItem[]]>,
  map: unknown,
): Array<[string, FavoriteItem[]]> {
  const merged = groups.map(([heading, entries]): [string, FavoriteItem[]] => [heading, [...entries]]);
  if (!map || typeof map !== 'object' || Array.isArray(map)) return merged;
  for (const [heading, list] of Object.entries(map as Record<string, unknown>)) {
    const entries = entriesOf(list);
    const group = merged.find(([seen]) => seen === heading);
    if (group) group[1].push(...entries);
    else merged.push([heading, entries]);
  }
  return merged;
}

/** How long "已删除" shows before the edited list loads again from page 1. */
export const RELOAD_AFTER_DELETE = 1500;
