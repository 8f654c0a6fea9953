import { expect, it, vi } from 'vitest';
import { restart } from './app';

it('restarts from the entry page, never from the current address', async () => {
  window.history.replaceState(null, '', '#/pages/netError/netError');
  const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {});
  restart();
  expect(window.location.hash).toBe('#/pages/index/startPage/startPage');
  // After any waiting offline worker has taken over, so the restart runs the newest build.
  await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
});
