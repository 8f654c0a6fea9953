// Characters a URI may hold as they are: letters, digits, the unreserved marks and the delimiters.
const KEPT = /[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]/;
const HEX = /[0-9A-Fa-f]/;
const LONE_SURROGATE = /^[\uD800-\uDFFF]$/;

/**
 * Makes a video, episode, cover or audio address safe to hand to the browser.
 * Escapes what lies outside the URI set and keeps every valid "%XX" triplet, so an address that
 * already went through here (or came escaped from the server) is never escaped twice, and a stray
 * "%" becomes "%25" instead of throwing. It never decodes: decoding would turn an escaped "/" or "?"
 * back into a delimiter and change the address.
 */
export function mediaUrl(address: string | null | undefined): string {
  if (address === null || address === undefined) return '';
  // The URL parser drops surrounding blanks anyway; escaping them would change the address.
  const text = String(address).trim();
  let out = '';
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0xfffd);
    i += char.length;
    if (char === '%') {
      const triplet = HEX.test(text[i] ?? '') && HEX.test(text[i + 1] ?? '');
      out += triplet ? '%' : '%25';
    } else if (KEPT.test(char)) {
      out += char;
    } else if (LONE_SURROGATE.test(char)) {
      // encodeURIComponent throws on half a surrogate pair; the replacement character stands in.
      out += '%EF%BF%BD';
    } else {
      out += encodeURIComponent(char);
    }
  }
  return out;
}
