// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { liveStandIn } from './liveStandIn';
import { unfilledPaths } from './registry';

const lines: string[] = [];
const live = liveStandIn('stand-in', { log: (line) => lines.push(line) });
const { post, api } = live;
const control = (action: string, body: unknown = {}) => post(`/stand-in/control/${action}`, body);

beforeAll(() => live.start());
afterAll(() => live.dispose());
beforeEach(async () => {
  lines.length = 0;
  await control('reset');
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
  const upload = (path: string, bytes: string, filename: string) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), filename);
    return fetch(`${live.base}/plenora/api${path}`, { method: 'POST', body: form });
  };

  it('stores the file and serves it back at the address it answers', async () => {
    const answer = await upload('/addimg', 'picture bytes', 'photo.png');
    const reply = JSON.parse(await answer.text());
    expect(reply).toMatchObject({
      result: '0',
      resultNote: '上传成功',
      object: expect.stringMatching(/^\/uploads\/.+\.png$/),
    });

    const served = await fetch(live.base + reply.object);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('picture bytes');
    const part = await fetch(live.base + reply.object, { headers: { Range: 'bytes=8-12' } });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe('bytes');
  });

  it('never lets the sent file name choose where the file lands', async () => {
    const reply = await (await upload('/addimg', 'x', '../../escape.sh')).json();
    expect(reply.object).toMatch(/^\/uploads\/[0-9a-f-]{36}\.sh$/);
    expect((await fetch(`${live.base}/uploads/..%2Fescape.sh`)).status).toBe(404);
  });

  it('refuses a multipart body on a JSON path', async () => {
    expect(await (await upload('/login/getStartupImage', 'x', 'a.png')).json()).toMatchObject({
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
