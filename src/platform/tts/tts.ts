import { http } from '@/platform/http/http';
import { settings } from '@/settings';

/** One piece of text to turn into speech. */
export interface SpeechRequest {
  text: string;
  /** 0 to 1; full volume unless given. */
  volume?: number;
}

/**
 * What the text-to-speech service is asked for: the audio back as a file address rather than
 * played by the service itself, so the page's own player controls it, and never queued behind
 * other speech.
 */
export interface SpeechBody {
  text: string;
  volume: number;
  queue: false;
  returnAudio: true;
}

export interface SpeechAnswer {
  /** An address the page's audio player can play. */
  audioUrl?: unknown;
}

export class SpeechFailed extends Error {
  constructor(reason: string) {
    super(`text-to-speech failed: ${reason}`);
    this.name = 'SpeechFailed';
  }
}

function clampVolume(volume: number | undefined): number {
  return volume === undefined || !Number.isFinite(volume) ? 1 : Math.min(1, Math.max(0, volume));
}

/** Asks the service for one piece; rejects when no playable address comes back. */
export async function synthesize(request: SpeechRequest): Promise<string> {
  const body: SpeechBody = {
    text: request.text,
    volume: clampVolume(request.volume),
    queue: false,
    returnAudio: true,
  };
  const answer = await http.post(settings.ttsAddress, body);
  if (answer.statusCode !== 200) throw new SpeechFailed(`status ${answer.statusCode}`);
  const audioUrl = (answer.data as SpeechAnswer | null)?.audioUrl;
  if (typeof audioUrl !== 'string' || audioUrl === '') throw new SpeechFailed('no audio address');
  return audioUrl;
}
