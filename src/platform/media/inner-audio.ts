import { AudioPlayer } from './audio-player';

/** A page's own audio player, as the runtime's `createInnerAudioContext()` gives it. */
class InnerAudioContext extends AudioPlayer {
  /** Starts playback as soon as a source is set. */
  autoplay = false;
  /** Seconds to start from when a source is set. */
  startTime = 0;
  private destroyed = false;

  constructor() {
    super('inner-audio');
  }

  /** The address playing, made safe. Setting it loads the address (and plays it with `autoplay`). */
  get src(): string {
    return this.driver.source;
  }

  set src(address: string) {
    if (this.destroyed) return;
    this.driver.setSource(address ?? '', this.startTime);
    if (this.autoplay) this.driver.play();
  }

  get loop(): boolean {
    return this.driver.element.loop;
  }

  set loop(loop: boolean) {
    this.driver.element.loop = loop;
  }

  get volume(): number {
    return this.driver.element.volume;
  }

  set volume(volume: number) {
    if (Number.isFinite(volume)) this.driver.element.volume = Math.min(1, Math.max(0, volume));
  }

  /** Stops, frees the element and its stream, and forgets every handler; the player is unusable afterwards. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.driver.release();
    this.offAll();
  }
}

export type { InnerAudioContext };

export function createInnerAudioContext(): InnerAudioContext {
  return new InnerAudioContext();
}
