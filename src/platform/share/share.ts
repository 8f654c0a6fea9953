import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/feedback';

/** Where a link card can go: a WeChat chat, WeChat moments, or QQ. */
export type ShareChannel = 'wechat' | 'timeline' | 'qq';

/** A link card of the web-page kind, as the social apps draw it. */
export interface LinkCard {
  title: string;
  summary: string;
  href: string;
  imageUrl: string;
}

export type ShareOutcome = 'done' | 'cancelled' | 'failed';

/**
 * No browser can hand a card to WeChat or QQ, so the nearest honest step is taken and named:
 * the system share sheet where the browser has one, else the link copied for the user to paste.
 */
export type ShareRoute = 'system-sheet' | 'clipboard';

export interface ShareResult {
  outcome: ShareOutcome;
  route: ShareRoute;
}

export interface ShareRecord extends ShareResult {
  channel: ShareChannel;
  card: LinkCard;
}

const APP_NAMES: Record<ShareChannel, string> = { wechat: '微信', timeline: '微信', qq: 'QQ' };

/** Every share asked for in this run with what became of it, so tests can read what was shared. */
export const shareLog: ShareRecord[] = [];

export function resetShareLog(): void {
  shareLog.length = 0;
}

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

async function viaSystemSheet(
  share: NonNullable<SharingNavigator['share']>,
  card: LinkCard,
): Promise<ShareOutcome> {
  try {
    await share.call(navigator, { title: card.title, text: card.summary, url: card.href });
    return 'done';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

async function viaClipboard(channel: ShareChannel, card: LinkCard): Promise<ShareOutcome> {
  if (await copyText(card.href)) {
    showToast({ title: `链接已复制，请打开${APP_NAMES[channel]}粘贴分享` });
    return 'done';
  }
  showToast({ title: '链接复制失败，无法分享' });
  return 'failed';
}

/** Shares a link card; the result says which step was really taken and how it ended. */
export async function shareLinkCard(channel: ShareChannel, card: LinkCard): Promise<ShareResult> {
  const share = (navigator as SharingNavigator).share;
  const result: ShareResult =
    typeof share === 'function'
      ? { route: 'system-sheet', outcome: await viaSystemSheet(share, card) }
      : { route: 'clipboard', outcome: await viaClipboard(channel, card) };
  shareLog.push({ channel, card: { ...card }, ...result });
  return result;
}
