/*
 * Follows a volunteer activity from its detail page through the sign-up dialogs and back to the
 * lists beneath it. Opening the page loads the activity and, for a signed-in user, the teams that
 * user may sign up with. Applying then goes through a chooser, either directly as an individual or
 * by way of a team sheet. After a success, closing the dialog goes back one page and reloads an
 * activity list lying below, so several tests build a page stack first.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/volunteerDetail/volunteerDetail';
const LIST = 'pages/service/VolunteerList/VolunteerList';
const RESULTS = 'pages/service/VolunteerList/searchList';

/**
 * This is the case where sign-up is possible: `zhaomuState` '1', open to both kinds, with
 * coordinates sent as text. Tests override single fields through `server`.
 */
const ACTIVITY = {
  id: 'a1',
  name: '重阳敬老',
  xiehuiName: '县志愿服务协会',
  suozaiDiqu: '城东街道',
  categoryName: '关爱老人',
  activityObject: ['老年人'],
  gongkaiFanwei: '1',
  applyStartTime: '01-01',
  applyEndTime: '01-20',
  activeStartTime: '2027-01-22 09:00',
  activeEndTime: '2027-01-22 11:30',
  activeTimeLength: 2.5,
  address: '幸福里社区服务中心',
  latitude: '30.2741',
  longitude: '120.1551',
  yizhaoRenshu: 12,
  zhaomuRenshu: 30,
  zhaomuState: '1',
  contact: '林晓',
  phone: '13800138000',
};
const TEAMS = {
  result: '0',
  dataList: [{ id: 't1', logo: '/t1.png', name: '阳光队', content: '助老', peopleNum: 32 }],
};
/**
 * `extra` is spread after the activity and so overrides its fields, even with undefined. `teams`
 * replaces the whole teams answer, so a dropped request can stand in for a list.
 */
const server = (extra: Record<string, unknown> = {}, teams: unknown = TEAMS): HandlerTable => ({
  '/wenming/getVolunteerActivityDetail': { result: '0', ...ACTIVITY, ...extra },
  '/wenming/getShehuiTeamPage': teams,
  '/wenming/applyVolunteerActivity': { result: '0' },
  '/wenming/getVolunteerActivityCategory': { result: '0', dataList: [{ id: 'c1', name: '关爱老人' }] },
  '/wenming/getVolunteerActivityPage': (body: { pageNo: number }) => ({
    result: '0',
    dataList: [{ id: `r${body.pageNo}`, name: `行${body.pageNo}` }],
    totalPage: 1,
  }),
});
const SIGNED_IN = { uid: '1001' };

const kinds = (page: PageHarness) =>
  page.findAll('.kind-chooser__option').map((option) => option.textContent?.trim());

