import { markRaw } from 'vue';
import { createInnerAudioContext, type InnerAudioContext } from '@/platform/media';

/** Whoever plays on a page's player hears when playback starts and when it is silent again. */
export interface VoiceListener {
  playing(): void;
  silent(): void;
}

interface PageVoice {
  /** Made at the first play, so a page whose cards never speak holds no audio element. */
  player: InnerAudioContext | null;
  /** The card whose recording is set on the player. */
  owner: VoiceListener | null;
  /** The card marked as playing, until playback ends, stops, pauses or fails. */
  sounding: VoiceListener | null;
  members: Set<VoiceListener>;
}

/** One player per page, shared by that page's cards and destroyed with the last of them. */
const voices = new Map<number, PageVoice>();

function hush(voice: PageVoice): void {
  const card = voice.sounding;
  voice.sounding = null;
  card?.silent();
}

function playerOf(voice: PageVoice): InnerAudioContext {
  if (voice.player) return voice.player;
  const player = markRaw(createInnerAudioContext());
  player.onPlay(() => {
    voice.sounding = voice.owner;
    voice.owner?.playing();
  });
  for (const on of [player.onEnded, player.onStop, player.onPause, player.onError]) on(() => hush(voice));
  return (voice.player = player);
}

/** A card of page `pageId` joins that page's player. */
export function joinVoice(pageId: number, listener: VoiceListener): void {
  let voice = voices.get(pageId);
  if (!voice) voices.set(pageId, (voice = { player: null, owner: null, sounding: null, members: new Set() }));
  voice.members.add(listener);
}

/** A card leaves; the last one to leave (its page closing) destroys the player. */
export function leaveVoice(pageId: number, listener: VoiceListener): void {
  const voice = voices.get(pageId);
  if (!voice) return;
  voice.members.delete(listener);
  if (voice.owner === listener) voice.owner = null;
  if (voice.sounding === listener) voice.sounding = null;
  if (voice.members.size > 0) return;
  voices.delete(pageId);
  voice.player?.destroy();
}

/** Plays `audio` for the listener; a card that was playing is silent from now on. */
export function playVoice(pageId: number, listener: VoiceListener, audio: string): void {
  const voice = voices.get(pageId);
  if (!voice || !voice.members.has(listener)) return;
  const player = playerOf(voice);
  hush(voice);
  // The stop is reported before the new recording starts, so it silences no one.
  if (!player.paused) player.stop();
  voice.owner = listener;
  player.src = audio;
  player.play();
}

export function stopVoice(pageId: number, listener: VoiceListener): void {
  const voice = voices.get(pageId);
  if (!voice?.player || (voice.owner !== listener && voice.sounding !== listener)) return;
  voice.owner = null;
  voice.player.stop();
  // A stop while the recording still loads reports nothing.
  if (voice.sounding === listener) hush(voice);
}
