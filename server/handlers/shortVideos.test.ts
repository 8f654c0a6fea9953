// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { liveStandIn } from '../liveStandIn';
import { sampleMp4 } from '../mediaSamples';

const live = liveStandIn('shortVideos');
const { post, api } = live;
/**
 * Sets a fixed reply for one path. No test undoes its own override; that is left to the reset
 * before each test.
 */
const override = (path: string, body: unknown) => post('/stand-in/control/override', { path, body });

beforeAll(() => live.start());
afterAll(() => live.dispose());
// Exact counts below, such as two plays of `v1` or an empty approval list, hold only if likes,
// plays, posted videos and blocks from earlier tests are gone.
beforeEach(() => post('/stand-in/control/reset', {}));

type Video = Record<string, any>;

/**
 * Builds a comment-setting reply with a single entry. In the tests below, `ifPinglun` 2 leaves
 * comments open and 1 closes them; `ifShenhe` 1 shows a comment at once and 2 holds it.
 */
const settings = (type: string, ifPinglun: number, ifShenhe: number) => ({
  result: '0',
  resultNote: '',
  dataList: [{ type, ifPinglun, ifShenhe }],
});

/** Every page of a list, asked one after another until the last. */
async function allPages(path: string, body: Record<string, unknown>): Promise<Video[][]> {
  const pages: Video[][] = [];
  // The loop has no condition of its own and relies on a numeric `totalPage` in each reply. With
  // `totalPage` 0 it stops after one request and returns a single empty page.
  for (let pageNo = 1; ; pageNo++) {
    const reply = await api(path, { ...body, pageNo });
    pages.push(reply.dataList);
    if (pageNo >= reply.totalPage) return pages;
  }
}

