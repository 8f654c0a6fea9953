export { exit, restart, setRestartHandler } from './app';
