export { checkAndroidPermissions, type AndroidPermission } from './permission';
