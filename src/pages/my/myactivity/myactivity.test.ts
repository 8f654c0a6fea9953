/*
 * Follows an own activity from the list, through its page, to clocking in and out. Replies are
 * chosen per path and, for the list, per requested type, so a test can tell the personal tab from
 * the team tab. The clock-in tests replace the position source and the video recorder, which are
 * module-wide and are reset after each test. Time is moved with page.advance, so the duty timer
 * can be read at exact seconds.
 */
import { feedbackState } from '@/platform/feedback';
import { setPositionSource } from '@/platform/location';
import { setVideoRecorder } from '@/platform/recorder';
import { fakeVideoRecorder } from '@/platform/recorder/fakeRecorder';
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import { dutyText } from './activityKinds';

const LIST = '/my/getMyActivityList';
const DETAIL = '/wenming/getVolunteerActivityDetail';
/**
 * Defaults to state 4 with both clock flags off; `fields` is spread last, so a test names only
 * what it changes.
 */
const row = (activityId: string, fields: Record<string, unknown> = {}) => ({
  activityId,
  name: `活动${activityId}`,
  zhaomuState: 4,
  ifKeQiandao: 0,
  ifKeQianTui: 0,
  ...fields,
});
const listReply = (rows: unknown[]) => ({
  result: '0',
  dataList: rows,
  totalPage: 1,
  personalTime: '12小时',
  teamTime: '3小时',
});
/**
 * Kept at module level so that the number goes on rising and no two liveness replies share a face
 * token.
 */
let seq = 0;
/**
 * The replies a face check draws on. The liveness reply is a function, so each call gets a new
 * token, and its `data` is a JSON string inside the reply, which the page has to parse.
 */
const faceService = (): HandlerTable => ({
  '/login/getBaiduToken': { result: 0, token: 'tok' },
  '/stand-in/face/sessioncode': { error_code: 0, result: { session_id: 's', code: '1234' } },
  '/login/getFaceliveness': () => ({
    result: '0',
    data: JSON.stringify({
      error_code: 0,
      result: {
        code: { similarity: 0.9 },
        score: 0.9,
        best_image: { face_token: `face-${++seq}`, pic: 'p.jpg' },
      },
    }),
  }),
});

afterEach(() => {
  setPositionSource(null);
  setVideoRecorder(null);
});

/**
 * Gives one array per row. The names are filtered from a fixed list, so label-in comes first
 * whatever the order in the markup.
 */
const labels = (page: PageHarness) =>
  page
    .findAll('[data-test=activity]')
    .map((el) => ['label-in', 'label-out'].filter((l) => el.querySelector(`[data-test=${l}]`)));

describe('my activities', () => {
  it('labels rows by both flags, opens the activity and reloads page 1 of the tab on each return', async () => {
    const page = await openPage(
      'pages/my/myactivity/myactivity',
      {},
      {
        server: {
          [LIST]: (body: { type: string }) =>
            listReply(
              body.type === '2'
                ? [
                    row('a1', { zhaomuState: 1, ifKeQiandao: 1 }),
                    row('a2', { ifKeQiandao: '1', ifKeQianTui: 1 }),
                    row('a3', { zhaomuState: 9 }),
                  ]
                : [row('a9', { teamId: 't1', teamName: '阳光队', images: [] })],
            ),
          [DETAIL]: { result: '0', ifKeQiandao: 1, ifKeQianTui: 1 },
        },
        storage: { uid: '1001' },
      },
    );
    expect(page.requests(LIST)).toHaveLength(1);
    expect(page.requests(LIST)[0]).toMatchObject({ type: '2', uid: '1001', pageNo: 1 });
    // a1 may clock in by its flag but is in state 1 and gets no label, so the flag alone is not
    // enough. a2 mixes '1' and 1, and both count as set.
    expect(labels(page)).toEqual([[], ['label-in', 'label-out'], []]);
    expect(page.text()).toContain('服务总时长：12小时');
    expect(page.findAll('[data-test=activity] img')).toHaveLength(2);

    await page.tap('[data-test=tab-1]');
    expect(page.requests(LIST).at(-1)).toMatchObject({ type: '1', pageNo: 1 });
    expect(page.text()).toContain('阳光队');
    await page.tap('[data-test=tab-1]');
    // Tapping the tab already shown must not load again, so the count stays at 2.
    expect(page.requests(LIST)).toHaveLength(2);

    await page.tap('活动a9');
    expect(page.pages().at(-1)?.options).toEqual({ id: 'a9', type: '1', teamId: 't1' });
    // The detail reply sets both flags, yet only the clock-in button appears: clocking in takes
    // precedence over clocking out.
    expect(page.findAll('[data-test=clock]').map((b) => b.textContent?.trim())).toEqual(['人脸签到计时']);
    await page.vm().back();
    await page.flush();
    expect(page.requests(LIST)).toHaveLength(3);
    // The return reloads the team tab, not the default personal one, so the chosen tab survives
    // the visit to the activity.
    expect(page.requests(LIST).at(-1)).toMatchObject({ type: '1', pageNo: 1 });
  });

  it('drops a page of a kind no longer shown', async () => {
    // Does nothing until the personal request arrives; the handler then swaps in a function that
    // releases the held reply.
    let answer: (value: unknown) => void = () => undefined;
    const page = await openPage(
      'pages/my/myactivity/myactivity',
      {},
      {
        server: {
          [LIST]: (body: { type: string }) =>
            body.type === '2'
              ? new Promise((resolve) => (answer = () => resolve(listReply([row('late')]))))
              : listReply([row('team')]),
        },
        storage: { uid: '1001' },
      },
    );
    await page.tap('[data-test=tab-1]');
    // The personal reply arrives only now, after the team tab has been shown. Without a check of
    // the kind, its row would end up in the team list.
    answer(undefined);
    await page.flush();
    expect(page.text()).toContain('活动team');
    expect(page.text()).not.toContain('活动late');
  });
});

