/*
 * Drives the reply page through the test harness and a fake server, and checks which comment a
 * sent text answers. `open` supplies the route query, the canned replies and a signed-in uid, then
 * `send` types into the thread's input and taps its button. The cases then read back the recorded
 * requests, which show the path chosen for the type and the comment id that was posted.
 */
import { useAppStore } from '@/store';
import { openPage } from '@/test/harness';

const ROUTE = 'pages/news/reply/reply';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
const replies = ok({
  dataList: [{ id: 'r1', nickname: '周远', content: '同意', hits: 0, ifHits: '0' }],
  totalPage: 1,
});

/**
 * The point reply is spread last, so it is present in every case and wins over an entry of the
 * same path.
 */
const open = (query: Record<string, string>, server: Record<string, unknown>) =>
  openPage(ROUTE, query, {
    server: { ...server, '/my/addPoint': ok({ point: 0 }) },
    storage: { uid: '1001' },
    plugins: [
      {
        // Settings exist for types 1 and 6 only, so the activity case, opened with type 2, has
        // none under its own number.
        install: () =>
          useAppStore().setpinglunpower([
            { type: '1', ifPinglun: 2, ifShenhe: 1 },
            { type: '6', ifPinglun: 2, ifShenhe: 1 },
          ]),
      },
    ],
  });

async function send(page: Awaited<ReturnType<typeof open>>, text: string) {
  await page.type('[data-test=comment-thread-input]', text);
  await page.tap('[data-test=comment-thread-send]');
}

describe('all replies', () => {
  it('lists the replies of the route comment and answers it when no record is answered', async () => {
    const page = await open(
      { sourceType: '', id: 'n1', type: '1', commentId: 'c1' },
      { '/index/getNewsCommentReply': replies, '/index/publishNewsComment': ok() },
    );
    expect(page.requests('/index/getNewsCommentReply')).toEqual([
      { clientType: '1', uid: '1001', commentId: 'c1', pageNo: 1, pageSize: 10 },
    ]);
    await send(page, '我也同意');
    expect(page.requests('/index/publishNewsComment')[0]).toMatchObject({ commentId: 'c1', id: 'n1' });

    // Tapping the record's text makes r1 the target, so the second post carries r1 where the first
    // carried the route's c1.
    await page.tap('同意');
    await send(page, '回复你');
    expect(page.requests('/index/publishNewsComment')[1]).toMatchObject({ commentId: 'r1' });
  });

  it('lists the replies of a news-activity comment from the activity reply path', async () => {
    const page = await open(
      { sourceType: '', id: 'a1', type: '2', commentId: 'c9' },
      { '/media/getActivityCommentReply': replies, '/media/publishActivityComment': ok() },
    );
    expect(page.text()).toContain('同意');
    await send(page, '一起去');
    expect(page.requests('/media/publishActivityComment')[0]).toMatchObject({ commentId: 'c9', id: 'a1' });
    // A request to a path with no canned reply would be listed here.
    expect(page.server.unhandled()).toEqual([]);
  });

  it('posts nothing for a type without comments', async () => {
    const page = await open({ sourceType: '', id: 'x', type: '3', commentId: 'c1' }, {});
    // The check covers every path, so even loading the list would fail it.
    expect(page.requests()).toEqual([]);
  });
});
