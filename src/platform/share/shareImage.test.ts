/*
 * Checks how `shareImage` picks between the system sheet and a download by stubbing `navigator`,
 * and that the download is recorded in `imageShareLog`.
 */
import { feedbackLog } from '@/platform/feedback';
import { imageShareLog, resetImageShareLog, shareImage } from './shareImage';

const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

beforeEach(resetImageShareLog);
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('shareImage', () => {
  it('hands the picture to a system share sheet that takes files', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    expect(await shareImage('wechat', picture, 'poster.jpg')).toEqual({
      route: 'system-sheet',
      outcome: 'done',
    });
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives
    // access to the share data.
    const [[data]] = share.mock.calls as unknown as [[ShareData]];
    expect(data.files?.[0]?.name).toBe('poster.jpg');
  });

  it('downloads the picture and says so where no sheet takes files', async () => {
    // The click is stubbed so that no real download starts.
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // `share` exists here, so it is the false from `canShare` alone that leads to the download.
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn(), canShare: () => false });
    expect(await shareImage('wechat', picture, 'poster.jpg')).toEqual({ route: 'download', outcome: 'done' });
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(feedbackLog.at(-1)?.title).toBe('图片已下载，请打开微信发送');
    expect(imageShareLog).toEqual([
      { channel: 'wechat', name: 'poster.jpg', size: picture.size, route: 'download', outcome: 'done' },
    ]);
  });
});