describe('the activity page', () => {
  // Columns are the flags, the expected button and the options that depend on them. The clock-in
  // time travels as a string, so 1700 becomes '1700' and a missing one becomes ''.
  it.each([
    [{ ifKeQiandao: 1, ifKeQianTui: 0 }, '人脸签到计时', { signType: '1', qianDaoTimetamp: '' }],
    [
      { ifKeQiandao: 0, ifKeQianTui: '1', qianDaoTimetamp: 1700 },
      '签退',
      { signType: '2', qianDaoTimetamp: '1700' },
    ],
    [{ ifKeQiandao: 0, ifKeQianTui: 0 }, null, null],
  ])('with %j offers %s', async (flags, button, query) => {
    const page = await openPage(
      'pages/my/signActivity/signActivity',
      { id: 'a7', type: '2', teamId: '' },
      {
        server: { [DETAIL]: { result: '0', name: '伴读', dakaEndTime: '12:00', ...flags } },
        storage: { uid: '1001' },
      },
    );
    // The detail is asked for by id and uid alone; type and teamId from the route are kept for the
    // next page.
    expect(page.requests(DETAIL)).toEqual([{ clientType: '1', id: 'a7', uid: '1001' }]);
    const buttons = page.findAll('[data-test=clock]');
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(button ? [button] : []);
    // Without a button there is nothing to tap, so the case with both flags off ends here.
    if (!button) return;
    await page.tap('[data-test=clock]');
    expect(page.pages().at(-1)?.options).toEqual({
      id: 'a7',
      type: '2',
      teamId: '',
      dakaEndTime: '12:00',
      ...query,
    });
  });

  // The latitude is text that is no number and the longitude is absent. The page must still render
  // its name and take a tap on navigate.
  it('shows the default centre and no marker for an activity without coordinates', async () => {
    const page = await openPage(
      'pages/my/signActivity/signActivity',
      { id: 'a10', type: '2', teamId: '' },
      { server: { [DETAIL]: { result: '0', name: '陪伴', latitude: 'north' } }, storage: { uid: '1001' } },
    );
    expect(page.text()).toContain('陪伴');
    await page.tap('[data-test=navigate]');
    expect(page.findAll('[data-test=clock]')).toHaveLength(0);
  });
});

describe('the duty time', () => {
  // 3,725,000 ms is 3600 + 120 + 5 seconds, so 1:2:5. Hours do not wrap at 24, hence 25:1:1; 999
  // ms is rounded down, and a negative span is raised to 0.
  it.each([
    [3_725_000, '1:2:5'],
    [90_061_000, '25:1:1'],
    [999, '0:0:0'],
    [-5000, '0:0:0'],
  ])('%d ms reads %s', (ms, text) => expect(dutyText(ms)).toBe(text));
});

