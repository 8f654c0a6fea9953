export { picker, PickCancelled } from './picker';
export type { ChooseImageOptions, ImageSource } from './picker';
export { VideoTooLong, videoProbe, type ChooseVideoOptions } from './video';
