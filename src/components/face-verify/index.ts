export { default as FaceVerify } from './FaceVerify.vue';
