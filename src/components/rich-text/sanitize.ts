import DOMPurify from 'dompurify';
import { toHtml } from '@/mixin/toHtml';

const RPX = /(-?\d+(?:\.\d+)?)rpx\b/gi;

/** Layout units count 750 across the app column; the page host keeps --rpx at one of them in px. */
export function rpxToLength(html: string): string {
  return html.replace(RPX, (_, value: string) => `calc(${value} * var(--rpx))`);
}

/** A length with a minus sign of its own once the names of variables are set aside. */
const NEGATIVE_LENGTH = /-/;
const VARIABLE_NAME = /var\(\s*--[^),\s]*/g;

/**
 * Keeps server styles inside their box: a layer fixed or stuck to the screen, a stacking order, a
 * negative margin or a variable of its own (which could turn the app's lengths negative) would let
 * a body cover the title bar and the back arrow. The engine's own parse of the attribute is read, so
 * escapes and comments in the text hide nothing.
 */
function containStyle(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  const written = node.getAttribute('style');
  if (!style || written === null) return;
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  for (const name of names) {
    const value = style.getPropertyValue(name);
    const escapes =
      (name === 'position' && /fixed|sticky/i.test(value)) ||
      name === 'z-index' ||
      name.startsWith('--') ||
      (name.startsWith('margin') && NEGATIVE_LENGTH.test(value.replace(VARIABLE_NAME, '')));
    if (escapes) style.removeProperty(name);
  }
  // Escapes and comments read differently by engines: what is kept is only what this one parsed.
  if (/\\|\/\*/.test(written)) node.setAttribute('style', style.cssText);
  if (style.length === 0) node.removeAttribute('style');
}

let hooked = false;
function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    // Links leave the app in a tab of their own rather than replacing the app.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      containStyle(node);
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify;
}

/**
 * Server HTML as the app shows it: fitted to the screen, layout units made real, and sanitised
 * last, so that no script, event attribute or javascript: address survives whatever came before.
 */
export function safeServerHtml(html: unknown, small?: unknown): string {
  return sanitized(toHtml(html, small));
}

/**
 * Server HTML shown as it came, for texts the server or another page has fitted already: `toHtml`
 * is not idempotent (it would add its own styles a second time), so only the sanitiser runs.
 */
export function sanitizedServerHtml(html: unknown): string {
  return sanitized(typeof html === 'string' ? html : typeof html === 'number' ? String(html) : '');
}

function sanitized(html: string): string {
  return purifier().sanitize(rpxToLength(html), { FORBID_TAGS: ['style', 'form', 'input', 'button'] });
}
