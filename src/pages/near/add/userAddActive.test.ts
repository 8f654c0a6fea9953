/*
 * Plays the posting form through as a user would: type, add pictures, choose a place and a
 * category, then send. The helpers wrap the detours through the action sheet and the category
 * page, so each test reads as a sequence of steps. The clock is advanced by hand, because the form
 * goes back to the page below some time after the success toast. A stack of pages is set up
 * beneath the form to see what that return does to them.
 */
import { picker } from '@/platform/picker';
import { navigateBack } from '@/platform/router';
import { buildRoute } from '@/platform/router/route';
import { openPage, type PageHarness } from '@/test/harness';

const FORM = 'pages/near/add/userAddActive';
const TAB = 'pages/index/near/index';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
const categories = ok({
  dataList: [
    { id: '1', title: '随手拍' },
    { id: '2', title: '美食' },
  ],
});

/**
 * The counter gives each upload its own address, /uploads/1.png and then /uploads/2.png, so the
 * order of pictures in a post can be checked. The test's own handlers are spread last and replace
 * the defaults.
 */
async function open(server: Record<string, unknown> = {}, below = [buildRoute(TAB)]): Promise<PageHarness> {
  let stored = 0;
  const page = await openPage(
    FORM,
    {},
    {
      below,
      storage: { uid: '1001' },
      server: {
        '/city/getCityClassificationList': categories,
        '/city/getCityDynamicsList': ok({ dataList: [], totalPage: 0 }),
        '/city/saveDynamic': ok(),
        '/my/addPoint': ok({ point: 0 }),
        '/addimg': () => ok({ object: `/uploads/${++stored}.png` }),
        ...server,
      },
    },
  );
  await page.advance(200);
  return page;
}

/**
 * Takes the first sheet button whose text contains the given words anywhere. When none matches,
 * the click throws and the test fails at this step.
 */
const tapSheet = async (page: PageHarness, startsWith: string) => {
  const entry = page
    .findAll('[data-test=action-sheet] button')
    .find((b) => b.textContent?.includes(startsWith));
  (entry as HTMLElement).click();
  await page.flush();
};

async function addPictures(page: PageHarness, names: string[]) {
  // The picker is replaced, so no file dialog is needed; each name becomes one picked picture.
  vi.spyOn(picker, 'chooseImage').mockResolvedValue(names.map((name) => ({ path: `blob:${name}`, name })));
  await page.tap('[data-test=uploader-add]');
  await tapSheet(page, '选择图片');
  await page.flush();
}

async function choosePlace(page: PageHarness) {
  await page.tap('[data-test=choose-place]');
  // Lets timers with no delay run before the sheet's entries are looked up.
  await page.advance(0);
  await tapSheet(page, '示例地点：县融媒体中心');
}

/**
 * Picking a title closes the category page by itself, so the form is on top again when this
 * returns.
 */
async function chooseCategory(page: PageHarness, title: string) {
  await page.tap('[data-test=choose-category]');
  expect(page.currentRoute()).toBe('pages/near/add/chooseClassification');
  expect(page.findAll('[data-test=category]').map((el) => el.textContent)).toEqual(['随手拍', '美食']);
  await page.tap(title);
  expect(page.currentRoute()).toBe(FORM);
}

const sendButton = (page: PageHarness) => page.findAll('[data-test=send]')[0] as HTMLButtonElement;
const lastToast = (page: PageHarness) => page.toasts().at(-1)?.title;

