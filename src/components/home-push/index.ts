export { default as HomePush } from './HomePush.vue';
