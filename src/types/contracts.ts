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

/** One user short video as the short-video lists answer it. */
export interface ShortVideo {
  id?: string | number;
  [field: string]: unknown;
}

/** What the short-video lists leave under "videodata" for the user short-video player. */
export interface VideoHandoff {
  /** How many pages of three videos `videoList` covers. */
  pageNo: number;
  /** True when `videoList` already holds every match. */
  complete: boolean;
  videoList: ShortVideo[];
  /** Index of the tapped video. */
  current: number;
}
