import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sendFile, sendJson } from '../files';
import { route } from '../registry';
import { BadBody, readJsonObject } from '../requestBody';
import { INERT_HEADERS } from '../uploads';

/**
 * The text-to-speech stand-in: a piece of text comes in, and the address of an audio file made
 * for it goes back. The "speech" is a row of short tones, one per character up to a limit, with a
 * pitch from each character, so every piece plays for a while and sounds like its own.
 */
export const TTS_PREFIX = '/stand-in/tts';
const AUDIO_PREFIX = `${TTS_PREFIX}/audio/`;
const audioDir = join(tmpdir(), `velmora-tts-${process.pid}`);

const SAMPLE_RATE = 8000;
const TONE_SECONDS = 0.11;
const GAP_SECONDS = 0.04;
const MAX_TONES = 40;
/** The longest text the stand-in takes, as a service limits one request. */
const MAX_TEXT = 2000;
/** How long a made file is kept: long enough to listen to, short enough that requests cannot fill the disk. */
export const TTS_AUDIO_LIFETIME_MS = 30 * 60 * 1000;

/** Removes the files made longer ago than their lifetime. */
export function expireSpeech(dir: string, now = Date.now()): void {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(dir, name);
    try {
      if (now - statSync(path).mtimeMs > TTS_AUDIO_LIFETIME_MS) rmSync(path, { force: true });
    } catch {
      // Gone already.
    }
  }
}

/** A mono 16-bit PCM WAV file of the tones. */
export function speechWav(text: string): Buffer {
  const tones = [...text].slice(0, MAX_TONES);
  const toneSamples = Math.round(TONE_SECONDS * SAMPLE_RATE);
  const gapSamples = Math.round(GAP_SECONDS * SAMPLE_RATE);
  const samples = tones.length * (toneSamples + gapSamples);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  let offset = 44;
  for (const tone of tones) {
    const frequency = 220 + ((tone.codePointAt(0) ?? 0) % 24) * 20;
    for (let i = 0; i < toneSamples; i += 1) {
      // A short fade at both ends keeps the tones from clicking.
      const fade = Math.min(1, i / 80, (toneSamples - i) / 80);
      const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 0.3 * fade;
      wav.writeInt16LE(Math.round(value * 32767), offset);
      offset += 2;
    }
    offset += gapSamples * 2;
  }
  return wav;
}

route(TTS_PREFIX, async (req, res, url) => {
  if (url.pathname.startsWith(AUDIO_PREFIX)) {
    const name = url.pathname.slice(AUDIO_PREFIX.length);
    if (!/^[0-9a-f]{16}\.wav$/.test(name)) return sendJson(res, 404, { error: 'no such audio' });
    return sendFile(req, res, join(audioDir, name), { 'Cache-Control': 'no-store', ...INERT_HEADERS });
  }
  if (url.pathname !== TTS_PREFIX || req.method !== 'POST')
    return sendJson(res, 404, { error: `POST ${TTS_PREFIX} with {text}` });
  let body: Record<string, unknown>;
  try {
    body = await readJsonObject(req);
  } catch (error) {
    if (error instanceof BadBody) return sendJson(res, 400, { error: error.message });
    throw error;
  }
  const text = typeof body.text === 'string' ? body.text : '';
  if (!text.trim()) return sendJson(res, 400, { error: 'text is required' });
  if (text.length > MAX_TEXT) return sendJson(res, 413, { error: `text is longer than ${MAX_TEXT}` });
  const name = `${createHash('sha256').update(text).digest('hex').slice(0, 16)}.wav`;
  mkdirSync(audioDir, { recursive: true });
  expireSpeech(audioDir);
  writeFileSync(join(audioDir, name), speechWav(text));
  sendJson(res, 200, { audioUrl: `${AUDIO_PREFIX}${name}` });
});
