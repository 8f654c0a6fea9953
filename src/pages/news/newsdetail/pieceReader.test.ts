/*
 * Checks the cutting of a text into pieces and the order in which `PieceReader` plays them.
 * `setUp` joins a reader to a logging player and to a `speak` whose promises the test settles by
 * hand, so a case decides when and in what order addresses arrive. The log of player calls then
 * shows what was loaded, played and paused.
 */
import { cutPieces, PieceReader, type ReadingPlayer } from './pieceReader';

describe('cutPieces', () => {
  // The rows sit on the edges of 400: an exact fit leaves no empty last piece, and one character
  // more opens a second.
  it.each([
    [0, []],
    [400, [400]],
    [401, [400, 1]],
    [1000, [400, 400, 200]],
  ])('cuts %i characters into pieces of %j', (length, sizes) => {
    expect(cutPieces('字'.repeat(length)).map((piece) => piece.length)).toEqual(sizes);
  });

  it('gives no pieces for a missing text', () => {
    expect(cutPieces(undefined)).toEqual([]);
  });
});

/** A player that reports its events back to the reader as the page wires them. */
function setUp(text: string) {
  const log: string[] = [];
  // `speak` adds to this in piece order, so in the first round `answers[i]` belongs to piece i. A
  // later round appends behind it.
  const answers: Array<{ resolve: (address: string) => void; reject: () => void }> = [];
  // The callbacks name `reader` before its declaration below. That works because they run only
  // once a case plays or pauses, after `reader` is set.
  const player: ReadingPlayer = {
    setSource: (address) => log.push(`src ${address}`),
    play: () => {
      log.push('play');
      reader.started();
    },
    pause: () => {
      log.push('pause');
      reader.stopped();
    },
  };
  const speak = vi.fn(
    (_text: string, _index: number) =>
      new Promise<string>((resolve, reject) =>
        answers.push({ resolve, reject: () => reject(new Error('x')) }),
      ),
  );
  const reader = new PieceReader(player, speak);
  reader.setText(text);
  // A timer fires after the queued promise callbacks, so the reader has handled the settled
  // answers when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { reader, log, answers, speak, settle };
}

/**
 * 801 characters: pieces of 400, 400 and 1.
 */
const THREE_PIECES = 'a'.repeat(800) + 'b';

describe('PieceReader', () => {
  // Piece 2 arriving first sets `init` but starts nothing, because only the answer for index 0
  // loads and plays.
  it('starts on the answer for piece 0 and plays 0, 1, 2 whatever order the answers came in', async () => {
    const { reader, log, answers, settle } = setUp(THREE_PIECES);
    reader.playVoice();
    answers[2]!.resolve('p2');
    await settle();
    expect(log).toEqual([]);
    expect(reader.init).toBe(true);
    answers[0]!.resolve('p0');
    answers[1]!.resolve('p1');
    await settle();
    reader.ended();
    reader.ended();
    expect(log).toEqual(['src p0', 'play', 'src p1', 'play', 'src p2', 'play']);
    expect(reader.showAudio).toBe(true);
  });

  // The second `ended` finds no piece 2, resets the index and loads p0 without playing. The later
  // tap therefore logs a bare `play`.
  it('goes back to the first piece after the last, and a play starts there', async () => {
    const { reader, log, answers, settle } = setUp('a'.repeat(401));
    reader.playVoice();
    answers[0]!.resolve('p0');
    answers[1]!.resolve('p1');
    await settle();
    reader.ended();
    reader.ended();
    expect(reader).toMatchObject({ nowIndex: 0, playIng: false });
    log.length = 0;
    reader.playVoice();
    expect(log).toEqual(['play']);
  });

  // The trailing `src p0` has no `play` after it: the reader rewinds and waits for a tap.
  it('stops at a piece whose next piece has no address yet', async () => {
    const { reader, log, answers, settle } = setUp(THREE_PIECES);
    reader.playVoice();
    answers[0]!.resolve('p0');
    await settle();
    reader.ended();
    expect(log).toEqual(['src p0', 'play', 'src p0']);
    expect(reader.playIng).toBe(false);
  });

  it('sends every piece once while the first round is outstanding', async () => {
    const { reader, speak } = setUp(THREE_PIECES);
    reader.playVoice();
    reader.playVoice();
    expect(speak.mock.calls.map(([text, index]) => [text.length, index])).toEqual([
      [400, 0],
      [400, 1],
      [1, 2],
    ]);
  });

  // `init` is set by piece 0, so the second tap toggles the player. The late answer for piece 1 is
  // stored and must not resume the reading.
  it('pauses rather than restarts when the headphones are tapped during a reading', async () => {
    const { reader, log, answers, speak, settle } = setUp('a'.repeat(401));
    reader.playVoice();
    answers[0]!.resolve('p0');
    await settle();
    reader.playVoice();
    answers[1]!.resolve('p1');
    await settle();
    expect(log).toEqual(['src p0', 'play', 'pause']);
    expect(speak).toHaveBeenCalledTimes(2);
  });

  // The rejection brings `pending` back to 0 while `init` stays false, which is what allows a
  // second round.
  it('never starts when piece 0 fails, and a new tap after the failed round asks again', async () => {
    const { reader, log, answers, speak, settle } = setUp('abc');
    reader.playVoice();
    answers[0]!.reject();
    await settle();
    expect(log).toEqual([]);
    reader.playVoice();
    expect(speak).toHaveBeenCalledTimes(2);
  });

  it('does nothing for an article without text', () => {
    const { reader, speak } = setUp('');
    reader.playVoice();
    expect(speak).not.toHaveBeenCalled();
  });

  // `close` leaves the address loaded, so `play` alone is enough and `started` brings the bar
  // back.
  it('pauses and hides the bar on close; the headphones play again', async () => {
    const { reader, log, answers, settle } = setUp('abc');
    reader.playVoice();
    answers[0]!.resolve('p0');
    await settle();
    reader.close();
    expect(reader).toMatchObject({ playIng: false, showAudio: false });
    reader.playVoice();
    expect(log.slice(-2)).toEqual(['pause', 'play']);
    expect(reader.showAudio).toBe(true);
  });
});
