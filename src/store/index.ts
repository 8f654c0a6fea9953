export { useAppStore, DEFAULT_POSITION, DEFAULT_THEME, emptyTaskTable } from './appStore';
export type { AppStore, TaskTable } from './appStore';
