import type { EntryAction } from '@/constants/homeEntryCodes';
import { navigateTo, switchTab } from '@/platform/router';
import { useAppStore } from '@/store';

/**
 * Carries out what a home entry code asks for. Opening goes without the sign-in gate; selecting a
 * channel is the channel bar's own business, so it does nothing here.
 */
export function openEntry(action: EntryAction): Promise<void> {
  if (action.kind === 'open') return navigateTo({ url: action.url });
  if (action.kind === 'switch') {
    if (action.videoIndex !== undefined) useAppStore().setvideoIndex(action.videoIndex);
    return switchTab({ url: action.url });
  }
  return Promise.resolve();
}
