/*
 * Drives the copy through its two ways, the async clipboard and the selected textarea, by stubbing
 * each one's outcome, and checks the reported result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIPBOARD_TEXT, setClipboardData } from './clipboard';

afterEach(() => {
  vi.unstubAllGlobals();
});

function withClipboard(writeText?: (text: string) => Promise<void>) {
  // An undefined clipboard makes the optional chaining skip straight to the textarea.
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

describe('setClipboardData', () => {
  it.each([
    ['the async clipboard takes it', async () => {}, false, true],
    [
      'the async clipboard refuses and the textarea copies',
      () => Promise.reject(new Error('denied')),
      true,
      true,
    ],
    ['no async clipboard and the textarea copies', undefined, true, true],
    ['no way copies', undefined, false, false],
  ])('reports %s', async (_name, writeText, execResult, ok) => {
    withClipboard(writeText);
    const exec = vi.fn(() => execResult);
    // Assigned on the document itself, so each case sets its own result.
    document.execCommand = exec;
    const result = await setClipboardData('你好');
    expect(result).toEqual({ ok, message: ok ? CLIPBOARD_TEXT.copied : CLIPBOARD_TEXT.failed });
    // The textarea must be gone even when the copy fails.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
