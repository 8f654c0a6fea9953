/*
 * Opens the signed-in user's question list with one faked answer and checks both outcomes: rows
 * with the "+" button, or a refusal.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import { openPage } from '@/test/harness';
import { pageOf, question, refusal } from '../questionFixtures';

/**
 * The uid in storage is what the list request must send. No configuration is put into the store,
 * so the "+" has to appear without it.
 */
const open = (answer: unknown) =>
  openPage(
    PoliticsRoute.mine,
    {},
    { server: { '/wenzheng/getMyPostPage': answer }, storage: { uid: '1001' } },
  );

describe('my questions', () => {
  it('lists the user’s questions and always shows the "+", which opens the publishing page', async () => {
    const page = await open(pageOf([question({ id: 'm1' }), question({ id: 'm2' })]));
    expect(page.requests('/wenzheng/getMyPostPage')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 },
    ]);
    expect(page.findAll('[data-test=politics-item]')).toHaveLength(2);
    await page.tap('[data-test=politics-plus]');
    expect(page.currentRoute()).toBe(PoliticsRoute.publish);
  });

  it('ends the list with an error on a refusal, the mask down', async () => {
    const page = await open(refusal('请先登录'));
    expect(page.vm().listControl.phase).toBe('error');
    // The refusal's own message is shown, and exactly once.
    expect(page.toasts().map((t) => t.title)).toEqual(['请先登录']);
    expect(page.mask()).toBe(false);
  });
});
