// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { liveStandIn } from '../liveStandIn';

/**
 * `post` gives back the raw response, whose status and body a test can inspect, while `api` gives
 * the parsed reply.
 */
const live = liveStandIn('articles');
const { post, api } = live;
/**
 * Replaces the reply of one path with the given body; the comment tests use it to switch the
 * comment settings.
 */
const override = (path: string, body: unknown) => post('/stand-in/control/override', { path, body });

beforeAll(() => live.start());
afterAll(() => live.dispose());
// One server is shared by the whole run, so likes, shares and comments left by one test would
// shift the counts the next expects, such as the 12 comments on article 101.
beforeEach(() => post('/stand-in/control/reset', {}));

/**
 * As the comment tests use it, `ifPinglun` is 2 when comments are accepted and 1 when they are
 * closed; `ifShenhe` is 1 when a comment shows at once and 2 when it is held for review.
 */
const settings = (ifPinglun: number, ifShenhe: number) => ({
  result: '0',
  resultNote: '',
  dataList: [{ type: '1', ifPinglun, ifShenhe }],
});

describe('articles', () => {
  it.each([
    ['/index/newsDetail', '101', '县融媒体中心发布春季农事指导'],
    ['/wenming/newsDetail', '201', '文明实践：志愿者走进幸福里社区'],
  ])('%s answers the article of its own source only', async (path, newsId, title) => {
    expect(await api(path, { newsId, uid: '' })).toMatchObject({ result: '0', title, ifHits: '0' });
    // Asks each path for the article that the other path answers, so an id is known only within
    // its own source.
    const other = path.startsWith('/index') ? '201' : '101';
    expect(await api(path, { newsId: other, uid: '' })).toMatchObject({ result: '1' });
  });

  it('flips likes, favourites and subscriptions per user and counts the likes', async () => {
    // A function, so that each check fetches the article afresh as user 1001 sees it.
    const detail = () => api('/index/newsDetail', { newsId: '102', uid: '1001' });
    expect(await detail()).toMatchObject({ hits: 0, ifHits: '0', ifCollect: '0', subscribeStatus: '0' });
    await api('/index/newsGiveLike', { atlasId: '102', uid: '1001' });
    await api('/index/newsGiveLike', { atlasId: '102', uid: '1002' });
    await api('/index/newsCollect', { atlasId: '102', uid: '1001' });
    // The subscription is made to the publisher `m01`, not to the article, yet it shows in the
    // article's detail.
    await api('/media/subscribeMediaNo', { mediaId: 'm01', uid: '1001' });
    expect(await detail()).toMatchObject({ hits: 2, ifHits: '1', ifCollect: '1', subscribeStatus: '1' });
    await api('/index/newsGiveLike', { atlasId: '102', uid: '1001' });
    // The second like from 1001 takes the first one back. The one from 1002 stays, so the count is
    // 1 while the flag for 1001 is off again.
    expect(await detail()).toMatchObject({ hits: 1, ifHits: '0' });
    expect(await api('/index/newsGiveLike', { atlasId: '102', uid: '' })).toMatchObject({ result: '1' });
  });

  it('reads a sample news item of the widgets as a short article', async () => {
    const reply = await api('/index/newsDetail', { newsId: 'g103', uid: '' });
    expect(reply).toMatchObject({ result: '0', title: '大图新闻：油菜花开满山坡 & 游人如织' });
    // The title carries a bare ampersand, but the content is markup, so the same character must
    // arrive there escaped.
    expect(reply.content).toContain('&amp;');
    const pinned = await api('/index/newsDetail', { newsId: 'g101', uid: '' });
    const full = await api('/index/newsDetail', { newsId: '101', uid: '' });
    // This item answers with the content of the full article 101 but keeps its own id.
    expect(pinned).toMatchObject({ result: '0', id: 'g101', content: full.content });
  });

  it('lists related articles of the same source as news items', async () => {
    const reply = await api('/wenming/getWenmingNewsTuijianPage', { id: '201', pageNo: 1, pageSize: 10 });
    // The article asked about, 201, is left out of its own related list.
    expect(reply.dataList.map((item: { id: string }) => item.id)).toEqual(['202', '203']);
    expect(reply.dataList[0]).toMatchObject({
      bind: 1,
      style: '2',
      url: 'https://example.org/wenming/letter',
    });
  });

  it('counts shares', async () => {
    await api('/index/addNewsShares', { id: '101' });
    // The first share's reply is ignored; a count of 2 on the second shows that counting starts
    // from zero after a reset.
    expect(await api('/index/addNewsShares', { id: '101' })).toMatchObject({ shares: 2 });
  });
});

