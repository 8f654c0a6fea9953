/*
 * Opens the about-us page and the FAQ page against canned server replies and checks what ends up
 * on screen, in the phone log and in storage. The phone log outlives a single test, so it is reset
 * after each one.
 */
import { phoneCallLog, resetPhoneCallLog } from '@/platform/phone';
import { storage, StorageKey } from '@/platform/storage';
import logo from '@/static/logo.svg';
import { openPage } from '@/test/harness';

afterEach(() => resetPhoneCallLog());

describe('about us and the FAQ', () => {
  it('shows the operator record as text, dials its phone, and keeps the app logo without one', async () => {
    const page = await openPage(
      'pages/my/aboutUs/aboutUs',
      {},
      {
        server: {
          '/login/getCustomerInfo': {
            result: '0',
            title: '<script>x</script>县融媒',
            phone: '0571-8888 6666',
            qq: 8000,
          },
        },
      },
    );
    // The tags must show up literally in the page text; rendered as HTML, they would vanish from
    // it.
    expect(page.text()).toContain('<script>x</script>县融媒');
    expect(page.text()).toContain('QQ8000');
    expect(page.findAll('.about__logo')[0]?.getAttribute('src')).toBe(logo);
    await page.tap('[data-test=phone]');
    // Only the digits are dialled: the hyphen and the space in 0571-8888 6666 are dropped.
    expect(phoneCallLog).toEqual(['057188886666']);
  });

  it('hands an answer fitted once to the text page', async () => {
    const page = await openPage(
      'pages/my/question/question',
      {},
      {
        server: {
          '/login/getFaqList': {
            result: '0',
            dataList: [
              {
                title: '如何获得积分？',
                content: '<img src="a.png" width="600"><p style="width:600px;">读</p>',
              },
              null,
            ],
          },
        },
      },
    );
    // The list reply also holds a null row, which must not keep the real question from being shown
    // and tapped.
    await page.tap('[data-test=question]');
    expect(page.currentRoute()).toBe('pages/index/msgdetail/msgdetail');
    // The answer travels through storage, not the route, and it is already fitted when stored: the
    // image's width attribute is gone and a max-width rule is present.
    const handed = storage.get<{ title: string; content: string }>(StorageKey.detail)!;
    expect(handed.title).toBe('如何获得积分？');
    expect(handed.content).toContain('max-width:100%;');
    expect(handed.content).not.toContain('width="600"');
    expect(page.text()).toContain('如何获得积分？');
  });
});
