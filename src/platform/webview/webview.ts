/**
 * The child web view of the link page: an outside page in a sandboxed frame. A page on the app's
 * own origin gets scripts only without its origin, so it can reach neither the app nor its storage.
 */
const OUTSIDE = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OWN_ORIGIN = 'allow-scripts allow-forms allow-popups';

/** Only web addresses load; `javascript:`, `data:` and anything unparsable give null. */
export function webAddress(raw: string): URL | null {
  const text = raw.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function sandboxFor(address: URL, appOrigin = window.location.origin): string {
  return address.origin === appOrigin ? OWN_ORIGIN : OUTSIDE;
}
