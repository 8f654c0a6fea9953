// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { liveStandIn } from './liveStandIn';
import { sampleJpeg, sampleMp4, samplePng, sampleWav, sampleWebm } from './mediaSamples';
import { unfilledPaths } from './registry';

// Once every path of the table has its handler, one of them plays a path whose feature has not come.
const PLAYED_UNFILLED = '/wenming/getMyDiandanPage';
vi.mock('./registry', async (original) => {
  const registry = await original<typeof import('./registry')>();
  const played = () => (registry.unfilledPaths().length === 0 ? PLAYED_UNFILLED : '');
  return {
    ...registry,
    handlerOf: (path: string) => (path === played() ? undefined : registry.handlerOf(path)),
    unfilledPaths: () => (played() ? [played()] : registry.unfilledPaths()),
  };
});
import { MAX_PICTURE_BYTES, UploadNote } from './uploads';

const lines: string[] = [];
const live = liveStandIn('stand-in', { log: (line) => lines.push(line) });
const { post, api } = live;
const control = (action: string, body: unknown = {}) => post(`/stand-in/control/${action}`, body);

beforeAll(() => live.start());
afterAll(() => live.dispose());
beforeEach(async () => {
  lines.length = 0;
  await control('reset');
  rmSync(join(live.scratch, 'uploads'), { recursive: true, force: true });
});

/** Writes raw bytes to the server and gathers what comes back until it closes or `waitMs` pass. */
function rawExchange(request: string, waitMs = 400): Promise<{ answer: string; closed: boolean }> {
  const { hostname, port } = new URL(live.base);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    let closed = false;
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => {});
    socket.on('close', () => {
      closed = true;
      clearTimeout(timer);
      resolve({ answer, closed });
    });
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ answer, closed });
    }, waitMs);
    socket.write(request);
  });
}