describe('posting form', () => {
  it('keeps the button inert until there is a text, a picture or a video', async () => {
    const page = await open();
    expect(sendButton(page).disabled).toBe(true);
    // A single space counts as text and is enough to enable the button.
    await page.type('[data-test=post-content]', ' ');
    expect(sendButton(page).disabled).toBe(false);
  });

  it('checks the text first even with pictures, then the place, then the category, sending nothing', async () => {
    const page = await open();
    await addPictures(page, ['a']);
    expect(sendButton(page).disabled).toBe(false);
    // Pictures enable the button but do not replace the text, so the press is answered with the
    // text check.
    await page.tap('[data-test=send]');
    expect(lastToast(page)).toBe('请记录你此刻的想法');
    // Spaces satisfy the text check, which moves the failure on to the place.
    await page.type('[data-test=post-content]', '   ');
    await page.tap('[data-test=send]');
    expect(lastToast(page)).toBe('请选择你所在的位置');
    await choosePlace(page);
    await page.tap('[data-test=send]');
    expect(lastToast(page)).toBe('请选择发布类型');
    expect(page.requests('/city/saveDynamic')).toEqual([]);
  });

  it('posts two pictures with the chosen place, then shows its category on the tab below and goes back', async () => {
    const page = await open();
    // The user's own position differs from the chosen place on purpose: the post must carry the
    // place's 39.90933 and 116.39884, not 30 and 120.
    page.store.setUserPoint({ lat: 30, lon: 120 });
    await page.type('[data-test=post-content]', '新店开张');
    await addPictures(page, ['a', 'b']);
    await choosePlace(page);
    await chooseCategory(page, '随手拍');
    // A second choice replaces the first, so the post goes out with category 2.
    await chooseCategory(page, '美食');
    expect(page.text()).toContain('美食');
    await page.tap('[data-test=send]');
    expect(page.requests('/city/saveDynamic')).toEqual([
      {
        clientType: '1',
        classification_id: '2',
        address: '示例县人民路 1 号',
        content: '新店开张',
        uid: '1001',
        lat: 39.90933,
        lon: 116.39884,
        type: 3,
        images: '/uploads/1.png|/uploads/2.png',
        video: '',
      },
    ]);
    expect(lastToast(page)).toBe('发送成功');
    expect(page.requests('/my/addPoint')).toEqual([expect.objectContaining({ type: '5' })]);
    // The return is due 2000 ms after the success. At 1999 the form is still shown, and another
    // 201 brings the clock to 2200, past the deadline.
    await page.advance(1999);
    expect(page.currentRoute()).toBe(FORM);
    await page.advance(201);
    expect(page.currentRoute()).toBe(TAB);
    // The tab has been in the stack all along. It must have taken over the posted category and
    // asked for its first page again, not just have come back into view.
    const tab = page.pages()[0]!.$vm!;
    expect(tab.classificationId).toBe('2');
    expect(page.requests('/city/getCityDynamicsList').at(-1)).toMatchObject({
      pageNo: 1,
      classification_id: '2',
    });
    expect(
      page
        .findAll('[data-test=category]')
        .find((el) => el.textContent === '美食')
        ?.getAttribute('style'),
    ).toContain('color: #ffffff');
  });

  it('keeps everything on a refusal and lets the button be pressed again', async () => {
    const page = await open({ '/city/saveDynamic': { result: '1', resultNote: '内容违规' } });
    await page.type('[data-test=post-content]', '文字');
    await choosePlace(page);
    await chooseCategory(page, '随手拍');
    await page.tap('[data-test=send]');
    expect(lastToast(page)).toBe('内容违规');
    expect(page.requests('/city/saveDynamic')[0]).toMatchObject({ type: 4, images: '', video: '' });
    // Pressed again without advancing the clock, so a refusal has to free the button at once and
    // not leave it to the guard timer.
    await page.tap('[data-test=send]');
    expect(page.requests('/city/saveDynamic')).toHaveLength(2);
    expect(page.currentRoute()).toBe(FORM);
  });

  it('does not take the page below away when the user left before the go-back', async () => {
    const page = await open({}, [buildRoute(TAB), buildRoute('pages/index/report/report')]);
    await page.type('[data-test=post-content]', '文字');
    await choosePlace(page);
    await chooseCategory(page, '随手拍');
    await page.tap('[data-test=send]');
    // The user leaves by hand while the delayed return is still pending, which already uncovers
    // the report page. Were the timer to go back as well, it would close that page and show the
    // tab.
    await navigateBack();
    await page.advance(3000);
    expect(page.currentRoute()).toBe('pages/index/report/report');
  });
});
