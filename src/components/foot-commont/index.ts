export { default as FootCommont } from './FootCommont.vue';
