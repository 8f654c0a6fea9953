export { default as RichText } from './RichText.vue';
export { safeServerHtml, rpxToLength } from './sanitize';
