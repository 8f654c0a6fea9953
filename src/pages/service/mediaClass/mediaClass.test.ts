/*
 * Tests the account list of one category: how it is shown, how the subscribe button behaves when
 * the server agrees, refuses or is silent, and where a tap on a row leads. Every test opens the
 * page with the same two accounts unless it overrides the reply. Button labels serve as the
 * visible form of the subscription flag, so most checks compare them before and after a tap.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

/**
 * The second account has no image and carries its flag as the number 1 instead of text, which
 * covers the default avatar and the loose comparison of codes.
 */
const ACCOUNTS = {
  result: '0',
  convergenceMediaVOList: [
    { id: 'm1', image: '/m1.png', title: '城关街道', content: '辖区新闻', subscribeStatus: '0' },
    { id: 'm4', title: '新开的融媒号', subscribeStatus: 1 },
  ],
};

/**
 * Passing {} as storage leaves out the uid and so opens the page signed out.
 */
const open = (server: HandlerTable, storage: Record<string, unknown> = { uid: '1001' }) =>
  openPage(
    'pages/service/mediaClass/mediaClass',
    { categoryId: 'c1', title: '政务发布' },
    { server: { '/media/getConvergenceMediaListInfo': ACCOUNTS, ...server }, storage },
  );

const buttons = (page: { findAll(s: string): Element[] }) =>
  page.findAll('[data-test=subscribe]').map((button) => button.textContent);

describe('media-account category', () => {
  it('lists the accounts once under its title, the default avatar standing in for a missing one', async () => {
    const page = await open({});
    expect(page.pages()[0]?.title).toBe('政务发布');
    expect(page.requests('/media/getConvergenceMediaListInfo')).toEqual([
      { clientType: '1', categoryId: 'c1', uid: '1001' },
    ]);
    expect(page.findAll('.accounts__avatar').map((img) => img.getAttribute('src'))).toEqual([
      '/m1.png',
      '/appImages/images/common/headpic.png',
    ]);
    // The numeric 1 must read as subscribed just like '1', hence 已订阅 on the second row.
    expect(buttons(page)).toEqual(['订阅', '已订阅']);
  });

  it('toggles with one request per tap and opens nothing', async () => {
    const page = await open({ '/media/subscribeMediaNo': { result: '0' } });
    await page.tap('[data-test=subscribe]');
    expect(buttons(page)[0]).toBe('已订阅');
    await page.tap('[data-test=subscribe]');
    expect(buttons(page)[0]).toBe('订阅');
    // Both bodies are identical: the request does not say which way to flip, so a repeated or lost
    // request would leave page and server disagreeing.
    expect(page.requests('/media/subscribeMediaNo')).toEqual([
      { clientType: '1', mediaId: 'm1', uid: '1001' },
      { clientType: '1', mediaId: 'm1', uid: '1001' },
    ]);
    expect(page.currentRoute()).toBe('pages/service/mediaClass/mediaClass');
  });

  // A refusal and a missing answer are treated alike: the record flips only after a successful
  // reply, so the label never runs ahead of the server.
  it.each([
    ['refused', { result: '1', resultNote: '操作失败' }],
    ['lost', { $drop: true }],
  ])('keeps the flag when the toggle is %s', async (_case, reply) => {
    const page = await open({ '/media/subscribeMediaNo': reply });
    await page.tap('[data-test=subscribe]');
    expect(buttons(page)[0]).toBe('订阅');
  });

  it('sends a signed-out user to sign in', async () => {
    const page = await open({}, {});
    await page.tap('[data-test=subscribe]');
    expect(page.currentRoute()).toBe('pages/login/login');
    // The request needs a uid, so the tap must stop at the sign-in page without sending anything.
    expect(page.requests('/media/subscribeMediaNo')).toEqual([]);
  });

  it('opens the account home of a tapped row', async () => {
    const page = await open({});
    await page.tap('城关街道');
    expect(page.currentRoute()).toBe('pages/service/mediahome/mediahome');
    // Only the account's id travels in the route; the home page loads the rest itself.
    expect(page.pages()[1]?.options).toEqual({ mediaId: 'm1' });
  });

  it('shows the empty placeholder for a category without accounts', async () => {
    // The reply succeeds but has no list field at all, which must count as an empty list and not
    // as an error.
    const page = await open({ '/media/getConvergenceMediaListInfo': { result: '0' } });
    expect(page.text()).toContain('暂无相关数据');
  });
});
