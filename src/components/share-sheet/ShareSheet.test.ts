import { flushPromises, mount } from '@vue/test-utils';
import { navigateTo } from '@/platform/router';
import { resetShareLog, shareLog } from '@/platform/share';
import ShareSheet from './ShareSheet.vue';

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

const card = {
  sharetitle: 'A & B #1',
  desc: '摘要',
  url: 'https://share.test/pages/news/index?id=3',
  icon: '/i.png',
};
const open = (props: Record<string, unknown>) => mount(ShareSheet, { props: { ...card, ...props } });

beforeEach(() => {
  resetShareLog();
  vi.mocked(navigateTo).mockClear();
});

describe('share-sheet', () => {
  it('keeps each entry its own index when the card and report entries are hidden', async () => {
    const sheet = open({ showcard: false, type: '' });
    const entries = sheet.findAll('.share-sheet-entry');
    expect(entries.map((e) => e.text())).toEqual(['微信', 'QQ', '朋友圈']);
    for (const entry of entries) await entry.trigger('click');
    expect(sheet.emitted('select')?.map(([choice]) => (choice as { index: number }).index)).toEqual([
      1, 2, 3,
    ]);
  });

  it('shares the link card to QQ and hands the host a closing function', async () => {
    const sheet = open({ type: '' });
    await sheet.get('[data-test=share-qq]').trigger('click');
    await flushPromises();
    expect(shareLog).toMatchObject([
      { channel: 'qq', card: { title: 'A & B #1', summary: '摘要', href: card.url, imageUrl: '/i.png' } },
    ]);
    const [choice, close] = sheet.emitted('select')?.[0] as [
      { index: number; item: { name: string } },
      () => void,
    ];
    expect(choice).toMatchObject({ index: 2, item: { name: 'qq', text: 'QQ' } });
    close();
    expect(sheet.emitted('close')).toHaveLength(1);
  });

  it('opens the report page with the whole title when a report kind is given', async () => {
    const sheet = open({ type: '9', detailid: 42 });
    await sheet.get('[data-test=share-report]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pages/index/report/report?type=9&id=42&title=A%20%26%20B%20%231',
    });
    expect(shareLog).toEqual([]);
  });

  it('only emits index 0 for the news card', async () => {
    const sheet = open({ showcard: true, type: '1' });
    await sheet.get('[data-test=share-card]').trigger('click');
    await flushPromises();
    expect((sheet.emitted('select')?.[0]?.[0] as { index: number }).index).toBe(0);
    expect([shareLog.length, vi.mocked(navigateTo).mock.calls.length]).toEqual([0, 0]);
  });

  it('closes on 取消', async () => {
    const sheet = open({});
    await sheet.get('[data-test=share-cancel]').trigger('click');
    expect(sheet.emitted('close')).toHaveLength(1);
    expect(sheet.emitted('select')).toBeUndefined();
  });
});
