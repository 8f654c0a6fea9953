export { default as SmsButton } from './SmsButton.vue';
export * from './smsButton';
