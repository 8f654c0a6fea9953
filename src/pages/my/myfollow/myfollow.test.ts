/*
 * Covers the list of followed authors, the list of registrations and the page of a single
 * registration. Each test opens a page with fixed replies, compares the rendered text and then
 * follows a tap to the options of the page it opens. Ids and states arrive as numbers or strings,
 * and the expectations fix how each is read.
 */
import { openPage } from '@/test/harness';

describe('follows', () => {
  it('unfollows and follows again in place, ending on "取消关注", and opens the author from the avatar', async () => {
    const page = await openPage(
      'pages/my/myfollow/myfollow',
      {},
      {
        server: {
          '/my/myFocus': {
            result: '0',
            dataList: [{ id: 1002, images: [], nickname: '周远', content: '', ifCollect: 1 }],
            totalPage: 1,
          },
          '/city/attentionMember': { result: '0' },
        },
        storage: { uid: '1001' },
      },
    );
    // A function, because the label changes with each tap and has to be read again.
    const button = () => page.findAll('[data-test=follow]')[0]?.textContent?.trim();
    expect(button()).toBe('取消关注');
    await page.tap('[data-test=follow]');
    expect(button()).toBe('+关注');
    await page.tap('[data-test=follow]');
    expect(button()).toBe('取消关注');
    // Following and unfollowing send the same body, with no direction in it, so the label and
    // toast have to come from the state the page holds. The numeric id 1002 is sent as a string.
    expect(page.requests('/city/attentionMember')).toEqual([
      { clientType: '1', memberId: '1002', uid: '1001' },
      { clientType: '1', memberId: '1002', uid: '1001' },
    ]);
    expect(page.toasts().map((t) => t.title)).toEqual(['已取消', '已关注']);
    // The author has no images, so the avatar falls back to a picture whose address contains
    // headpic.
    expect(page.findAll('.follows__avatar img')[0]?.getAttribute('src')).toContain('headpic');
    await page.tap('.follows__avatar');
    expect(page.pages().at(-1)?.options).toEqual({ authorId: '1002' });
  });
});

describe('registrations', () => {
  it('labels the states loosely and none for an unknown one, and opens a registration', async () => {
    const page = await openPage(
      'pages/my/signList/signList',
      {},
      {
        server: {
          '/my/myRegistration': {
            result: '0',
            dataList: [
              { id: 'g1', title: '义诊', status: 1, createDate: '12-01' },
              { id: 'g2', title: '灯会', status: '3', createDate: '12-02' },
              { id: 'g3', title: '其他', status: '9', createDate: '12-03' },
            ],
            totalPage: 1,
          },
        },
        storage: { uid: '1001' },
      },
    );
    // Status 1 as a number and '3' as a string both get a label, while '9' leaves the title
    // followed directly by the date.
    expect(
      page.findAll('[data-test=registration]').map((row) => row.textContent?.replace(/\s+/g, '')),
    ).toEqual(['义诊已报名12-01', '灯会已结束12-02', '其他12-03']);
    await page.tap('灯会');
    expect(page.pages().at(-1)?.options).toEqual({ activityId: 'g2' });
  });

  // The answers arrive as JSON text. An empty value keeps its line, as in 备注：, while an empty or
  // unparsable text gives no lines and must not break the page.
  it.each([
    ['[{"content":"姓名","value":"林晓"},{"content":"备注","value":""}]', ['姓名：林晓', '备注：']],
    ['', []],
    ['not json', []],
  ])('shows the answers of %j', async (information, lines) => {
    const page = await openPage(
      'pages/my/signDetail/signDetail',
      { activityId: 'g1' },
      {
        server: {
          '/my/myRegistrationInfo': {
            result: '0',
            activityInVO: { title: '义诊', createDate: '12-01', information },
          },
        },
        storage: { uid: '1001' },
      },
    );
    expect(page.requests('/my/myRegistrationInfo')).toEqual([
      { clientType: '1', uid: '1001', activityId: 'g1' },
    ]);
    // Expected in all three cases, so the status and heading do not depend on readable answers.
    expect(page.text()).toContain('已报名');
    expect(page.text()).toContain('我的报名信息');
    expect(page.findAll('[data-test=answer]').map((line) => line.textContent?.trim())).toEqual(lines);
    await page.tap('[data-test=activity]');
    // The route's activityId is handed on under the name `id`.
    expect(page.pages().at(-1)?.options).toEqual({ id: 'g1' });
  });
});
