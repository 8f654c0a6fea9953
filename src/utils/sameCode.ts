/**
 * Codes and flags arrive as text or as numbers ("2" and 2 are the same code). Empty and missing
 * values equal only each other.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  if (blank(a) || blank(b)) return blank(a) && blank(b);
  return String(a).trim() === String(b).trim();
}
