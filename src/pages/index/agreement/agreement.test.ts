/*
 * Tests the agreement page, which serves several texts through one route: the `type` option
 * selects both the page title and the agreement requested. Each test opens the page with one
 * canned answer and looks at the title, the rendered rich text or the toasts. The failure cases
 * expect no rich text element at all, not an empty one.
 */
import { RichText } from '@/components/rich-text';
import { currentPage } from '@/platform/router';
import { openPage } from '@/test/harness';

const agreementServer = (
  reply: unknown = { result: '0', content: '<p style="font-size:20px;">条款正文</p>' },
) => ({
  server: { '/login/getAgreement': reply },
});

describe('agreement page', () => {
  // The last row is a type without a title: the title stays empty, yet the request still goes out
  // with '9'.
  it.each([
    ['1', '隐私协议'],
    ['2', '用户协议'],
    ['3', '积分攻略'],
    ['4', '隐私声明'],
    ['9', ''],
  ])('type %s is titled %j and asks for its own agreement', async (type, title) => {
    const page = await openPage('pages/index/agreement/agreement', { type }, agreementServer());
    expect(currentPage()?.title).toBe(title);
    expect(page.requests('/login/getAgreement')).toEqual([expect.objectContaining({ agreementType: type })]);
  });

  it('shows the text with its fonts fitted', async () => {
    const page = await openPage('pages/index/agreement/agreement', { type: '3' }, agreementServer());
    // The content is drawn from the answer, so pending updates are let through before the page is
    // read.
    await page.flush();
    expect(page.text()).toContain('条款正文');
    expect(page.wrapper.findComponent(RichText).props()).toMatchObject({
      small: '2',
      html: expect.stringContaining('条款正文'),
    });
  });

  it('shows a content that arrives as a number as its text', async () => {
    const page = await openPage(
      'pages/index/agreement/agreement',
      { type: '3' },
      agreementServer({ result: '0', content: 2027 }),
    );
    await page.flush();
    expect(page.text()).toContain('2027');
  });

  // The first case carries both a failure code and a usable content, so the result has to be
  // judged before the content. The second succeeds but holds an object, which must not be drawn as
  // text.
  it.each([
    ['a failure reply with a content', { result: '1', resultNote: '协议不存在', content: '<p>旧条款</p>' }],
    ['a content that is no text', { result: '0', content: { p: '条款' } }],
  ])('stays empty on %s', async (_, reply) => {
    const page = await openPage('pages/index/agreement/agreement', { type: '1' }, agreementServer(reply));
    await page.flush();
    expect(document.querySelector('.rich-text')).toBeNull();
  });

  it('stays empty on a failure reply, which the request facility has shown', async () => {
    const page = await openPage(
      'pages/index/agreement/agreement',
      { type: '1' },
      agreementServer({ result: '1', resultNote: '协议不存在' }),
    );
    expect(document.querySelector('.rich-text')).toBeNull();
    // Exactly one toast: the page must not add its own message to the one already shown for the
    // refusal.
    expect(page.toasts().map((t) => t.title)).toEqual(['协议不存在']);
  });
});
