import { sameCode } from '@/utils';

/**
 * An Android package cannot be installed on another OS. The OS name is compared without regard
 * to case: the system information reports "android" in lower case.
 */
export function needsAppStore(url: string | undefined, platform: string): boolean {
  return (url ?? '').indexOf('.apk') > 0 && platform.toLowerCase() !== 'android';
}

/** Only an update of type "0" may be skipped or its download cancelled. */
export function canSkip(type: unknown): boolean {
  return sameCode(type, '0');
}
