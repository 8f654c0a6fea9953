import { toCanvas } from 'html-to-image';

/** Stands for a picture the screenshot cannot fetch: it is left out, not drawn broken. */
const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * A picture that cannot be decoded would otherwise fail the whole screenshot: it is hidden and
 * the rest drawn.
 */
function leaveOut(event: Event | string): void {
  if (typeof event !== 'string' && event.target instanceof HTMLElement)
    event.target.style.visibility = 'hidden';
}

/**
 * What the user sees of `element` right now, drawn into a canvas: the part scrolled into view, at
 * most the window's height. Pictures that cannot be fetched or decoded are left out.
 */
export async function captureScreen(element: HTMLElement): Promise<HTMLCanvasElement> {
  const box = element.getBoundingClientRect();
  const scrolled = Math.max(0, -box.top);
  const width = Math.round(box.width);
  const height = Math.round(Math.min(window.innerHeight, box.height - scrolled));
  if (width <= 0 || height <= 0) throw new Error('nothing of the page is on screen');
  return toCanvas(element, {
    width,
    height,
    pixelRatio: 1,
    backgroundColor: '#ffffff',
    style: { transform: `translateY(${-scrolled}px)`, margin: '0' },
    imagePlaceholder: NO_PICTURE,
    onImageErrorHandler: leaveOut,
  });
}

/** A picture of the app package or a server, ready to draw. */
export function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot load ${address}`));
    image.src = address;
  });
}

/** A canvas made for drawing off screen, `scale` device pixels to each of its pixels. */
export function offscreenCanvas(width: number, height: number, scale: number) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  context?.setTransform(scale, 0, 0, scale, 0, 0);
  return { canvas, context };
}

/** The canvas as a JPEG file. */
export function exportCanvas(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('export failed'))),
        'image/jpeg',
        0.92,
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
