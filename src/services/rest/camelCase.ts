/** "users_school" -> "usersSchool"; keys without underscores stay as they are. */
export const toCamelCase = (key: string): string =>
  key.replace(/_+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Camel-cases every key at every depth, lists included; listed keys take their listed name. */
export const camelCaseKeysDeep = (value: unknown, names: Record<string, string>): unknown => {
  if (Array.isArray(value)) return value.map((item) => camelCaseKeysDeep(item, names));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const name = Object.prototype.hasOwnProperty.call(names, key) ? names[key] : toCamelCase(key);
    result[name] = camelCaseKeysDeep(inner, names);
  }
  return result;
};
