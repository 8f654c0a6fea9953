/*
 * Drives the push object through its callbacks: reads the registration id on both sides of a
 * storage clear, then delivers opened notifications with and without listeners.
 */
import { storage } from '@/platform/storage';
import type { RegistrationResult } from '@/types/push';
import { push } from './push';

const registration = () => new Promise<RegistrationResult>((resolve) => push.getRegistrationID(resolve));

describe('push stand-in', () => {
  it('keeps one non-empty registration id, which clearing the app storage does not wipe', async () => {
    const first = await registration();
    expect(first.errorCode).toBe(0);
    expect(first.registrationID).not.toBe('');
    storage.clear();
    expect((await registration()).registrationID).toBe(first.registrationID);
  });

  it('hands an opened notification to every opened-listener and nothing to the received ones', () => {
    const opened = vi.fn();
    const received = vi.fn();
    push.addJYJPushReceiveOpenNotificationListener(opened);
    push.addJYJPushReceiveNotificationListener(received);
    push.deliverOpened({ title: 't', notificationExtras: '{}' });
    expect(opened).toHaveBeenCalledWith({ title: 't', notificationExtras: '{}' });
    expect(received).not.toHaveBeenCalled();
    // The listener sets belong to the module and outlast a test unless emptied. After this the
    // second delivery reaches nobody, so the count stays at 1.
    push.removeListeners();
    push.deliverOpened({});
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