describe('volunteer activity detail', () => {
  it('asks the detail and the own approved teams at once, and shows the header, panel and map', async () => {
    const page = await openPage(ROUTE, { id: 'a1' }, { server: server(), storage: SIGNED_IN });
    // The first two requests overall are compared by path, so the teams are asked for right after
    // the detail, with nothing else in between.
    expect(
      page
        .requests()
        .slice(0, 2)
        .map((r) => r.path),
    ).toEqual(['/wenming/getVolunteerActivityDetail', '/wenming/getShehuiTeamPage']);
    expect(page.requests('/wenming/getVolunteerActivityDetail')).toEqual([
      { clientType: '1', id: 'a1', uid: '1001' },
    ]);
    expect(page.requests('/wenming/getShehuiTeamPage')).toEqual([
      { clientType: '1', uid: '1001', state: '1', pageNo: 1, pageSize: 100 },
    ]);
    // The figures are `yizhaoRenshu` over `zhaomuRenshu`, 12 of 30.
    expect(page.text()).toContain('所在地：城东街道 招募人数：12/30');
    expect(page.text()).toContain('公开范围：公开');
    expect(page.text()).toContain('服务时长：2.5小时');
    expect(page.findAll('[data-test=detail-badge]')[0]?.getAttribute('src')).toContain('zhaomuzhongbai.png');
    const marker = page.findAll('[data-test=map-marker]');
    // The text coordinates '30.2741' and '120.1551' are enough for a pin, which carries the
    // activity's address.
    expect(marker).toHaveLength(1);
    expect(marker[0]!.textContent).toContain('幸福里社区服务中心');
    expect(page.findAll('[data-test=detail-apply]')).toHaveLength(1);
  });

  // These cases run signed out, but the next test finds the button signed out at state '1', so its
  // absence here is due to the state.
  it.each([0, 2, 3, 4, 5, 7, undefined])('offers no sign-up at zhaomuState %s', async (state) => {
    const page = await openPage(ROUTE, { id: 'a1' }, { server: server({ zhaomuState: state }) });
    expect(page.findAll('[data-test=detail-apply]')).toEqual([]);
  });

  it('shows the whole page signed out, asks no teams, and sends "我要报名" to sign-in', async () => {
    const page = await openPage(ROUTE, { id: 'a1' }, { server: server({ latitude: 'north' }) });
    expect(page.requests('/wenming/getShehuiTeamPage')).toEqual([]);
    expect(page.requests('/wenming/getVolunteerActivityDetail')[0].uid).toBe('');
    expect(page.text()).toContain('重阳敬老');
    // The unusable latitude removes the pin while the rest of the page still shows.
    expect(page.findAll('[data-test=map-marker]')).toEqual([]);
    await page.tap('[data-test=detail-apply]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  // Scopes '2' and '3' narrow the chooser to one kind; a blank or unknown scope leaves both open.
  it.each([
    ['2', ['团队志愿者']],
    ['3', ['个人志愿者']],
    ['', ['团队志愿者', '个人志愿者']],
    ['9', ['团队志愿者', '个人志愿者']],
  ])('offers by gongkaiFanwei "%s" %j', async (scope, offered) => {
    const page = await openPage(
      ROUTE,
      { id: 'a1' },
      { server: server({ gongkaiFanwei: scope }), storage: SIGNED_IN },
    );
    await page.tap('[data-test=detail-apply]');
    expect(kinds(page)).toEqual(offered);
  });

  it('signs up alone, then "我知道了" reloads the activity list below from page 1 and goes back', async () => {
    // `below` puts the activity list under the detail page, giving "我知道了" a page to return to and
    // reload.
    const page = await openPage(
      ROUTE,
      { id: 'a1' },
      { server: server(), storage: SIGNED_IN, below: [buildRoute(LIST)] },
    );
    // Counted after opening, so that whatever the list loaded by itself is not taken for a reload.
    const before = page.requests('/wenming/getVolunteerActivityPage').length;
    await page.tap('[data-test=detail-apply]');
    await page.tap('个人志愿者');
    // An individual applies with `type` '2' and no `teamId`; a team applies with '1' and its id,
    // as the team test below shows.
    expect(page.requests('/wenming/applyVolunteerActivity')).toEqual([
      { clientType: '1', type: '2', activityId: 'a1', uid: '1001' },
    ]);
    expect(page.text()).toContain('您已报名成功，请您于2027-01-22 09:00之前准时到达指定地点参与活动');
    // The chooser stays open underneath the success dialog here, whereas a sign-up through the
    // team sheet closes it.
    expect(page.vm().popups.chooser).toBe(true);
    await page.tap('我知道了');
    expect(page.currentRoute()).toBe(LIST);
    const reloads = page.requests('/wenming/getVolunteerActivityPage').slice(before);
    expect(reloads.map((b) => b.pageNo)).toEqual([1]);
  });

  it('gives the no-team dialog without an own team, and signs up a chosen team from the sheet', async () => {
    // The teams request is dropped, so a failed load ends in the same dialog as having no team.
    const none = await openPage(
      ROUTE,
      { id: 'a1' },
      { server: server({}, { $drop: true }), storage: SIGNED_IN },
    );
    await none.tap('[data-test=detail-apply]');
    await none.tap('团队志愿者');
    expect(none.text()).toContain('您还没有创建团队,请联系团队负责人报名或创建团队');
    await none.tap('我知道了');
    // Closing the dialog returns to the chooser, where the user can still pick the individual
    // option.
    expect(none.vm().popups).toMatchObject({ noTeam: false, chooser: true });
    // The first page is taken down before a second one is opened in the same test.
    none.wrapper.unmount();

    const page = await openPage(ROUTE, { id: 'a1' }, { server: server(), storage: SIGNED_IN });
    page.store.setWindowHeight(800);
    await page.tap('[data-test=detail-apply]');
    await page.tap('团队志愿者');
    expect(page.text()).toContain('32人');
    // The sheet's height follows the window: 800 gives 480px, six tenths of it.
    expect((page.findAll('.team-sheet__list')[0] as HTMLElement).style.height).toBe('480px');
    await page.tap('阳光队');
    expect(page.requests('/wenming/applyVolunteerActivity')).toEqual([
      { clientType: '1', type: '1', activityId: 'a1', uid: '1001', teamId: 't1' },
    ]);
    // One successful choice closes both the sheet and the chooser, leaving just the success
    // dialog.
    expect(page.vm().popups).toMatchObject({ teams: false, chooser: false, success: true });
  });

  it('keeps the dialogs as they were after a refused sign-up', async () => {
    const refused = {
      ...server(),
      '/wenming/applyVolunteerActivity': { result: '1', resultNote: '报名人数已满' },
    };
    const page = await openPage(ROUTE, { id: 'a1' }, { server: refused, storage: SIGNED_IN });
    await page.tap('[data-test=detail-apply]');
    await page.tap('个人志愿者');
    expect(page.toasts().at(-1)?.title).toBe('报名人数已满');
    expect(page.vm().popups).toMatchObject({ chooser: true });
    // `toBeFalsy` accepts false as well as a flag that was never set.
    expect(page.vm().popups.success).toBeFalsy();
  });

  it('after a sign-up from the results, leaves them but reloads an activity list below them', async () => {
    const page = await openPage(
      ROUTE,
      { id: 'a1' },
      {
        server: server(),
        storage: SIGNED_IN,
        below: [buildRoute(LIST), buildRoute(RESULTS, { keyword: '敬老' })],
      },
    );
    // Both pages below call the same endpoint, so requests are told apart by the `keyword` that
    // the results page sends.
    const asked = () =>
      page.requests('/wenming/getVolunteerActivityPage').map((b) => ('keyword' in b ? 'results' : 'list'));
    const before = asked().length;
    await page.tap('[data-test=detail-apply]');
    await page.tap('个人志愿者');
    await page.tap('我知道了');
    expect(page.currentRoute()).toBe(RESULTS);
    // Going back lands on the results without reloading them; the one new request comes from the
    // activity list two levels down.
    expect(asked().slice(before)).toEqual(['list']);
  });
});
