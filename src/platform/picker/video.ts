import type { ChosenFile } from '@/types/api';
import { pickFiles, toChosen, type ImageSource } from './fileInput';

export interface ChooseVideoOptions {
  sourceType?: ImageSource[];
  /** Seconds; a longer video is refused. */
  maxDuration?: number;
}

/** A picked video over the length limit; its message is the text the user is shown. */
export class VideoTooLong extends Error {
  constructor(limit: number) {
    super(`视频时长不能超过${limit}秒`);
    this.name = 'VideoTooLong';
  }
}

/** The browser's recorder cannot be told a limit, so the length is read and checked after the pick. */
function readDuration(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => resolve(video.duration);
    video.onerror = () => reject(new Error('无法读取该视频'));
    video.src = path;
  });
}

/** Tests replace `duration` to give a picked file any length. */
export const videoProbe = { duration: readDuration };

export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChosenFile> {
  const [file] = await pickFiles('video/*', false, options.sourceType ?? ['album', 'camera']);
  const chosen = toChosen(file as File);
  const duration = await videoProbe.duration(chosen.path);
  const limit = options.maxDuration;
  if (limit !== undefined && !(duration <= limit)) {
    URL.revokeObjectURL(chosen.path);
    throw new VideoTooLong(limit);
  }
  return { ...chosen, duration };
}
