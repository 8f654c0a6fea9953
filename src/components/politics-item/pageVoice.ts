import { markRaw } from 'vue';
import { createInnerAudioContext, type InnerAudioContext } from '@/platform/media';

/** Whoever plays on a page's player hears when it is silent again, and only then. */
export interface VoiceListener {
  playing(): void;
  silent(): void;
}

interface PageVoice {
  player: InnerAudioContext;
  owner: VoiceListener | null;
  members: Set<VoiceListener>;
  /** A new source replaced one that was playing: the pause it causes is not the new owner's. */
  switching: boolean;
}

/** One player per page, shared by that page's cards and destroyed with the last of them. */
const voices = new Map<number, PageVoice>();

function created(): PageVoice {
  const voice: PageVoice = {
    player: markRaw(createInnerAudioContext()),
    owner: null,
    members: new Set(),
    switching: false,
  };
  const silence = () => {
    const owner = voice.owner;
    voice.switching = false;
    voice.owner = null;
    owner?.silent();
  };
  const interrupted = () => {
    if (voice.switching) {
      voice.switching = false;
      return;
    }
    silence();
  };
  voice.player.onPlay(() => {
    voice.switching = false;
    voice.owner?.playing();
  });
  voice.player.onEnded(silence);
  voice.player.onStop(interrupted);
  voice.player.onPause(interrupted);
  voice.player.onError(silence);
  return voice;
}

/** A card of page `pageId` joins that page's player. */
export function joinVoice(pageId: number, listener: VoiceListener): void {
  let voice = voices.get(pageId);
  if (!voice) voices.set(pageId, (voice = created()));
  voice.members.add(listener);
}

/** A card leaves; the last one to leave (its page closing) destroys the player. */
export function leaveVoice(pageId: number, listener: VoiceListener): void {
  const voice = voices.get(pageId);
  if (!voice) return;
  voice.members.delete(listener);
  if (voice.owner === listener) voice.owner = null;
  if (voice.members.size > 0) return;
  voices.delete(pageId);
  voice.player.destroy();
}

/** Plays `audio` for the listener, silencing whichever card played before. */
export function playVoice(pageId: number, listener: VoiceListener, audio: string): void {
  const voice = voices.get(pageId);
  if (!voice || !voice.members.has(listener)) return;
  const before = voice.owner;
  voice.owner = listener;
  voice.switching = !voice.player.paused;
  if (before && before !== listener) before.silent();
  voice.player.src = audio;
  voice.player.play();
}

export function stopVoice(pageId: number, listener: VoiceListener): void {
  const voice = voices.get(pageId);
  if (voice?.owner !== listener) return;
  voice.player.stop();
  // A player that was still loading may report no stop.
  if (voice.owner === listener) {
    voice.owner = null;
    listener.silent();
  }
}
