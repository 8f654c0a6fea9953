import type { ChosenFile } from '@/types/api';
import { pickFiles, toChosen, type ImageSource } from './fileInput';
import { chooseVideo } from './video';

export { PickCancelled, type ImageSource } from './fileInput';

export interface ChooseImageOptions {
  /** At most this many pictures are handed back (default 1). */
  count?: number;
  /** Both sources (the default) let the phone offer its own choice of album or camera. */
  sourceType?: ImageSource[];
}

/** Picks pictures through a file input; rejects with PickCancelled when the user backs out. */
async function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenFile[]> {
  const count = Math.max(1, options.count ?? 1);
  const files = await pickFiles('image/*', count > 1, options.sourceType ?? ['album', 'camera']);
  return files.slice(0, count).map(toChosen);
}

/** Tests replace `chooseImage` and `chooseVideo` with spies. */
export const picker = { chooseImage, chooseVideo };
