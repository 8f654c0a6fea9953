import type { ChosenFile } from '@/types/api';

export type ImageSource = 'album' | 'camera';

export class PickCancelled extends Error {
  constructor() {
    super('no picture was chosen');
    this.name = 'PickCancelled';
  }
}

export function toChosen(file: File): ChosenFile {
  return { path: URL.createObjectURL(file), file, name: file.name, size: file.size };
}

/** Opens the phone's file picker; rejects with PickCancelled when the user backs out. */
export function pickFiles(accept: string, multiple: boolean, sources: ImageSource[]): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  // With capture the phone goes straight to the camera; without it, it offers album and camera.
  if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise<File[]>((resolve, reject) => {
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length === 0) reject(new PickCancelled());
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickCancelled());
    });
    input.click();
  });
}
