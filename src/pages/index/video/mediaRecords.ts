import type { LooseCode } from '@/types/content';

/** A TV channel of `getTVList`. */
export interface TvChannel {
  id: LooseCode;
  name: string;
  liveStream?: string;
}

/** A row of a TV guide or a station's schedule; times of day as text, the first five characters shown. */
export interface ScheduleEntry {
  id: LooseCode;
  title?: string;
  startTime?: string;
  endTime?: string;
  author?: string;
  subscribeState?: LooseCode | null;
}

/** A row of a channel's guide; `subscribeState` 1 recorded, 2 on air, 3 or empty reservable, 4 reserved. */
export interface TvProgramme extends ScheduleEntry {
  video?: string;
}

/** A channel's guide: the rows of each day, keyed YYYY-MM-DD. */
export type ProgrammeGuide = Record<string, TvProgramme[] | undefined>;

/** An advert drawn over a paused player. */
export interface VideoAdvert {
  image: string;
  url: string;
}

/** An on-demand programme, as the strips and the category list show it. */
export interface OnDemandItem {
  id: LooseCode;
  image?: string;
  title?: string;
  qty?: LooseCode;
}

export interface OnDemandCategory {
  id: LooseCode;
  name: string;
  videoDemandVOList?: OnDemandItem[] | null;
}
