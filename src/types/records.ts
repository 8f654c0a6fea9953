/** A position in GCJ-02 coordinates. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** One feature switch of the global configuration; `state` "0" means on. */
export interface GlobalConfigEntry {
  type: string | number;
  state: string | number;
  [extra: string]: unknown;
}

/** One comment switch: `ifPinglun` 2 = comments open, `ifShenhe` 2 = new comments held for review. */
export interface CommentSetting {
  type: string | number;
  ifPinglun?: string | number;
  ifShenhe?: string | number;
}

/** A points task by type 1 to 8. */
export interface PointsTask {
  type?: string | number;
  title?: string;
  quantity?: number | string;
  hasQuantity?: number | string;
  point?: number | string;
}

/** The signed-in user's record; the server sends more fields than the app reads. */
export interface UserInfo {
  uid?: string;
  icon?: string;
  nickname?: string;
  phone?: string;
  point?: number | string;
  gold?: number | string;
  applyNum?: number | string;
  ifVolunteer?: string | number;
  invite_code?: string;
  auth_state?: string | number;
  [field: string]: unknown;
}

/** One entry of the hot list, fields as the server sends them. */
export interface HotEntry {
  id?: string | number;
  title?: string;
  /** The `ContentKind` code of the item. */
  bind?: string | number;
  /** Shown as sent. */
  reads?: string | number;
  /** Special-topic template 1 to 6, spelled as the server spells it. */
  tepleteId?: string | number;
  [field: string]: unknown;
}
