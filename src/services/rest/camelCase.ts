/** "users_school" -> "usersSchool"; keys without underscores stay as they are. */
export const toCamelCase = (key: string): string =>
  key.indexOf('_') === -1
    ? key
    : key.replace(/_+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());

// Replies repeat the same few hundred keys in every record, so each key is converted once. The
// table is bounded: keys that are data (ids, dates used as keys) must not grow it without end.
const CACHE_LIMIT = 5000;
const converted = new Map<string, string>();

const camelCaseOf = (key: string): string => {
  let name = converted.get(key);
  if (name === undefined) {
    name = toCamelCase(key);
    if (converted.size < CACHE_LIMIT) converted.set(key, name);
  }
  return name;
};

const hasOwn = Object.prototype.hasOwnProperty;

/** Camel-cases every key at every depth, lists included; listed keys take their listed name. */
export const camelCaseKeysDeep = (value: unknown, names: Record<string, string>): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) list[i] = camelCaseKeysDeep(value[i], names);
    return list;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const source = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const name = hasOwn.call(names, key) ? names[key] : camelCaseOf(key);
    result[name] = camelCaseKeysDeep(source[key], names);
  }
  return result;
};
