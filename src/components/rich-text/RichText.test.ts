// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom (it keeps what it should drop), so this file runs on jsdom.
import { mount } from '@vue/test-utils';
import RichText from './RichText.vue';
import { rpxToLength, safeServerHtml } from './sanitize';

describe('server HTML', () => {
  it.each([
    ['<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="window.hit = 1">', 'onerror'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['<svg><script>1</script></svg>', 'script'],
  ])('removes what could run from %j', (html, gone) => {
    const safe = safeServerHtml(html);
    if (gone.startsWith('<')) expect(safe).toBe(gone);
    else expect(safe).not.toContain(gone);
  });

  it('fits pictures and turns layout units into lengths of the column', () => {
    const safe = safeServerHtml('<p style="padding:20rpx;">t</p><img width="300" src="a.png">');
    expect(safe).toContain('padding:calc(20 * var(--rpx));');
    expect(safe).toContain('margin-top:calc(10 * var(--rpx))');
    expect(safe).not.toContain('width="300"');
  });

  it('opens links outside the app', () => {
    expect(safeServerHtml('<a href="https://news.example/x">x</a>')).toContain('rel="noopener noreferrer"');
  });

  it('leaves words that only end in rpx', () => {
    expect(rpxToLength('5rpx 1.5rpx -2rpx therpx')).toBe(
      'calc(5 * var(--rpx)) calc(1.5 * var(--rpx)) calc(-2 * var(--rpx)) therpx',
    );
  });

  it('draws the sanitised HTML with the font flag', () => {
    const wrapper = mount(RichText, {
      props: { html: '<p style="font-size:20px;">正文</p><img src="x" onerror="window.hit=1">', small: '2' },
    });
    expect(wrapper.html()).toContain('font-size:14px;');
    expect(wrapper.html()).not.toContain('onerror');
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
  });

  it('shows a fitted text as it came when sanitising only, still without script', () => {
    const fitted = safeServerHtml('<img src="a.png">');
    const wrapper = mount(RichText, {
      props: {
        html: `<div style="max-width:500px;">${fitted}</div><script>window.hit=2</script>`,
        sanitizeOnly: true,
      },
    });
    const inner = wrapper.find('.rich-text > div').element.innerHTML;
    expect(inner).toBe(`<div style="max-width:500px;">${fitted}</div>`);
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
  });
});
