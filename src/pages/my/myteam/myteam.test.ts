/*
 * Covers three linked pages: the user's teams, the members of one team and the requests to join
 * it. Each case opens a page on canned replies, taps a row's button and checks that the rows
 * change only when the server answers `result` "0". The pages are tied together by the
 * `teamKicking` event: removing a member makes the team list lying below load its first page
 * again.
 */
import { emit, listenerCount } from '@/platform/events';
import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';

const JOINED = '/media/getIJoinTheTeam';
const CREATED = '/wenming/getShehuiTeamPage';
const MEMBERS = '/wenming/getTeamMemberPage';
const REQUESTS = '/wenming/getTeamNewMemberPage';
/**
 * One full page of a list. `extra` puts fields such as `applyNum` beside the list, where the
 * member page reads its bubble count.
 */
const paged = (dataList: unknown[], extra: Record<string, unknown> = {}) => ({
  result: '0',
  dataList,
  totalPage: 1,
  ...extra,
});
/**
 * Has neither `state` nor `applyNum`, so a plain team shows no label and no bubble unless a case
 * adds them.
 */
const team = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `队${id}`,
  logo: '',
  content: '简介',
  nickname: '林晓',
  peopleNum: 3,
  ...fields,
});
const confirm = (page: PageHarness) => page.tap('[data-test=confirm-dialog] .van-dialog__confirm');
const texts = (page: PageHarness, selector: string) =>
  page.findAll(selector).map((el) => el.textContent?.trim());

describe('my teams', () => {
  it('labels review states, bubbles only a waiting count, and dissolves on "0" only', async () => {
    // The handler reads this on each call, so flipping it changes the answer for a page that is
    // already open.
    let refuse = true;
    const page = await openPage(
      'pages/my/myteam/myteam',
      {},
      {
        server: {
          [JOINED]: paged([team('t2', { state: '1' }), team('t4', { state: 0 }), team('t9')]),
          [CREATED]: paged([
            team('t1', { state: '2', applyNum: 2 }),
            team('t5', { applyNum: 0 }),
            team('t6'),
          ]),
          '/media/teamOver': () => (refuse ? { result: '1', resultNote: '不行' } : { result: '0' }),
        },
        storage: { uid: '1001' },
      },
    );
    expect(page.requests(JOINED)[0]).toMatchObject({ uid: '1001', pageNo: 1 });
    expect(texts(page, '[data-test=team]').map((t) => t?.split(' ')[0])).toHaveLength(3);
    // Three teams but two labels: the number 0 counts as "0", and t9 without a state gets none.
    expect(texts(page, '[data-test=state]')).toEqual(['审核通过', '待审核']);
    await page.tap('队t2');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/service/teamDetail/teamDetail',
      options: { type: '0', id: 't2' },
    });
    await page.vm().back();
    await page.flush();

    await page.tap('[data-test=tab-1]');
    expect(page.requests(CREATED).at(-1)).toMatchObject({ uid: '1001', pageNo: 1 });
    expect(texts(page, '[data-test=state]')).toEqual(['审核拒绝']);
    // Only t1 has requests waiting. A count of 0 and a missing count both come out of `bubbleOf`
    // as 0, which draws nothing.
    expect(texts(page, '[data-test=bubble]')).toEqual(['2']);

    await page.tap('[data-test=dissolve]');
    expect(page.text()).toContain('您确定要解散此团队吗？');
    await confirm(page);
    expect(page.requests('/media/teamOver')).toEqual([{ clientType: '1', teamId: 't1', uid: '1001' }]);
    // A refusal leaves the dialog open and the three rows in place, so the next confirm needs no
    // new tap on the dissolve button.
    expect(page.text()).toContain('您确定要解散此团队吗？');
    expect(page.findAll('[data-test=team]')).toHaveLength(3);
    refuse = false;
    await confirm(page);
    expect(page.toasts().map((t) => t.title)).toContain('已解散');
    // t1 is gone and the other two remain.
    expect(page.findAll('[data-test=team]')).toHaveLength(2);
    expect((page.vm() as unknown as { popups: Record<string, boolean> }).popups.confirm).toBe(false);
  });

  it('leaves a joined team, and reloads page 1 on "teamKicking" until it closes', async () => {
    const page = await openPage(
      'pages/my/myteam/myteam',
      {},
      {
        server: { [JOINED]: paged([team('t2'), team('t3')]), '/wenming/exitTeam': { result: '0' } },
        storage: { uid: '1001' },
        below: [buildRoute('pages/my/sign/sign')],
      },
    );
    await page.tap('[data-test=exit]');
    expect(page.text()).toContain('您确定要退出此团队吗？');
    await confirm(page);
    // The first exit button belongs to t2, and its team id is sent as `id`, whereas dissolving
    // sends `teamId`.
    expect(page.requests('/wenming/exitTeam')).toEqual([{ clientType: '1', id: 't2', uid: '1001' }]);
    expect(page.findAll('[data-test=team]')).toHaveLength(1);
    expect(page.toasts().map((t) => t.title)).toContain('已退出');

    // Sent by hand here; in the member case below, a real removal sets off the same reload.
    emit('teamKicking');
    await page.flush();
    // One request from opening and one from the event, so leaving a team took its row out without
    // asking for the list again.
    expect(page.requests(JOINED)).toHaveLength(2);
    expect(page.requests(JOINED)[1]).toMatchObject({ pageNo: 1 });
    // Works only because a page was placed below. Closing the list must drop its listener, or a
    // later event would still reach a closed page.
    await page.vm().back();
    await page.flush();
    expect(listenerCount('teamKicking')).toBe(0);
  });

  // Only a volunteer gets to the form. The text "0" must count as no, although it is truthy in
  // JavaScript, and so must a record without the field.
  it.each([
    [{ ifVolunteer: 1 }, 'pages/service/setTeam/setTeam', []],
    [{ ifVolunteer: '0' }, 'pages/my/myteam/myteam', ['请先成为志愿者']],
    [{}, 'pages/my/myteam/myteam', ['请先成为志愿者']],
  ])('"创建团队" with %j', async (record, route, toasts) => {
    const page = await openPage(
      'pages/my/myteam/myteam',
      {},
      { server: { [JOINED]: paged([]) }, storage: { uid: '1001' } },
    );
    // Set after opening, so the page has to look at the record when the button is tapped.
    page.store.setUserinfo(record as never);
    await page.tap('创建团队');
    expect(page.currentRoute()).toBe(route);
    expect(page.toasts().map((t) => t.title)).toEqual(toasts);
  });
});

