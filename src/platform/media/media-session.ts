import { mediaUrl } from './media-url';

export interface SessionTrack {
  title: string;
  artist: string;
  artwork: string;
}

export type SessionAction = 'play' | 'pause' | 'previoustrack' | 'nexttrack';

const ACTIONS: SessionAction[] = ['play', 'pause', 'previoustrack', 'nexttrack'];

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function setHandler(target: MediaSession, action: SessionAction, handler: (() => void) | null): void {
  try {
    target.setActionHandler(action, handler);
  } catch {
    // Browsers throw for actions they do not offer; the others still work.
  }
}

/** Puts the track on the lock screen and in the system's media controls, with their buttons. */
export function showSession(track: SessionTrack, handlers: Record<SessionAction, () => void>): void {
  const target = session();
  if (!target) return;
  if (typeof MediaMetadata === 'function') {
    const artwork = track.artwork ? [{ src: mediaUrl(track.artwork) }] : [];
    target.metadata = new MediaMetadata({ title: track.title, artist: track.artist, artwork });
  }
  for (const action of ACTIONS) setHandler(target, action, handlers[action]);
  target.playbackState = 'playing';
}

export function setSessionPaused(): void {
  const target = session();
  if (target?.metadata) target.playbackState = 'paused';
}

/** Takes the track and its buttons off the lock screen. */
export function clearSession(): void {
  const target = session();
  if (!target) return;
  target.metadata = null;
  for (const action of ACTIONS) setHandler(target, action, null);
  target.playbackState = 'none';
}
