/*
 * Checks the invitation page and the link it shares. The invite code comes from the user record in
 * the store, and the link built from it feeds the QR code and the share sheet; without a code
 * neither may appear. The friends list is paged, but its heading keeps the total of the first
 * page.
 */
import { settings } from '@/settings';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import { inviteLinkOf } from './inviteLink';

const INVITE = 'pages/my/myinvite/myinvite';
const friend = (n: number) => ({ icon: '', nickname: `好友${n}`, create_date: '2026-12-01 10:00:00' });

/**
 * Page 2 claims a total of 99 so that a heading which follows later pages is caught. The code is
 * put into the store only after the page has opened, so the page has to react to the change.
 */
function open(inviteCode: string, more: HandlerTable = {}) {
  return openPage(
    INVITE,
    {},
    {
      server: {
        '/login/getInviteMemberList': (body: { pageNo: number }) => ({
          result: '0',
          dataList: body.pageNo === 1 ? [friend(1)] : [friend(2)],
          totalPage: 2,
          totalCount: body.pageNo === 1 ? 2 : 99,
        }),
        ...more,
      },
      storage: { uid: '1001' },
      plugins: [{ install: () => undefined }],
    },
  ).then((page) => {
    page.store.setUserinfo({ invite_code: inviteCode });
    return page;
  });
}

describe('invitations', () => {
  it('draws the QR of the shared link, counts friends from page 1 only and offers no report', async () => {
    const page = await open('VM8A21');
    await page.flush();
    // Gives the drawing of the QR code time to finish before drawnFor is read.
    await page.advance(100);
    expect(page.text()).toContain('VM8A21');
    expect(page.vm().drawnFor).toBe(`${settings.shareHost}/share/pages/regist/index?invite_code=VM8A21`);
    expect(page.findAll('[data-test=friends-heading]')[0]?.textContent).toBe('我的好友（2）');
    // Loads the second page, whose total of 99 must not replace the 2 in the heading.
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    expect(page.findAll('[data-test=friend]').length).toBeGreaterThanOrEqual(2);
    expect(page.findAll('[data-test=friends-heading]')[0]?.textContent).toBe('我的好友（2）');

    await page.tap('[data-test=share]');
    expect(page.findAll('[data-test=share-report]')).toEqual([]);
    expect(page.findAll('[data-test=share-sheet]')).toHaveLength(1);
  });

  it('shows no QR and shares nothing while the record holds no code, and "我的好友（0）" without friends', async () => {
    const page = await open('', {
      '/login/getInviteMemberList': { result: '0', totalCount: 0, totalPage: 0 },
    });
    expect(page.findAll('[data-test=qr]')).toEqual([]);
    // With an empty code there is no link, so the tap must not open the share sheet.
    await page.tap('[data-test=share-link]');
    expect(page.findAll('[data-test=share-sheet]')).toEqual([]);
    expect(page.findAll('[data-test=friends-heading]')[0]?.textContent).toBe('我的好友（0）');
  });

  // The slash at the end of the host is dropped, the outer spaces of ' VM 1 ' are trimmed and the
  // inner one becomes %20. An empty code gives '' instead of a link without a code.
  it.each([
    ['https://share.example/', ' VM 1 ', 'https://share.example/share/pages/regist/index?invite_code=VM%201'],
    ['https://share.example', '', ''],
  ])('builds the link on %s for %j', (host, code, link) => {
    expect(inviteLinkOf(host, code)).toBe(link);
  });
});
