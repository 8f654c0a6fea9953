/*
 * Runs browserVoiceRecorder against a fake microphone and a fake MediaRecorder, checking what its
 * page hears and whether the microphone is let go. A test installs the fakes with microphone(),
 * collects the reports through watched() and waits with settle() before it looks. The tracks and
 * the recorder type are shared between fakes and tests, and are set back before each test.
 */
import { feedbackLog } from '@/platform/feedback/feedback';
import type { ChosenFile } from '@/types/api';
import { browserVoiceRecorder } from './voiceRecorder';

/** A microphone whose tracks say whether they were stopped, and a recorder that records one chunk. */
class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

let tracks: FakeTrack[] = [];
/**
 * Read when a FakeMediaRecorder is constructed, so a test has to set it before that happens.
 */
let recorderType = 'audio/webm;codecs=opus';

class FakeMediaRecorder {
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = recorderType;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstart: (() => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly stream: unknown) {}
  start() {
    this.state = 'recording';
    // Fires after start() returns, as in a browser, so a handler assigned right after the call is
    // still heard.
    queueMicrotask(() => this.onstart?.());
  }
  stop() {
    this.state = 'inactive';
    queueMicrotask(() => {
      // Data comes before the stop event, as with the real recorder; the recording is complete
      // only once onstop runs.
      this.ondataavailable?.({ data: new Blob(['opus'], { type: this.mimeType }) });
      this.onstop?.();
    });
  }
}

/**
 * With wait given, the permission answer is held back until that promise resolves, as when the
 * user is slow to answer the prompt.
 */
function microphone(answer: 'grant' | 'refuse' | 'missing', wait?: Promise<void>) {
  const getUserMedia = vi.fn(async () => {
    await wait;
    if (answer === 'refuse') throw new DOMException('denied', 'NotAllowedError');
    const track = new FakeTrack();
    tracks.push(track);
    return { getTracks: () => [track] };
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: answer === 'missing' ? undefined : { getUserMedia },
  });
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  return getUserMedia;
}

function watched() {
  const recorder = browserVoiceRecorder();
  const seen = { started: 0, stopped: [] as ChosenFile[], errors: [] as string[] };
  recorder.onStart(() => (seen.started += 1));
  recorder.onStop((recording) => seen.stopped.push(recording));
  recorder.onError((message) => seen.errors.push(message));
  return { recorder, seen };
}

/**
 * A zero timeout runs after the queued microtasks, so the fakes' answers and the promise chains
 * behind them are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  tracks = [];
  recorderType = 'audio/webm;codecs=opus';
});
afterEach(() => vi.unstubAllGlobals());

describe('the voice recorder', () => {
  it.each([
    ['audio/webm;codecs=opus', 'voice.webm'],
    ['audio/mp4', 'voice.m4a'],
    ['audio/ogg;codecs=opus', 'voice.ogg'],
  ])('records %s into %s and lets the microphone go at stop', async (type, name) => {
    recorderType = type;
    microphone('grant');
    const { recorder, seen } = watched();
    recorder.start();
    await settle();
    expect(seen.started).toBe(1);
    expect(tracks[0]!.stopped).toBe(false);

    recorder.stop();
    await settle();
    expect(tracks[0]!.stopped).toBe(true);
    expect(seen.stopped).toHaveLength(1);
    expect(seen.stopped[0]).toMatchObject({ name, file: expect.any(Blob) });
    expect(seen.stopped[0]!.file!.type).toBe(type);
  });

  it.each([
    ['refused', 'refuse', '无法打开麦克风'],
    ['missing', 'missing', '此设备无法录音'],
  ] as const)(
    'says so in its own words when the microphone is %s, and never starts',
    async (_, answer, text) => {
      microphone(answer);
      const { recorder, seen } = watched();
      recorder.start();
      await settle();
      expect(feedbackLog.map((t) => t.title)).toEqual([text]);
      expect(seen).toEqual({ started: 0, stopped: [], errors: [text] });
    },
  );

  it('frees the microphone when its page leaves mid-recording, handing nothing over', async () => {
    microphone('grant');
    const { recorder, seen } = watched();
    recorder.start();
    await settle();
    recorder.release();
    // Gives a late stop event time to arrive, so the empty list below shows that the recording was
    // dropped and not merely still on its way.
    await settle();
    expect(tracks[0]!.stopped).toBe(true);
    expect(seen.stopped).toEqual([]);
  });

  it('frees a microphone granted only after its page left', async () => {
    // The promise's executor runs at once, so grant is set before it is called; TypeScript cannot
    // see that, hence the "!".
    let grant!: () => void;
    microphone('grant', new Promise((resolve) => (grant = resolve)));
    const { recorder, seen } = watched();
    recorder.start();
    // No track exists yet at this point. It is created once grant() lets the request through, and
    // must then be stopped without a start being reported.
    recorder.release();
    grant();
    await settle();
    expect(tracks[0]!.stopped).toBe(true);
    expect(seen.started).toBe(0);
  });
});
