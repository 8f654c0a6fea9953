export { default as GoodList } from './GoodList.vue';
export type { LiveGoods } from './liveGoods';
