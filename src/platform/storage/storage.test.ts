/*
 * Checks that a JSON value survives a write and a read unchanged, and that a refused write answers
 * false without losing the earlier value.
 */
import { storage } from './storage';

afterEach(() => {
  vi.restoreAllMocks();
  storage.clear();
});

describe('storage', () => {
  it('says it kept a value, and gives it back as it was', () => {
    expect(storage.set('videodata', { pageNo: 2, videoList: [{ id: 'a&b' }] })).toBe(true);
    expect(storage.get('videodata')).toEqual({ pageNo: 2, videoList: [{ id: 'a&b' }] });
  });

  it('says so when the browser refuses the value, and keeps the old one', () => {
    storage.set('videodata', { pageNo: 1 });
    // Installed after the first write so that one is really stored; `write` catches the throw and
    // answers false.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storage.set('videodata', { pageNo: 9 })).toBe(false);
    expect(storage.get('videodata')).toEqual({ pageNo: 1 });
  });
});
