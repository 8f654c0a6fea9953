/*
 * Drives the profile editor and the real-name page through openPage, with canned server replies
 * and the stored uid 1001. The tests act through data-test selectors, then read back the requests,
 * toasts, route, store or the page's own copy of the record. The editor tests share one server
 * record, and `open` lets a test replace single replies. Picking and previewing images are spied
 * on, so a test decides what was picked and sees what would be shown.
 */
import { createApp, defineComponent, h } from 'vue';
import { vi } from 'vitest';
import { picker } from '@/platform/picker';
import { preview } from '@/platform/preview/preview';
import { useAppStore } from '@/store';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

/**
 * The editor tests rely on these values: sex is '1', so tapping sex-0 is a real change, and the
 * nickname is what a reload from the server brings back.
 */
const RECORD = {
  result: '0',
  icon: '',
  nickname: '林晓',
  content: '爱家乡',
  sex: '1',
  birthday: '1992-05-12',
  phone: '13800138000',
  auth_state: 0,
};

/**
 * The picked image for both the avatar and the ID photo. Its path never reaches the record: the
 * editor keeps the path that the /addimg reply returns.
 */
const shot = { path: 'blob:a', file: new Blob(['x']), name: 'a.png', size: 1 };

/** A page below that shows the stored nickname, as the own homepage does. */
const Below = defineComponent({
  setup() {
    const store = useAppStore();
    return () => h('p', { 'data-test': 'below-name' }, String(store.userinfo.nickname ?? ''));
  },
});

/**
 * `more` is spread last, so an entry in it replaces the default reply for the same path.
 */
function open(more: HandlerTable = {}) {
  return openPage(
    'pages/my/myInfo/userInfo',
    {},
    {
      server: { '/login/userInfo': RECORD, '/login/editUserInfo': { result: '0' }, ...more },
      storage: { uid: '1001' },
    },
  );
}

// The spies sit on the shared picker and preview objects and would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('profile editor', () => {
  it('sends the five fields as they are and commits them at once, so a page below shows the new name', async () => {
    const page = await open();
    const name = page.findAll('[data-test=nickname]')[0] as HTMLInputElement;
    expect(name.maxLength).toBe(8);
    await page.type('[data-test=nickname]', '晓晓');
    await page.tap('[data-test=sex-0]');
    await page.tap('[data-test=submit]');
    // toEqual on the whole list proves that there was exactly one request and that phone and
    // auth_state are not part of it.
    expect(page.requests('/login/editUserInfo')).toEqual([
      {
        clientType: '1',
        uid: '1001',
        icon: '',
        sex: '0',
        nickname: '晓晓',
        birthday: '1992-05-12',
        content: '爱家乡',
      },
    ]);
    expect(page.toasts().map((t) => t.title)).toContain('提交成功!');
    // The server still answers 林晓 for the record and the edit reply carries no name, so 晓晓 can
    // only come from the submitted form.
    expect(page.store.userinfo.nickname).toBe('晓晓');
    const below = document.createElement('div');
    document.body.appendChild(below);
    const app = createApp(Below);
    // Sharing the page's pinia makes Below read the same store that the editor has just written.
    app.use(page.pinia);
    app.mount(below);
    expect(below.textContent).toBe('晓晓');
    app.unmount();
    below.remove();
  });

  it('keeps an unsaved nickname when an avatar is picked, and gives way to the server after the phone change', async () => {
    vi.spyOn(picker, 'chooseImage').mockResolvedValue([shot]);
    const page = await open({ '/addimg': { result: '0', object: '/uploads/me.png' } });
    await page.type('[data-test=nickname]', '新名字');
    await page.tap('[data-test=avatar]');
    expect(page.vm().copy.icon).toBe('/uploads/me.png');
    // The upload may change the icon only. Reloading the record at this point would put 林晓 back
    // and lose the typed name.
    expect(page.vm().copy.nickname).toBe('新名字');

    await page.tap('[data-test=phone]');
    expect(page.currentRoute()).toBe('pages/my/getcode/getcode');
    // Coming back from the phone page loads the record again, so 林晓 from the server replaces the
    // unsaved 新名字.
    await page.vm().back();
    await page.flush();
    expect(page.vm().copy.nickname).toBe('林晓');
  });

  // Columns are auth_state, expected toast and expected route options. The state comes as a number
  // or a string, while the opened page gets it as a string: 0 becomes '0'.
  it.each([
    [1, '您的审核已提交，请耐心等待', null],
    [0, null, { state: '0' }],
    ['2', null, { state: '2' }],
  ])('at auth_state %j the real-name row says %j or opens %j', async (auth_state, toast, options) => {
    const page = await open({ '/login/userInfo': { ...RECORD, auth_state } });
    await page.tap('[data-test=real-name]');
    if (toast) {
      expect(page.toasts().map((t) => t.title)).toEqual([toast]);
      expect(page.currentRoute()).toBe('pages/my/myInfo/userInfo');
    } else {
      expect(page.pages().at(-1)?.options).toEqual(options);
    }
  });
});

describe('real-name page', () => {
  it('checks in order, the front photo alone giving "请上传身份证反面照片", and a filled box stops reacting', async () => {
    const choose = vi.spyOn(picker, 'chooseImage').mockResolvedValue([shot]);
    const page = await openPage(
      'pages/my/myInfo/userCard',
      { state: '0' },
      { server: { '/addimg': { result: '0', object: '/uploads/front.png' } }, storage: { uid: '1001' } },
    );
    await page.type('[data-test=idnumber]', '330101199205120027');
    await page.tap('[data-test=card1]');
    // The first tap filled the box, so this one must not open the picker again; hence the single
    // call expected below.
    await page.tap('[data-test=card1]');
    expect(choose).toHaveBeenCalledTimes(1);
    await page.tap('[data-test=submit]');
    // The ID number and front photo are in place, so the back photo is what is reported. A single
    // toast and no request show that a failed check ends the submission.
    expect(page.toasts().map((t) => t.title)).toEqual(['请上传身份证反面照片']);
    expect(page.requests('/login/saveMemberAuth')).toEqual([]);
  });

  it('shows the verified record read-only and previews the third photo at the third', async () => {
    const shown = vi.spyOn(preview, 'previewImage').mockResolvedValue(undefined);
    const page = await openPage(
      'pages/my/myInfo/userCard',
      { state: 2 },
      {
        storage: { uid: '1001' },
        plugins: [
          {
            // No server reply is set up for this page, so the verified record has to come from the
            // store, which this install fills.
            install: () =>
              useAppStore().setUserinfo({
                idnumber: '330***********0027',
                card1: '/a.png',
                card2: '/b.png',
                card3: '/c.png',
              }),
          },
        ],
      },
    );
    expect((page.findAll('[data-test=verified] input')[0] as HTMLInputElement).readOnly).toBe(true);
    await page.tap('[data-test=card3]');
    // The index counts from 0, so the third photo is 2. All three photos are passed along, not
    // just the tapped one.
    expect(shown).toHaveBeenCalledWith(['/a.png', '/b.png', '/c.png'], 2);
  });

  it('shows nothing below the bar while under review', async () => {
    const page = await openPage('pages/my/myInfo/userCard', { state: '1' }, { storage: { uid: '1001' } });
    // State '1' lies between the form of '0' and the verified view of 2, and must show neither.
    expect(page.findAll('[data-test=form]')).toEqual([]);
    expect(page.findAll('[data-test=verified]')).toEqual([]);
  });
});
