/*
 * Runs `synthesize` against a fake server that answers at the configured speech address, checking
 * both the body sent and which replies make the promise reject.
 */
import { setHttpTransport } from '@/platform/http/http';
import { FakeServer } from '@/test/fakeServer';
import { settings } from '@/settings';
import { synthesize } from './tts';

function serve(reply: unknown): FakeServer {
  const server = new FakeServer({ [settings.ttsAddress]: reply });
  setHttpTransport(server);
  return server;
}

describe('synthesize', () => {
  it('asks for the audio back at full volume, unqueued, and answers its address', async () => {
    const server = serve({ audioUrl: '/stand-in/tts/audio/a.wav' });
    expect(await synthesize({ text: '你好' })).toBe('/stand-in/tts/audio/a.wav');
    expect(server.requests(settings.ttsAddress)).toEqual([
      { text: '你好', volume: 1, queue: false, returnAudio: true },
    ]);
  });

  // The first reply arrives with status 200, so its empty address is what fails it. `toThrow()`
  // names no error class, so a dropped request need not surface as `SpeechFailed`.
  it.each([
    ['an answer without an address', { audioUrl: '' }],
    ['a failure status', { $status: 503, body: 'busy' }],
    ['no answer', { $drop: true }],
  ])('rejects %s', async (_, reply) => {
    serve(reply);
    await expect(synthesize({ text: 'x' })).rejects.toThrow();
  });
});
