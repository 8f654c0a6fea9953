export * from './feedback';
export { default as FeedbackOverlay } from './FeedbackOverlay.vue';
