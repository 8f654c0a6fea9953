function decimalsOf(value: number): number {
  const text = String(value);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return Number(exponent[1]);
  return text.split('.')[1]?.length ?? 0;
}

/**
 * The points of `quantity` items at `price`, exact to the price's decimals: 0.1 × 3 is 0.3, not the
 * 0.30000000000000004 of binary arithmetic. A price that is no number costs nothing.
 */
export function pointsTotal(price: unknown, quantity: number): number {
  const each = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
  if (!Number.isFinite(each) || !Number.isFinite(quantity)) return 0;
  const scale = 10 ** Math.min(decimalsOf(each), 10);
  return Math.round(each * scale * quantity) / scale;
}
