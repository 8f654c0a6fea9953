/*
 * Tests the driver that sits between a media element and the players, mostly by comparing the
 * exact list of events it emits with what the element went through. Tests push the fake element
 * through metadata, end, failure and refusal; the HLS tests also swap in a fake loader whose
 * finish they control. Playback that starts normally is reported synchronously, while refusals and
 * stream loading go through promises and need a `flush()` first.
 */
import { installFakeMedia, type FakeMedia } from './fake-media';
import { anyMediaPlaying, livePlayers } from './live-players';
import { MediaDriver } from './media-driver';
import type { MediaEventName } from './media-types';
import { setHlsLoader, type HlsConstructor, type HlsInstance } from './stream-source';

let fake: FakeMedia;
/**
 * Collected here so that `afterEach` can release drivers even when a test fails halfway.
 */
const drivers: MediaDriver[] = [];

/**
 * Builds a driver on a new video element and logs its events in order, an error with its code,
 * such as `error:4`. The element is never added to the document, so `anyMediaPlaying()` can see it
 * only through the registry.
 */
function driverWithLog() {
  const events: Array<MediaEventName | `error:${number}`> = [];
  const element = document.createElement('video');
  const driver = new MediaDriver(element, {
    kind: 'video',
    // happy-dom itself fires canplay whenever a source is set; it says nothing here.
    emit: (event, error) => event !== 'canplay' && events.push(error ? `error:${error.errCode}` : event),
  });
  drivers.push(driver);
  return { driver, element, events };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = installFakeMedia();
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its items. A driver the test already
  // released ignores the second call.
  for (const driver of drivers.splice(0)) driver.release();
  setHlsLoader(null);
  fake.restore();
});

describe('MediaDriver events', () => {
  it('reports the end of the media as ended alone, without the pause the browser fires before it', () => {
    const { driver, element, events } = driverWithLog();
    driver.setSource('/media/clip-1s.mp4');
    fake.loadMetadata(element, 1);
    driver.play();
    fake.finish(element);
    // The fake also fired a pause between the last two, which the driver drops because the element
    // already reads as ended.
    expect(events).toEqual(['loadedmetadata', 'play', 'timeupdate', 'ended']);
  });

  it('reports a start the browser refuses as a pause and stays blocked until playback starts', async () => {
    const { driver, events } = driverWithLog();
    driver.setSource('/media/sample.mp4');
    fake.refusePlay('NotAllowedError');
    driver.play();
    await flush();
    // No pause event came from the element, which never started; the driver emits this one so that
    // players can go back to their paused look.
    expect(events).toEqual(['pause']);
    expect(driver.blocked).toBe(true);

    fake.refusePlay(null);
    driver.play();
    await flush();
    expect(events).toEqual(['pause', 'play']);
    expect(driver.blocked).toBe(false);
  });

  it('says nothing of a start interrupted by a pause or a new source', async () => {
    const { driver, events } = driverWithLog();
    driver.setSource('/media/sample.mp4');
    fake.refusePlay('AbortError');
    driver.play();
    await flush();
    // An AbortError only means that something else took over, and that pause or new source reports
    // itself.
    expect(events).toEqual([]);
  });

  it('reports one error per failed source and tries the same address again on play', async () => {
    const { driver, element, events } = driverWithLog();
    driver.setSource('/media/missing.mp4');
    fake.refusePlay('NotSupportedError');
    driver.play();
    await flush();
    fake.fail(element, 4);
    // The rejected `play()` and the element's error event describe the same failure. The first
    // marks the source as failed and the second is then ignored.
    expect(events).toEqual(['error:4']);

    fake.refusePlay(null);
    // The address does not change on a retry, so reading the attribute would prove nothing; the
    // spy shows that it is assigned again.
    const setSrc = vi.spyOn(element, 'src', 'set');
    driver.play();
    await flush();
    expect(setSrc).toHaveBeenCalledWith('/media/missing.mp4');
    expect(events).toEqual(['error:4', 'play']);
  });

  it('reports a stop as stop alone and goes back to the start', () => {
    const { driver, element, events } = driverWithLog();
    driver.setSource('/media/sample.mp4');
    // Metadata makes the element ready, so the seek to 4 applies at once and the stop has a
    // position to reset.
    fake.loadMetadata(element, 6);
    driver.play();
    driver.seek(4);
    driver.stop();
    expect(events).toEqual(['loadedmetadata', 'play', 'stop']);
    expect(element.currentTime).toBe(0);
    // Pausing an already paused element does nothing, so the next event is the new start.
    driver.pause();
    driver.play();
    expect(events.slice(-1)).toEqual(['play']);
  });

  it('keeps a position asked for before the metadata and applies it when it arrives', () => {
    const { driver, element } = driverWithLog();
    driver.setSource('/media/sample.mp4', 2);
    // Without metadata the element is not ready, so 2 is held back and set when `loadedmetadata`
    // fires.
    expect(element.currentTime).toBe(0);
    fake.loadMetadata(element, 6);
    expect(element.currentTime).toBe(2);
  });

  it('makes the address safe once', () => {
    const { driver, element } = driverWithLog();
    // The plain space is escaped to `%20`, while the existing `%20` must not become `%2520`.
    driver.setSource('/media/a b%20c.mp4');
    expect(element.getAttribute('src')).toBe('/media/a%20b%20c.mp4');
    expect(driver.source).toBe('/media/a%20b%20c.mp4');
  });
});

