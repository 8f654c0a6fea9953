/*
 * Tests the page-level audio player from its public side: starting with and without autoplay, the
 * events that reach handlers, and what is left after `destroy()`. The fake element stands in for
 * the browser and is driven by hand to end, fail or refuse. Each test destroys its own player,
 * because the registry behind `livePlayers()` is shared by the whole module and a leftover player
 * would show up in a later test.
 */
import { installFakeMedia, type FakeMedia } from './fake-media';
import { createInnerAudioContext } from './inner-audio';
import { anyMediaPlaying, livePlayers } from './live-players';

let fake: FakeMedia;
/**
 * A zero timeout runs after the pending promise callbacks, so a rejected `play()` has been handled
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = installFakeMedia();
});

afterEach(() => fake.restore());

describe('createInnerAudioContext', () => {
  it('plays on its own only with autoplay, and reports through every handler until one is removed', () => {
    const audio = createInnerAudioContext();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = audio.onPlay(first);
    audio.onPlay(second);
    audio.src = '/media/audio/track-1.mp3';
    expect(audio.paused).toBe(true);

    audio.play();
    expect(audio.paused).toBe(false);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    removeFirst();
    // The fake fires `playing` only when it starts from a paused state; without this pause the
    // autoplay below would report nothing.
    audio.pause();
    audio.autoplay = true;
    audio.src = '/media/audio/track-2.mp3';
    expect(audio.paused).toBe(false);
    // The removed handler stays at 1, while the other also hears the second track start.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    audio.destroy();
  });

  it('reports the end of a piece as ended alone', () => {
    const audio = createInnerAudioContext();
    const [onPause, onEnded] = [vi.fn(), vi.fn()];
    audio.onPause(onPause);
    audio.onEnded(onEnded);
    audio.src = '/media/audio/speech.mp3';
    audio.play();
    // The fake fires timeupdate, pause and ended, with `ended` already true at the pause, which is
    // how the driver knows to drop it.
    fake.finish(fake.elements().at(-1)!);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(onPause).not.toHaveBeenCalled();
    audio.destroy();
  });

  it('reports a refused start as a pause, so a loading indicator can be taken down', async () => {
    const audio = createInnerAudioContext();
    const [onPlay, onPause] = [vi.fn(), vi.fn()];
    audio.onPlay(onPlay);
    audio.onPause(onPause);
    audio.src = '/media/audio/track-1.mp3';
    fake.refusePlay('NotAllowedError');
    audio.play();
    await flush();
    // The element never left its paused state and fires no pause event; this one comes from the
    // driver handling the rejection.
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(onPlay).not.toHaveBeenCalled();
    audio.destroy();
  });

  it('passes the error of a failed source to onError', () => {
    const audio = createInnerAudioContext();
    const onError = vi.fn();
    audio.onError(onError);
    audio.src = '/media/missing.mp3';
    fake.fail(fake.elements().at(-1)!, 4);
    expect(onError).toHaveBeenCalledWith({ errCode: 4, errMsg: 'failed' });
    audio.destroy();
  });

  it('frees its element and forgets its handlers on destroy', () => {
    const audio = createInnerAudioContext();
    const onPause = vi.fn();
    audio.onPause(onPause);
    audio.src = '/media/audio/track-1.mp3';
    audio.play();
    const element = fake.elements().at(-1)!;
    expect(livePlayers()).toEqual([
      { kind: 'inner-audio', source: '/media/audio/track-1.mp3', paused: false },
    ]);

    audio.destroy();
    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    // Listeners come off before the element is paused, so the handler hears nothing.
    expect(onPause).not.toHaveBeenCalled();
    expect(livePlayers()).toEqual([]);
    expect(anyMediaPlaying()).toBe(false);
    // Setting a source or playing after `destroy()` is ignored and does not throw.
    audio.src = '/media/audio/track-2.mp3';
    audio.play();
    expect(element.hasAttribute('src')).toBe(false);
  });
});
