import type { PlayerKind } from './media-types';

/** A player that holds a media element, as the registry sees it. */
export interface LivePlayer {
  readonly kind: PlayerKind;
  readonly source: string;
  readonly paused: boolean;
}

const live = new Set<LivePlayer>();

export function registerPlayer(player: LivePlayer): void {
  live.add(player);
}

export function unregisterPlayer(player: LivePlayer): void {
  live.delete(player);
}

/** The players that still hold an element, so tests and the bench can see what a closed page left behind. */
export function livePlayers(): Array<{ kind: PlayerKind; source: string; paused: boolean }> {
  return [...live].map(({ kind, source, paused }) => ({ kind, source, paused }));
}

/** True while any player, or any media element left in the document, is playing. */
export function anyMediaPlaying(): boolean {
  if ([...live].some((player) => !player.paused)) return true;
  return [...document.querySelectorAll<HTMLMediaElement>('audio, video')].some((element) => !element.paused);
}
