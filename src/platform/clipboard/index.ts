export { CLIPBOARD_TEXT, copyText, setClipboardData, type ClipboardResult } from './clipboard';
