export { storage, platformStorage } from './storage';
export { StorageKey } from './keys';
