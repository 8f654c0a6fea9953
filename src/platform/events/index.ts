export { emit, events, listenerCount, off, on, resetEvents } from './events';
export type { AppEventName, AppEvents } from './events';
