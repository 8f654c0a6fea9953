/*
 * Drives the card page for one team or institution through joining, leaving, refusals, sign-in and
 * failure. The fake server supplies `ifJoin`, the stored `uid` says who is looking, and each test
 * then reads the visible buttons and the recorded requests. The join and exit answers carry no
 * card data, so after a successful change the new button has to come from the page's own state.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/teamDetail/teamDetail';

/**
 * `serviceType` is empty on purpose: the first test expects that line to appear with its label
 * alone. The `uid` here is the team's own and is compared with the signed-in user's.
 */
const TEAM = {
  id: 't3',
  uid: '1003',
  logo: '/t3.png',
  name: '文明交通劝导队',
  content: '在早晚高峰的路口开展文明交通劝导。',
  timeLength: 1860,
  address: '人民路口',
  createDate: '2021-09-01',
  affiliatedName: '城东实践所',
  serviceType: [],
  peopleNum: 16,
  activityNum: 22,
  contact: '陈默',
  phone: '13300133000',
};
/**
 * The card's fields sit beside `result` at the top level of the answer, not under a data key.
 * `extra` is spread last, so it can override any of them.
 */
const card = (ifJoin: string, extra: Record<string, unknown> = {}) => ({
  result: '0',
  ...TEAM,
  ifJoin,
  ...extra,
});

/**
 * Returns the names of the buttons present, in a fixed order, so one `toEqual` proves both which
 * button is shown and which is not.
 */
const buttons = (page: PageHarness) =>
  ['team-join', 'team-exit'].filter((name) => page.findAll(`[data-test=${name}]`).length > 0);

