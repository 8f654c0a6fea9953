// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { liveStandIn } from '../liveStandIn';
import { samplePng, sampleVoiceWebm } from '../mediaSamples';
import { issueSmsCode } from '../sms';
import { handlerOf, type HandlerContext } from '../registry';
import './accounts';
import './articles';
import './mediaAccounts';
import './questions';

/**
 * Paths are given without their common prefix. The uid is spread last and also set in the context,
 * so the argument decides who is calling.
 */
const call = async (path: string, body: Record<string, unknown> = {}, uid = '') =>
  (await handlerOf(`/wenzheng/${path}`)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

/**
 * This account asked questions 3001 and 3003, on which the tests of verdicts and follow-ups rest.
 */
const ASKER = '1001';
const detail = (id: string, uid = '') => call('getWeizhengPostDetail', { id }, uid);

// Likes, verdicts, follow-ups and published questions change the store, so each test starts from
// the seed again.
beforeEach(() => reseed());

describe('units and the ranking', () => {
  it('gives the hall its own banners at position 5', async () => {
    const banners = (await handlerOf('/media/getSlideshow')!({ type: 5 }, {} as HandlerContext))
      .homeBannerVOList as Array<{ image: string }>;
    expect(banners.map((b) => b.image)).toEqual(
      [1, 2, 3].map((n) => `/appImages/images/sample/politics-banner-${n}.png`),
    );
  });

  it('lists the units by id, name and icon, and opens one with its figures', async () => {
    const { dataList } = await call('getWenzhengDanwei');
    expect(dataList.length).toBeGreaterThan(50);
    // Exact keys show that the list leaves out the description and figures, which come with the
    // detail.
    expect(Object.keys(dataList[0]).sort()).toEqual(['icon', 'id', 'name']);
    const unit = await call('getWeizhengDanweiDetail', { id: dataList[0].id });
    expect(unit).toMatchObject({ result: '0', name: dataList[0].name, content: expect.any(String) });
    expect(typeof unit.manyi).toBe('number');
    const descriptions = await Promise.all(
      dataList.map(
        async (u: { id: string }) => (await call('getWeizhengDanweiDetail', { id: u.id })).content,
      ),
    );
    // At least one unit has no description, so a page that shows units has to cope with an empty
    // text.
    expect(descriptions).toContain('');
    expect(await call('getWeizhengDanweiDetail', { id: 'nope' })).toMatchObject({ result: '1' });
  });

  it('ranks 50 rows a page with the rates as percent texts, best satisfaction first', async () => {
    const reply = await call('getPaihangPage', { pageNo: 1, pageSize: 50 });
    expect(reply.dataList).toHaveLength(50);
    // Two pages of 50 mean between 51 and 100 units.
    expect(reply.totalPage).toBe(2);
    expect(Object.keys(reply.dataList[0]).sort()).toEqual(['huifu', 'manyi', 'name', 'problemNum']);
    // The percent sign is stripped to compare numbers; as texts, "9%" would rank above "85%". Only
    // satisfaction is checked here, not the reply rate that breaks ties.
    const rates = reply.dataList.map((row: { manyi: string }) => Number(row.manyi.replace('%', '')));
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    expect(reply.dataList[0].huifu).toMatch(/^\d+%$/);
  });
});

describe('question lists', () => {
  it('lists every question, only the asker’s own, and asks a signed-out user to sign in for them', async () => {
    const all = await call('getWeizhengPostPage', { pageNo: 1, pageSize: 50 });
    const askers = new Set(all.dataList.map((q: { uid: string }) => q.uid));
    expect(askers.size).toBeGreaterThan(2);
    const mine = await call('getMyPostPage', { pageNo: 1, pageSize: 50 }, ASKER);
    expect(mine.dataList.length).toBeGreaterThan(1);
    expect(mine.dataList.every((q: { uid: string }) => q.uid === ASKER)).toBe(true);
    // Without a uid the list is refused outright, not answered as an empty page.
    expect(await call('getMyPostPage', { pageNo: 1, pageSize: 50 })).toMatchObject({ result: '1' });
  });

  // Type 1 keeps replied questions, type 2 those without a reply, and any other value, such as 0
  // here, keeps both. Comparing sets means the unit needs at least one question in each state for
  // the first row to pass.
  it.each([
    ['0', ['0', '1']],
    ['1', ['1']],
    ['2', ['0']],
  ])('lists a unit’s questions of type %s by reply state', async (type, states) => {
    const reply = await call('getDanweiPostPage', { id: '1', type, pageNo: 1, pageSize: 50 });
    expect(reply.dataList.length).toBeGreaterThan(0);
    expect(new Set(reply.dataList.map((q: { ifHuifu: string }) => q.ifHuifu))).toEqual(new Set(states));
    expect(reply.dataList.every((q: { danweiName: string }) => q.danweiName === '县教育局')).toBe(true);
  });

  it('carries the asker, the unit, media and counts on each card', async () => {
    const { dataList } = await call('getWeizhengPostPage', { pageNo: 1, pageSize: 50 });
    // An empty video or audio text means there is none, so a truthy value finds a question that
    // carries one.
    const video = dataList.find((q: { video: string }) => q.video);
    const audio = dataList.find((q: { audio: string }) => q.audio);
    expect(video.videoImg).not.toBe('');
    expect(audio.audio).toMatch(/^\/media\/audio\//);
    // The unit's name is looked up from the stored unit id, and hits is a text although the server
    // adds it up as a number.
    expect(dataList.find((q: { id: string }) => q.id === '3001')).toMatchObject({
      nickname: '林晓',
      danweiName: '县教育局',
      ifHuifu: '1',
      hits: '5',
      ifHits: '0',
    });
  });
});

describe('question detail', () => {
  it('counts comments from the one comment store the comment list reads', async () => {
    // One question with a thread and one without: the zero for 3007 shows that a missing thread
    // still gives a number.
    for (const id of ['3001', '3007']) {
      const comments = await call('getWeizhengComment', { id, pageNo: 1, pageSize: 10 });
      expect((await detail(id)).comments).toBe(comments.totalCount);
    }
    expect((await detail('3007')).comments).toBe(0);
  });

  it('answers the replies with and without follow-ups, and a refusal for an unknown id', async () => {
    const { postDanweiList } = await detail('3001');
    // Of the two replies to 3001, r1 already has a follow-up and r2 has none. The follow-up tests
    // below depend on exactly this.
    expect(postDanweiList.map((r: any) => r.postDanweiHuifuList.length)).toEqual([1, 0]);
    expect((await detail('3002')).postDanweiList).toEqual([]);
    expect(await detail('nope')).toMatchObject({ result: '1' });
  });

  it('flips a like per user on top of the seed count', async () => {
    expect(await call('weizhangGiveLike', { id: '3001' })).toMatchObject({ result: '1' });
    await call('weizhangGiveLike', { id: '3001' }, 'u1');
    await call('weizhangGiveLike', { id: '3001' }, 'u2');
    // The seed gives 3001 five likes, so two users bring it to 7; when u1 takes the like back it
    // falls to 6 and u2's stays.
    expect(await detail('3001', 'u1')).toMatchObject({ hits: '7', ifHits: '1' });
    expect((await detail('3001', 'u3')).ifHits).toBe('0');
    await call('weizhangGiveLike', { id: '3001' }, 'u1');
    expect(await detail('3001', 'u1')).toMatchObject({ hits: '6', ifHits: '0' });
  });
});

describe('verdicts and follow-ups, from the asker only', () => {
  // The first two rows fail on who is calling, the third because 3003 already has a verdict, and
  // the last because only 0 and 1 are accepted.
  it.each([
    ['another user', { id: '3001', ifJiejue: '1' }, '1002'],
    ['nobody signed in', { id: '3001', ifJiejue: '1' }, ''],
    ['a question with a verdict', { id: '3003', ifJiejue: '1' }, ASKER],
    ['a value that is no verdict', { id: '3001', ifJiejue: '2' }, ASKER],
  ])('refuses a verdict from %s', async (_case, body, uid) => {
    // The verdict is read beforehand because it differs by row: 3003 already holds one, while 3001
    // starts with an empty text.
    const before = (await detail(body.id)).ifJiejue;
    const reply = await call('weiZhengPostIfJiejue', body, uid);
    expect(reply.result).toBe('1');
    expect(reply.resultNote).not.toBe('');
    expect((await detail(body.id)).ifJiejue).toBe(before);
  });

  it('keeps the asker’s one verdict, after which no follow-up is taken', async () => {
    expect(await call('weiZhengPostIfJiejue', { id: '3001', ifJiejue: '1' }, ASKER)).toMatchObject({
      result: '0',
    });
    expect((await detail('3001')).ifJiejue).toBe('1');
    expect(await call('weiZhengPostIfJiejue', { id: '3001', ifJiejue: '0' }, ASKER)).toMatchObject({
      result: '1',
    });
    // Reply r2 would still take a follow-up on its own account, so the refusal comes from the
    // verdict on its question.
    expect(await call('zhuiping', { id: 'r2', content: '还有进展吗？' }, ASKER)).toMatchObject({
      result: '1',
    });
  });

  // Each row breaks one rule. The blank text is three spaces, which are trimmed away before the
  // check.
  it.each([
    ['another user', 'r2', '还有进展吗？', '1002'],
    ['a reply followed up already', 'r1', '还有进展吗？', ASKER],
    ['an empty text', 'r2', '   ', ASKER],
    ['an unknown reply', 'nope', '还有进展吗？', ASKER],
  ])('refuses a follow-up from or on %s', async (_case, id, content, uid) => {
    expect(await call('zhuiping', { id, content }, uid)).toMatchObject({ result: '1' });
    // Index 1 is r2, which must stay without follow-ups in every row, also where the call named r1
    // or an unknown reply.
    expect((await detail('3001')).postDanweiList[1].postDanweiHuifuList).toEqual([]);
  });

  it('adds the asker’s follow-up under its reply, once', async () => {
    expect(await call('zhuiping', { id: 'r2', content: '还有进展吗？' }, ASKER)).toMatchObject({
      result: '0',
    });
    expect((await detail('3001')).postDanweiList[1].postDanweiHuifuList).toEqual([
      { content: '还有进展吗？' },
    ]);
    // A different text is refused too, so the limit is one follow-up per reply and not a guard
    // against duplicates.
    expect(await call('zhuiping', { id: 'r2', content: '再问一次' }, ASKER)).toMatchObject({ result: '1' });
  });
});

describe('publishing a question', () => {
  // The phone bound to the asker's account, which is why the default question passes with an empty
  // code.
  const OWN_PHONE = '13800138000';
  const OTHER_PHONE = '13700137000';
  // A complete, valid body in which a test replaces single fields. Pictures travel as one text
  // joined with a vertical bar, which the handler splits into a list.
  const question = (fields: Record<string, unknown> = {}) => ({
    sid: '2',
    did: '3',
    title: '路口红绿灯时间太短',
    content: '行人绿灯只有十五秒，老人走不过去。',
    ifTixing: '1',
    imgs: '/uploads/a.png|/uploads/b.png',
    video: '',
    audio: '/uploads/v.webm',
    phone: OWN_PHONE,
    code: '',
    ...fields,
  });
  const firstOf = async (path: string, uid = ASKER) =>
    (await call(path, { pageNo: 1, pageSize: 10 }, uid)).dataList[0];

  it('offers the appeal types by id and name', async () => {
    const { dataList } = await call('getSuqiuLeixing');
    expect(dataList.length).toBeGreaterThan(3);
    expect(Object.keys(dataList[0]).sort()).toEqual(['id', 'name']);
  });

  it('puts the question first in the hall and in the asker’s own list, unreplied, with its media', async () => {
    expect(await call('publishWenzheng', question(), ASKER)).toMatchObject({ result: '0' });
    // Publishing adds to the front of the store, so the new question is the first row of any list
    // that includes it.
    const mine = await firstOf('getMyPostPage');
    expect(mine).toMatchObject({
      title: '路口红绿灯时间太短',
      leixingName: '建议',
      danweiName: '县公安局',
      ifHuifu: '0',
      imgs: ['/uploads/a.png', '/uploads/b.png'],
      audio: '/uploads/v.webm',
      hits: '0',
    });
    // The reminder phone is stored with the question but must not reach the lists, since other
    // users read the same records.
    expect(mine).not.toHaveProperty('phone');
    expect((await firstOf('getWeizhengPostPage', '')).id).toBe(mine.id);
    expect((await detail(mine.id)).postDanweiList).toEqual([]);
  });

  // Apart from the signed-out row, each case changes the valid question just enough to break one
  // rule, so the refusal can be put down to that rule.
  it.each([
    ['nobody signed in', question(), ''],
    ['an unknown type', question({ sid: 'x' }), ASKER],
    ['an unknown unit', question({ did: 'x' }), ASKER],
    ['a blank title', question({ title: '  ' }), ASKER],
    ['no description', question({ content: '' }), ASKER],
    ['pictures and a video at once', question({ video: '/uploads/c.mp4' }), ASKER],
    ['a reminder to another phone without a code', question({ phone: OTHER_PHONE }), ASKER],
    ['a code that was not sent to that phone', question({ phone: OTHER_PHONE, code: '123456' }), ASKER],
  ])('refuses %s and stores nothing', async (_case, body, uid) => {
    // The total is compared rather than the rows, so the check does not depend on how many fit on
    // a page.
    const before = (await call('getWeizhengPostPage', { pageNo: 1, pageSize: 100 })).totalCount;
    expect(await call('publishWenzheng', body, uid)).toMatchObject({
      result: '1',
      resultNote: expect.any(String),
    });
    expect((await call('getWeizhengPostPage', { pageNo: 1, pageSize: 100 })).totalCount).toBe(before);
  });

  it('takes an empty reminder phone, and another phone with the code sent to it, once', async () => {
    // No phone means nothing to prove, so no code is needed either.
    expect(await call('publishWenzheng', question({ phone: '', ifTixing: '0' }), ASKER)).toMatchObject({
      result: '0',
    });
    // The code is handed straight to the test. The first question that uses it spends it, so the
    // identical request after that is refused although phone and code still match.
    const code = issueSmsCode(OTHER_PHONE, '246810');
    expect(await call('publishWenzheng', question({ phone: OTHER_PHONE, code }), ASKER)).toMatchObject({
      result: '0',
    });
    expect(await call('publishWenzheng', question({ phone: OTHER_PHONE, code }), ASKER)).toMatchObject({
      result: '1',
    });
  });
});

describe('a question published over the wire', () => {
  // These calls go through a running server and real HTTP, so uploads, stored addresses and
  // response headers are covered, which direct handler calls leave out. The server starts once for
  // the block and is disposed of at its end.
  const live = liveStandIn('questions');
  beforeAll(() => live.start());
  afterAll(() => live.dispose());

  // No content type is set by hand: fetch derives it from the form, including the boundary that
  // separates the parts.
  const upload = async (bytes: Buffer, name: string, type: string) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    return (await fetch(`${live.base}/plenora/api/addimg`, { method: 'POST', body: form })).json();
  };

  it('keeps a browser’s voice recording and a picture, and lists the question with addresses that play', async () => {
    // The type carries a codecs parameter, as browser recordings do, and the stored name must
    // still end in .webm.
    const voice = await upload(sampleVoiceWebm(), 'voice.webm', 'audio/webm;codecs=opus');
    const picture = await upload(samplePng(), 'photo.png', 'image/png');
    expect(voice).toMatchObject({ result: '0', object: expect.stringMatching(/\.webm$/) });
    // The addresses from the two uploads are posted back unchanged, the way a client would publish
    // them.
    const published = await live.api('/wenzheng/publishWenzheng', {
      clientType: '1',
      uid: ASKER,
      sid: '1',
      did: '1',
      title: '录音问政',
      content: '请听录音',
      ifTixing: '0',
      imgs: picture.object,
      video: '',
      audio: voice.object,
      phone: '',
      code: '',
    });
    expect(published.result).toBe('0');
    const [first] = (await live.api('/wenzheng/getMyPostPage', { uid: ASKER, pageNo: 1, pageSize: 10 }))
      .dataList;
    expect(first).toMatchObject({ audio: voice.object, imgs: [picture.object] });

    // The stored address has no host, so the server's base is put in front of it.
    const served = await fetch(live.base + first.audio);
    // WebM is a container for sound as well as video, so either type is accepted for the
    // recording.
    expect(served.headers.get('content-type')).toMatch(/^(audio|video)\/webm/);
    const bytes = Buffer.from(await served.arrayBuffer());
    // Equal bytes show that neither the upload nor the serving altered the file.
    expect(bytes.equals(sampleVoiceWebm())).toBe(true);
    // OpusHead opens the header of an Opus stream, so finding it shows that the sample really
    // holds Opus sound and is not just any bytes under a .webm name.
    expect(bytes.includes(Buffer.from('OpusHead'))).toBe(true);
  });
});
