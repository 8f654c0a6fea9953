import { GlobalConfigType } from '@/constants/codes';
import type { GlobalConfigEntry } from '@/types/records';
import { sameCode } from '@/utils';

export const RED_THEME = '#f10f0f';
export const GREY_THEME = '#999999';

/** The configuration by type; a later entry of a type replaces an earlier one. */
export function configByType(
  entries: readonly GlobalConfigEntry[] | null | undefined,
): Record<string, GlobalConfigEntry> {
  const map: Record<string, GlobalConfigEntry> = {};
  for (const entry of entries ?? []) {
    if (entry && typeof entry === 'object' && entry.type !== undefined && entry.type !== null)
      map[String(entry.type)] = entry;
  }
  return map;
}

/** A switch is on when present with `state` "0"; an absent type counts as off. */
export function switchOn(config: Record<string, GlobalConfigEntry>, type: number | string): boolean {
  const entry = config[String(type)];
  return entry !== undefined && sameCode(entry.state, '0');
}

/** Red when its switch is on, then grey when its switch is on, so grey wins when both are. */
export function themeFor(config: Record<string, GlobalConfigEntry>, current: string): string {
  let colour = current;
  if (switchOn(config, GlobalConfigType.redTheme)) colour = RED_THEME;
  if (switchOn(config, GlobalConfigType.greyTheme)) colour = GREY_THEME;
  return colour;
}
