export { default as DetailLiveList } from './DetailLiveList.vue';
export type { HallPost } from './hallPost';
