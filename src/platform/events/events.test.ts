/*
 * Checks delivery and removal on the module's shared listener map, which is emptied after each
 * test so no listener leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emit, listenerCount, off, on, resetEvents } from './events';

afterEach(resetEvents);

describe('app-wide events', () => {
  it('reaches the listeners present when sent, and no listener once removed', () => {
    const first = vi.fn();
    const late = vi.fn();
    on('shareclick', (index) => {
      first(index);
      // Added while the event is being sent; emit walks a copy, so this one misses it.
      on('shareclick', late);
    });
    emit('shareclick', 2);
    expect(first).toHaveBeenCalledWith(2);
    expect(late).not.toHaveBeenCalled();
    off('shareclick', late);
    const reload = vi.fn();
    on('userBaoming', reload);
    off('userBaoming', reload);
    emit('userBaoming');
    expect(reload).not.toHaveBeenCalled();
    expect(listenerCount('userBaoming')).toBe(0);
  });
});
