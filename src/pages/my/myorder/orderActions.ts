import { updateOrderStatus } from '@/api/mallApi';
import { showModal } from '@/platform/feedback';
import { answered } from '@/utils/reply';

/** "取件": the collection code, with one button that closes the dialog. */
export function showPickupCode(num: unknown): Promise<unknown> {
  const code = typeof num === 'string' || typeof num === 'number' ? String(num) : '';
  return showModal({ title: '温馨提醒', content: `您的取件码为:${code},请及时取件`, showCancel: false });
}

let confirming = false;

/**
 * "确认收货": asks first, then tells the server. True only when the server took it; a cancel, a
 * refusal (shown by the request facility), a lost answer or a second tap while one is on its way
 * change nothing.
 */
export async function confirmReceipt(orderId: unknown, uid: string): Promise<boolean> {
  if (confirming) return false;
  const { confirm } = await showModal({ title: '提示', content: '您确定已经收到货了吗?' });
  if (!confirm || confirming) return false;
  confirming = true;
  try {
    return (await answered(updateOrderStatus({ orderId: String(orderId ?? ''), status: '3', uid }))) !== null;
  } finally {
    confirming = false;
  }
}
