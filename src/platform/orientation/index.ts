export { lockPortrait, setSystemNavigationBarColor, unlockPortrait } from './orientation';