describe('MediaDriver release', () => {
  it('pauses, empties and reloads the element, says nothing more and leaves the registry', () => {
    const { driver, element, events } = driverWithLog();
    driver.setSource('/media/sample.mp4');
    driver.play();
    expect(anyMediaPlaying()).toBe(true);
    driver.release();

    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    expect(fake.state(element).loads).toBeGreaterThan(0);
    // The listeners are removed before the pause, so releasing a playing element adds no event.
    expect(events).toEqual(['play']);
    expect(livePlayers()).toEqual([]);
    expect(anyMediaPlaying()).toBe(false);
    driver.play();
    expect(element.paused).toBe(true);
  });
});

describe('MediaDriver with HLS', () => {
  // Stands in for hls.js and its delayed loading. The loader waits on a gate until the test calls
  // `release()`, which leaves time to play or change the source first; once open, the gate stays
  // open for later loads.
  function fakeHls(supported = true) {
    const instances: Array<HlsInstance & { media?: HTMLMediaElement }> = [];
    class Hls {
      static isSupported = () => supported;
      static Events = { ERROR: 'hlsError' };
      media?: HTMLMediaElement;
      loadSource = vi.fn();
      attachMedia = vi.fn((element: HTMLMediaElement) => {
        this.media = element;
        // The fake's `play()` rejects an element without a `src`, so attaching has to set one.
        element.src = 'blob:stream';
      });
      destroy = vi.fn();
      on = vi.fn();
      constructor() {
        instances.push(this);
      }
    }
    let release: () => void = () => {};
    // The executor runs at once, so `release` already holds the real resolver when it is returned.
    const gate = new Promise<void>((resolve) => (release = resolve));
    setHlsLoader(async () => {
      await gate;
      return Hls as unknown as HlsConstructor;
    });
    return { instances, release };
  }

  it('plays a stream through hls.js once it has loaded, and destroys it on a new source and on release', async () => {
    const hls = fakeHls();
    const { driver, element, events } = driverWithLog();
    driver.setSource('/media/hls/index.m3u8?token=1');
    driver.play();
    // While the stream is being attached, `play()` is only remembered, and carried out once
    // attaching is done.
    expect(element.paused).toBe(true);
    hls.release();
    await flush();
    expect(hls.instances).toHaveLength(1);
    expect(hls.instances[0]?.loadSource).toHaveBeenCalledWith('/media/hls/index.m3u8?token=1');
    expect(events).toEqual(['play']);

    driver.setSource('/media/sample.mp4');
    expect(hls.instances[0]?.destroy).toHaveBeenCalledTimes(1);
    driver.setSource('/media/hls/index.m3u8');
    // The gate is already open, so a flush is enough to attach the second stream.
    await flush();
    driver.release();
    expect(hls.instances[1]?.destroy).toHaveBeenCalledTimes(1);
  });

  it('never attaches a stream whose source was replaced while hls.js loaded', async () => {
    const hls = fakeHls();
    const { driver, element } = driverWithLog();
    driver.setSource('/media/hls/index.m3u8');
    driver.setSource('/media/sample.mp4');
    hls.release();
    await flush();
    // The new source raised the driver's generation, so the late loader finds itself out of date
    // before an instance is made.
    expect(hls.instances).toHaveLength(0);
    expect(element.getAttribute('src')).toBe('/media/sample.mp4');
  });

  it('hands the address to the element where hls.js is not supported', async () => {
    const hls = fakeHls(false);
    const { driver, element } = driverWithLog();
    driver.setSource('/media/hls/index.m3u8');
    hls.release();
    await flush();
    expect(element.getAttribute('src')).toBe('/media/hls/index.m3u8');
  });
});
