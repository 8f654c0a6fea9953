// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom (it keeps what it should drop), so this file runs on jsdom.
import { navigateBack, navigateTo, buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/goodsDetail/goodsDetail';
const INFO = '/mall/getGoodsInfo';
const PLACE = { title: '服务大厅', address: '人民路18号', latitude: 30.27, longitude: 120.15 };

/**
 * Name and picture paths are built from the id, so a test that opens two goods can tell which one
 * ended up in the store.
 */
const detail = (goodsId: string) => ({
  result: '0',
  goodsVO: {
    goodsName: `商品${goodsId}`,
    price: 30,
    images: [`/p/${goodsId}-a.png`, `/p/${goodsId}-b.png`],
    hasChange: 4,
    info: '<p style="width:800px">说明</p>',
  },
  customerVO: PLACE,
});

/**
 * The default handler answers for whichever goodsId is asked, which lets one test open goods 7 and
 * then 8 on the same server. An entry for the same path in server replaces it.
 */
const open = (server: HandlerTable = {}, id = '7') =>
  openPage(
    ROUTE,
    { id },
    { server: { [INFO]: (body: { goodsId: string }) => detail(body.goodsId), ...server } },
  );

const exchangeButton = (page: PageHarness) =>
  page.findAll('.goods-detail__foot button')[0] as HTMLButtonElement;

describe('goods detail', () => {
  it('asks for the goods of the route and shows pictures, price, sold count and the description as it comes', async () => {
    const page = await open();
    expect(page.requests(INFO)).toEqual([{ clientType: '1', goodsId: '7' }]);
    expect(page.findAll('[data-test=pub-swiper-item] img').map((img) => img.getAttribute('src'))).toEqual([
      '/p/7-a.png',
      '/p/7-b.png',
    ]);
    expect(page.text()).toContain('30积分');
    expect(page.text()).toContain('商品7');
    expect(page.text()).toContain('已售4');
    // The style must arrive untouched: this page does not refit the 800px width to the screen.
    expect(page.findAll('.rich-text p')[0]?.getAttribute('style')).toBe('width:800px');
    expect(page.findAll('.title-bar__title')[0]?.textContent?.trim()).toBe('');
  });

  it('runs nothing of a description that carries script', async () => {
    // Two separate ways to run code, an event attribute and a script element. Each sets the flag
    // to its own number, so a failure shows which one ran.
    const hostile =
      '<img src="/x.png" onerror="window.__goodsHit=1"><script>window.__goodsHit=2</script><p>ok</p>';
    // Only info differs from the normal detail; the other fields are kept so that the page renders
    // as usual.
    const page = await open({
      [INFO]: { ...detail('7'), goodsVO: { ...detail('7').goodsVO, info: hostile } },
    });
    expect(page.findAll('.rich-text script')).toEqual([]);
    expect(page.findAll('.rich-text img')[0]?.hasAttribute('onerror')).toBe(false);
    // The markup checks above show what was removed; this one shows that nothing ran before the
    // removal either.
    expect((window as { __goodsHit?: number }).__goodsHit).toBeUndefined();
  });

  it('hands the goods to the order form, the one chosen last after two exchanges', async () => {
    const page = await open();
    await page.tap('立即兑换');
    expect(page.currentRoute()).toBe('pages/service/confirmOrder/confirmOrder');
    // img is the first entry of images, and customerVO is handed over whole for the order form to
    // use.
    expect(page.store.goods).toEqual({
      id: '7',
      name: '商品7',
      price: 30,
      img: '/p/7-a.png',
      customerVO: PLACE,
    });
    await navigateBack();
    // Back on goods 7, a second detail page is opened on top with id 8. Its exchange must
    // overwrite the goods left in the store by the first.
    await navigateTo({ url: buildRoute(ROUTE, { id: '8' }) });
    await page.flush();
    await page.tap('立即兑换');
    expect(page.store.goods).toMatchObject({ id: '8', name: '商品8', img: '/p/8-a.png' });
  });

  // One case is an answer that refuses and the other is no answer at all; both leave the page
  // without goods to hand over.
  it.each([
    ['a refused detail', { result: '1', resultNote: '商品不存在' }],
    ['no answer', { $drop: true }],
  ])('keeps "立即兑换" inert after %s', async (_case, reply) => {
    const page = await open({ [INFO]: reply });
    expect(exchangeButton(page).disabled).toBe(true);
    await page.tap('立即兑换');
    expect(page.currentRoute()).toBe(ROUTE);
    // Staying on the route is not enough: the store must be empty too, or an order form opened
    // later would find half-filled goods.
    expect(page.store.goods).toEqual({});
  });

  it('shows what a goods without pictures, description or pickup place has', async () => {
    const page = await open({ [INFO]: { result: '0', goodsVO: { goodsName: '钢笔', price: 35 } } });
    expect(page.findAll('[data-test=pub-swiper-item]')).toEqual([]);
    await page.tap('立即兑换');
    expect(page.store.goods).toEqual({ id: '7', name: '钢笔', price: 35, img: '', customerVO: {} });
  });
});
