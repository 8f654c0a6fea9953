/** Display filters; Vue 3 has no template filters, so pages call these as mixin methods. */

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** "13812345678" -> "138****5678": the first three, four stars, then from the eighth character on. */
export function hidetel(phone: unknown): string {
  if (isEmpty(phone)) return '';
  const text = String(phone);
  return `${text.slice(0, 3)}****${text.slice(7, 11)}`;
}

export function substr(text: unknown, count: number): string {
  if (isEmpty(text)) return '';
  return String(text).slice(0, count);
}

export function toStr(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  return list.join(',');
}

/** 60 minutes stay "60分"; 61 become "1时1分". */
export function getHours(minutes: unknown): string {
  if (isEmpty(minutes)) return '';
  const total = Number(minutes);
  if (!Number.isFinite(total)) return '';
  if (total > 60) return `${Math.floor(total / 60)}时${total % 60}分`;
  return `${total}分`;
}
