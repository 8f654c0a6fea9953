/*
 * Tests the app-wide background audio manager against a fake media element and, where a test asks
 * for one, a fake lock screen session. The fake element fires its events synchronously, so a test
 * can set a source and check the result on the next line without waiting. The manager lives in a
 * module variable and would outlast a test, so each test ends by closing it before the fakes are
 * taken away.
 */
import { closeBackgroundAudioManager, getBackgroundAudioManager } from './background-audio';
import { installFakeMedia, type FakeMedia } from './fake-media';

let fake: FakeMedia;

class FakeMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

/**
 * Puts a recording session on `navigator` and returns it with its handlers, so a test presses a
 * lock screen button by calling the stored function. A handler set to null keeps its key in the
 * map, which tells a cleared button from one that was never set.
 */
function fakeMediaSession() {
  const handlers = new Map<string, (() => void) | null>();
  const session = {
    metadata: null as FakeMetadata | null,
    playbackState: 'none',
    setActionHandler: (action: string, handler: (() => void) | null) => handlers.set(action, handler),
  };
  // Must be configurable, or the `delete` in `afterEach` would throw.
  Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
  vi.stubGlobal('MediaMetadata', FakeMetadata);
  return { session, handlers };
}

beforeEach(() => {
  fake = installFakeMedia();
});

afterEach(() => {
  // Goes first because closing pauses and reloads the element, which needs the fake's `pause` and
  // `load` still on the prototype.
  closeBackgroundAudioManager();
  delete (navigator as unknown as Record<string, unknown>).mediaSession;
  vi.unstubAllGlobals();
  fake.restore();
});

describe('getBackgroundAudioManager', () => {
  it('is one manager for the whole app, and starts playing when its source is set', () => {
    const manager = getBackgroundAudioManager();
    expect(getBackgroundAudioManager()).toBe(manager);
    manager.src = '/media/audio/track 1.mp3';
    expect(manager.paused).toBe(false);
    expect(manager.src).toBe('/media/audio/track%201.mp3');
  });

  it('shows the track on the lock screen while it plays and takes it off on stop', () => {
    const { session, handlers } = fakeMediaSession();
    const manager = getBackgroundAudioManager();
    manager.title = '第一集';
    manager.singer = '暂无';
    manager.coverImgUrl = '/appImages/images/album 1.png';
    // The manager is still paused, so the three setters only store their values.
    expect(session.metadata).toBeNull();

    manager.src = '/media/audio/track-1.mp3';
    expect(session.metadata?.init).toEqual({
      title: '第一集',
      artist: '暂无',
      artwork: [{ src: '/appImages/images/album%201.png' }],
    });
    expect(session.playbackState).toBe('playing');
    expect([...handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);

    // While playing, a changed title is shown at once, without a new source.
    manager.title = '第二集';
    expect(session.metadata?.init.title).toBe('第二集');

    handlers.get('pause')?.();
    expect(manager.paused).toBe(true);
    expect(session.playbackState).toBe('paused');
    handlers.get('play')?.();
    expect(manager.paused).toBe(false);

    manager.stop();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });

  it('passes the lock screen next and previous buttons to the page, until the page removes its handlers', () => {
    const { handlers } = fakeMediaSession();
    const manager = getBackgroundAudioManager();
    const [onNext, onPrev, onPause] = [vi.fn(), vi.fn(), vi.fn()];
    manager.onNext(onNext);
    manager.onPrev(onPrev);
    manager.onPause(onPause);
    manager.src = '/media/audio/track-1.mp3';
    handlers.get('nexttrack')?.();
    handlers.get('previoustrack')?.();
    expect([onNext.mock.calls.length, onPrev.mock.calls.length]).toEqual([1, 1]);

    // The session keeps its own handlers; the next button still emits `next`, but nobody listens,
    // so the count stays at 1.
    manager.offAll();
    handlers.get('nexttrack')?.();
    manager.pause();
    expect([onNext.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 0]);
  });

  it('reports stop alone, and plays the same source again from the start', () => {
    const manager = getBackgroundAudioManager();
    const [onStop, onPause, onPlay] = [vi.fn(), vi.fn(), vi.fn()];
    manager.onStop(onStop);
    manager.onPause(onPause);
    manager.onPlay(onPlay);
    manager.src = '/media/audio/track-1.mp3';
    manager.stop();
    // Stopping pauses the element too, but the driver swallows that pause event.
    expect([onStop.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 0]);
    manager.play();
    // One start came from setting `src`, the second from `play()` after the stop.
    expect(onPlay).toHaveBeenCalledTimes(2);
    expect(manager.currentTime).toBe(0);
  });

  it('frees its element on close and gives a fresh manager afterwards', () => {
    const first = getBackgroundAudioManager();
    first.src = '/media/audio/track-1.mp3';
    const element = fake.elements().at(-1)!;
    closeBackgroundAudioManager();
    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    expect(getBackgroundAudioManager()).not.toBe(first);
  });
});