describe('team card', () => {
  it('shows a team with its lines, joins at once into member state, and leaves after the warning', async () => {
    const server: HandlerTable = {
      '/wenming/shehuiTeamDetail': card('0'),
      '/wenming/joinTeam': { result: '0' },
      '/wenming/exitTeam': { result: '0' },
    };
    const page = await openPage(ROUTE, { type: '0', id: 't3' }, { server, storage: { uid: '1001' } });
    expect(page.requests('/wenming/shehuiTeamDetail')).toEqual([{ clientType: '1', id: 't3', uid: '1001' }]);
    expect(page.text()).toContain('服务时长：1860');
    expect(page.findAll('[data-test=team-line]').map((l) => l.textContent?.replace(/\s/g, ''))).toContain(
      '服务类型：',
    );
    expect(buttons(page)).toEqual(['team-join']);

    await page.tap('[data-test=team-join]');
    expect(page.requests('/wenming/joinTeam')).toEqual([{ clientType: '1', id: 't3', uid: '1001' }]);
    expect(page.text()).toContain('您的申请已提交，请耐心等待');
    await page.tap('我知道了');
    expect(page.vm().popups.joined).toBe(false);
    // The server would still answer `ifJoin` '0' if asked again, so the exit button shows that the
    // page switched to member state by itself.
    expect(buttons(page)).toEqual(['team-exit']);

    await page.tap('[data-test=team-exit]');
    expect(page.text()).toContain('您确定要退出此团队吗？');
    // Cancelling must send nothing and leave the exit button in place, which is why the same
    // button can be tapped again below.
    await page.tap('[data-test=modal-cancel]');
    expect(page.requests('/wenming/exitTeam')).toEqual([]);
    await page.tap('[data-test=team-exit]');
    await page.tap('[data-test=modal-confirm]');
    expect(page.requests('/wenming/exitTeam')).toEqual([{ clientType: '1', id: 't3', uid: '1001' }]);
    expect(page.toasts().at(-1)).toMatchObject({ title: '已退出', icon: 'success' });
    expect(buttons(page)).toEqual(['team-join']);
  });

  it('offers no exit from the own team, and keeps the card as it was after a refused join or exit', async () => {
    // The viewer's uid 1003 equals the team's `uid`. Although `ifJoin` is '1', which offers the
    // exit to user 1001 in the next test, neither button appears here.
    const own = await openPage(
      ROUTE,
      { type: '0', id: 't3' },
      { server: { '/wenming/shehuiTeamDetail': card('1') }, storage: { uid: '1003' } },
    );
    expect(buttons(own)).toEqual([]);
    own.wrapper.unmount();

    const server: HandlerTable = {
      '/wenming/shehuiTeamDetail': card('0'),
      '/wenming/joinTeam': { result: '1', resultNote: '您已提交申请，请耐心等待' },
    };
    const refused = await openPage(ROUTE, { type: '0', id: 't3' }, { server, storage: { uid: '1001' } });
    await refused.tap('[data-test=team-join]');
    // A `result` of '1' counts as a refusal: the join button stays and the dialog confirming the
    // application does not open.
    expect(buttons(refused)).toEqual(['team-join']);
    expect(refused.text()).not.toContain('您的申请已提交');
  });

  it('keeps the member state after a refused exit', async () => {
    const server: HandlerTable = {
      '/wenming/shehuiTeamDetail': card('1'),
      '/wenming/exitTeam': { result: '1', resultNote: '服务繁忙' },
    };
    const page = await openPage(ROUTE, { type: '0', id: 't3' }, { server, storage: { uid: '1001' } });
    await page.tap('[data-test=team-exit]');
    // The exit is confirmed this time, so the request is really answered with a refusal, and the
    // member state has to survive it.
    await page.tap('[data-test=modal-confirm]');
    expect(buttons(page)).toEqual(['team-exit']);
  });

  it('sends a signed-out user to sign-in from "我要加入"', async () => {
    const page = await openPage(
      ROUTE,
      { type: '0', id: 't3' },
      { server: { '/wenming/shehuiTeamDetail': card('0') } },
    );
    // Without a stored uid the detail is still requested, with an empty string in its place.
    // Signing in is demanded at the join tap, before any join request is sent.
    expect(page.requests('/wenming/shehuiTeamDetail')[0].uid).toBe('');
    await page.tap('[data-test=team-join]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/wenming/joinTeam')).toEqual([]);
  });

  it.each(['1', '2'])(
    'asks an institution card for type %s and shows no team lines, join or exit',
    async (type) => {
      // The answer carries `ifJoin` '0', which would show the join button on a team card, so it is
      // the kind that hides it. `timeLength` is text with its unit here, while teams send a
      // number.
      const server: HandlerTable = { '/wenming/wenmingJigouDetail': card('0', { timeLength: '45125分钟' }) };
      const page = await openPage(ROUTE, { type, id: 'j1' }, { server, storage: { uid: '1001' } });
      expect(page.requests('/wenming/wenmingJigouDetail')).toEqual([{ clientType: '1', id: 'j1' }]);
      expect(page.requests('/wenming/shehuiTeamDetail')).toEqual([]);
      expect(page.text()).toContain('文明机构');
      expect(page.text()).not.toContain('团建地址');
      expect(page.text()).not.toContain('成员数量');
      expect(buttons(page)).toEqual([]);
    },
  );

  it('leaves the card empty after a failed request, and folds the introduction', async () => {
    const page = await openPage(
      ROUTE,
      { type: '0', id: 'zz' },
      { server: { '/wenming/shehuiTeamDetail': { $drop: true } } },
    );
    // With no answer there is no `ifJoin` to go by, so neither button is offered.
    expect(buttons(page)).toEqual([]);
    // The introduction starts folded even without content; one tap unfolds it and the control's
    // label turns to '收起'.
    expect(page.findAll('.team-card__content--folded')).toHaveLength(1);
    await page.tap('[data-test=team-fold]');
    expect(page.findAll('.team-card__content--folded')).toHaveLength(0);
    expect(page.findAll('[data-test=team-fold]')[0]?.getAttribute('aria-label')).toBe('收起');
  });
});
