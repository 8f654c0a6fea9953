import DOMPurify from 'dompurify';
import { toHtml } from '@/mixin/toHtml';

const RPX = /(-?\d+(?:\.\d+)?)rpx\b/gi;

/** Layout units count 750 across the app column; the page host keeps --rpx at one of them in px. */
export function rpxToLength(html: string): string {
  return html.replace(RPX, (_, value: string) => `calc(${value} * var(--rpx))`);
}

let hooked = false;
function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    // Links leave the app in a tab of their own rather than replacing the app.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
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
