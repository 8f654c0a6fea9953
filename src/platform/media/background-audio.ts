import { AudioPlayer, type AudioEventMap } from './audio-player';
import type { MediaErrorInfo, MediaEventName } from './media-types';
import { clearSession, setSessionPaused, showSession } from './media-session';

interface BackgroundEventMap extends AudioEventMap {
  next: void;
  prev: void;
}

/**
 * The app's one background audio player. As the runtime's manager does, setting `src` starts
 * playback; the track shows on the lock screen (Media Session) while it plays, with play, pause,
 * previous and next, and leaves it on `stop()`.
 */
class BackgroundAudioManager extends AudioPlayer<BackgroundEventMap> {
  /** Seconds to start from when a source is set. */
  startTime = 0;
  private titleText = '';
  private singerText = '';
  private cover = '';

  constructor() {
    super('background-audio');
  }

  get title(): string {
    return this.titleText;
  }

  set title(title: string) {
    this.titleText = title ?? '';
    this.refreshSession();
  }

  get singer(): string {
    return this.singerText;
  }

  set singer(singer: string) {
    this.singerText = singer ?? '';
    this.refreshSession();
  }

  get coverImgUrl(): string {
    return this.cover;
  }

  set coverImgUrl(cover: string) {
    this.cover = cover ?? '';
    this.refreshSession();
  }

  get src(): string {
    return this.driver.source;
  }

  set src(address: string) {
    this.driver.setSource(address ?? '', this.startTime);
    this.driver.play();
  }

  /** The lock screen's next button. */
  onNext = (handler: () => void) => this.events.on('next', handler);
  onPrev = (handler: () => void) => this.events.on('prev', handler);
  offNext = (handler?: () => void) => this.events.off('next', handler);
  offPrev = (handler?: () => void) => this.events.off('prev', handler);

  /** Stops, leaves the lock screen and frees the element; the next `getBackgroundAudioManager()` makes a new one. */
  close(): void {
    if (manager === this) manager = null;
    this.stop();
    this.offAll();
    clearSession();
    this.driver.release();
  }

  protected override report(event: MediaEventName, error?: MediaErrorInfo): void {
    if (event === 'play') this.refreshSession(true);
    else if (event === 'stop') clearSession();
    else if (event === 'pause' || event === 'ended' || event === 'error') setSessionPaused();
    super.report(event, error);
  }

  private refreshSession(starting = false): void {
    if (!starting && this.paused) return;
    showSession(
      { title: this.titleText, artist: this.singerText, artwork: this.cover },
      {
        play: () => this.play(),
        pause: () => this.pause(),
        previoustrack: () => this.events.emit('prev', undefined),
        nexttrack: () => this.events.emit('next', undefined),
      },
    );
  }
}

export type { BackgroundAudioManager };

let manager: BackgroundAudioManager | null = null;

export function getBackgroundAudioManager(): BackgroundAudioManager {
  manager ??= new BackgroundAudioManager();
  return manager;
}

/** Closes the manager, if one was made (app restart, tests). */
export function closeBackgroundAudioManager(): void {
  manager?.close();
}
