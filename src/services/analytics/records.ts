/** A new record without the entries whose value is undefined, in the same order; null stays. */
export const filterObjectUndefinedValues = <V>(
  record: Readonly<Record<string, V | undefined>>,
): Record<string, V> => {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
};

/** The same keys in the same order; numbers stay numbers, anything else becomes its text. */
export const convertObjectValuesToStringOrNumber = (
  record: Readonly<Record<string, unknown>>,
): Record<string, string | number> => {
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = typeof value === 'number' ? value : String(value);
  }
  return result;
};

/** A uniformly chosen item; undefined for an empty list. */
export const randomItem = <T>(list: readonly T[]): T | undefined =>
  list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)];
