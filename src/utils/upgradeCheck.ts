import { isNewerVersion } from '@/platform/app/install';

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * Whether the server's version is newer than the installed one, part by part as numbers, major
 * first. A version that is no such text offers nothing: a careless record must not force a prompt.
 */
export function offersUpgrade(serverVersion: unknown, installed: string): boolean {
  if (typeof serverVersion !== 'string' || !VERSION_TEXT.test(serverVersion.trim())) return false;
  return isNewerVersion(serverVersion.trim(), installed);
}
