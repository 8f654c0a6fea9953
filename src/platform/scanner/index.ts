export { scanCode, setScanner, type CodeScanner } from './scanner';
