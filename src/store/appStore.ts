/*
 * Defines the Pinia store for state shared across the app, along with the default position, theme
 * colour and task table it starts from. Each action assigns one field whole, without merging,
 * checking or copying what it is given. The state is built by a function, so a new store or a
 * `$reset` starts again from fresh defaults.
 */
import { defineStore } from 'pinia';
import type {
  CommentSetting,
  GeoPoint,
  GlobalConfigEntry,
  HotEntry,
  PointsTask,
  UserInfo,
} from '@/types/records';
import type { GoodsHandoff } from '@/types/mall';

export const DEFAULT_POSITION: GeoPoint = { lat: 39.908823, lon: 116.39747 };
export const DEFAULT_THEME = '#0FA7FF';

export type TaskTable = Record<number, PointsTask>;

/**
 * Builds a new table on each call, so stores and resets never share entries. Keys run from 1 to 8
 * inclusive; there is no entry 0.
 */
export function emptyTaskTable(): TaskTable {
  const table: TaskTable = {};
  for (let type = 1; type <= 8; type++) table[type] = {};
  return table;
}

/**
 * The app-wide state of one run; nothing here is persisted. `userPoint` and `goods` are read as
 * fields: they double as the getters of those names.
 */
export const useAppStore = defineStore('appStore', {
  // The default position is spread into a new object so that changing `userPoint.lat` in place
  // leaves the exported constant as it was.
  state: () => ({
    userPoint: { ...DEFAULT_POSITION } as GeoPoint,
    statusBarHeight: 0,
    windowHeight: 0,
    ratio: 0,
    main_c: DEFAULT_THEME,
    deviceid: '',
    registerID: '',
    quanjuPeizhi: {} as Record<string, GlobalConfigEntry>,
    pinglunpower: [] as CommentSetting[],
    taskList: emptyTaskTable(),
    userinfo: {} as UserInfo,
    hotList: [] as HotEntry[],
    videoIndex: 0,
    chatToken: '',
    nickname: '',
    orderIndex: 0,
    orderChange: false,
    goods: {} as Partial<GoodsHandoff>,
  }),
  actions: {
    setUserPoint(value: GeoPoint) {
      this.userPoint = value;
    },
    setStatusBarHeight(value: number) {
      this.statusBarHeight = value;
    },
    setWindowHeight(value: number) {
      this.windowHeight = value;
    },
    setRatio(value: number) {
      this.ratio = value;
    },
    setMain_c(value: string) {
      this.main_c = value;
    },
    setDeviceid(value: string) {
      this.deviceid = value;
    },
    setregisterID(value: string) {
      this.registerID = value;
    },
    setQuanjuPeizhi(value: Record<string, GlobalConfigEntry>) {
      this.quanjuPeizhi = value;
    },
    setpinglunpower(value: CommentSetting[]) {
      this.pinglunpower = value;
    },
    // Replaces all the entries: a table holding just types 1 and 2 leaves 3 to 8 undefined, so
    // start from `emptyTaskTable()` when readers index every type.
    setTaskList(value: TaskTable) {
      this.taskList = value;
    },
    setUserinfo(value: UserInfo) {
      this.userinfo = value;
    },
    sethotList(value: HotEntry[]) {
      this.hotList = value;
    },
    setvideoIndex(value: number) {
      this.videoIndex = value;
    },
    setchatToken(value: string) {
      this.chatToken = value;
    },
    setnickname(value: string) {
      this.nickname = value;
    },
    setorderIndex(value: number) {
      this.orderIndex = value;
    },
    setorderChange(value: boolean) {
      this.orderChange = value;
    },
    // Fields missing from the new value do not survive from the old one: after `{ id: 7 }`,
    // `goods` holds nothing but `id`.
    storeGoodsChange(value: Partial<GoodsHandoff>) {
      this.goods = value;
    },
  },
});

export type AppStore = ReturnType<typeof useAppStore>;
