import type { MediaErrorInfo } from './media-types';

/** The part of hls.js the players use; tests put a fake in its place. */
export interface HlsInstance {
  loadSource(src: string): void;
  attachMedia(element: HTMLMediaElement): void;
  destroy(): void;
  on(
    event: string,
    listener: (event: string, data: { fatal: boolean; type: string; details: string }) => void,
  ): void;
}

export interface HlsConstructor {
  new (): HlsInstance;
  isSupported(): boolean;
  Events: { ERROR: string };
}

export interface StreamHandle {
  destroy(): void;
}

// A dynamic import keeps hls.js out of the first-screen chunk; only pages that play a stream load it.
const importHls = async (): Promise<HlsConstructor> =>
  (await import('hls.js')).default as unknown as HlsConstructor;

let loadHls: () => Promise<HlsConstructor> = importHls;

/** Replaces the hls.js loader (tests); `null` restores the real one. */
export function setHlsLoader(loader: (() => Promise<HlsConstructor>) | null): void {
  loadHls = loader ?? importHls;
}

/** An address is an HLS stream when its path ends in ".m3u8", whatever its query or fragment. */
export function isHlsAddress(address: string): boolean {
  const path = address.split('#', 1)[0]?.split('?', 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

function errorCode(type: string): number {
  if (type === 'networkError') return 2;
  if (type === 'mediaError') return 3;
  return 4;
}

/**
 * Attaches an HLS stream through hls.js. Resolves `null` where hls.js cannot run (no Media Source
 * Extensions), so the caller hands the address to the element's own HLS support. Chromium claims
 * native HLS yet fails some streams, hence hls.js first wherever it is supported.
 */
export async function attachHls(
  element: HTMLMediaElement,
  src: string,
  onFatalError: (info: MediaErrorInfo) => void,
  stillWanted: () => boolean = () => true,
): Promise<StreamHandle | null> {
  let Hls: HlsConstructor;
  try {
    Hls = await loadHls();
  } catch {
    return null;
  }
  // The source may have changed while hls.js loaded; attaching now would take the element from it.
  if (!stillWanted() || !Hls.isSupported()) return null;
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError({ errCode: errorCode(data.type), errMsg: data.details });
  });
  hls.loadSource(src);
  hls.attachMedia(element);
  return { destroy: () => hls.destroy() };
}
