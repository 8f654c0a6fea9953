/*
 * Opens the agreement page with a reply that takes 20 seconds, so the loading mask stays up while
 * taps are sent to it at chosen coordinates. The tests then advance the clock to let the late
 * reply arrive, and check what it may still change once its page has closed.
 */
import { buildRoute } from '@/platform/router/route';
import { openPage } from '@/test/harness';

const AGREEMENT = 'pages/index/agreement/agreement';

/** The agreement page over another, its own reply held for 20 s. */
async function slowPage(reply: Record<string, unknown>) {
  // Type 1 is the slow page on top; type 2, below it, is answered without delay.
  const page = await openPage(
    AGREEMENT,
    { type: '1' },
    {
      below: [buildRoute(AGREEMENT, { type: '2' })],
      server: {
        '/login/getAgreement': (body: { agreementType: string }) =>
          body.agreementType === '1' ? { $delay: 20_000, body: reply } : { result: '0', content: '下层' },
      },
    },
  );
  // Taken while the page is open, so its content can still be read after it closes.
  return { page, closing: page.vm() as unknown as { content: string } };
}

const tapMask = async (page: Awaited<ReturnType<typeof openPage>>, x: number, y: number) => {
  const mask = document.querySelector('[data-test=loading-mask]')!;
  mask.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  await page.flush();
};

describe('the loading mask', () => {
  it('holds a tap elsewhere, and lets one on the back arrow close the page', async () => {
    const { page, closing } = await slowPage({ result: '0', content: '迟到的正文' });
    expect(page.mask()).toBe(true);

    await tapMask(page, 200, 400);
    // Level with the back arrow but too far right: x 60 is held, while x 20 below closes the page.
    await tapMask(page, 60, 20);
    expect(page.pages()).toHaveLength(2);
    // One request for each page, so the held taps started no further call.
    expect(page.requests('/login/getAgreement')).toHaveLength(2);

    await tapMask(page, 20, 20);
    expect(page.pages()).toHaveLength(1);

    await page.advance(20_000);
    expect(page.mask()).toBe(false);
    // The late reply is dropped, so the closed page keeps its empty content.
    expect(closing.content).toBe('');
    expect(page.pages()).toHaveLength(1);
    expect(page.text()).toContain('下层');
    expect(page.text()).not.toContain('迟到的正文');
  });

  it('still shows the failure of a reply that comes after its page closed', async () => {
    const { page } = await slowPage({ result: '1', resultNote: '协议不存在' });
    await tapMask(page, 20, 20);
    await page.advance(20_000);
    expect(page.mask()).toBe(false);
    expect(page.toasts().map((t) => t.title)).toEqual(['协议不存在']);
  });

  it('leaves the mask in place on a first page, which has nowhere to go back to', async () => {
    const page = await openPage(
      AGREEMENT,
      { type: '1' },
      { server: { '/login/getAgreement': { $delay: 20_000, body: { result: '0' } } } },
    );
    await tapMask(page, 20, 20);
    expect(page.pages()).toHaveLength(1);
    expect(page.mask()).toBe(true);
  });
});
