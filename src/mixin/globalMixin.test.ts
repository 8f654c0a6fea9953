/*
 * Runs the shared mixin inside a small component beside real harness pages, and on those pages
 * themselves where the page lifecycle matters. The tests follow navigation through the page stack,
 * uid through storage and page shows, and uploads from the picker through the faked /addimg answer
 * into a field or list. Storage, the store and the toast log are shared state, so the order of the
 * steps within a test counts.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, markRaw } from 'vue';
import { navigateBack, navigateTo } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { picker } from '@/platform/picker';
import { openPage, type PageHarness } from '@/test/harness';
import { globalMixin } from './globalMixin';

/** An own component with the mixin, living beside the pages the harness opened. */
function withMixin(h: PageHarness) {
  // The harness's pinia is passed in so that the mixin's mapped state reads the same store a test
  // changes through h.store.
  const Widget = defineComponent({ mixins: [globalMixin], template: '<div />' });
  return mount(Widget, { global: { plugins: [h.pinia] } }).vm;
}

describe('global mixin', () => {
  it('sends pushTo with needLogin and no stored uid to the sign-in page, never the route', async () => {
    const h = await openPage('pages/my/set/set');
    const vm = withMixin(h);
    // The second parameter of pushTo is unused; null only holds its place so that needLogin can be
    // given third.
    await vm.pushTo('/pages/my/jifen/jifen', null, true);
    await h.flush();
    expect(h.pages().map((page) => page.route)).toEqual(['pages/my/set/set', 'pages/login/login']);

    storage.set(StorageKey.uid, 'u9');
    await vm.pushTo('/pages/my/jifen/jifen', null, true);
    await h.flush();
    expect(h.currentRoute()).toBe('pages/my/jifen/jifen');
  });

  it('hands a title with "&" and "=" whole to the page that replaces this one', async () => {
    const h = await openPage('pages/my/set/set');
    await withMixin(h).replaceTo('/pages/index/agreement/agreement?type=1', '条款&说明=新');
    await h.flush();
    // The title comes back in one piece only if replaceTo encodes it: pasted raw into the address,
    // its "&" would end the value and start another parameter. The type already in the address has
    // to survive the rebuild too.
    expect(h.pages().map((page) => [page.route, page.options])).toEqual([
      ['pages/index/agreement/agreement', { type: '1', title: '条款&说明=新' }],
    ]);
  });

  it('refreshes uid from storage each time a page shows, and never clears it', async () => {
    const h = await openPage('pages/first/first');
    const first = h.vm();
    expect(first.uid).toBe('');
    await navigateTo({ url: '/pages/my/set/set' });
    storage.set(StorageKey.uid, 'u1');
    await navigateBack();
    await h.flush();
    expect(first.uid).toBe('u1');
    // The show that follows reads an empty uid, and onShow assigns only a non-empty one, so the
    // page keeps "u1" although storage has none.
    storage.remove(StorageKey.uid);
    await navigateTo({ url: '/pages/my/set/set' });
    await navigateBack();
    await h.flush();
    expect(first.uid).toBe('u1');
  });

  it('reads the page below through prePage', async () => {
    const h = await openPage('pages/first/first', {}, { below: ['/pages/my/set/set'] });
    // The open page is at index 1, so prePage() reads index 0, while prePage(2) reads index -1,
    // finds nothing and gives null.
    expect(h.vm().prePage()).toBe(h.pages()[0]!.$vm);
    expect(h.vm().prePage(2)).toBeNull();
  });

  it('shows msg toasts for 1500 ms without icon, and nothing for an empty text', async () => {
    const h = await openPage('pages/my/set/set');
    const vm = withMixin(h);
    vm.msg('');
    vm.msg('已保存');
    vm.msg('稍等', { duration: 3000, mask: true });
    expect(h.toasts()).toEqual([
      { title: '已保存', icon: 'none', duration: 1500, mask: false },
      { title: '稍等', icon: 'none', duration: 3000, mask: true },
    ]);
  });

  it('treats comments as closed and shown at once while no settings have arrived', async () => {
    const h = await openPage('pages/my/set/set');
    const vm = withMixin(h);
    expect(vm.getpinglunpower(vm.powerUrl['1'])).toBe(false);
    expect(vm.getpinglunshen(vm.powerUrl['1'])).toBe(true);
    // The entry has type "5" and is looked up through powerUrl["7"], so this also pins that the
    // mixin's table leads from "7" to setting type "5".
    h.store.setpinglunpower([{ type: '5', ifPinglun: 2, ifShenhe: 2 }]);
    expect(vm.getpinglunpower(vm.powerUrl['7'])).toBe(true);
    expect(vm.getpinglunshen(vm.powerUrl['7'])).toBe(false);
  });

  describe('picture upload', () => {
    const chosen = { path: 'blob:a', file: new Blob(['x']), name: 'a.png', size: 1 };

    // Each row gives the server's answer, the value the field ends with and the toasts expected.
    // Of the three failing answers, only the refusal carries a note to show.
    it.each([
      ['stores the address in the field', { result: '0', object: '/uploads/a.png' }, '/uploads/a.png', []],
      ['shows a refusal and keeps the field', { result: '1', resultNote: '图片过大' }, '', ['图片过大']],
      ['ignores an answer that is not JSON', '<html>', '', []],
      ['ignores a lost upload', { $drop: true }, '', []],
    ])('%s', async (_, reply, field, toasts) => {
      vi.spyOn(picker, 'chooseImage').mockResolvedValue([chosen]);
      const h = await openPage('pages/my/set/set', {}, { server: { '/addimg': reply } });
      // The cast adds icon, which the component does not declare; ChooseSingleImage takes the
      // field's name as a string and writes the stored address under it.
      const vm = withMixin(h) as unknown as { icon: string; ChooseSingleImage(key: string): Promise<void> };
      vm.icon = '';
      await vm.ChooseSingleImage('icon');
      await h.flush();
      expect(vm.icon).toBe(field);
      // Toasts of another duration are left out of the comparison.
      expect(
        h
          .toasts()
          .filter((t) => t.duration === 1500)
          .map((t) => t.title),
      ).toEqual(toasts);
      expect(h.mask()).toBe(false);
    });

    it('appends to a list, and does nothing when the pick is cancelled', async () => {
      const h = await openPage(
        'pages/my/set/set',
        {},
        { server: { '/addimg': { result: '0', object: '/u/b.png' } } },
      );
      const vm = withMixin(h);
      const list = ['/u/a.png'];
      // The first pick succeeds and the second rejects. ChooseListImage turns that rejection into
      // a plain return, so the second await does not throw and no second upload is sent.
      vi.spyOn(picker, 'chooseImage')
        .mockResolvedValueOnce([chosen])
        .mockRejectedValueOnce(new Error('cancelled'));
      await vm.ChooseListImage(list);
      await vm.ChooseListImage(list);
      await h.flush();
      expect(list).toEqual(['/u/a.png', '/u/b.png']);
      expect(h.requests('/addimg')).toHaveLength(1);
    });
  });

  it('back-to-top clears the sticky-header flag, pull-down restarts from page 1', async () => {
    const h = await openPage('pages/my/set/set');
    const vm = withMixin(h);
    vm.isFixed = true;
    vm.topClick();
    expect(vm.isFixed).toBe(false);
    // Without markRaw, Vue would wrap the controller in a reactive proxy once it is stored in the
    // component's data, and the identity check below would fail.
    const controller = markRaw({ resetUpScroll: vi.fn() });
    vm.listInit(controller as never);
    vm.downCallback(controller as never);
    expect(vm.listControl).toBe(controller);
    expect(controller.resetUpScroll).toHaveBeenCalledOnce();
  });
});
