/** What the copy reports, with the text the page shows for it. */
export interface ClipboardResult {
  ok: boolean;
  message: string;
}

export const CLIPBOARD_TEXT = {
  copied: '已复制',
  failed: '复制失败，请长按文字手动复制',
} as const;

/** The async clipboard needs a secure context; plain http pages fall back to a selected textarea. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: try the older way below
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Puts a text on the clipboard and says how it went. */
export async function setClipboardData(text: string): Promise<ClipboardResult> {
  const ok = await copyText(text);
  return { ok, message: ok ? CLIPBOARD_TEXT.copied : CLIPBOARD_TEXT.failed };
}
