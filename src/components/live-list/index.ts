export { default as LiveList } from './LiveList.vue';
export { liveStateLabel, NOT_STARTED_TOAST, roomHasBegun, timeWindow, type LiveRoom } from './liveRoom';
