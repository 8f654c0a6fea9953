/*
 * Mounts VideoPlayer over a fake media layer and checks the events it emits, the state of its
 * video element and its full-screen behaviour. The fake is installed before each test and restored
 * after it, and tests steer playback through it: loading metadata, finishing a clip or refusing to
 * play. Full-screen tests call fakeFullScreen before mounting, so the player meets the replaced
 * browser functions from the start.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { installFakeMedia, type FakeMedia } from '../fake-media';
import { anyMediaPlaying } from '../live-players';
import VideoPlayer from './VideoPlayer.vue';

let fake: FakeMedia;
/**
 * Stands behind the faked document.fullscreenElement. Tests set it and then dispatch
 * "fullscreenchange" themselves, since the getter alone announces nothing.
 */
let fullScreenElement: Element | null = null;

function mountPlayer(props: Record<string, unknown> = {}) {
  return mount(VideoPlayer, {
    props: { src: '/media/sample.mp4', autoplay: true, ...props },
    slots: { default: '<img class="advert" src="/appImages/images/ad.png">' },
    attachTo: document.body,
  });
}

/**
 * Replaces the browser's full-screen and orientation functions. With `allowed` false the request
 * rejects as a browser's refusal does, which drives the player to its own window-filling mode.
 */
function fakeFullScreen(allowed: boolean) {
  // A plain function rather than an arrow, so the mock records the element it was called on and a
  // test can read it from mock.contexts.
  const request = vi.fn(function (this: Element): Promise<void> {
    if (!allowed) return Promise.reject(new TypeError('Permissions check failed'));
    // The lookup goes through the document, so it works only because mountPlayer attaches the
    // player to the body. The element is set before the event goes out, as listeners read it at
    // once.
    fullScreenElement = document.querySelector('.platform-video');
    document.dispatchEvent(new Event('fullscreenchange'));
    return Promise.resolve();
  });
  Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', { configurable: true, value: request });
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullScreenElement });
  Object.defineProperty(document, 'exitFullscreen', {
    configurable: true,
    value: () => {
      fullScreenElement = null;
      document.dispatchEvent(new Event('fullscreenchange'));
      return Promise.resolve();
    },
  });
  // The lock rejects, as on most desktops, so the tests also show that a failed lock does not keep
  // the full-screen change from being reported.
  const orientation = {
    lock: vi.fn(() => Promise.reject(new DOMException('not here', 'NotSupportedError'))),
    unlock: vi.fn(),
  };
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
  return { request, orientation };
}

beforeEach(() => {
  fake = installFakeMedia();
  fullScreenElement = null;
});

afterEach(() => {
  fake.restore();
  document.body.innerHTML = '';
  // Deleting the own properties uncovers whatever the prototype chain offers; without this, one
  // test's fakes would decide the next test's path. The descriptor check skips names a target does
  // not own, so tests that faked nothing pass through unharmed.
  for (const target of [HTMLElement.prototype, document, screen] as object[]) {
    for (const name of ['requestFullscreen', 'fullscreenElement', 'exitFullscreen', 'orientation']) {
      if (Object.getOwnPropertyDescriptor(target, name)?.configurable)
        delete (target as Record<string, unknown>)[name];
    }
  }
});

const video = (wrapper: ReturnType<typeof mountPlayer>) => wrapper.find('video').element;

