/** What an Android phone asks the user before the first use of a device. */
export type AndroidPermission = 'camera' | 'microphone' | 'location';

/**
 * On Android the app asks for these up front and checks that the location service is on. A browser
 * asks at the moment of use (the picker, the recorder, the position fix), so here there is nothing
 * to ask in advance; callers rely on no answer.
 */
export function checkAndroidPermissions(_permissions: readonly AndroidPermission[]): Promise<void> {
  return Promise.resolve();
}
