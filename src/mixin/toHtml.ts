/**
 * Fits server HTML to the phone screen. The steps run in this order on purpose: pictures lose their
 * own sizes first, then widths in the remaining styles are capped, and the full-width picture style
 * is inserted last so that the width rule never rewrites it.
 */
const IMG_TAG = /<img\b[^>]*>/gi;
const IMG_SIZE_ATTR = /\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const DOUBLE_QUOTED_STYLE = /style="[^"]*"/gi;
// The text "width:" up to the next ";": this also catches the width part of max-width, min-width
// and border-width, which servers send on tables and pictures sized for a desktop page.
const WIDTH_DECLARATION = /width:[^;]*;/gi;
const FONT_SIZE_DECLARATION = /font-size:[^;]*;/gi;
const SELF_CLOSED_BR = /<br\b[^>]*\/>/gi;
const IMG_OPEN = /<img\b/gi;

export const FULL_WIDTH_IMG_STYLE =
  'width:100%;height:auto;display:block;margin-top:10rpx;margin-bottom:10rpx;';

/** `small` is the font flag: true or any non-empty value sets every font size to 14px. */
export function toHtml(html: unknown, small?: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const fontFlag =
    small === true || (small !== false && small !== undefined && small !== null && small !== '');
  let out = html.replace(IMG_TAG, (tag) => tag.replace(IMG_SIZE_ATTR, ''));
  out = out.replace(DOUBLE_QUOTED_STYLE, (style) => {
    let fitted = style.replace(WIDTH_DECLARATION, 'max-width:100%;');
    if (fontFlag) fitted = fitted.replace(FONT_SIZE_DECLARATION, 'font-size:14px;');
    return fitted;
  });
  out = out.replace(SELF_CLOSED_BR, '');
  return out.replace(IMG_OPEN, (open) => `${open} style="${FULL_WIDTH_IMG_STYLE}"`);
}
