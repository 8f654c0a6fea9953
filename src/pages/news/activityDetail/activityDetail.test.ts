/*
 * Runs the activity page against a fake server: its facts, the sign-up form, comments and sharing.
 * Tests open the page with a set of replies, comment settings and stored values, act through taps
 * and typing, then compare requests, toasts and the page's own state. Several of them follow a
 * signed-out user through the sign-in page and back, where typed text survives as a draft kept
 * outside the page. Those drafts and the share log are shared between tests and are cleared before
 * each one.
 */
import { resetShareLog, shareLog } from '@/platform/share';
import logo from '@/static/logo.svg';
import { useAppStore } from '@/store';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import type { CommentSetting } from '@/types/records';
import { buildRoute, navigateTo, reLaunch } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { dropDraft } from './activityDrafts';

const ROUTE = 'pages/news/activityDetail/activityDetail';
const SIGNED_IN = { uid: '1001' };
const THEME = '#0FA7FF';
/**
 * The payload is spread last, so it may also replace the success result.
 */
const reply = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });

/**
 * The state "2" is the one in which the page offers the sign-up button; tests of other states pass
 * their own applyStatus.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  title: '春季义诊活动',
  createDate: '2025-04-01 10:00',
  applyStatus: '2',
  type: '2',
  sources: '县卫生健康局',
  startTime: '2025-04-01',
  endTime: '2025-04-20',
  startDate: '2025-04-22',
  endDate: '2025-04-23',
  number: 50,
  address: '县人民医院',
  notice: '请携带身份证',
  content: '<p>免费义诊</p>',
  ...fields,
});

/**
 * A require value of 2 marks a field as mandatory, as number or as text, and 1 leaves it optional.
 * Type 1 gets a numeric keyboard, type 2 a plain text field. The mixed forms are deliberate input
 * for both cases.
 */
const OPTIONS = [
  { id: 'o1', content: '姓名', type: 2, require: 2 },
  { id: 'o2', content: '联系电话', type: 1, require: '2' },
  { id: 'o3', content: '备注', type: 2, require: 1 },
];

/**
 * The like count is a number here, whereas the page turns it into text once a like changes it.
 */
