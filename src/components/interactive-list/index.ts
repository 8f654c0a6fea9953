export { default as InteractiveList } from './InteractiveList.vue';
export { lineOf, type ChatLine } from './chatLine';
