/** Title colours of the dialog kinds; an unknown kind keeps the success colour. */
export const DIALOG_TITLE_COLORS = {
  success: '#4cd964',
  warn: '#f0ad4e',
  error: '#dd524d',
  info: '#909399',
} as const;

export type DialogKind = keyof typeof DIALOG_TITLE_COLORS;

export function titleColor(kind: string): string {
  return DIALOG_TITLE_COLORS[kind as DialogKind] ?? DIALOG_TITLE_COLORS.success;
}
