/*
 * Fills in and submits the letter form as a user would, through its pickers, inputs and checkbox,
 * with a fake server behind it. The STEPS table drives the tests that need a filled form: one
 * walks it to check the validation order, others run all its fills before submitting. They then
 * look at the request body, the toasts and the current route. Tests override single handlers to
 * have the save or the unit list refused.
 */
import type { Handler } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import { MailboxRoute } from '../mailboxRecords';

const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '提交成功', ...payload });
/**
 * The tests choose the second unit, so a form that sent the first entry by default would fail on
 * the name and id.
 */
const UNITS = [
  { recUnitId: '4110000003', recUnitName: '县教育局' },
  { recUnitId: '4110000004', recUnitName: '县公安局' },
];

/**
 * The list page is put below the form so that going back after a successful submit has somewhere
 * to land. Handlers in `server` replace the defaults of the same path.
 */
function open(server: Record<string, Handler> = {}) {
  return openPage(
    MailboxRoute.form,
    {},
    {
      below: [MailboxRoute.list],
      storage: { uid: '1001' },
      server: {
        '/message/messageBoardPageList': ok({ dataList: [], totalPage: 0 }),
        '/message/getOrganList': ok({ dataList: UNITS }),
        '/message/saveMessageBoardVO': ok(),
        '/index/getAgreement': ok({ content: '' }),
        ...server,
      },
    },
  );
}

/**
 * Opens the type picker, turns its column to the option with this label and confirms. A label that
 * isn't offered gives index -1 and makes the click throw, so the test fails here and not later in
 * a misleading place.
 */
async function chooseType(page: PageHarness, label: string) {
  await page.tap('[data-test=choose-letter-type]');
  const option = page
    .findAll('[data-test=type-picker] .van-picker-column__item')
    .findIndex((el) => el.textContent?.trim() === label);
  const column = page.vm().$el.querySelector('.van-picker-column') as HTMLElement;
  // The kit's column turns to a tapped option.
  (column.querySelectorAll('.van-picker-column__item')[option] as HTMLElement).click();
  // The column has to take in the tapped option before the confirm button reads the choice.
  await page.flush();
  await page.tap('[data-test=type-picker] .van-picker__confirm');
}

/**
 * Unlike the type picker, the unit list takes a tapped line as the choice, with no confirm button
 * to press.
 */
async function chooseUnit(page: PageHarness, name: string) {
  await page.tap('[data-test=choose-letter-unit]');
  (
    page.findAll('[data-test=choice-line]').find((el) => el.textContent?.trim() === name) as HTMLElement
  ).click();
  await page.flush();
}

type Step = (page: PageHarness) => Promise<void>;
/**
 * Each row pairs the toast shown while a field is missing with the action that fills it. The order
 * is the form's checking order, which asks for the content before the title; moving a row breaks
 * the walk through the checks.
 */
const STEPS: Array<[string, Step]> = [
  ['请选择留言类型!', (page) => chooseType(page, '建议')],
  ['请选择受理单位!', (page) => chooseUnit(page, '县公安局')],
  ['请输入您的姓名!', (page) => page.type('[data-test=person-name]', '林晓')],
  ['请输入联系方式!', (page) => page.type('[data-test=person-phone]', '0371-1234')],
  ['请输入相关内容!', (page) => page.type('[data-test=letter-content]', '建议增设夜市')],
  ['请输入相关标题!', (page) => page.type('[data-test=letter-title]', '夜市规划')],
  ['请勾选隐私声明', (page) => page.tap('[data-test=agree]')],
];

describe('the letter form', () => {
  it('checks the fields in order, one toast at a time, sending nothing until all hold', async () => {
    const page = await open();
    // Each round submits first and fills afterwards. In round 3 the type and the unit are set, so
    // the toast must ask for the name. The last round ticks the statement without submitting
    // again, which is why no letter is ever sent here.
    for (const [toast, fill] of STEPS) {
      await page.tap('[data-test=submit-letter]');
      expect(page.toasts().at(-1)?.title).toBe(toast);
      expect(page.requests('/message/saveMessageBoardVO')).toEqual([]);
      await fill(page);
    }
    // Seven submits give seven toasts, so filling a field raises none of its own.
    expect(page.toasts()).toHaveLength(STEPS.length);
  });

  it('sends the letter to its column with isPublic as a number, shows the note and goes back at once', async () => {
    const page = await open();
    expect(page.requests('/message/getOrganList')).toEqual([
      {
        clientType: '1',
        siteId: expect.stringMatching(/^\d{10}$/),
        columnId: expect.stringMatching(/^\d{10}$/),
      },
    ]);
    for (const [, fill] of STEPS) await fill(page);
    // The form starts with public-0 checked; choosing the other option makes the expected isPublic
    // the number 1, not the string '1'.
    await page.tap('[data-test=public-1]');
    await page.tap('[data-test=submit-letter]');
    const [sent] = page.requests('/message/saveMessageBoardVO');
    expect(sent).toEqual({
      clientType: '1',
      title: '夜市规划',
      messageBoardContent: '建议增设夜市',
      uid: '1001',
      personPhone: '0371-1234',
      personName: '林晓',
      classCode: 'do_suggest',
      receiveUnitName: '县公安局',
      receiveUnitId: '4110000004',
      isPublic: 1,
      isScreen: '0',
      columnId: expect.stringMatching(/^\d{10}$/),
      isOtherPlatform: '1',
      checkCode: '',
    });
    // toEqual ignores keys whose value is undefined, so this separate check also rules out a
    // siteId that is present but undefined.
    expect(sent).not.toHaveProperty('siteId');
    expect(page.toasts().at(-1)?.title).toBe('提交成功');
    expect(page.currentRoute()).toBe(MailboxRoute.list);
  });

  it('stays filled in and shows the refusal once more', async () => {
    const page = await open({ '/message/saveMessageBoardVO': { result: '1', resultNote: '标题含敏感词' } });
    for (const [, fill] of STEPS) await fill(page);
    await page.tap('[data-test=submit-letter]');
    // The same refusal text is expected twice in a row, so dropping either of the two toasts
    // changes what this test sees.
    expect(
      page
        .toasts()
        .map((t) => t.title)
        .slice(-2),
    ).toEqual(['标题含敏感词', '标题含敏感词']);
    expect(page.currentRoute()).toBe(MailboxRoute.form);
    expect((page.findAll('[data-test=letter-title]')[0] as HTMLInputElement).value).toBe('夜市规划');
  });

  it('limits the contact to 11 characters, starts public, and opens the privacy statement', async () => {
    const page = await open();
    expect(page.findAll('[data-test=person-phone]')[0]?.getAttribute('maxlength')).toBe('11');
    expect(page.findAll('[data-test=public-0]')[0]?.getAttribute('aria-checked')).toBe('true');
    await page.tap('[data-test=privacy]');
    expect(page.currentRoute()).toBe(MailboxRoute.agreement);
    // Type '4' is the one the agreement page titles 隐私声明.
    expect(page.pages().at(-1)?.options).toEqual({ type: '4' });
  });

  it('offers no unit when the unit list is refused', async () => {
    const page = await open({ '/message/getOrganList': { result: '1', resultNote: '服务繁忙' } });
    await page.tap('[data-test=choose-letter-unit]');
    expect(page.findAll('[data-test=choice-line]')).toEqual([]);
  });
});
