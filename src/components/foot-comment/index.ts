export { default as FootComment } from './FootComment.vue';