describe('team members', () => {
  it('removes a member on "0" only, never offers the user’s own row, and my teams reloads below', async () => {
    let refuse = true;
    const page = await openPage(
      'pages/my/teamMember/teamMember',
      { id: 't1' },
      {
        server: {
          [MEMBERS]: paged(
            [
              { id: 'm1', uid: '1001', nickname: '林晓', phone: '138', icon: '' },
              { id: 'm2', uid: 2002, nickname: '阿宁', phone: '139', icon: 'a.png' },
            ],
            { applyNum: 3 },
          ),
          '/wenming/teamKicking': () => (refuse ? { result: '1' } : { result: '0' }),
          [CREATED]: paged([team('t1')]),
          [JOINED]: paged([]),
        },
        storage: { uid: '1001' },
        below: [buildRoute('pages/my/myteam/myteam')],
      },
    );
    expect(page.requests(MEMBERS)).toEqual([
      { clientType: '1', pageNo: 1, pageSize: 10, id: 't1', uid: '1001' },
    ]);
    expect(texts(page, '[data-test=bubble]')).toEqual(['3']);
    // Two members, one button: m1 has the signed-in user's `uid`, and nobody can remove
    // themselves.
    expect(page.findAll('[data-test=kick]')).toHaveLength(1);
    // m1 has an empty `icon`, which falls back to the default head picture.
    expect(page.findAll('[data-test=member] img')[0]?.getAttribute('src')).toContain('headpic');

    await page.tap('[data-test=kick]');
    expect(page.text()).toContain('您确定要将改队员踢出队伍吗？');
    await confirm(page);
    expect(page.findAll('[data-test=member]')).toHaveLength(2);
    expect(page.text()).toContain('您确定要将改队员踢出队伍吗？');
    refuse = false;
    await confirm(page);
    // The id of the membership record, m2, not the person's `uid` 2002.
    expect(page.requests('/wenming/teamKicking').at(-1)).toEqual({ clientType: '1', id: 'm2', uid: '1001' });
    expect(page.findAll('[data-test=member]')).toHaveLength(1);
    expect(page.toasts().map((t) => t.title)).toContain('操作成功');
    // Once when the team list opened below and once after the successful removal. The refused
    // attempt before it caused no reload, or there would be three.
    expect(page.requests(JOINED)).toHaveLength(2);

    await page.tap('[data-test=new-members]');
    expect(page.pages().at(-1)?.options).toEqual({ id: 't1' });
  });

  // Zero and a missing count look the same: the entry stays, without a number.
  it.each([[0], [undefined]])('shows only "新的成员" without a bubble at applyNum %s', async (applyNum) => {
    const page = await openPage(
      'pages/my/teamMember/teamMember',
      { id: 't1' },
      { server: { [MEMBERS]: paged([], { applyNum }) }, storage: { uid: '1001' } },
    );
    expect(page.text()).toContain('新的成员');
    expect(page.findAll('[data-test=bubble]')).toHaveLength(0);
    expect(page.findAll('[data-test=member]')).toHaveLength(0);
  });
});

describe('join requests', () => {
  it('offers buttons only on "0", labels "1" and "2", and reloads page 1 after an answer', async () => {
    const page = await openPage(
      'pages/my/newMember/newMember',
      { id: 't1' },
      {
        server: {
          [REQUESTS]: paged([
            { id: 'r1', state: '0', nickname: '甲' },
            { id: 'r2', state: '1', nickname: '乙' },
            { id: 'r3', state: '2', nickname: '丙' },
            { id: 'r4', state: 0, nickname: '丁' },
          ]),
          '/wenming/agreeJoinTeam': { result: '0' },
          '/wenming/refusedJoinTeam': { result: '1' },
        },
        storage: { uid: '1001' },
      },
    );
    // Only r1 qualifies. States are compared as texts here, so r4 with the number 0 gets neither
    // buttons nor a label, unlike the review label of a team.
    expect(page.findAll('[data-test=agree]')).toHaveLength(1);
    expect(texts(page, '[data-test=done]')).toEqual(['已同意', '已拒绝']);
    await page.tap('[data-test=refuse]');
    expect(page.requests('/wenming/refusedJoinTeam')).toEqual([{ clientType: '1', id: 'r1', uid: '1001' }]);
    // The refuse call is answered with "1", so the list is not asked for again and r1 keeps its
    // buttons for the next tap.
    expect(page.requests(REQUESTS)).toHaveLength(1);
    await page.tap('[data-test=agree]');
    // An accepted answer reloads from page 1 instead of changing the row in place.
    expect(page.requests(REQUESTS)).toHaveLength(2);
    expect(page.requests(REQUESTS)[1]).toMatchObject({ pageNo: 1, id: 't1', uid: '1001' });
  });
});
