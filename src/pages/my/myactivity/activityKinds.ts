/** The kind of an own activity as every request of these pages sends it. */
export const ACTIVITY_KIND = { personal: '2', team: '1' } as const;

/** Whether a request for this kind carries the team. */
export const teamIdFor = (kind: string, teamId: string): string =>
  kind === ACTIVITY_KIND.team ? teamId : '';

/** A row of the own activity list. */
export interface MyActivity {
  activityId?: string | number;
  name?: string;
  xiehuiName?: string;
  applyStartTime?: string;
  applyEndTime?: string;
  address?: string;
  yizhaoRenshu?: number | string;
  zhaomuRenshu?: number | string;
  activeStartTime?: string;
  activeEndTime?: string;
  zhaomuState?: number | string;
  ifKeQiandao?: number | string;
  ifKeQianTui?: number | string;
  teamId?: string | number;
  teamName?: string;
  images?: unknown;
}

/** Time on duty as hours:minutes:seconds without leading zeros; a clock-in ahead of the phone is 0:0:0. */
export function dutyText(elapsedMs: number): string {
  const elapsed = Math.max(0, elapsedMs);
  const hours = Math.floor(elapsed / 3_600_000);
  const minutes = Math.floor((elapsed % 3_600_000) / 60_000);
  const seconds = Math.floor((elapsed % 60_000) / 1000);
  return `${hours}:${minutes}:${seconds}`;
}
