export interface PreviewRequest {
  images: string[];
  startPosition: number;
}

/** The one- or many-picture list and a start index inside it; null when there is nothing to show. */
export function previewRequest(urls: unknown, current: unknown = 0): PreviewRequest | null {
  const list = Array.isArray(urls) ? urls : [urls];
  const images = list.filter((url): url is string => typeof url === 'string' && url !== '');
  if (images.length === 0) return null;
  const index = Math.trunc(Number(current)) || 0;
  return { images, startPosition: Math.min(Math.max(0, index), images.length - 1) };
}

/**
 * Full-screen preview with a page counter. The kit's previewer is loaded on first use so that
 * pages which never preview do not carry it.
 */
async function previewImage(urls: string | string[], current = 0): Promise<void> {
  const request = previewRequest(urls, current);
  if (!request) return;
  const { showKitPreview } = await import('./kitPreview');
  showKitPreview(request);
}

/** Tests replace `previewImage` with a spy. */
export const preview = { previewImage };
