/** A reply's list field as a list: a missing, null or malformed one reads as empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
