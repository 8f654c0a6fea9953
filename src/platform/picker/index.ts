export { picker, PickCancelled } from './picker';
export type { ChooseImageOptions, ImageSource } from './picker';
