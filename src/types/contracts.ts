/** An opened notification, as the push plugin hands it over. */
export interface PushNotification {
  title?: string;
  notificationContent?: string;
  /** JSON text of a `PushExtras` record. */
  notificationExtras?: string;
}

/** Where a notification leads; `type` is a `PushOpenType`, compared loosely. */
export interface PushExtras {
  type?: string | number;
  /** The target's identifier. */
  bind?: string | number;
  /** Special topics only: the template number 1 to 6. */
  templateId?: string | number;
}

/** A text with its heading, handed from the practice hub to the broadcast page. */
export interface TitledText {
  title?: string;
  content?: string;
}

/** A short video of a member or of the platform, as the short-video lists answer it. */
export interface ShortVideo {
  id?: string | number;
  title?: string;
  content?: string;
  /** Cover picture. */
  image?: string;
  /** The video file. */
  video?: string;
  /** The author's picture; empty: the default head picture. */
  icon?: string;
  nickname?: string;
  authorId?: string | number;
  hits?: string | number;
  /** "1": the viewer likes it. */
  ifHits?: string | number;
  comments?: string | number;
  /** Client only: this entry is the one set to play. */
  play?: boolean;
  /** Client only: the page of its comments the comment pop-up asks for next. */
  pageNo?: number;
  [field: string]: unknown;
}

/**
 * The list a short-video list leaves in storage for a player: "videodata" for the members' player
 * (`pageNo` the last page of three it covers), "platvideodata" for the platform's (`pageNo` the
 * next page of three to ask for).
 */
export interface VideoHandoff {
  pageNo: number;
  /** True when `videoList` already holds every match. */
  complete: boolean;
  videoList: ShortVideo[];
  /** Index of the tapped video. */
  current: number;
}
