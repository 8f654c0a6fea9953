import { reactive } from 'vue';
import type { PushNotification, TitledText } from '@/types/contracts';

/** The app's global data: one record for the whole run, reachable from every page. */
export interface GlobalData {
  /** The broadcast entry the practice hub hands to the broadcast text page. */
  weimingguangboItem: TitledText;
  /** The last opened notification of the notice kind, read by the notice page. */
  jianxu: PushNotification;
  /** The network type of the last network check; empty while none has been recorded. */
  networkType: string;
  /** The OS name from the system information. */
  platform: string;
  /** The pending network check, so that a newer change can cancel it. */
  timeout: ReturnType<typeof setTimeout> | undefined;
}

function initial(): GlobalData {
  return { weimingguangboItem: {}, jianxu: {}, networkType: '', platform: '', timeout: undefined };
}

export const globalData: GlobalData = reactive(initial());

/** A restart in the same process (tests) begins with fresh global data. */
export function resetGlobalData(): void {
  clearTimeout(globalData.timeout);
  Object.assign(globalData, initial());
}
