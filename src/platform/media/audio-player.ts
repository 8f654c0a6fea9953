/*
 * Wraps an audio element in a media driver and passes the driver's events on to handlers that
 * pages register. Playback calls and state reads go straight to the driver; events come back
 * through report, which filters them and emits them to the handlers. Subclasses supply the player
 * kind and may extend the event map.
 */
import { AudioEvents } from './audio-events';
import { MediaDriver } from './media-driver';
import type { MediaErrorInfo, MediaEventName, PlayerKind } from './media-types';

/** What the audio players report, by event. */
export interface AudioEventMap {
  play: void;
  pause: void;
  stop: void;
  ended: void;
  timeupdate: void;
  error: MediaErrorInfo;
  canplay: void;
  waiting: void;
}

type Handler<T = void> = (detail: T) => void;
type AudioEventName = keyof AudioEventMap;

/**
 * Driver events outside this set are dropped in report, so a new event needs an entry here as well
 * as in AudioEventMap.
 */
const REPORTED = new Set<MediaEventName>([
  'play',
  'pause',
  'stop',
  'ended',
  'timeupdate',
  'error',
  'canplay',
  'waiting',
]);

/** The part the inner audio players and the background audio manager share: an audio element and its events. */
export abstract class AudioPlayer<M extends AudioEventMap = AudioEventMap> {
  protected readonly driver: MediaDriver;
  protected readonly events = new AudioEvents<M>();

  protected constructor(kind: PlayerKind) {
    const element = document.createElement('audio');
    element.preload = 'auto';
    // The arrow looks up report on each event, so a subclass's override is the one called; it must
    // call super.report for the handlers to hear anything.
    this.driver = new MediaDriver(element, { kind, emit: (event, error) => this.report(event, error) });
  }

  get paused(): boolean {
    return this.driver.paused;
  }

  get currentTime(): number {
    return this.driver.currentTime;
  }

  get duration(): number {
    return this.driver.duration;
  }

  play(): void {
    this.driver.play();
  }

  pause(): void {
    this.driver.pause();
  }

  stop(): void {
    this.driver.stop();
  }

  seek(seconds: number): void {
    this.driver.seek(seconds);
  }

  /**
   * Each of these returns a function that removes the handler again. They are arrow fields, so
   * they keep their player when passed around on their own. Adding the same function twice for one
   * event keeps it once.
   */
  onPlay = (handler: Handler) => this.on('play', handler);
  onPause = (handler: Handler) => this.on('pause', handler);
  onStop = (handler: Handler) => this.on('stop', handler);
  onEnded = (handler: Handler) => this.on('ended', handler);
  onTimeUpdate = (handler: Handler) => this.on('timeupdate', handler);
  onError = (handler: Handler<MediaErrorInfo>) => this.on('error', handler);
  onCanplay = (handler: Handler) => this.on('canplay', handler);
  onWaiting = (handler: Handler) => this.on('waiting', handler);
  /**
   * Without a handler these remove every handler of that event, not just the caller's own.
   */
  offPlay = (handler?: Handler) => this.off('play', handler);
  offPause = (handler?: Handler) => this.off('pause', handler);
  offStop = (handler?: Handler) => this.off('stop', handler);
  offEnded = (handler?: Handler) => this.off('ended', handler);
  offTimeUpdate = (handler?: Handler) => this.off('timeupdate', handler);
  offError = (handler?: Handler<MediaErrorInfo>) => this.off('error', handler);
  offCanplay = (handler?: Handler) => this.off('canplay', handler);
  offWaiting = (handler?: Handler) => this.off('waiting', handler);

  /** Removes every handler set on this player, so a page that closes leaves none behind. */
  offAll(): void {
    // An event already being delivered still reaches its remaining handlers, because emit loops
    // over a copy.
    this.events.clear();
  }

  /** Called for each event before the page's handlers hear of it. */
  protected report(event: MediaEventName, error?: MediaErrorInfo): void {
    if (!REPORTED.has(event)) return;
    const name = event as AudioEventName;
    // Only error carries a detail; the other handlers get undefined even if the driver passed
    // something.
    this.events.emit(name, (name === 'error' ? error : undefined) as M[AudioEventName]);
  }

  private on<K extends AudioEventName>(name: K, handler: Handler<AudioEventMap[K]>): () => void {
    return this.events.on(name, handler as Handler<M[K]>);
  }

  private off<K extends AudioEventName>(name: K, handler?: Handler<AudioEventMap[K]>): void {
    this.events.off(name, handler as Handler<M[K]> | undefined);
  }
}