describe('VideoPlayer playback', () => {
  it('emits ended and no pause when a one-second clip plays to its end', async () => {
    const wrapper = mountPlayer({ src: '/media/clip-1s.mp4' });
    fake.loadMetadata(video(wrapper), 1);
    // A browser fires "pause" just before "ended" when a clip runs out; the player must not pass
    // that one on.
    fake.finish(video(wrapper));
    expect(wrapper.emitted('play')).toHaveLength(1);
    expect(wrapper.emitted('ended')).toHaveLength(1);
    expect(wrapper.emitted('pause')).toBeUndefined();
    expect(wrapper.emitted('loadedmetadata')?.[0]).toEqual([{ duration: 1, width: 0, height: 0 }]);
    expect(wrapper.emitted('timeupdate')?.[0]).toEqual([{ currentTime: 1, duration: 1 }]);
  });

  it('emits pause and shows a tap-to-play control when the browser refuses to start, and plays on a tap', async () => {
    fake.refusePlay('NotAllowedError');
    const wrapper = mountPlayer();
    // The refusal comes as a rejected promise from play(), so the pause and the button appear only
    // after pending promises have run.
    await flushPromises();
    expect(wrapper.emitted('pause')).toHaveLength(1);
    const tap = wrapper.find('button[aria-label="播放"]');
    expect(tap.exists()).toBe(true);

    // Lifts the refusal before the tap, so the same player can now start.
    fake.refusePlay(null);
    await tap.trigger('click');
    expect(wrapper.emitted('play')).toHaveLength(1);
    expect(wrapper.find('button[aria-label="播放"]').exists()).toBe(false);
  });

  it('plays a new address when its source changes, and makes it safe once', async () => {
    const wrapper = mountPlayer();
    await wrapper.setProps({ src: '/media/第2集%20a b.mp4' });
    // The existing "%20" stays as it is while the bare space and the Chinese characters are
    // escaped; escaping twice would show "%2520".
    expect(video(wrapper).getAttribute('src')).toBe('/media/%E7%AC%AC2%E9%9B%86%20a%20b.mp4');
    expect(video(wrapper).paused).toBe(false);
  });

  it('takes an address, poster and id sent as numbers as their text', () => {
    const wrapper = mountPlayer({ src: 2027, poster: 7, id: 31 });
    expect(video(wrapper).getAttribute('src')).toBe('2027');
    expect(video(wrapper).getAttribute('poster')).toBe('7');
    expect(wrapper.attributes('id')).toBe('31');
  });

  it('stops, empties its element and says nothing more when it unmounts', () => {
    const wrapper = mountPlayer();
    const element = video(wrapper);
    expect(anyMediaPlaying()).toBe(true);
    wrapper.unmount();
    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    // Removing the src attribute alone does not make a media element let go of its resource;
    // load() has to run after it.
    expect(fake.state(element).loads).toBeGreaterThan(0);
    // The element did stop, but a page that has dropped the player should not hear about it.
    expect(wrapper.emitted('pause')).toBeUndefined();
    expect(anyMediaPlaying()).toBe(false);
  });
});

describe('VideoPlayer full screen', () => {
  it('puts the whole player, views over the picture included, in full screen and reports leaving it', async () => {
    const { request, orientation } = fakeFullScreen(true);
    const wrapper = mountPlayer();
    await (wrapper.vm as InstanceType<typeof VideoPlayer>).requestFullScreen({ direction: -90 });
    await flushPromises();

    // The request must land on the player's root, not on the video: only the root's descendants
    // are drawn in full screen, so the advert over the picture would vanish.
    expect(request.mock.contexts[0]).toBe(wrapper.element);
    expect(wrapper.element.contains(wrapper.find('.advert').element)).toBe(true);
    expect(orientation.lock).toHaveBeenCalledWith('landscape-secondary');
    expect(wrapper.emitted('fullscreenchange')).toEqual([[{ fullScreen: true, direction: -90 }]]);

    // Plays the part of a user leaving with Esc or the back key: the browser changes state without
    // any call to the player, which must notice through the event and still report the direction
    // it entered with.
    fullScreenElement = null;
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(wrapper.emitted('fullscreenchange')?.[1]).toEqual([{ fullScreen: false, direction: -90 }]);
  });

  it('draws full screen itself, turning the picture on a portrait screen, where the browser refuses', async () => {
    fakeFullScreen(false);
    // 375 by 667 is taller than wide, so the window counts as portrait and a landscape picture has
    // to be turned by the player itself.
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 375,
      height: 667,
    });
    const wrapper = mountPlayer();
    const player = wrapper.vm as InstanceType<typeof VideoPlayer>;
    await player.requestFullScreen({ direction: 90 });
    await flushPromises();

    expect(wrapper.classes()).toContain('platform-video--window-full-screen');
    expect(wrapper.find('.platform-video__stage').attributes('style')).toContain('rotate(90deg)');
    expect(wrapper.emitted('fullscreenchange')).toEqual([[{ fullScreen: true, direction: 90 }]]);

    await player.exitFullScreen();
    await flushPromises();
    expect(wrapper.classes()).not.toContain('platform-video--window-full-screen');
    // The style attribute may be gone altogether once the rotation is dropped, hence the empty
    // fallback.
    expect(wrapper.find('.platform-video__stage').attributes('style') ?? '').not.toContain('rotate');
    expect(wrapper.emitted('fullscreenchange')?.[1]).toEqual([{ fullScreen: false, direction: 90 }]);
  });
});
