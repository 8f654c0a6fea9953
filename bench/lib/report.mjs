/** One line of the table: a figure, its budget (null when the house plan sets none) and whether it holds. */
export function figure(id, label, value, unit, budget = null, holds = null) {
  return { id, label, value, unit, budget, holds };
}

/**
 * Ratios keep two decimals. Otherwise whole numbers and values from 100 up get none and the rest
 * one: 12.34 ms prints as 12.3, 123.4 ms as 123.
 */
const digits = (value, unit) =>
  unit === 'x' ? 2 : Number.isInteger(value) || Math.abs(value) >= 100 ? 0 : 1;

/**
 * Zero is a real value and prints as 0; an empty unit adds no trailing space.
 */
const shown = (value, unit) => {
  if (value === null || value === undefined || Number.isNaN(value)) return 'n/a';
  const text = typeof value === 'number' ? value.toFixed(digits(value, unit)) : String(value);
  return unit ? `${text} ${unit}` : text;
};

export function table(figures) {
  const rows = figures.map((f) => [
    f.label,
    shown(f.value, f.unit),
    f.budget ?? '-',
    f.holds === null ? '-' : f.holds ? 'holds' : 'FAILS',
  ]);
  const head = ['Figure', 'Value', 'Budget', 'Holds'];
  // Cells must be strings here: a numeric budget has no length and would make its column's width
  // NaN.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
