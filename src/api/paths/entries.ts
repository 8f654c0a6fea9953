/** One API function: a JSON post with a fixed mask choice, or the upload whose caller chooses. */
export type ApiFunctionEntry =
  | { readonly kind: 'json'; readonly path: string; readonly silent: boolean }
  | { readonly kind: 'upload'; readonly path: string };

export const masked = <P extends string>(path: P) => ({ kind: 'json', path, silent: false }) as const;
export const silent = <P extends string>(path: P) => ({ kind: 'json', path, silent: true }) as const;
export const upload = <P extends string>(path: P) => ({ kind: 'upload', path }) as const;
