// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom (it keeps what it should drop), so this file runs on jsdom.
import { mount } from '@vue/test-utils';
import RichText from './RichText.vue';
import { rpxToLength, safeServerHtml } from './sanitize';

// Most cases call the string functions directly; the last ones mount the component to see the same
// rules in what it draws.
describe('server HTML', () => {
  it.each([
    ['<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="window.hit = 1">', 'onerror'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['<svg><script>1</script></svg>', 'script'],
  ])('removes what could run from %j', (html, gone) => {
    const safe = safeServerHtml(html);
    // The second column has two meanings: text starting with '<' is the entire expected output,
    // anything else is a fragment that must be absent.
    if (gone.startsWith('<')) expect(safe).toBe(gone);
    else expect(safe).not.toContain(gone);
  });

  it('fits pictures and turns layout units into lengths of the column', () => {
    const safe = safeServerHtml('<p style="padding:20rpx;">t</p><img width="300" src="a.png">');
    expect(safe).toContain('padding:calc(20 * var(--rpx));');
    expect(safe).toContain('margin-top:calc(10 * var(--rpx))');
    expect(safe).not.toContain('width="300"');
  });

  // Each row gives a style and what is left of it. `margin:-40px 0 0 -10px` is parsed into four
  // sides, so top and left go while right and bottom stay. `\69` is an escaped "i", so that name
  // is read as z-index. `-20rpx` first becomes `calc(-20 * var(--rpx))`, whose minus still counts
  // because only the variable's name is set aside. When no property is left, the attribute itself
  // goes, hence null.
  it.each([
    [
      'a layer over the screen',
      'position:fixed;inset:0;z-index:2147483647;background:red',
      'inset: 0; background: red;',
    ],
    ['a sticky bar', 'position:-webkit-sticky;position:sticky;top:0', 'top: 0px;'],
    ['a stacking order with an escape in its name', 'z-\\69ndex:9;color:blue', 'color: blue;'],
    [
      'negative margins',
      'margin:-40px 0 0 -10px;padding:2px',
      'margin-right: 0px; margin-bottom: 0px; padding: 2px;',
    ],
    ["a negative length of the app's unit", 'margin-top:-20rpx;color:red', 'color: red;'],
    ['a variable of its own', '--rpx:-100px;color:red', 'color: red;'],
    ['nothing else', 'position:fixed;z-index:1', null],
  ])('drops %s from a style, keeping the rest', (_, style, kept) => {
    // Parsing the result again reads the attribute as a browser would, free of the quoting in the
    // HTML string.
    const safe = new DOMParser().parseFromString(
      safeServerHtml(`<div style="${style}">x</div>`),
      'text/html',
    );
    expect(safe.querySelector('div')!.getAttribute('style')).toBe(kept);
  });

  // With nothing removed and no backslash or comment in the style, the attribute keeps its
  // original spelling, without the spaces a rewrite from the parsed style would add.
  it('keeps the layout styles toHtml writes', () => {
    const safe = safeServerHtml('<p style="margin:0 auto;text-align:center;">t</p><img src="a.png">');
    expect(safe).toContain('style="margin:0 auto;text-align:center;"');
    expect(safe).toContain('margin-top:calc(10 * var(--rpx))');
  });

  it('opens links outside the app', () => {
    expect(safeServerHtml('<a href="https://news.example/x">x</a>')).toContain('rel="noopener noreferrer"');
  });

  // A number must stand right before the unit: "therpx" has none and stays, while decimals and a
  // minus sign are carried into the `calc`.
  it('leaves words that only end in rpx', () => {
    expect(rpxToLength('5rpx 1.5rpx -2rpx therpx')).toBe(
      'calc(5 * var(--rpx)) calc(1.5 * var(--rpx)) calc(-2 * var(--rpx)) therpx',
    );
  });

  it.each([false, true])(
    'shows a number sent in place of the HTML as its text (sanitising only: %s)',
    (sanitizeOnly) => {
      expect(mount(RichText, { props: { html: 2027, sanitizeOnly } }).text()).toBe('2027');
    },
  );

  it('draws the sanitised HTML with the font flag', () => {
    const wrapper = mount(RichText, {
      props: { html: '<p style="font-size:20px;">正文</p><img src="x" onerror="window.hit=1">', small: '2' },
    });
    expect(wrapper.html()).toContain('font-size:14px;');
    expect(wrapper.html()).not.toContain('onerror');
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
  });

  // The picture has been fitted once already. Fitting it again would add its styles a second time,
  // so the inner HTML must equal the input except for the script.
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
