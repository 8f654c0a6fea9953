import type { ChosenFile } from '@/types/api';

export type ImageSource = 'album' | 'camera';

export interface ChooseImageOptions {
  /** At most this many pictures are handed back (default 1). */
  count?: number;
  /** Both sources (the default) let the phone offer its own choice of album or camera. */
  sourceType?: ImageSource[];
}

export class PickCancelled extends Error {
  constructor() {
    super('no picture was chosen');
    this.name = 'PickCancelled';
  }
}

function toChosen(file: File): ChosenFile {
  return { path: URL.createObjectURL(file), file, name: file.name, size: file.size };
}

/** Picks pictures through a file input; rejects with PickCancelled when the user backs out. */
function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenFile[]> {
  const count = Math.max(1, options.count ?? 1);
  const sources = options.sourceType ?? ['album', 'camera'];
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = count > 1;
  // With capture the phone goes straight to the camera; without it, it offers album and camera.
  if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise<ChosenFile[]>((resolve, reject) => {
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count);
      finish();
      if (files.length === 0) reject(new PickCancelled());
      else resolve(files.map(toChosen));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickCancelled());
    });
    input.click();
  });
}

/** Tests replace `chooseImage` with a spy. */
export const picker = { chooseImage };
