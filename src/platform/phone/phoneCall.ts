/** Every call asked for in this run, so tests can read which number was dialled. */
export const phoneCallLog: string[] = [];

export function resetPhoneCallLog(): void {
  phoneCallLog.length = 0;
}

// What a dialler accepts; anything else in a server text (a name, a second number) is not dialled.
const DIALLABLE = /^\+?[\d\s()-]*\d[\d\s()-]*$/;

/**
 * Hands the number to the phone's dialler through a `tel:` link. The link opens the dialler (or the
 * browser's own prompt) and leaves the app where it is; a text that is no phone number dials
 * nothing and answers false.
 */
export function makePhoneCall(number: unknown): boolean {
  const text = typeof number === 'number' ? String(number) : typeof number === 'string' ? number.trim() : '';
  if (!DIALLABLE.test(text)) return false;
  const digits = text.replace(/[\s()-]/g, '');
  phoneCallLog.push(digits);
  const link = document.createElement('a');
  link.href = `tel:${digits}`;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
