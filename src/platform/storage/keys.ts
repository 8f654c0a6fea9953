/** Every local storage key the app uses. */
export const StorageKey = {
  uid: 'uid',
  launchFlag: 'launchFlag',
  upgrade: 'upgrade',
  version: 'version',
  historyList: 'historyList',
  videodata: 'videodata',
  platvideodata: 'platvideodata',
  fmImage: 'fmImage',
  thirdObj: 'thirdObj',
  detail: 'detail',
  addressDetail: 'addressDetail',
  voteDetail: 'voteDetail',
} as const;

/**
 * The union of the stored key strings, taken from the values; `as const` keeps them literal,
 * otherwise this would widen to `string`.
 */
export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];