describe('comments', () => {
  it('pages the comments, each with its first replies and reply count', async () => {
    const first = await api('/index/getNewsComment', { id: '101', uid: '', pageNo: 1, pageSize: 10 });
    expect(first).toMatchObject({ totalCount: 12, totalPage: 2 });
    // `commentNum` is the full number of replies, 5, while the nested list holds only the first
    // three. The rest come from the reply route, called with the comment's id.
    expect(first.dataList[0]).toMatchObject({ commentNum: 5, dataList: expect.any(Array) });
    expect(first.dataList[0].dataList).toHaveLength(3);
    const replies = await api('/index/getNewsCommentReply', {
      commentId: first.dataList[0].id,
      pageNo: 1,
      pageSize: 10,
    });
    expect(replies.dataList).toHaveLength(5);
    // Type 3 is a reply that answers another reply, and `replyNickname` names the person answered.
    expect(replies.dataList[2]).toMatchObject({ type: '3', replyNickname: '王阿姨' });
  });

  it('gives any content without comments of its own the sample thread', async () => {
    const reply = await api('/ravo/getAtlasComment', { atlasId: 'g401', uid: '', pageNo: 1, pageSize: 10 });
    expect(reply.dataList).toHaveLength(3);
  });

  // Article 101 starts with 12 comments. Both cases accept the new one with result 0, but only the
  // unreviewed one raises the total, to 13.
  it.each([
    ['shows a comment at once with review off', 1, 13],
    ['holds a comment for review with review on', 2, 12],
  ])('%s', async (_, ifShenhe, count) => {
    await override('/getPinglunShezhi', settings(2, ifShenhe));
    // An empty `commentId` makes this a comment on the article itself. The article's id is sent
    // under three names.
    const sent = await api('/index/publishNewsComment', {
      content: ' 新评论 ',
      uid: '1001',
      commentId: '',
      id: '101',
      videoId: '101',
      atlasId: '101',
    });
    expect(sent).toMatchObject({ result: '0' });
    const list = await api('/index/getNewsComment', { id: '101', uid: '', pageNo: 1, pageSize: 10 });
    expect(list.totalCount).toBe(count);
    // The newest comment comes first, and the spaces around its text have been trimmed.
    if (ifShenhe === 1) expect(list.dataList[0]).toMatchObject({ content: '新评论' });
  });

  it('refuses comments while they are closed, and blank ones', async () => {
    const body = { uid: '1001', commentId: '', id: '101', videoId: '101', atlasId: '101' };
    // Sent under the default settings, which accept comments, so the blank text alone causes this
    // refusal. The next call has real text and fails only because comments are closed.
    expect(await api('/index/publishNewsComment', { ...body, content: '   ' })).toMatchObject({
      result: '1',
    });
    await override('/getPinglunShezhi', settings(1, 1));
    expect(await api('/index/publishNewsComment', { ...body, content: '好' })).toMatchObject({ result: '1' });
  });

  it('addresses an answer to a reply to the one answered, under the same comment', async () => {
    await api('/wenming/publishNewsComment', {
      content: '同去',
      uid: '1002',
      commentId: 'r201-1-1',
      id: '201',
      videoId: '201',
      atlasId: '201',
    });
    const replies = await api('/wenming/getNewsCommentReply', {
      commentId: 'c201-1',
      pageNo: 1,
      pageSize: 10,
    });
    expect(replies.dataList.at(-1)).toMatchObject({ content: '同去', type: '3', replyNickname: '小雨' });
  });

  it('flips a comment like per user', async () => {
    // Read only to learn the id of the second comment.
    const before = await api('/media/getActivityComment', { id: 'g201', uid: '', pageNo: 1, pageSize: 10 });
    const like = () =>
      api('/media/activityCommentGiveLike', { uid: '1001', commentId: before.dataList[1].id });
    expect(await like()).toMatchObject({ result: '0', ifHits: '1' });
    // Read again as 1001, because `ifHits` describes the caller's own like.
    const list = await api('/media/getActivityComment', { id: 'g201', uid: '1001', pageNo: 1, pageSize: 10 });
    expect(list.dataList[1]).toMatchObject({ hits: 1, ifHits: '1' });
    expect(await like()).toMatchObject({ ifHits: '0' });
  });
});

describe('text-to-speech stand-in', () => {
  it('answers a playable WAV address for a piece of text', async () => {
    const reply = await (await post('/stand-in/tts', { text: '你好世界' })).json();
    // The reply holds a path relative to the server, so the base is put in front. It is read here,
    // once the server has started.
    const audio = await fetch(live.base + reply.audioUrl);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await audio.arrayBuffer());
    // A WAV file opens with the letters RIFF, and its usual header takes 44 bytes, so anything
    // longer carries sound data.
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.length).toBeGreaterThan(44);
  });

  it('refuses an empty text', async () => {
    // This route refuses with an HTTP status, unlike the app's routes above, which report a
    // refusal as result 1 in the body.
    expect((await post('/stand-in/tts', { text: ' ' })).status).toBe(400);
  });
});
