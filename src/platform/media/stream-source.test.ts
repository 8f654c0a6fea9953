/*
 * Checks how HLS addresses are recognised and how attachHls behaves around its loader. Each
 * attachHls test puts a fake constructor or a failing loader in place through setHlsLoader, then
 * awaits the attach, so hls.js itself is not loaded.
 */
import { attachHls, isHlsAddress, setHlsLoader, type HlsConstructor } from './stream-source';

describe('isHlsAddress', () => {
  it.each([
    ['/media/hls/index.m3u8', true],
    ['http://h/live/index.m3u8?x=1', true],
    ['http://h/live/INDEX.M3U8#t=3', true],
    ['/v/a.mp4', false],
    ['/v/a.mp4?format=.m3u8', false],
    ['/live/m3u8', false],
    ['', false],
  ])('%j is HLS: %s', (address, expected) => {
    expect(isHlsAddress(address)).toBe(expected);
  });
});

describe('attachHls', () => {
  // The loader is module state, so a fake left in place would leak into the next test.
  afterEach(() => setHlsLoader(null));

  it('resolves null where hls.js is not supported, so the element plays the address itself', async () => {
    // A mock function carrying the static members lets the test prove that support is asked about
    // before an instance is built.
    const Hls = Object.assign(vi.fn(), { isSupported: () => false, Events: { ERROR: 'error' } });
    setHlsLoader(async () => Hls as unknown as HlsConstructor);
    expect(await attachHls(document.createElement('video'), '/a.m3u8', () => {})).toBeNull();
    expect(Hls).not.toHaveBeenCalled();
  });

  it('resolves null when hls.js cannot be loaded', async () => {
    setHlsLoader(() => Promise.reject(new Error('chunk failed')));
    expect(await attachHls(document.createElement('video'), '/a.m3u8', () => {})).toBeNull();
  });

  it('reports fatal stream errors only', async () => {
    // Holds the listener attachHls registers, so the test can raise stream errors by hand once the
    // attach has resolved.
    let onError:
      ((event: string, data: { fatal: boolean; type: string; details: string }) => void) | undefined;
    class Hls {
      static isSupported = () => true;
      static Events = { ERROR: 'hlsError' };
      loadSource = vi.fn();
      attachMedia = vi.fn();
      destroy = vi.fn();
      on(_event: string, listener: typeof onError) {
        onError = listener;
      }
    }
    setHlsLoader(async () => Hls);
    const errors = vi.fn();
    await attachHls(document.createElement('video'), '/a.m3u8', errors);
    onError?.('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' });
    onError?.('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' });
    // Comparing the whole call list also proves the non-fatal error was dropped; "networkError"
    // arrives as code 2.
    expect(errors.mock.calls).toEqual([[{ errCode: 2, errMsg: 'manifestLoadError' }]]);
  });
});
