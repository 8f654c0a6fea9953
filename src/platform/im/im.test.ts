import { describe, expect, it, vi } from 'vitest';
import { createImClient } from './im';

describe('createImClient', () => {
  it('opens no socket until the first connect', () => {
    const openSocket = vi.fn();
    const im = createImClient('velmorachat01', { openSocket });
    im.openChatRoom(7).watch(() => {});
    expect([im.appKey, im.connected, im.userId]).toEqual(['velmorachat01', false, '']);
    expect(openSocket).not.toHaveBeenCalled();
  });

  it('answers a connect whose socket cannot open with a failure, not a throw', async () => {
    const im = createImClient('velmorachat01', {
      openSocket: () => {
        throw new Error('refused');
      },
    });
    expect(await im.connect('token')).toEqual({ ok: false, error: 'connection lost' });
    expect(im.connected).toBe(false);
  });
});
