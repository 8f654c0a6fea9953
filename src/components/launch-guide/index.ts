export { default as LaunchGuide } from './LaunchGuide.vue';
