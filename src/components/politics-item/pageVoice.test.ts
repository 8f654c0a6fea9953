/*
 * Drives the shared voice players with fake media and small recording listeners, checking when an
 * audio element is made, who is told of playback and when it ends. Each test uses its own page id,
 * because the players live in a module-wide map.
 */
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { joinVoice, leaveVoice, playVoice, stopVoice, type VoiceListener } from './pageVoice';

let media: FakeMedia;
beforeEach(() => {
  media = installFakeMedia();
});
afterEach(() => media.restore());

/**
 * Playback starts through promises, so a few microtask turns must pass before listeners hear of
 * it.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function card(): VoiceListener & { state: string } {
  const listener = {
    state: 'silent',
    playing: () => (listener.state = 'playing'),
    silent: () => (listener.state = 'silent'),
  };
  return listener;
}

describe('a page’s voice player', () => {
  it('makes no audio element until a card plays', () => {
    const a = card();
    joinVoice(1, a);
    expect(media.elements()).toEqual([]);
    leaveVoice(1, a);
  });

  it('hands playback from one card to another, the first one silent again', async () => {
    const [a, b] = [card(), card()];
    joinVoice(2, a);
    joinVoice(2, b);
    playVoice(2, a, '/a.mp3');
    await settle();
    expect([a.state, b.state]).toEqual(['playing', 'silent']);
    playVoice(2, b, '/b.mp3');
    await settle();
    expect([a.state, b.state]).toEqual(['silent', 'playing']);
    // `a` no longer owns the player, so its stop is ignored and `b` plays on.
    stopVoice(2, a);
    expect(b.state).toBe('playing');
    stopVoice(2, b);
    await settle();
    expect(b.state).toBe('silent');
    leaveVoice(2, a);
    leaveVoice(2, b);
  });

  it('stops with the last card of the page and plays nothing for it afterwards', async () => {
    const a = card();
    joinVoice(3, a);
    playVoice(3, a, '/a.mp3');
    await settle();
    const [element] = media.elements();
    leaveVoice(3, a);
    expect(element!.paused).toBe(true);
    // Page 3 left the map with its last card, so this call returns early and makes no second
    // element.
    playVoice(3, a, '/a.mp3');
    await settle();
    expect(media.elements()).toHaveLength(1);
    expect(element!.paused).toBe(true);
  });
});
