/** Records of the civilisation-practice pages, as the server sends them (flags as text or number). */

/** An entry of the practice hub's grid; ids 1 to 7 have pages. */
export interface PracticeEntry {
  id?: string | number;
  name?: string;
  icon?: string;
}

/** A civilisation news category (a tab of the hub). */
export interface PracticeNewsCategory {
  id?: string | number;
  name?: string;
}

/** A row of the volunteer ranking. */
export interface Volunteer {
  uid?: string | number;
  icon?: string;
  name?: string;
  /** Service time in minutes. */
  timeLength?: string | number;
}

/** A civilisation institution or practice station. */
export interface Institution {
  id?: string | number;
  logo?: string;
  name?: string;
  content?: string;
  nickname?: string;
  peopleNum?: string | number;
  /** Minutes in the ranking; shown as it comes on a card. */
  timeLength?: string | number;
  createDate?: string;
  activityNum?: string | number;
  contact?: string;
  phone?: string;
  [field: string]: unknown;
}

/** A social volunteer team: an institution's fields and its own. */
export interface Team extends Institution {
  /** The founder. */
  uid?: string | number;
  address?: string;
  affiliatedName?: string;
  serviceType?: string[];
  /** "1": the viewer belongs to it (or has asked to). */
  ifJoin?: string | number;
  /** Review state of a team the user founded: 0 pending, 1 approved, 2 refused. */
  state?: string | number;
  /** Waiting join requests of a team the user founded. */
  applyNum?: string | number;
}

/** A volunteer activity, as lists, the detail and the user's own activities read it. */
export interface VolunteerActivity {
  id?: string | number;
  activityId?: string | number;
  name?: string;
  xiehuiName?: string;
  suozaiDiqu?: string;
  categoryName?: string;
  activityObject?: string[];
  /** "1" anyone, "2" social teams only, "3" individuals only. */
  gongkaiFanwei?: string | number;
  applyStartTime?: string;
  applyEndTime?: string;
  activeStartTime?: string;
  activeEndTime?: string;
  /** Hours credited. */
  activeTimeLength?: string | number;
  dakaStartTime?: string;
  dakaEndTime?: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  yizhaoRenshu?: string | number;
  zhaomuRenshu?: string | number;
  /** 0 not started, 1 recruiting, 2 full, 3 sign-up closed, 4 running, 5 ended. */
  zhaomuState?: string | number;
  contact?: string;
  phone?: string;
  ifKeQiandao?: string | number;
  ifKeQianTui?: string | number;
  qianDaoTimetamp?: string | number;
  teamId?: string | number;
  teamName?: string;
  images?: string[];
  [field: string]: unknown;
}
