/** A reply's list field as a list: a missing, null or malformed one reads as empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply's list of records without its holes: a null or a bare value in it is no row to show. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  listOf<unknown>(value).filter(isRecord) as T[];