describe('members’ short videos', () => {
  it('lists every member’s videos newest first over more than four pages of three', async () => {
    const pages = await allPages('/ravo/getLittleVideoPage', { uid: '', pageSize: 3 });
    // More than four pages of three means at least 13 videos.
    expect(pages.length).toBeGreaterThan(4);
    const dates = pages.flat().map((video) => video.createDate);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(pages[0]![0]).toMatchObject({
      title: expect.stringContaining('县'),
      image: expect.stringMatching(/^\/appImages\/images\//),
      video: expect.stringMatching(/^\/media\//),
      ifHits: '0',
      comments: expect.any(Number),
    });
  });

  it('lists one author’s videos with the author’s name and picture from the accounts', async () => {
    const own = await allPages('/ravo/getLittleVideoPage', { uid: '', authorId: '1001', pageSize: 3 });
    // Seven videos at three a page give 3, 3 and 1, which pins both the author's total and the
    // short last page.
    expect(own.map((page) => page.length)).toEqual([3, 3, 1]);
    expect(own.flat().every((video) => video.authorId === '1001' && video.nickname === '林晓')).toBe(true);
    const other = await api('/ravo/getLittleVideoPage', {
      uid: '',
      authorId: '1002',
      pageNo: 1,
      pageSize: 10,
    });
    expect(other.dataList.length).toBeGreaterThan(3);
    expect(other.dataList[0]).toMatchObject({ nickname: '周远' });
  });

  it('finds videos by title within a time range, as the search tab and the player ask', async () => {
    const all = await api('/ravo/getLittleVideoSousuoPage', {
      type: 0,
      uid: '',
      pageNo: 1,
      pageSize: 100,
      keyword: '县',
    });
    expect(all.totalCount).toBeGreaterThan(12);
    // The filter is sent as text here and as a number above; the server converts it with `Number`,
    // so `'1'` selects the same window as 1, today only.
    const today = await api('/ravo/getLittleVideoSousuoPage', {
      type: '1',
      uid: '',
      pageNo: 1,
      pageSize: 100,
      keyword: '县',
    });
    expect(today.dataList.length).toBeGreaterThan(0);
    expect(today.dataList.length).toBeLessThan(all.dataList.length);
    // The keyword must arrive as one value. If it were split like a query string, the search would
    // be for `x` with an author beside it.
    const none = await api('/ravo/getLittleVideoSousuoPage', {
      type: 0,
      uid: '',
      pageNo: 1,
      pageSize: 3,
      keyword: 'x&authorId=7',
    });
    expect(none).toMatchObject({ result: '0', dataList: [], totalPage: 0 });
  });

  it('flips a like per user and counts it, refusing a signed-out like or an unknown video', async () => {
    // Reads the newest video of one author as a given user sees it: `ifHits` depends on `uid`,
    // while `hits` is the same for everybody.
    const first = async (uid: string) =>
      (await api('/ravo/getLittleVideoPage', { uid, authorId: '1001', pageNo: 1, pageSize: 1 })).dataList[0];
    const before = await first('1001');
    await api('/ravo/littleVideoGiveLike', { uid: '1001', id: before.id });
    await api('/ravo/littleVideoGiveLike', { uid: '1002', id: before.id });
    // `hits` is the seed count plus the users whose like is on, so two users add 2. The second
    // call by the first user turns that like off again, leaving `before.hits + 1`.
    expect(await first('1001')).toMatchObject({ ifHits: '1', hits: before.hits + 2 });
    await api('/ravo/littleVideoGiveLike', { uid: '1001', id: before.id });
    expect(await first('1001')).toMatchObject({ ifHits: '0', hits: before.hits + 1 });
    expect(await api('/ravo/littleVideoGiveLike', { uid: '', id: before.id })).toMatchObject({ result: '1' });
    expect(await api('/ravo/littleVideoGiveLike', { uid: '1001', id: 'nope' })).toMatchObject({
      result: '1',
    });
  });

  it('counts plays', async () => {
    await api('/ravo/littleVideoBofang', { id: 'v1', uid: '' });
    // Plays are counted per video, not per user, and a signed-out play counts too, so this second
    // one answers 2.
    expect(await api('/ravo/littleVideoBofang', { id: 'v1', uid: '1001' })).toMatchObject({ plays: 2 });
    expect(await api('/ravo/littleVideoBofang', { id: 'nope', uid: '' })).toMatchObject({ result: '1' });
  });
});

describe('platform short videos', () => {
  it('lists them over more than two pages of six, by title when a keyword is sent', async () => {
    const pages = await allPages('/ravo/getLittleVideoAdminPage', { uid: '', pageSize: 6 });
    expect(pages.length).toBeGreaterThan(2);
    expect(pages[0]![0]).toMatchObject({ nickname: expect.any(String), image: expect.any(String) });
    const found = await api('/ravo/getLittleVideoAdminPage', {
      uid: '',
      pageNo: 1,
      pageSize: 6,
      keyword: '美食',
    });
    // The exact array checks the order as well as the matches; this list looks for the keyword in
    // the title only and applies no time filter.
    expect(found.dataList.map((video: Video) => video.title)).toEqual([
      '县城美食地图第一站',
      '县城美食地图第二站',
    ]);
  });

  it('answers one video’s detail beside the result, with the viewer’s like', async () => {
    await api('/ravo/littleVideoAdminGiveLike', { uid: '1001', id: 'p2' });
    // The record's fields lie beside `result` in the reply, not inside a `dataList`.
    expect(await api('/ravo/getLittleVideoAdminDetail', { id: 'p2', uid: '1001' })).toMatchObject({
      result: '0',
      id: 'p2',
      ifHits: '1',
    });
    // `v1` belongs to the members' videos, and the platform detail looks only among its own.
    expect(await api('/ravo/getLittleVideoAdminDetail', { id: 'v1', uid: '' })).toMatchObject({
      result: '1',
    });
  });

  it('counts plays and shares apart from the members’ videos', async () => {
    expect(await api('/ravo/littleVideoAdminBofang', { id: 'p1', uid: '' })).toMatchObject({ plays: 1 });
    await api('/ravo/addLittleVideoAdminShare', { id: 'p1' });
    // Shares have a counter of their own: the play just before does not add to them, so two shares
    // give 2.
    expect(await api('/ravo/addLittleVideoAdminShare', { id: 'p1' })).toMatchObject({ shares: 2 });
    expect(await api('/ravo/littleVideoAdminBofang', { id: 'v1', uid: '' })).toMatchObject({ result: '1' });
  });
});

// Both kinds of video get their comments from the same code, each with its own paths and comment
// code but one shared setting, so the same tests run over both.
describe.each([
  [
    'members’',
    'v1',
    '/ravo/getLittleVideoComment',
    '/ravo/getLittleVideoCommentReply',
    '/ravo/publishLittleVideoComment',
    '/ravo/littleVideoCommentGiveLike',
  ],
  [
    'platform',
    'p1',
    '/ravo/getLittleVideoAdminComment',
    '/ravo/getLittleVideoCommentAdminReply',
    '/ravo/publishLittleVideoAdminComment',
    '/ravo/littleVideoCommentAdminGiveLike',
  ],
])('comments on %s short videos', (_, id, listPath, repliesPath, publishPath, likePath) => {
  // Reads as user 1001, so `ifHits` in the rows is that user's own like.
  const comments = (pageNo = 1) => api(listPath, { id, uid: '1001', pageNo, pageSize: 10 });

  it('pages the comments over two pages and a comment’s replies over two', async () => {
    const first = await comments();
    expect(first).toMatchObject({ totalPage: 2 });
    expect((await comments(2)).dataList.length).toBeGreaterThan(0);
    // The replies are asked for ten at a time, so only a comment with more than ten can fill a
    // second page. The sample must have one on the first page of comments.
    const talked = first.dataList.find((comment: Video) => comment.commentNum > 10);
    const replies = await api(repliesPath, { commentId: talked.id, uid: '', pageNo: 1, pageSize: 10 });
    expect(replies).toMatchObject({ totalPage: 2 });
  });

  it.each([
    ['shows a comment at once with review off', 1, true],
    ['holds a comment for review with review on', 2, false],
  ])('%s, under the short-video setting', async (__, ifShenhe, shown) => {
    await override('/getPinglunShezhi', settings('4', 2, ifShenhe));
    // With an empty `commentId` the text is a comment on the video itself, not a reply to another
    // comment.
    const sent = await api(publishPath, { content: '新评论', uid: '1001', commentId: '', id });
    expect(sent).toMatchObject({ result: '0' });
    // Publishing answers success either way, so only the list tells the two cases apart. It is
    // read as the comment's own author, who does not see a held comment either.
    expect((await comments()).dataList[0].content === '新评论').toBe(shown);
  });

  it('refuses comments while the short-video setting is closed, whatever the others say', async () => {
    // Type 1 is open and type 4 closed, so a refusal shows that the entry is chosen by its type
    // and not by its position.
    await override('/getPinglunShezhi', {
      result: '0',
      dataList: [
        { type: '1', ifPinglun: 2, ifShenhe: 1 },
        { type: '4', ifPinglun: 1, ifShenhe: 1 },
      ],
    });
    expect(await api(publishPath, { content: '新评论', uid: '1001', commentId: '', id })).toMatchObject({
      result: '1',
    });
  });

  it('flips a comment like of its own kind', async () => {
    const comment = (await comments()).dataList[0];
    // The like path takes the comment's id as `commentId`, with no video id.
    await api(likePath, { uid: '1001', commentId: comment.id });
    expect((await comments()).dataList[0]).toMatchObject({ ifHits: '1', hits: comment.hits + 1 });
  });
});

describe('posting, deleting and blocking members’ videos', () => {
  // One page of 20 is taken as the author's full list, so an author must have no more videos than
  // that. Blocks do not apply to this list.
  const authorPage = async (authorId: string, uid = '') =>
    (await api('/ravo/getLittleVideoPage', { uid, authorId, pageNo: 1, pageSize: 20 })).dataList as Video[];
  // The general list as `uid` sees it, without the authors that user has blocked.
  const everyone = async (uid: string) =>
    (await allPages('/ravo/getLittleVideoPage', { uid, pageSize: 6 })).flat();

  // Sends a sample MP4 through the upload path and returns the address the server stored it under.
  // Posting a video needs such an address; any other is refused.
  async function uploadedVideo(): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(sampleMp4())], { type: 'video/mp4' }), 'clip.mp4');
    // No content type is set by hand: `fetch` writes the multipart header itself, with the
    // boundary that the body uses.
    const reply = await (
      await fetch(`${live.base}/plenora/api/addimg`, { method: 'POST', body: form })
    ).json();
    return reply.object;
  }
  // The markup in the title and the blank description must come back unchanged. Two spaces count
  // as a description, since only an empty text is refused.
  const form = { title: '县城 <b>夜市</b>', keywords: '夜市 美食', content: '  ' };

  it('holds a posted video for review with a drawn cover, and lists it first once approved', async () => {
    const video = await uploadedVideo();
    // The `image` sent here is ignored: the server names a drawn cover after the new video's id,
    // which the pattern near the end of this test checks.
    const reply = await api('/ravo/releaseLittleVideo', { ...form, video, image: '12', uid: '1002' });
    expect(reply).toMatchObject({ result: '0' });
    expect((await authorPage('1002')).map((v) => v.video)).not.toContain(video);
    expect((await everyone('')).map((v) => v.video)).not.toContain(video);

    // An id that matches nothing approves nothing and leaves the video waiting, so the next call,
    // without an id, can still approve it.
    expect(await (await post('/stand-in/short-videos/approve', { id: 'nobody' })).json()).toMatchObject({
      approved: [],
    });
    expect(await (await post('/stand-in/short-videos/approve', {})).json()).toMatchObject({
      approved: [reply.id],
    });
    // The approved video has age 0 and is put at the front of the stored list. The sort by age is
    // stable, so it also comes before other videos of the same day.
    const [first] = await authorPage('1002');
    expect(first).toMatchObject({ ...form, video, authorId: '1002', nickname: '周远', hits: 0 });
    expect(first!.image).toMatch(/^\/appImages\/images\/sample\/.+\.png$/);
    expect((await everyone(''))[0]).toMatchObject({ video });
  });

  it.each([
    ['nobody signed in', { uid: '' }, '请先登录'],
    ['no title', { title: '' }, '请输主题名称'],
    ['no keywords', { keywords: '' }, '请设置搜索关键词'],
    ['no description', { content: '' }, '请输入视频描述'],
    ['an address the server never stored', { video: '/media/sample.mp4' }, '请上传视频'],
  ])('refuses a post with %s', async (_, change, note) => {
    // The upload is real, so the field in `change`, spread last over a valid post, is the only
    // thing wrong and its own message must come back.
    const video = await uploadedVideo();
    const reply = await api('/ravo/releaseLittleVideo', {
      ...form,
      video,
      image: '',
      uid: '1001',
      ...change,
    });
    expect(reply).toMatchObject({ result: '1', resultNote: note });
    // Nothing left to approve proves that the refused post was not stored along the way.
    expect(await (await post('/stand-in/short-videos/approve', {})).json()).toMatchObject({ approved: [] });
  });

  it('deletes a video for its author only', async () => {
    const [own] = await authorPage('1001');
    // A signed-out caller and another member are both refused, and the video must survive both
    // tries for the deletion below to succeed.
    for (const uid of ['', '1002']) {
      expect(await api('/ravo/deleteLittleVideo', { id: own!.id, uid })).toMatchObject({ result: '1' });
    }
    expect(await api('/ravo/deleteLittleVideo', { id: own!.id, uid: '1001' })).toMatchObject({ result: '0' });
    expect((await authorPage('1001')).map((v) => v.id)).not.toContain(own!.id);
    // The video is gone by now, so even its author gets a failure the second time.
    expect(await api('/ravo/deleteLittleVideo', { id: own!.id, uid: '1001' })).toMatchObject({ result: '1' });
  });

  it('takes a blocked author’s videos out of the viewer’s general list and search only', async () => {
    // Collects all pages of the search, so that a blocked author's video on a later page could not
    // go unnoticed.
    const search = async (uid: string) =>
      (await allPages('/ravo/getLittleVideoSousuoPage', { uid, keyword: '县', type: 0, pageSize: 6 })).flat();
    expect(await api('/ravo/littleVideoShielding', { authorId: '1002', uid: '' })).toMatchObject({
      result: '1',
      resultNote: '请先登录',
    });
    // Members cannot block themselves, and an id without an account cannot be blocked.
    for (const authorId of ['1001', '9999']) {
      expect(await api('/ravo/littleVideoShielding', { authorId, uid: '1001' })).toMatchObject({
        result: '1',
      });
    }
    expect(await api('/ravo/littleVideoShielding', { authorId: '1002', uid: '1001' })).toMatchObject({
      result: '0',
    });
    for (const videos of [await everyone('1001'), await search('1001')]) {
      // An empty list would satisfy the next check without proving anything.
      expect(videos.length).toBeGreaterThan(0);
      expect(videos.some((v) => v.authorId === '1002')).toBe(false);
    }
    // A block belongs to the viewer who set it: another member and a signed-out visitor still find
    // the author's videos.
    expect((await everyone('1003')).some((v) => v.authorId === '1002')).toBe(true);
    expect((await search('')).some((v) => v.authorId === '1002')).toBe(true);
    // The author's own page still shows all six videos, even to the viewer who blocked that
    // author.
    expect(await authorPage('1002', '1001')).toHaveLength(6);
  });
});

