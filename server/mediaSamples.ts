import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { speechWav } from './handlers/tts';

/**
 * Small files of each kind an upload may be, as real bytes, for tests that post files: the server
 * keeps a file only when its first bytes say it is a picture, a video or a recording.
 */

/** A 1 x 1 PNG. */
export const samplePng = (): Buffer =>
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );

/** A 1 x 1 baseline JPEG. */
export const sampleJpeg = (): Buffer =>
  Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP////////////////////////////////////////////////////////////' +
      '//////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  );

/** The one-second clip of the sample media. */
export const sampleMp4 = (): Buffer =>
  readFileSync(fileURLToPath(new URL('./media/clip-1s.mp4', import.meta.url)));

/** A voice recording in the format a browser's recorder gives by default (WebM with Opus). */
export const sampleVoiceWebm = (): Buffer =>
  readFileSync(fileURLToPath(new URL('./media/audio/voice.webm', import.meta.url)));

/** A short WAV recording. */
export const sampleWav = (): Buffer => speechWav('录音');

/** The header of a WebM recording, as a browser's recorder starts one, with one empty cluster. */
export function sampleWebm(): Buffer {
  const element = (id: number[], body: Buffer) =>
    Buffer.concat([Buffer.from(id), Buffer.from([0x80 | body.length]), body]);
  const uint = (value: number) => Buffer.from([value]);
  const header = Buffer.concat([
    element([0x42, 0x86], uint(1)),
    element([0x42, 0xf7], uint(1)),
    element([0x42, 0xf2], uint(4)),
    element([0x42, 0xf3], uint(8)),
    element([0x42, 0x82], Buffer.from('webm')),
    element([0x42, 0x87], uint(4)),
    element([0x42, 0x85], uint(2)),
  ]);
  return Buffer.concat([
    element([0x1a, 0x45, 0xdf, 0xa3], header),
    Buffer.from([0x18, 0x53, 0x80, 0x67, 0x80]),
  ]);
}
