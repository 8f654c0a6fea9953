export { utils, validate, checktel, showToast, formDate, calculateLineDistance } from './pageUtils';
export type { PageUtils, ValidationRule, LatLng } from './pageUtils';
export { sameCode } from './sameCode';