const comments = (count = 2) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${i + 1}`,
    nickname: `读者${i + 1}`,
    content: `评论${i + 1}`,
    createDate: '2025-04-02',
    hits: 2,
    ifHits: '0',
  }));

/**
 * Entries in `extra` come last and replace the default answer of the same address.
 */
function server(extra: HandlerTable = {}): HandlerTable {
  return {
    '/media/getActivityListInfo': reply({ activityListVO: activity(), activityRegistrationOptions: OPTIONS }),
    '/media/getActivityComment': reply({ dataList: comments(), totalCount: 2, totalPage: 1 }),
    '/media/publishActivityComment': reply(),
    '/media/activityCommentGiveLike': reply(),
    '/media/joinAnEvent': reply(),
    '/my/addPoint': reply({ point: 0 }),
    ...extra,
  };
}

/**
 * Fills the store from a plugin, so that the comment settings are there before the page is mounted
 * and first reads them.
 */
const withSettings = (settings: CommentSetting[]) => ({
  install() {
    useAppStore().setpinglunpower(settings);
  },
});

interface Opening {
  extra?: HandlerTable;
  settings?: CommentSetting[];
  storage?: Record<string, unknown>;
}

/**
 * By default the user is signed in, comments are open and a new one is shown at once. Passing an
 * empty storage opens the page signed out, and an empty settings list closes the comments.
 */
const open = ({
  extra,
  settings = [{ type: '6', ifPinglun: 2, ifShenhe: 1 }],
  storage = SIGNED_IN,
}: Opening = {}) =>
  openPage(ROUTE, { id: 'g201' }, { server: server(extra), storage, plugins: [withSettings(settings)] });

/**
 * The answers travel as a JSON string inside the request body, so they are parsed here before they
 * are compared, one list per sign-up.
 */
const sentInformation = (page: PageHarness) =>
  page.requests('/media/joinAnEvent').map((body) => JSON.parse(body.information));

const lastToast = (page: PageHarness) => page.toasts().at(-1);

/** The sign-in detour: signed in, the app starts over on the home tab and the reader opens the activity again. */
async function signInAndComeBack(page: PageHarness): Promise<void> {
  // The uid must be stored before the activity opens again, since the new page needs it to send.
  // The relaunch drops the old page from the stack together with its state, so text that reappears
  // afterwards can only come from a draft.
  storage.set(StorageKey.uid, SIGNED_IN.uid);
  await reLaunch({ url: buildRoute('pages/index/index') });
  await navigateTo({ url: buildRoute(ROUTE, { id: 'g201' }) });
  await page.flush();
}

// Drafts are kept per activity and per kind of text. One left by an earlier test would fill the
// form or the comment box of the next, as they share the same activity id.
beforeEach(() => {
  resetShareLog();
  dropDraft('g201', 'comment');
  dropDraft('g201', 'answers');
});

describe('the activity', () => {
  it('shows its facts, the source line and the description', async () => {
    const page = await open();
    expect(page.requests('/media/getActivityListInfo')).toEqual([
      { clientType: '1', activityId: 'g201', uid: '1001' },
    ]);
    const text = page.text();
    for (const line of [
      '春季义诊活动',
      '来源：县卫生健康局',
      '报名时间: 2025-04-01至2025-04-20',
      '活动时间: 2025-04-22至2025-04-23',
      '最多报名人数：50',
      '活动地点：县人民医院',
      '报名须知：请携带身份证',
      '免费义诊',
      '评论（2）',
    ]) {
      expect(text).toContain(line);
    }
  });

  // The button appears in the open state alone; before the start and after the end the badge is
  // grey and the button is missing.
  it.each([
    ['1', '未开始', '#999999', false],
    ['2', '报名中', THEME, true],
    ['3', '已结束', '#999999', false],
  ])('in state %s shows %s in %s, the sign-up button: %s', async (applyStatus, label, colour, button) => {
    const page = await open({
      extra: { '/media/getActivityListInfo': reply({ activityListVO: activity({ applyStatus }) }) },
    });
    const badge = page.findAll('[data-test=activity-status]')[0] as HTMLElement;
    expect(badge.textContent).toBe(label);
    expect(badge.style.color).toBe(colour);
    expect(page.findAll('[data-test=activity-join]')).toHaveLength(button ? 1 : 0);
  });

  // A refused detail must leave the list of answers empty, not undefined, and draw neither badge
  // nor button.
  it('stays empty, without a form, when the activity cannot be opened', async () => {
    const page = await open({
      extra: { '/media/getActivityListInfo': { result: '1', resultNote: '该活动不存在' } },
    });
    expect(page.findAll('[data-test=activity-status]')).toHaveLength(0);
    expect(page.findAll('[data-test=activity-join]')).toHaveLength(0);
    expect(page.vm().information).toEqual([]);
  });
});

describe('signing up', () => {
  // Opens the form and types the answers in the order of the options. Fewer answers than options
  // leave the remaining fields untouched.
  async function fill(page: PageHarness, answers: string[]) {
    await page.tap('[data-test=activity-join]');
    for (const [index, answer] of answers.entries())
      await page.type(`[data-test=activity-option-${index}] input`, answer);
  }

  it('draws one row per option with its required mark and field kind', async () => {
    const page = await open();
    await page.tap('[data-test=activity-join]');
    const rows = page.findAll('[data-test=activity-option]');
    // The star marks the two mandatory fields, among them the one whose require value is text.
    expect(rows.map((row) => row.textContent!.trim())).toEqual(['*姓名：', '*联系电话：', '备注：']);
    expect(rows.map((row) => row.querySelector('input')!.getAttribute('inputmode'))).toEqual([
      null,
      'decimal',
      null,
    ]);
  });

  it('stops at an empty required field with its toast and sends nothing', async () => {
    const page = await open();
    // One answer fills the name and leaves the mandatory phone number empty, which has to stop the
    // form before any request.
    await fill(page, ['张三']);
    await page.tap('[data-test=activity-form-submit]');
    expect(lastToast(page)).toMatchObject({ title: '请填写必填信息', icon: 'none', duration: 1500 });
    expect(page.requests('/media/joinAnEvent')).toEqual([]);
  });

  // An option sent to the server keeps its own fields and gains a value. The optional third field
  // was never typed into and still goes along, with an empty text.
  it('sends every answer as text in the options order, then shows the success popup', async () => {
    const page = await open();
    await fill(page, ['张三', '13800000000']);
    await page.tap('[data-test=activity-form-submit]');
    expect(page.requests('/media/joinAnEvent')).toMatchObject([{ activityId: 'g201', uid: '1001' }]);
    expect(sentInformation(page)[0]).toEqual([
      { value: '张三', ...OPTIONS[0] },
      { value: '13800000000', ...OPTIONS[1] },
      { value: '', ...OPTIONS[2] },
    ]);
    expect(page.vm().popups).toMatchObject({ popupSign: false, popupSuccess: true });
    expect(page.text()).toContain('恭喜您报名成功');
    // Signing up does not take the button away, so a further sign-up stays possible.
    expect(page.findAll('[data-test=activity-join]')).toHaveLength(1);

    await page.tap('[data-test=activity-records]');
    expect(page.currentRoute()).toBe('pages/my/signList/signList');
    // The activity page now lies below the records page; its success popup has to be closed so
    // that it is not in the way on return.
    expect(page.pages().at(-2)?.$vm?.popups.popupSuccess).toBe(false);
  });

  // Without options the form has no rows, but submitting it still sends "[]" and not a missing
  // value. After the success popup is closed, the same steps must work a second time.
  it('sends an empty list for an activity without options, and again on a second sign-up', async () => {
    const page = await open({
      extra: {
        '/media/getActivityListInfo': reply({ activityListVO: activity(), activityRegistrationOptions: [] }),
      },
    });
    await page.tap('[data-test=activity-join]');
    expect(page.findAll('[data-test=activity-option]')).toHaveLength(0);
    await page.tap('[data-test=activity-form-submit]');
    await page.tap('[data-test=activity-success-close]');
    await page.tap('[data-test=activity-join]');
    await page.tap('[data-test=activity-form-submit]');
    expect(page.requests('/media/joinAnEvent').map((body) => body.information)).toEqual(['[]', '[]']);
  });

  // Cancelling hides the form without clearing it, so the second opening can submit the same
  // answers. A refusal then leaves the form open with the text in place, and the success popup
  // stays away.
  it('keeps the answers when cancelled and when the server refuses', async () => {
    const page = await open({ extra: { '/media/joinAnEvent': { result: '1', resultNote: '报名人数已满' } } });
    await fill(page, ['张三', '138']);
    await page.tap('[data-test=activity-form-cancel]');
    await page.tap('[data-test=activity-join]');
    await page.tap('[data-test=activity-form-submit]');
    expect(lastToast(page)?.title).toBe('报名人数已满');
    expect(page.vm().popups).toMatchObject({ popupSign: true });
    expect(page.vm().popups.popupSuccess).toBeFalsy();
    expect(page.vm().information.map((option: { value: string }) => option.value)).toEqual([
      '张三',
      '138',
      '',
    ]);
  });

  // Filling in the form needs no account; the check comes at submission. Nothing is sent, and the
  // page left below the sign-in page still holds the answers.
  it('asks a signed-out user to sign in when the form would be sent, keeping the answers', async () => {
    const page = await open({ storage: {} });
    expect(page.requests('/media/getActivityListInfo')[0].uid).toBe('');
    await fill(page, ['张三', '138']);
    await page.tap('[data-test=activity-form-submit]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/media/joinAnEvent')).toEqual([]);
    expect(page.pages().at(-2)?.$vm?.information[0].value).toBe('张三');
  });

  // The page that reopens is a new one, so its answers are restored from the draft rather than
  // from memory.
  it("puts a signed-out user's answers back when the activity opens again after the sign-in", async () => {
    const page = await open({ storage: {} });
    await fill(page, ['张三', '138']);
    await page.tap('[data-test=activity-form-submit]');
    await signInAndComeBack(page);
    await page.tap('[data-test=activity-join]');
    expect(page.vm().information.map((option: { value: string }) => option.value)).toEqual([
      '张三',
      '138',
      '',
    ]);
    await page.tap('[data-test=activity-form-submit]');
    // The attempt made while signed out sent nothing, so the first recorded sign-up is the one
    // after the return; its second entry is the phone number.
    expect(sentInformation(page)[0][1].value).toBe('138');

    // Sent, the draft is gone: the next form opens empty.
    await signInAndComeBack(page);
    await page.tap('[data-test=activity-join]');
    expect(page.vm().information[0].value).toBe('');
  });
});

describe('comments', () => {
  // Lists the task types reported so far, which shows both whether a report was made and how many
  // there were.
  const points = (page: PageHarness) => page.requests('/my/addPoint').map((body) => body.type);

  it('lists the comments as comment items of the activity, paged', async () => {
    const page = await open();
    expect(page.requests('/media/getActivityComment')).toEqual([
      { clientType: '1', uid: '1001', id: 'g201', pageNo: 1, pageSize: 10 },
    ]);
    expect(page.findAll('[data-test=comment]')).toHaveLength(2);
  });

  // With no setting for comments the page treats them as closed. Neither the entry field nor a tap
  // on a comment opens the popup, while the existing comments stay readable.
  it('with comments closed reads "暂不能评论" and opens nothing', async () => {
    const page = await open({ settings: [] });
    expect(page.text()).toContain('暂不能评论');
    await page.tap('[data-test=activity-entry]');
    await page.tap('评论1');
    expect(page.vm().popups.popupComment).toBeFalsy();
    expect(page.findAll('[data-test=comment]')).toHaveLength(2);
  });

  it('publishes a comment shown at once: the toast, the list from page 1, the comment task', async () => {
    const page = await open();
    await page.tap('[data-test=activity-entry]');
    // A null commentObj means the text is meant for the activity itself, which later becomes an
    // empty commentId in the request.
    expect(page.vm()).toMatchObject({ focus: true, commentObj: null });
    // The first tap comes with an empty field and must send nothing.
    await page.tap('[data-test=activity-send]');
    expect(page.requests('/media/publishActivityComment')).toEqual([]);

    await page.type('[data-test=activity-input-text] textarea', '我要报名');
    await page.tap('[data-test=activity-send]');
    expect(page.requests('/media/publishActivityComment')).toEqual([
      { clientType: '1', content: '我要报名', uid: '1001', commentId: '', id: 'g201' },
    ]);
    expect(lastToast(page)).toMatchObject({ title: '发布成功', icon: 'success' });
    expect(page.vm()).toMatchObject({ content: '', focus: false, commentObj: null });
    expect(page.vm().popups.popupComment).toBe(false);
    // The second request for page 1 is the reload that brings the new comment in. The task is
    // reported without any delay in this case, as no timer is advanced.
    expect(page.requests('/media/getActivityComment').map((body) => body.pageNo)).toEqual([1, 1]);
    expect(points(page)).toEqual(['4']);
  });

  // Tapping a comment makes the text a reply, so c2 goes out as commentId. The comment is not
  // public yet, which is why the list is not asked again.
  it('publishes a comment held for review: its toast, the task 1500 ms later, no reload', async () => {
    const page = await open({ settings: [{ type: '6', ifPinglun: 2, ifShenhe: 2 }] });
    await page.tap('评论2');
    expect(page.vm().commentObj?.id).toBe('c2');
    await page.type('[data-test=activity-input-text] textarea', '同问');
    await page.tap('[data-test=activity-send]');
    expect(page.requests('/media/publishActivityComment')[0].commentId).toBe('c2');
    expect(lastToast(page)).toMatchObject({ title: '发布成功,请耐心等待审核', icon: 'none' });
    // Checks both sides of the delay: nothing is reported at 1499 ms, and one more millisecond
    // releases the report.
    await page.advance(1499);
    expect(points(page)).toEqual([]);
    await page.advance(1);
    expect(points(page)).toEqual(['4']);
    expect(page.requests('/media/getActivityComment')).toHaveLength(1);
  });

  // One row gets an answer that refuses, the other gets no answer at all. In both the popup has to
  // stay open with the text, so that the user can try again without typing it anew.
  it.each([
    ['a refusal', { result: '1', resultNote: '评论功能已关闭' }],
    ['no answer', { $drop: true }],
  ])('keeps the popup and the text on %s', async (_case, answer) => {
    const page = await open({ extra: { '/media/publishActivityComment': answer } });
    await page.tap('[data-test=activity-entry]');
    await page.type('[data-test=activity-input-text] textarea', '我要报名');
    await page.tap('[data-test=activity-send]');
    expect(page.vm()).toMatchObject({ content: '我要报名', focus: false });
    expect(page.vm().popups.popupComment).toBe(true);
  });

  // The comment follows the same path as the form: it is held back at sending, kept as a draft
  // during the sign-in and put back when the activity opens again. Once it has been sent the draft
  // is dropped, so the next opening of the popup starts empty.
  it('asks a signed-out user to sign in at "发送" and sends nothing', async () => {
    const page = await open({ storage: {} });
    await page.tap('[data-test=activity-entry]');
    await page.type('[data-test=activity-input-text] textarea', '我要报名');
    await page.tap('[data-test=activity-send]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/media/publishActivityComment')).toEqual([]);

    await signInAndComeBack(page);
    await page.tap('[data-test=activity-entry]');
    expect(page.vm().content).toBe('我要报名');
    await page.tap('[data-test=activity-send]');
    expect(page.requests('/media/publishActivityComment')[0].content).toBe('我要报名');
    await page.tap('[data-test=activity-entry]');
    expect(page.vm().content).toBe('');
  });

  // The fixture's count of 2 becomes the text "3", and the flag changes with it.
  it('flips a liked comment and its count', async () => {
    const page = await open();
    await page.tap('[data-test=comment-like]');
    expect(page.vm().dataList[0]).toMatchObject({ ifHits: '1', hits: '3' });
  });
});

describe('sharing', () => {
  // The sheet does not close itself after a choice, so popupShare is still true once the card has
  // been handed over. The link carries the activity's id.
  it('opens the share sheet from the title button and keeps it open after a choice', async () => {
    const page = await open();
    await page.tap('[data-test=title-button-0]');
    await page.tap('[data-test=share-qq]');
    expect(shareLog.map((share) => share.card)).toEqual([
      {
        title: '春季义诊活动',
        summary: '快来和我一起参加吧',
        href: 'https://share.velmora.example/share/pages/active/index?id=g201',
        imageUrl: logo,
      },
    ]);
    expect(page.vm().popups.popupShare).toBe(true);
    expect(page.findAll('[data-test=share-report]')).toHaveLength(1);
  });
});