it('answers a public record with a cover, introduction and counts for every author of videos and posts', async () => {
  const authors = new Set<string>();
  // Authors are gathered from two sources, video authors here and city posts below; the set asks
  // for each record once even if a member has both.
  for (const video of (await allPages('/ravo/getLittleVideoPage', { uid: '', pageSize: 20 })).flat()) {
    authors.add(video.authorId);
  }
  const posts = await api('/city/getCityDynamicsList', {
    uid: '',
    pageNo: 1,
    pageSize: 50,
    lat: 30,
    lon: 120,
  });
  for (const post of posts.dataList) authors.add(post.uid);
  expect(authors.size).toBeGreaterThan(4);
  const records = await Promise.all(
    [...authors].map((uid) => api('/login/userInfo', { uid, authorId: '1001' })),
  );
  for (const record of records) {
    expect(record).toMatchObject({
      result: '0',
      nickname: expect.any(String),
      fansNumber: expect.any(Number),
    });
    // The record is open to other members, so it must not carry a phone number, not even an empty
    // field.
    expect(record).not.toHaveProperty('phone');
  }
  // The sample must cover both an empty introduction and a set cover picture, so that pages meet
  // each case.
  expect(records.some((record) => record.content === '')).toBe(true);
  expect(records.some((record) => record.photo)).toBe(true);
});
