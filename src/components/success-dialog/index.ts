export { default as SuccessDialog } from './SuccessDialog.vue';
export { DIALOG_TITLE_COLORS, titleColor, type DialogKind } from './dialogColors';
