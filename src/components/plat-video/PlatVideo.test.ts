/*
 * Mounts the video grid against a fake server and checks what it sends for page 1 and which cards
 * it draws from the answer, including during a restart and after a failure.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { installApp } from '@/appInstall';
import { setHttpTransport } from '@/platform/http/http';
import { FakeServer, type HandlerTable } from '@/test/fakeServer';
import PlatVideo from './PlatVideo.vue';

enableAutoUnmount(afterEach);
afterEach(() => {
  setHttpTransport(null);
  vi.useRealTimers();
});

const PAGE = '/ravo/getLittleVideoAdminPage';
const videos = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `p${i}`, title: `t${i}` }));

/**
 * The transport is set before mounting because the grid asks for page 1 as it starts. Flushing on
 * both sides of the import lets the answer arrive first and then lets a lazily loaded state
 * render.
 */
async function grid(props: Record<string, unknown>, table: HandlerTable) {
  const server = new FakeServer(table);
  setHttpTransport(server);
  const wrapper = mount(PlatVideo, { props, global: { plugins: [createPinia(), { install: installApp }] } });
  await flushPromises();
  // The list's empty and failed states are lazy components.
  await vi.dynamicImportSettled();
  await flushPromises();
  return { wrapper, server };
}
const cards = (wrapper: Awaited<ReturnType<typeof grid>>['wrapper']) =>
  wrapper.findAll('[data-test=video-card]');

describe('plat-video', () => {
  it.each([
    ['leaves out an empty keyword', '', {}],
    ['sends a given keyword', '县', { keyword: '县' }],
  ])('%s', async (_, keyword, sent) => {
    const { server } = await grid(
      { keyword },
      { [PAGE]: { result: '0', dataList: videos(6), totalPage: 1 } },
    );
    expect(server.requests(PAGE)).toEqual([{ clientType: '1', uid: '', pageNo: 1, pageSize: 6, ...sent }]);
  });

  it('empties the grid at once on a pull-down, before page 1 is in', async () => {
    vi.useFakeTimers();
    let answer: unknown = { result: '0', dataList: videos(6), totalPage: 1 };
    // A function as handler reads `answer` at each request, so the restart can get a different
    // reply from the first load.
    const { wrapper } = await grid({}, { [PAGE]: () => answer });
    expect(cards(wrapper)).toHaveLength(6);
    answer = { $delay: 500, body: { result: '0', dataList: videos(2), totalPage: 1 } };
    (wrapper.vm as unknown as { listControl: { resetUpScroll(): void } }).listControl.resetUpScroll();
    // Only promises are flushed here; the 500 ms reply is still pending on the fake clock. Zero
    // cards now shows that the old six went at the restart, and advancing 600 ms brings in the new
    // two.
    await flushPromises();
    expect(cards(wrapper)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(cards(wrapper)).toHaveLength(2);
  });

  it('leaves a failed page 1 empty', async () => {
    const { wrapper } = await grid({}, { [PAGE]: { $drop: true } });
    expect(cards(wrapper)).toHaveLength(0);
    expect(wrapper.text()).toContain('加载失败');
  });
});