describe('requests no parser takes', () => {
  it.each([
    [
      'a target no URL parser takes',
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      /^HTTP\/1\.1 400/,
    ],
    [
      'the same target on an upgrade',
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n',
      /^$/,
    ],
    [
      'an upgrade to a path nobody serves',
      'GET /nowhere HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n',
      /^$/,
    ],
    [
      "a header past the parser's limit",
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(70_000)}\r\n\r\n`,
      /^HTTP\/1\.1 431/,
    ],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n', /^HTTP\/1\.1 400/],
  ])('answers or closes %s, and the next request is served', async (_, request, answered) => {
    const { answer, closed } = await rawExchange(request);
    expect(closed).toBe(true);
    expect(answer).toMatch(answered);
    expect((await fetch(`${live.base}/stand-in/health`)).status).toBe(200);
  });

  it('serves others while a body is still half sent', async () => {
    const waiting = rawExchange(
      'POST /plenora/api/login/getStartupImage HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"uid":',
      600,
    );
    expect(await api('/login/getStartupImage')).toMatchObject({ result: '0' });
    expect((await waiting).answer).toBe('');
    expect((await fetch(`${live.base}/stand-in/health`)).status).toBe(200);
  });
});

describe('headers of every answer', () => {
  it.each([
    ['an API reply', () => post('/plenora/api/login/getStartupImage')],
    ['a text answer', () => fetch(`${live.base}/`)],
    ['a bad target', () => fetch(`${live.base}/%`)],
  ])('%s is never sniffed and never leaks its full address onward', async (_, send) => {
    const answer = await send();
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['no type', undefined],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('an API path refuses a body sent as %s', async (_, type) => {
    const answer = await fetch(`${live.base}/plenora/api/sendSms`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: JSON.stringify({ phone: '13800000009' }),
    });
    expect(await answer.json()).toMatchObject({
      result: '1',
      resultNote: expect.stringContaining('application/json'),
    });
    expect((await fetch(`${live.base}/stand-in/control/sms?phone=13800000009`)).status).toBe(404);
  });
});

describe('the API envelope', () => {
  it('answers a filled path with result "0" and its payload beside it', async () => {
    const reply = await api('/login/getStartupImage');
    expect(reply).toMatchObject({ result: '0', resultNote: expect.any(String), image: expect.any(String) });
  });

  it.each([
    ['not JSON', '{"uid":'],
    ['a JSON list', '[1,2]'],
  ])('answers result "1" to a body that is %s', async (_, body) => {
    expect(await api('/login/getStartupImage', body)).toMatchObject({ result: '1' });
  });

  it('answers an unknown path with result "1" naming it, and logs it', async () => {
    expect(await api('/nowhere/atAll')).toEqual({ result: '1', resultNote: 'no handler for /nowhere/atAll' });
    expect(lines).toContain('no handler for /nowhere/atAll');
  });

  it('answers a path of the table without a handler with an empty page, logging it once', async () => {
    // Any path that no feature answers yet will do; features fill them one by one.
    const unfilled = unfilledPaths()[0]!;
    const first = await api(unfilled, { uid: '' });
    await api(unfilled, { uid: '' });
    expect(first).toEqual({
      result: '0',
      resultNote: expect.any(String),
      dataList: [],
      totalPage: 0,
      totalCount: 0,
    });
    expect(lines.filter((l) => l.includes(unfilled))).toHaveLength(1);
  });
});

describe('uploads', () => {
  const upload = (path: string, bytes: Uint8Array | string, filename: string, type = 'image/png') => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }),
      filename,
    );
    return fetch(`${live.base}/plenora/api${path}`, { method: 'POST', body: form });
  };
  const hostilePage = '<html><script>alert(document.cookie)</script></html>';

  it.each([
    ['a PNG', samplePng(), 'photo.png', /\.png$/, 'image/png'],
    ['a JPEG named without an extension', sampleJpeg(), 'photo', /\.jpg$/, 'image/jpeg'],
    ['an MP4 named as a page', sampleMp4(), 'clip.html', /\.mp4$/, 'video/mp4'],
    ['a WAV recording', sampleWav(), 'voice.wav', /\.wav$/, 'audio/wav'],
    ['a WebM recording', sampleWebm(), 'face.webm', /\.webm$/, 'video/webm'],
    [
      'a PNG with a page after its picture',
      Buffer.concat([samplePng(), Buffer.from(hostilePage)]),
      'x.html',
      /\.png$/,
      'image/png',
    ],
  ])('keeps %s under the type its bytes show, and serves it inert', async (_, bytes, name, ext, type) => {
    const reply = await (await upload('/addimg', bytes, name)).json();
    expect(reply).toMatchObject({ result: '0', resultNote: '上传成功' });
    expect(reply.object).toMatch(/^\/uploads\/[0-9a-f-]{36}\.[a-z0-9]+$/);
    expect(reply.object).toMatch(ext);

    const served = await fetch(live.base + reply.object);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
  });

  it.each([
    ['a page', hostilePage, 'x.html', 'text/html', UploadNote.notMedia],
    [
      'a drawing that can hold script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>',
      'x.svg',
      'image/svg+xml',
      UploadNote.notMedia,
    ],
    ['a script', 'fetch("/plenora/api/login/userInfo")', 'x.js', 'text/javascript', UploadNote.notMedia],
    ['a page typed as a picture', hostilePage, 'photo.png', 'image/png', UploadNote.notMedia],
    ['an empty file', '', 'photo.png', 'image/png', UploadNote.empty],
    [
      'a picture over its cap',
      Buffer.concat([samplePng(), Buffer.alloc(MAX_PICTURE_BYTES)]),
      'big.png',
      'image/png',
      UploadNote.pictureTooLarge,
    ],
  ])('refuses %s and keeps nothing of it', async (_, bytes, name, type, note) => {
    const reply = await (await upload('/addimg', bytes, name, type)).json();
    expect(reply).toEqual({ result: '1', resultNote: note });
    expect(readdirSync(join(live.scratch, 'uploads'))).toEqual([]);
  });

  it('refuses a file the folder has no room left for, and keeps the ones it took', async () => {
    await live.stop();
    await live.start({ uploadQuotaBytes: samplePng().length * 2 });
    try {
      const answers = [];
      for (let i = 0; i < 3; i++) answers.push(await (await upload('/addimg', samplePng(), 'a.png')).json());
      expect(answers.map((a) => a.result)).toEqual(['0', '0', '1']);
      expect(answers[2]).toEqual({ result: '1', resultNote: UploadNote.full });
      expect(readdirSync(join(live.scratch, 'uploads'))).toHaveLength(2);
    } finally {
      await live.stop();
      await live.start();
    }
  });

  it('serves a stored file in ranges, so players can seek', async () => {
    const reply = await (await upload('/addimg', sampleMp4(), 'clip.mp4', 'video/mp4')).json();
    const part = await fetch(live.base + reply.object, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe('ftyp');
  });

  it('never lets the sent file name choose where the file lands', async () => {
    const reply = await (await upload('/addimg', samplePng(), '../../escape.sh')).json();
    expect(reply.object).toMatch(/^\/uploads\/[0-9a-f-]{36}\.png$/);
    expect((await fetch(`${live.base}/uploads/..%2Fescape.sh`)).status).toBe(404);
  });

  it('refuses a multipart body on a JSON path', async () => {
    expect(await (await upload('/login/getStartupImage', samplePng(), 'a.png')).json()).toMatchObject({
      result: '1',
    });
  });
});

describe('test controls', () => {
  it('answers an overridden path with the given body until reset', async () => {
    const body = { result: '0', dataList: [{ type: 5, state: '0' }] };
    await control('override', { path: '/login/getQuanjuPeizhi', body });
    expect(await api('/login/getQuanjuPeizhi')).toEqual(body);
    await control('reset');
    expect(await api('/login/getQuanjuPeizhi')).not.toEqual(body);
  });

  it('answers with a given status, drops the connection, or delays', async () => {
    await control('override', { path: '/plenora/api/login/getStartupImage', status: 500 });
    expect((await post('/plenora/api/login/getStartupImage')).status).toBe(500);

    await control('override', { path: '/login/getStartupImage', drop: true });
    await expect(post('/plenora/api/login/getStartupImage')).rejects.toThrow();

    await control('override', { path: '/login/getStartupImage', delayMs: 150 });
    const started = Date.now();
    expect(await api('/login/getStartupImage')).toMatchObject({ result: '0' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('lists the bodies a path received, in order', async () => {
    await api('/index/getTuijianList', { pageNo: 1 });
    await api('/login/getStartupImage');
    await api('/index/getTuijianList', { pageNo: 2 });
    const received = await (
      await fetch(`${live.base}/stand-in/control/requests?path=/index/getTuijianList`)
    ).json();
    expect(received).toEqual([{ pageNo: 1 }, { pageNo: 2 }]);
  });

  it('keeps only the latest bodies, and a body too deep to write back breaks no later read', async () => {
    const deep = `{"uid":"1","a":${'['.repeat(200_000)}${']'.repeat(200_000)}}`;
    await post('/plenora/api/index/getTuijianList', deep);
    await api('/index/getTuijianList', { pageNo: 1 });
    const received = await (
      await fetch(`${live.base}/stand-in/control/requests?path=/index/getTuijianList`)
    ).json();
    expect(received.at(-1)).toEqual({ pageNo: 1 });
    expect((await fetch(`${live.base}/stand-in/control/requests`)).status).toBe(200);

    await Promise.all(Array.from({ length: 1010 }, (_, i) => api('/login/getStartupImage', { n: i })));
    const kept = await (
      await fetch(`${live.base}/stand-in/control/requests?path=/login/getStartupImage`)
    ).json();
    expect(kept).toHaveLength(1000);
  });

  it('clamps a delay to two minutes', async () => {
    const set = await (await control('override', { path: '/login/getStartupImage', delayMs: 1e12 })).json();
    expect(set.override.delayMs).toBe(120_000);
  });

  it('keeps the SMS code out of the reply and hands it to the test', async () => {
    const reply = await api('/sendSms', { phone: '13800000009' });
    expect(reply.result).toBe('0');
    const sms = await (await fetch(`${live.base}/stand-in/control/sms?phone=13800000009`)).json();
    expect(sms.code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(reply)).not.toContain(sms.code);
  });

  it('is not served when the controls are off', async () => {
    await live.stop();
    await live.start({ testControl: false });
    try {
      expect((await control('reset')).status).toBe(404);
    } finally {
      await live.stop();
      await live.start();
    }
  });
});

describe('the built app and the pictures', () => {
  it('says how to build when dist/ is missing', async () => {
    const answer = await fetch(`${live.base}/`);
    expect(answer.status).toBe(503);
    expect(await answer.text()).toContain('npm run build');
  });

  it('serves index.html for / and files with their content types, nothing outside dist/', async () => {
    mkdirSync(join(live.scratch, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(live.scratch, 'dist', 'index.html'), '<!doctype html><title>Velmora</title>');
    writeFileSync(join(live.scratch, 'dist', 'assets', 'main.js'), 'console.log(1)');
    writeFileSync(join(live.scratch, 'secret.txt'), 'secret');

    const page = await fetch(`${live.base}/`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('content-security-policy')).toMatch(/^default-src 'self'; script-src 'self' /);
    expect(page.headers.get('content-security-policy')).toContain("object-src 'none'");
    expect(await page.text()).toContain('Velmora');
    expect((await fetch(`${live.base}/assets/main.js`)).headers.get('content-type')).toContain(
      'text/javascript',
    );
    expect((await fetch(`${live.base}/..%2fsecret.txt`)).status).toBe(404);
  });

  it('draws an asset-host picture in the format its name says', async () => {
    const answer = await fetch(`${live.base}/appImages/images/common/a%3Cb%3E.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
  });
});
