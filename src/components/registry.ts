import { defineAsyncComponent, defineComponent, h, type App, type Component } from 'vue';
import HomePush from './home-push/HomePush.vue';
import MediaItem from './media-item/MediaItem.vue';
import PagedList from './paged-list/PagedList.vue';
import PubSwiper from './pub-swiper/PubSwiper.vue';

/**
 * Stands in for a shared component that is not built yet: it marks its place with its tag and
 * draws what it wraps, so the pages placing it work meanwhile.
 */
export function placeholder(tag: string): Component {
  return defineComponent({
    name: `PlaceholderComponent`,
    inheritAttrs: false,
    setup(_, { slots }) {
      return () => h('div', { 'data-placeholder-component': tag }, slots.default?.());
    },
  });
}

/** Components the first screen does not need load with the first page that places them. */
const lazy = (loader: () => Promise<{ default: Component }>) => defineAsyncComponent(loader);

/**
 * Every globally registered component by tag. To put a built component in place of its
 * placeholder, replace its line: `'share-sheet': lazy(() => import('./share-sheet/ShareSheet.vue')),`
 * (or a static import for the first screen: the start page, the home tab and its feed).
 */
export const globalComponents: Record<string, Component> = {
  // First screen.
  'paged-list': PagedList,
  'media-item': MediaItem,
  'home-push': HomePush,
  'pub-swiper': PubSwiper,
  // Elsewhere.
  'rich-text': lazy(() => import('./rich-text/RichText.vue')),
  dynamic: lazy(() => import('./dynamic/Dynamic.vue')),
  'dynamic-list': lazy(() => import('./dynamic/DynamicList.vue')),
  'drag-sorts': lazy(() => import('./drag-sorts/DragSorts.vue')),
  'success-dialog': lazy(() => import('./success-dialog/SuccessDialog.vue')),
  'share-sheet': lazy(() => import('./share-sheet/ShareSheet.vue')),
  'media-uploader': lazy(() => import('./media-uploader/MediaUploader.vue')),
  'face-verify': lazy(() => import('./face-verify/FaceVerify.vue')),
  'video-list': lazy(() => import('./video-list/VideoList.vue')),
  'short-video-grid': lazy(() => import('./short-video-grid/ShortVideoGrid.vue')),
  'plat-video': lazy(() => import('./plat-video/PlatVideo.vue')),
  'politics-item': lazy(() => import('./politics-item/PoliticsItem.vue')),
  'question-tabbar': lazy(() => import('./question-tabbar/QuestionTabbar.vue')),
  'merchant-row': lazy(() => import('./merchant-row/MerchantRow.vue')),
  'sort-tabs': lazy(() => import('./merchant-row/SortTabs.vue')),
  // The map element belongs to the platform layer; pages place it by its tag.
  'map-view': lazy(() => import('@/platform/map/MapView.vue')),
};

export function registerGlobalComponents(
  app: App,
  table: Record<string, Component> = globalComponents,
): void {
  for (const [tag, component] of Object.entries(table)) app.component(tag, component);
}
