/** Characters (16-bit text units) read aloud per request. */
export const PIECE_LENGTH = 400;

/** The text from its start in pieces of `size`; the last piece holds the rest. */
export function cutPieces(text: unknown, size = PIECE_LENGTH): string[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) pieces.push(text.slice(start, start + size));
  return pieces;
}

/** The page's audio player, as far as reading aloud drives it. */
export interface ReadingPlayer {
  setSource(address: string): void;
  play(): void;
  pause(): void;
}

/** Answers the audio address of one piece. */
export type Speak = (text: string, index: number) => Promise<string>;

interface Effects {
  readonly player: ReadingPlayer;
  readonly speak: Speak;
}

/**
 * Reads pieces one after another through one player. All pieces are asked for at once and their
 * answers kept by piece index, so the reading order is the text order whatever order they arrive
 * in. The player reports its events back through `started`, `stopped` and `ended`.
 */
export class PieceReader {
  textlist: string[] = [];
  /** The audio address of each piece by index; none while its answer is outstanding. */
  audiolist: Array<string | undefined> = [];
  nowIndex = 0;
  playIng = false;
  showAudio = false;
  /** Some piece's address has arrived. */
  init = false;
  /**
   * Requests of the round in flight. No new round starts while one is outstanding or once any
   * answer has arrived, so piece 0 is answered at most once per reading and never restarts it.
   */
  pending = 0;
  // Frozen so that a page keeping the reader in its reactive data leaves the player unwrapped.
  private readonly fx: Effects;

  constructor(player: ReadingPlayer, speak: Speak) {
    this.fx = Object.freeze({ player, speak });
  }

  setText(text: unknown): void {
    this.textlist = cutPieces(text);
    this.audiolist = [];
    this.nowIndex = 0;
    this.init = false;
  }

  /** The headphones icon. */
  playVoice(): void {
    if (this.textlist.length === 0) return;
    if (this.init) {
      this.playPause();
      return;
    }
    // A second tap while the first round is outstanding would only ask for every piece again.
    if (this.pending > 0) return;
    this.textlist.forEach((piece, index) => {
      this.pending += 1;
      this.fx.speak(piece, index).then(
        (address) => {
          this.pending -= 1;
          this.answered(index, address);
        },
        () => {
          this.pending -= 1;
        },
      );
    });
  }

  /** The reading bar's play/pause button. */
  playPause(): void {
    if (this.playIng) this.fx.player.pause();
    else this.fx.player.play();
  }

  /** The reading bar's close button. */
  close(): void {
    if (this.playIng) this.fx.player.pause();
    this.showAudio = false;
  }

  /** The page was hidden or closed. */
  hide(): void {
    if (this.playIng) this.fx.player.pause();
  }

  started(): void {
    this.playIng = true;
    this.showAudio = true;
  }

  stopped(): void {
    this.playIng = false;
  }

  ended(): void {
    const next = this.audiolist[this.nowIndex + 1];
    if (next) {
      this.nowIndex += 1;
      this.fx.player.setSource(next);
      this.fx.player.play();
      return;
    }
    // The last piece, or the next one is not there yet: the next play starts from the beginning.
    this.nowIndex = 0;
    this.playIng = false;
    const first = this.audiolist[0];
    if (first) this.fx.player.setSource(first);
  }

  private answered(index: number, address: string): void {
    this.init = true;
    this.audiolist[index] = address;
    if (index !== 0) return;
    this.fx.player.setSource(address);
    this.fx.player.play();
    this.showAudio = true;
  }
}
