// @vitest-environment jsdom
// DOMPurify is only safe on jsdom (happy-dom keeps what it should drop), and the answers go through it.
import type { Handler } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import { MailboxRoute, maskedName } from '../mailboxRecords';

/**
 * The endpoint delivers the letter as JSON text inside `data`, so the builder returns a string and
 * not an object. `fields` override the sample letter, and the answers sit beside `vo`, not inside
 * it.
 */
const letter = (fields: Record<string, unknown> = {}, replyVOList: unknown[] = []) =>
  JSON.stringify({
    vo: {
      title: '路灯坏了',
      createDate: '2026-12-28 09:00:00',
      docNum: 'XX20261228001',
      className: '投诉',
      personName: '王建国',
      messageBoardContent: '北门三盏路灯不亮。',
      ...fields,
    },
    replyVOList,
  });

const open = (detail: Handler) =>
  openPage(MailboxRoute.detail, { id: '880001' }, { server: { '/message/messageBoardDetail': detail } });

describe('a letter', () => {
  it('reads the letter from the JSON text with the masked name and its answers as safe rich text', async () => {
    const page = await open({
      result: '0',
      data: letter({}, [
        { username: '县住建局', replyContent: '<p>已修复<strong>三盏</strong>路灯。</p>' },
        {
          username: '县政府办',
          replyContent:
            '<p>督办<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">方案</a></p>',
        },
      ]),
    });
    expect(page.requests('/message/messageBoardDetail')).toEqual([{ clientType: '1', id: '880001' }]);
    const text = page.text();
    for (const part of [
      '主题：路灯坏了',
      '来信时间：2026-12-28 09:00:00',
      '信件编号：XX20261228001',
      '信件类型：投诉',
    ])
      expect(text).toContain(part);
    expect(page.findAll('[data-test=letter-name]')[0]?.textContent).toBe('王**');
    // The first answer proves that ordinary markup is kept. The second carries three ways to run
    // script, an onerror handler, a script element and a javascript link, each setting a different
    // __ran value: the readable text must stay while the script, the handler and the link address
    // go, and __ran must remain undefined.
    const replies = page.findAll('[data-test=letter-reply]');
    expect(replies).toHaveLength(2);
    expect(replies[0]!.querySelector('strong')?.textContent).toBe('三盏');
    expect(replies[1]!.textContent).toContain('督办');
    expect(replies[1]!.querySelectorAll('script, [onerror], [href^="javascript"]')).toHaveLength(0);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  // Whether the data is absent, unparsable, refused or lost, the page must still draw: the labels
  // are there, the title is empty and no answers are listed.
  it.each([
    ['missing', { result: '0' }],
    ['not JSON', { result: '0', data: '<html>' }],
    ['refused', { result: '1', resultNote: '该信件不存在' }],
    ['lost', { $drop: true }],
  ])('leaves the bare labels when the letter is %s', async (_case, reply) => {
    const page = await open(reply);
    expect(page.findAll('[data-test=letter-title]')[0]?.textContent).toBe('');
    expect(page.findAll('[data-test=letter-reply]')).toEqual([]);
    expect(page.text()).toContain('主题：');
  });

  // The mask keeps the first character and adds two stars whatever the length, so a one-character
  // name gets them as well. An empty or missing name gives an empty text, not bare stars.
  it.each([
    ['王建国', '王**'],
    ['林', '林**'],
    ['', ''],
    [undefined, ''],
  ])('masks the name %j as %j', (name, masked) => {
    expect(maskedName(name)).toBe(masked);
  });
});
