import { registerPlayer, unregisterPlayer, type LivePlayer } from './live-players';
import type { MediaErrorInfo, MediaEventName, PlayerKind } from './media-types';
import { mediaUrl } from './media-url';
import { attachHls, isHlsAddress, type StreamHandle } from './stream-source';

export interface MediaDriverOptions {
  kind: PlayerKind;
  emit(event: MediaEventName, error?: MediaErrorInfo): void;
  /** Called when the browser refuses to start without a gesture, and again once playback starts. */
  onBlockedChange?(blocked: boolean): void;
}

function errorName(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
}

function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'media error';
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * Drives one media element and turns the browser's events into the runtime's: one `play` when
 * playback actually starts, no `pause` for the end of the media (only `ended`), a `pause` when the
 * browser refuses to play, one `error` per failed source. Every player of the app sits on one.
 */
export class MediaDriver implements LivePlayer {
  readonly kind: PlayerKind;
  private address = '';
  private stream: StreamHandle | null = null;
  private attaching = false;
  // Bumped on every source change and on release, so late answers about an old source are ignored.
  private generation = 0;
  private wantPlay = false;
  private started = false;
  private stopping = false;
  private failed = false;
  private refused = false;
  private pendingSeek: number | null = null;
  private released = false;
  private readonly listeners: Record<string, () => void>;

  constructor(
    readonly element: HTMLMediaElement,
    private readonly options: MediaDriverOptions,
  ) {
    this.kind = options.kind;
    this.listeners = {
      playing: () => this.onPlaying(),
      pause: () => this.onPause(),
      ended: () => this.onEnded(),
      error: () => this.onElementError(),
      timeupdate: () => options.emit('timeupdate'),
      waiting: () => options.emit('waiting'),
      canplay: () => options.emit('canplay'),
      loadedmetadata: () => this.onLoadedMetadata(),
    };
    for (const [name, listener] of Object.entries(this.listeners)) element.addEventListener(name, listener);
    registerPlayer(this);
  }

  get source(): string {
    return this.address;
  }

  get paused(): boolean {
    return this.element.paused;
  }

  get currentTime(): number {
    return finite(this.element.currentTime);
  }

  get duration(): number {
    return finite(this.element.duration);
  }

  /** True after the browser refused to start without a gesture, until playback starts. */
  get blocked(): boolean {
    return this.refused;
  }

  /** Loads an address (made safe here too, which never escapes twice); an empty one empties the element. */
  setSource(src: string, startTime = 0): void {
    if (this.released) return;
    const address = mediaUrl(src);
    this.detachStream();
    const generation = ++this.generation;
    this.address = address;
    this.failed = false;
    this.started = false;
    this.stopping = false;
    this.wantPlay = false;
    this.setRefused(false);
    this.pendingSeek = startTime > 0 ? startTime : null;
    if (!address) {
      this.emptyElement();
      return;
    }
    if (!isHlsAddress(address)) {
      this.element.src = address;
      return;
    }
    this.attaching = true;
    const current = () => generation === this.generation;
    const onFatal = (info: MediaErrorInfo) => {
      if (current()) this.fail(info);
    };
    void attachHls(this.element, address, onFatal, current).then((handle) => {
      if (!current()) return;
      this.attaching = false;
      if (handle) this.stream = handle;
      else this.element.src = address;
      if (this.wantPlay) {
        this.wantPlay = false;
        this.startElement();
      }
    });
  }

  play(): void {
    if (this.released || !this.address) return;
    // After a failure, playing again tries the same address afresh.
    if (this.failed) this.setSource(this.address);
    if (this.attaching) {
      this.wantPlay = true;
      return;
    }
    this.startElement();
  }

  pause(): void {
    this.wantPlay = false;
    if (!this.element.paused) this.element.pause();
  }

  stop(): void {
    if (this.released) return;
    this.wantPlay = false;
    if (!this.element.paused) {
      // The browser's pause that follows is part of the stop, which reports itself.
      this.stopping = true;
      this.element.pause();
    }
    this.started = false;
    this.seek(0);
    this.options.emit('stop');
  }

  seek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    const target = Math.max(0, seconds);
    if (this.element.readyState >= 1) this.setCurrentTime(target);
    else this.pendingSeek = target;
  }

  /** Stops for good and lets the browser free the element's decoder and network. Emits nothing more. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.generation++;
    this.wantPlay = false;
    for (const [name, listener] of Object.entries(this.listeners))
      this.element.removeEventListener(name, listener);
    unregisterPlayer(this);
    if (!this.element.paused) this.element.pause();
    this.detachStream();
    this.emptyElement();
  }

  private startElement(): void {
    const generation = this.generation;
    let pending: Promise<void> | undefined;
    try {
      pending = this.element.play();
    } catch (error) {
      this.onPlayRejected(generation, error);
      return;
    }
    pending?.catch((error: unknown) => this.onPlayRejected(generation, error));
  }

  private onPlayRejected(generation: number, error: unknown): void {
    if (generation !== this.generation) return;
    const name = errorName(error);
    // A pause() or a new source interrupted the start; their own events tell the story.
    if (name === 'AbortError') return;
    if (name === 'NotAllowedError') {
      this.started = false;
      this.setRefused(true);
      this.options.emit('pause');
      return;
    }
    this.fail({ errCode: 4, errMsg: errorMessage(error) });
  }

  private onPlaying(): void {
    if (this.started) return;
    this.started = true;
    this.setRefused(false);
    this.options.emit('play');
  }

  private onPause(): void {
    // At the end of the media the browser pauses, then reports the end: only the end is news.
    if (this.element.ended) return;
    if (this.stopping) {
      this.stopping = false;
      return;
    }
    this.started = false;
    this.options.emit('pause');
  }

  private onEnded(): void {
    this.started = false;
    this.options.emit('ended');
  }

  private onElementError(): void {
    if (!this.address) return;
    const error = this.element.error;
    this.fail({ errCode: error?.code ?? 4, errMsg: error?.message || 'media error' });
  }

  private onLoadedMetadata(): void {
    if (this.pendingSeek !== null) {
      this.setCurrentTime(this.pendingSeek);
      this.pendingSeek = null;
    }
    this.options.emit('loadedmetadata');
  }

  private fail(info: MediaErrorInfo): void {
    if (this.failed) return;
    this.failed = true;
    this.started = false;
    this.wantPlay = false;
    this.options.emit('error', info);
  }

  private setRefused(refused: boolean): void {
    if (this.refused === refused) return;
    this.refused = refused;
    this.options.onBlockedChange?.(refused);
  }

  private setCurrentTime(seconds: number): void {
    try {
      this.element.currentTime = seconds;
    } catch {
      // An element without media refuses a position; the next load starts at 0 anyway.
    }
  }

  private detachStream(): void {
    this.stream?.destroy();
    this.stream = null;
    this.attaching = false;
  }

  private emptyElement(): void {
    this.element.removeAttribute('src');
    try {
      this.element.load();
    } catch {
      // Nothing to release on an element that never loaded.
    }
  }
}
