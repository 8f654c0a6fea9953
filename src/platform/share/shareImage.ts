import { showToast } from '@/platform/feedback';
import type { ShareChannel, ShareOutcome } from './share';

/**
 * No browser can hand a picture to WeChat, so the nearest honest step is taken and named: the
 * system share sheet where it takes files, else the picture downloaded for the user to send.
 */
export type ImageShareRoute = 'system-sheet' | 'download';

export interface ImageShareResult {
  outcome: ShareOutcome;
  route: ImageShareRoute;
}

export interface ImageShareRecord extends ImageShareResult {
  channel: ShareChannel;
  name: string;
  size: number;
}

const APP_NAMES: Record<ShareChannel, string> = { wechat: '微信', timeline: '微信', qq: 'QQ' };

/** Every picture share asked for in this run with what became of it. */
export const imageShareLog: ImageShareRecord[] = [];

export function resetImageShareLog(): void {
  imageShareLog.length = 0;
}

type FileSharingNavigator = Navigator & {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

async function viaSystemSheet(file: File): Promise<ShareOutcome> {
  try {
    await (navigator as FileSharingNavigator).share!({ files: [file] });
    return 'done';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

function viaDownload(channel: ShareChannel, file: File): ShareOutcome {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  showToast({ title: `图片已下载，请打开${APP_NAMES[channel]}发送` });
  return 'done';
}

/** Shares a picture file; the result says which step was really taken and how it ended. */
export async function shareImage(
  channel: ShareChannel,
  image: Blob,
  name: string,
): Promise<ImageShareResult> {
  const file = new File([image], name, { type: image.type || 'image/jpeg' });
  const nav = navigator as FileSharingNavigator;
  const sheet = typeof nav.share === 'function' && nav.canShare?.({ files: [file] }) === true;
  const result: ImageShareResult = sheet
    ? { route: 'system-sheet', outcome: await viaSystemSheet(file) }
    : { route: 'download', outcome: viaDownload(channel, file) };
  imageShareLog.push({ channel, name, size: image.size, ...result });
  return result;
}
