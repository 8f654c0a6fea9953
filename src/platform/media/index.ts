export { mediaUrl } from './media-url';
export { isHlsAddress } from './stream-source';
export type { MediaErrorInfo, PlayerKind } from './media-types';
export { createInnerAudioContext, type InnerAudioContext } from './inner-audio';
export {
  getBackgroundAudioManager,
  closeBackgroundAudioManager,
  type BackgroundAudioManager,
} from './background-audio';
export { livePlayers, anyMediaPlaying } from './live-players';
export type { FullScreenDirection } from './video-player/fullscreen';
export type {
  VideoObjectFit,
  VideoTimeUpdate,
  VideoFullScreenChange,
  VideoMetadata,
} from './video-player/VideoPlayer.vue';
