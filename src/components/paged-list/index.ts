export { default as PagedList } from './PagedList.vue';
export { createListController, DEFAULT_PAGE_SIZE } from './listController';
export type { ListController, ListPhase } from './listController';
export type { UpOption } from './types';