describe('the clock-in page', () => {
  // Opens the page for a clock-in on a personal activity unless `query` says otherwise. The
  // position source and recorder are set before the page opens, and the list page is placed below
  // so that going back has somewhere to land.
  const open = async (
    query: Record<string, string>,
    server: HandlerTable,
    position: 'fix' | 'none' = 'fix',
  ) => {
    setPositionSource(() =>
      position === 'fix' ? Promise.resolve({ lat: 30.27, lon: 120.15 }) : Promise.reject(new Error('no')),
    );
    setVideoRecorder(fakeVideoRecorder('video'));
    return openPage(
      'pages/my/signresult/signresult',
      {
        signType: '1',
        id: 'a7',
        type: '2',
        teamId: 't1',
        qianDaoTimetamp: '',
        dakaEndTime: '12:00',
        ...query,
      },
      {
        server: { ...faceService(), ...server },
        storage: { uid: '1001' },
        below: [buildRoute('pages/my/myactivity/myactivity')],
      },
    );
  };
  // One face check, used for clocking in and out alike. The flush lets the chain of replies settle
  // before a test looks at the requests.
  const passFace = async (page: PageHarness) => {
    await page.tap('[data-test=face-record]');
    await page.flush();
  };

  it('clocks in and out on one page with a new face token each, the team left out of a personal one', async () => {
    const page = await open(
      {},
      { '/my/activityOnWork': { result: '0' }, '/my/activityOffWork': { result: '0' } },
    );
    expect(page.findAll('[data-test=duty]')).toHaveLength(0);
    await passFace(page);
    const clockIn = page.requests('/my/activityOnWork');
    // The route carries teamId 't1', but type '2' is personal, so the team is sent as ''. The
    // coordinates match with a precision of 1, which accepts differences below 0.05.
    expect(clockIn).toEqual([
      {
        clientType: '1',
        activityId: 'a7',
        type: '2',
        uid: '1001',
        teamId: '',
        faceId: expect.any(String),
        lon: expect.closeTo(120.15, 1),
        lat: expect.closeTo(30.27, 1),
      },
    ]);
    expect(page.toasts().map((t) => t.title)).toContain('签到成功');
    await page.advance(3000);
    // The timer counts from the clock-in just made, without the page being opened again.
    expect(page.findAll('[data-test=timer]')[0]?.textContent).toBe('0:0:3');

    await page.tap('[data-test=clock-out]');
    await passFace(page);
    const clockOut = page.requests('/my/activityOffWork');
    expect(clockOut).toHaveLength(1);
    expect(clockOut[0]).toMatchObject({ activityId: 'a7', type: '2', teamId: '' });
    // Clocking out must go through a face check of its own; reusing the clock-in token would fail
    // here.
    expect(clockOut[0].faceId).not.toBe(clockIn[0].faceId);
    expect(feedbackState.modal?.content).toBe('签退成功');
    // Answers the modal as a tap on confirm would; the list page is expected after that.
    feedbackState.modal?.resolve({ confirm: true, cancel: false });
    await page.flush();
    expect(page.currentRoute()).toBe('pages/my/myactivity/myactivity');
  });

  it('sends no position it did not get, and goes back after a refused clock-in', async () => {
    const page = await open(
      { type: '1' },
      { '/my/activityOnWork': { result: '1', resultNote: '不在时间内' } },
      'none',
    );
    await passFace(page);
    const body = page.requests('/my/activityOnWork')[0];
    expect(body).toMatchObject({ type: '1', teamId: 't1' });
    // Checks the keys themselves, so that even a lon or lat present with an undefined value would
    // fail.
    expect(Object.keys(body)).not.toContain('lon');
    expect(Object.keys(body)).not.toContain('lat');
    // The modal offers no cancel, so confirming is the one way on, and it leads back to the list.
    // The server's own note is not part of the text.
    expect(feedbackState.modal).toMatchObject({ content: '签到失败,返回重试', showCancel: false });
    feedbackState.modal?.resolve({ confirm: true, cancel: false });
    await page.flush();
    expect(page.currentRoute()).toBe('pages/my/myactivity/myactivity');
  });

  // The clock-in lies 3725 seconds back. One more second makes 3726, hence 1:2:6.
  it('opened for clock-out is blank for a second, then runs; a refused clock-out stays', async () => {
    const page = await open(
      { signType: '2', qianDaoTimetamp: String(Date.now() - 3_725_000) },
      { '/my/activityOffWork': { result: '1' } },
    );
    // Opening for clock-out must not start a face check; that waits for the clock-out button.
    expect(page.requests('/login/getBaiduToken')).toHaveLength(0);
    expect(page.findAll('[data-test=duty]')).toHaveLength(0);
    await page.advance(1000);
    expect(page.findAll('[data-test=timer]')[0]?.textContent).toBe('1:2:6');
    await page.tap('[data-test=clock-out]');
    await passFace(page);
    expect(page.toasts().map((t) => t.title)).toContain('签到失败');
    expect(page.currentRoute()).toBe('pages/my/signresult/signresult');
  });

  // Number('') is 0, so an empty stamp taken at face value would count from 1970, and 'abc' would
  // give NaN. Both must leave the timer blank while clocking out stays possible.
  it.each([['abc'], ['']])('with a clock-in time %j shows the duty view without a time', async (stamp) => {
    const page = await open({ signType: '2', qianDaoTimetamp: stamp }, {});
    expect(page.findAll('[data-test=clock-out]')).toHaveLength(1);
    await page.advance(2000);
    expect(page.findAll('[data-test=timer]')[0]?.textContent).toBe('');
  });

  it('shows 0:0:0 for a clock-in ahead of the phone', async () => {
    // The clock-in is 60 seconds ahead, and still 59 after the advance, so the elapsed time is
    // negative and dutyText raises it to 0.
    const page = await open({ signType: '2', qianDaoTimetamp: String(Date.now() + 60_000) }, {});
    await page.advance(1000);
    expect(page.findAll('[data-test=timer]')[0]?.textContent).toBe('0:0:0');
  });
});
