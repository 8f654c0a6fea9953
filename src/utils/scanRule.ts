import { LOGIN_ROUTE } from '@/mixin/globalMixin';
import { navigateTo, buildRoute } from '@/platform/router';
import { scanCode } from '@/platform/scanner';
import { storage, StorageKey } from '@/platform/storage';
import { showToast } from './pageUtils';

/** A merchant's payment code holds its id: a text of exactly this many characters. */
export const MERCHANT_ID_LENGTH = 32;

/** The page a scanned text opens: the payment page for a merchant id, else null. */
export function payRouteOf(text: string): string | null {
  return text.length === MERCHANT_ID_LENGTH
    ? buildRoute('pages/service/goldPay/goldPay', { id: text })
    : null;
}

/** The page the scan runs on: its sign-in gate opens the payment page. */
interface ScanningPage {
  pushTo(url: string, _unused?: unknown, needLogin?: boolean): Promise<void>;
}

/**
 * "扫码付金豆": signed out, the sign-in page instead of the camera (unless `signIn` is false, where
 * the page has checked already); a cancelled scan does nothing; a merchant id opens its payment page
 * whatever merchant the page shows; anything else says "识别失败".
 */
export async function scanToPay(page: ScanningPage, { signIn = true } = {}): Promise<void> {
  if (signIn && !storage.getText(StorageKey.uid)) {
    await navigateTo({ url: LOGIN_ROUTE });
    return;
  }
  const text = await scanCode();
  if (text === null) return;
  const route = payRouteOf(text);
  if (!route) {
    showToast('识别失败');
    return;
  }
  await page.pushTo(route, undefined, true);
}
