/*
 * Gives a component the state and methods of a paged video grid, passing the component itself to
 * the `platformGrid` functions. They read and write `dataList` and `complete` on it, so those two
 * names must stay as `PlatformGrid` declares them.
 */
import { defineComponent } from 'vue';
import type { ListController, UpOption } from '@/components/paged-list';
import { globalMixin } from '@/mixin';
import type { ShortVideo } from '@/types/contracts';
import { changeCard, loadPlatformPage, openPlatformVideo, PLATFORM_GRID_PAGE_SIZE } from './platformGrid';

/** What the platform grid of the home channel and the platform page share. */
export const platformGridMixin = defineComponent({
  mixins: [globalMixin],
  props: {
    keyword: { type: String, default: '' },
  },
  data() {
    return {
      dataList: [] as ShortVideo[],
      complete: false,
    };
  },
  computed: {
    listOption(): UpOption {
      // `page` comes after the spread, so it replaces any inherited `page` object whole instead of
      // merging with it.
      return { ...this.upOption, page: { size: PLATFORM_GRID_PAGE_SIZE } };
    },
  },
  methods: {
    upCallback(controller: ListController): Promise<void> {
      return loadPlatformPage(this, controller, this.keyword);
    },
    openVideo(index: number): Promise<void> {
      return openPlatformVideo(this, index, this.keyword);
    },
    changeVal(index?: number, key?: string, value?: unknown, ifHits?: unknown): void {
      changeCard(this, index, key, value, ifHits);
    },
  },
});
