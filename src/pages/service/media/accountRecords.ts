import type { PageRoute } from '@/platform/router';
import type { LooseCode } from '@/types/content';
import { sameCode } from '@/utils/sameCode';

/** The media-account pages, each opened by route. */
export const AccountRoute = {
  square: 'pages/service/media/media',
  category: 'pages/service/mediaClass/mediaClass',
  home: 'pages/service/mediahome/mediahome',
} as const satisfies Record<string, PageRoute>;

/** A publisher users subscribe to. */
export interface MediaAccount {
  id?: LooseCode;
  image?: string;
  title?: string;
  content?: string;
  /** "1": this user subscribes. */
  subscribeStatus?: LooseCode;
}

export interface MediaCategory {
  id: LooseCode;
  icon?: string;
  title?: string;
}

export const isSubscribed = (account: MediaAccount) => sameCode(account.subscribeStatus, '1');

/** The server flips a subscription without being told which way, and so does the page. */
export function flipSubscription(account: MediaAccount): void {
  account.subscribeStatus = isSubscribed(account) ? '0' : '1';
}
