/** What an error event carries, in the runtime's shape. */
export interface MediaErrorInfo {
  errCode: number;
  errMsg: string;
}

/** The events every player reports: the runtime's, not the browser's raw ones. */
export type MediaEventName =
  'play' | 'pause' | 'stop' | 'ended' | 'timeupdate' | 'error' | 'waiting' | 'canplay' | 'loadedmetadata';

export type PlayerKind = 'video' | 'inner-audio' | 'background-audio';
