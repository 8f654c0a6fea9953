import { cameraScanner } from './cameraScanner';

/**
 * Scans one code with the camera: the text of the first code seen, or null when the user cancelled
 * (or no camera could be had, which the scanner has said itself).
 */
export type CodeScanner = () => Promise<string | null>;

let scanner: CodeScanner = cameraScanner;

export function scanCode(): Promise<string | null> {
  return scanner();
}

/** Tests put a fake in place of the camera; null puts the camera back. */
export function setScanner(fake: CodeScanner | null): void {
  scanner = fake ?? cameraScanner;
}
