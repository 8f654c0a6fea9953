// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expireSpeech, TTS_AUDIO_LIFETIME_MS } from './tts';

describe('made speech files', () => {
  it('are removed once their lifetime has passed, and kept before', () => {
    // A directory of its own keeps the sweep away from the one the handler writes to.
    const dir = mkdtempSync(join(tmpdir(), 'velmora-tts-test-'));
    try {
      const old = join(dir, 'aaaaaaaaaaaaaaaa.wav');
      const fresh = join(dir, 'bbbbbbbbbbbbbbbb.wav');
      writeFileSync(old, 'x');
      writeFileSync(fresh, 'x');
      // utimesSync takes seconds, hence the division; the extra minute puts the age clearly past
      // the limit, which is a strict greater-than.
      const past = (Date.now() - TTS_AUDIO_LIFETIME_MS - 60_000) / 1000;
      utimesSync(old, past, past);
      expireSpeech(dir);
      expect([existsSync(old), existsSync(fresh)]).toEqual([false, true]);
    } finally {
      // Runs even when an assertion fails, so no directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
