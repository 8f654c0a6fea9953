/*
 * Checks the store's starting state and that its actions replace fields whole, using a fresh Pinia
 * for each test so that no state carries over.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useAppStore } from './appStore';

describe('appStore', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('starts from the defaults every reader relies on before start-up answers', () => {
    const store = useAppStore();
    expect(store.$state).toMatchObject({
      statusBarHeight: 0,
      windowHeight: 0,
      ratio: 0,
      main_c: '#0FA7FF',
      quanjuPeizhi: {},
      pinglunpower: [],
      userPoint: { lat: 39.908823, lon: 116.39747 },
      videoIndex: 0,
      chatToken: '',
    });
    // `Object.keys` gives number keys as strings, in ascending order, hence '1' to '8'. Each entry
    // must exist and be empty, so a reader can index a task type before any tasks are loaded.
    expect(Object.keys(store.taskList)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(Object.values(store.taskList).every((task) => Object.keys(task).length === 0)).toBe(true);
  });

  it('replaces a field whole through its mutation, goods through storeGoodsChange', () => {
    const store = useAppStore();
    store.setMain_c('#f10f0f');
    store.storeGoodsChange({ id: 7 });
    store.setUserPoint({ lat: 30, lon: 120 });
    expect([store.main_c, store.goods, store.userPoint]).toEqual([
      '#f10f0f',
      { id: 7 },
      { lat: 30, lon: 120 },
    ]);
  });
});
