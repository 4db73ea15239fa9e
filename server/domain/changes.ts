/**
 * Knows what a request changed in the server's state, so that the store writes only that and
 * caches drop only what went stale. The routes and domain modules keep working on plain objects,
 * arrays, maps and sets: they are handed a view of the state (a proxy) that passes everything
 * through and notes, beneath, which record each change falls in.
 *
 * The state is cut into parts and records:
 * - a top-level value that is an object (and each field of `learning`, `friendBook` and
 *   `missionBook`) is a part; each of its entries (an array's element, a map's or a record's
 *   value) is one record, written as a whole when anything in it changes;
 * - a plain value at the top level (or of one of those groups) is a record of the group's own
 *   part (`""` for the top level).
 * The transient keys (the request log, a test's scripted replies) are passed through unwatched.
 */

/** Top-level keys whose values are groups of parts rather than parts. */
export const GROUPS = ['learning', 'friendBook', 'missionBook'] as const;

/** What is not kept: it belongs to the run that made it. */
export const TRANSIENT_KEYS = [
  'requests',
  'requestCount',
  'scriptedReplies',
  'corruptReplies',
  'replyDelays',
  'droppedReplies',
] as const;

const transient = new Set<string>(TRANSIENT_KEYS);
const groups = new Set<string>(GROUPS);

/** A part: the container at `path` ("points", "learning.byStudent"). */
interface PartChanges {
  /** Replaced, or grown or shrunk in ways that are simplest rewritten whole. */
  whole: boolean;
  /** Keys of records set or deleted (array indices, map keys, record keys). */
  keys: Set<string | number>;
  /** Array elements changed inside: their index is looked up when the change is written. */
  elements: Set<object>;
  /** An array's length changed: entries past its end are dropped. */
  length: boolean;
}

export interface Changes {
  /** Parts changed since the last `take`, by path. */
  parts: Map<string, PartChanges>;
}

interface Tracker {
  raw: object;
  view: object;
  changes: Changes;
  /** Counts changes by top-level key, for caches. */
  versions: Map<string, number>;
  /** Ends the time in which new objects are handed back unwatched (at each commit). */
  forgetFresh(): void;
}

const trackers = new WeakMap<object, Tracker>();
/** The object behind each view, of any tracker: a value taken from one view into another. */
const targets = new WeakMap<object, object>();

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

const MAP_WRITES = new Set(['set', 'delete', 'clear']);
const SET_WRITES = new Set(['add', 'delete', 'clear']);

/** The path of a part: a group's parts are "group.field". */
export const partPath = (group: string | undefined, key: string) =>
  group ? `${group}.${key}` : key;

const topKeyOf = (path: string) => path.split('.')[0];

/**
 * Wraps `raw` (the state) in a view that notes every change. The same state always gets the same
 * view; `rawOf` and `changesOf` find the tracker from either.
 */
export const trackChanges = <T extends object>(raw: T): T => {
  const existing = trackers.get(raw);
  if (existing) return existing.view as T;
  const changes: Changes = { parts: new Map() };
  // Objects put into the state since the last commit are handed back as they are: the code that
  // made them holds them, and must find the same object there (`other !== mine`). Their record is
  // marked already, and the commit writes it as it is then.
  let fresh = new WeakSet<object>();
  const store = (value: unknown) => {
    const plain = unwrap(value);
    if (isObject(plain)) fresh.add(plain);
    return plain;
  };
  const versions = new Map<string, number>();
  // One view per object, so that identity (`===`, `indexOf`) holds across reads.
  const views = new WeakMap<object, object>();

  const bump = (path: string) => {
    const key = topKeyOf(path);
    versions.set(key, (versions.get(key) ?? 0) + 1);
  };
  const partOf = (path: string): PartChanges => {
    let part = changes.parts.get(path);
    if (!part) {
      part = { whole: false, keys: new Set(), elements: new Set(), length: false };
      changes.parts.set(path, part);
    }
    return part;
  };
  const markWhole = (path: string) => {
    partOf(path).whole = true;
    bump(path);
  };
  const markKey = (path: string, key: string | number) => {
    partOf(path).keys.add(key);
    bump(path);
  };

  /** A view's target, so that the state never holds views inside itself. */
  const unwrap = (value: unknown, seen = new Set<object>()): unknown => {
    if (!isObject(value)) return value;
    const target = targets.get(value);
    if (target) return target;
    if (seen.has(value)) return value;
    seen.add(value);
    if (value instanceof Map) {
      for (const [key, entry] of value) {
        const plain = unwrap(entry, seen);
        if (plain !== entry) value.set(key, plain);
      }
    } else if (value instanceof Set) {
      for (const entry of [...value]) {
        const plain = unwrap(entry, seen);
        if (plain !== entry) {
          value.delete(entry);
          value.add(plain);
        }
      }
    } else {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const plain = unwrap(record[key], seen);
        if (plain !== record[key]) record[key] = plain;
      }
    }
    return value;
  };

  type Mark = () => void;

  /** A view of a value inside one record: any change marks that record. */
  const inside = (value: unknown, mark: Mark): unknown => {
    if (!isObject(value)) return value;
    const target = targets.get(value) ?? value;
    if (fresh.has(target)) return target;
    const known = views.get(target);
    if (known) return known;
    const view = new Proxy(
      target,
      collectionHandler(target, mark, (child) => inside(child, mark)),
    );
    views.set(target, view);
    targets.set(view, target);
    return view;
  };

  /**
   * The traps of a container: `changed(key)` marks a change of the entry at `key` (or of the
   * container itself, without one); `child` gives the view of an entry.
   */
  function collectionHandler(
    target: object,
    changed: (key?: string | number) => void,
    child: (value: unknown, key: string | number) => unknown,
  ): ProxyHandler<object> {
    if (target instanceof Map || target instanceof Set) {
      const writes = target instanceof Map ? MAP_WRITES : SET_WRITES;
      return {
        get: (map, prop) => {
          const value = Reflect.get(map, prop, map);
          if (typeof value !== 'function') return value;
          const name = String(prop);
          if (writes.has(name)) {
            return (...args: unknown[]) => {
              const plain = args.map((arg) => store(arg));
              if (name === 'clear') changed();
              else if (map instanceof Map) changed(plain[0] as string | number);
              else changed();
              return (value as (...a: unknown[]) => unknown).apply(map, plain);
            };
          }
          if (!(map instanceof Map)) return value.bind(map);
          const entries = map as Map<unknown, unknown>;
          switch (name) {
            case 'get':
              return (key: unknown) => child(entries.get(key), key as string | number);
            case 'forEach':
              return (fn: (v: unknown, k: unknown, m: unknown) => void) =>
                entries.forEach((v, k) => fn(child(v, k as string | number), k, map));
            case 'values':
              return function* values() {
                for (const [k, v] of entries) yield child(v, k as string | number);
              };
            case 'entries':
            case String(Symbol.iterator):
              return function* pairs() {
                for (const [k, v] of entries) yield [k, child(v, k as string | number)];
              };
            default:
              return value.bind(map);
          }
        },
      };
    }
    const isArray = Array.isArray(target);
    return {
      get: (object, prop, receiver) => {
        const value = Reflect.get(object, prop, receiver);
        if (typeof prop === 'symbol' || !isObject(value)) return value;
        return child(value, isArray ? Number(prop) : prop);
      },
      set: (object, prop, value, receiver) => {
        if (typeof prop !== 'symbol') changed(isArray && prop !== 'length' ? Number(prop) : prop);
        return Reflect.set(object, prop, store(value), receiver);
      },
      deleteProperty: (object, prop) => {
        if (typeof prop !== 'symbol') changed(isArray ? Number(prop) : prop);
        return Reflect.deleteProperty(object, prop);
      },
      defineProperty: (object, prop, descriptor) => {
        if (typeof prop !== 'symbol') changed(isArray && prop !== 'length' ? Number(prop) : prop);
        if ('value' in descriptor) descriptor.value = store(descriptor.value);
        return Reflect.defineProperty(object, prop, descriptor);
      },
    };
  }

  /** The view of a part at `path`: its entries are records. */
  const part = (container: object, path: string): object => {
    if (fresh.has(container)) return container;
    const known = views.get(container);
    if (known) return known;
    const isArray = Array.isArray(container);
    const view = new Proxy(
      container,
      collectionHandler(
        container,
        (key) => {
          if (key === undefined) markWhole(path);
          else if (key === 'length') {
            // A push or a splice: the indices it set are marked one by one.
            partOf(path).length = true;
            bump(path);
          } else markKey(path, key);
        },
        (value, key) =>
          inside(
            value,
            isArray
              ? () => {
                  partOf(path).elements.add(targets.get(value as object) ?? (value as object));
                  bump(path);
                }
              : () => markKey(path, key),
          ),
      ),
    );
    views.set(container, view);
    targets.set(view, container);
    return view;
  };

  /** The view of the top level or of a group: object entries are parts, plain ones records. */
  const group = (container: object, name: string | undefined): object => {
    const own = name ?? '';
    const view = new Proxy(container, {
      get: (object, prop, receiver) => {
        const value = Reflect.get(object, prop, receiver);
        if (typeof prop === 'symbol' || !isObject(value)) return value;
        if (name === undefined && transient.has(prop)) return value;
        if (name === undefined && groups.has(prop)) {
          return views.get(value) ?? remember(value, group(value, prop));
        }
        return part(value, partPath(name, prop));
      },
      set: (object, prop, value, receiver) => {
        if (typeof prop === 'string' && !(name === undefined && transient.has(prop))) {
          // Replaced whole: the part (or the group's parts) and the plain record are rewritten.
          markWhole(partPath(name, prop));
          markKey(own, prop);
        }
        return Reflect.set(object, prop, store(value), receiver);
      },
      deleteProperty: (object, prop) => {
        if (typeof prop === 'string') {
          markWhole(partPath(name, prop));
          markKey(own, prop);
        }
        return Reflect.deleteProperty(object, prop);
      },
    });
    return view;
  };
  const remember = (value: object, view: object) => {
    views.set(value, view);
    targets.set(view, value);
    return view;
  };

  const view = remember(raw, group(raw, undefined));
  const tracker: Tracker = {
    raw,
    view,
    changes,
    versions,
    forgetFresh: () => {
      fresh = new WeakSet();
    },
  };
  trackers.set(raw, tracker);
  trackers.set(view, tracker);
  return view as T;
};

/** The plain state behind a view (or the state itself). */
export const rawOf = <T extends object>(state: T): T =>
  (trackers.get(state)?.raw as T | undefined) ?? state;

/** The view that tracks changes of the state, if one was made. */
export const viewOf = <T extends object>(state: T): T | undefined =>
  trackers.get(state)?.view as T | undefined;

/** The changes noted since the last call, which starts a new set. */
export const takeChanges = (state: object): Changes => {
  const tracker = trackers.get(state);
  if (!tracker) return { parts: new Map() };
  const taken = { parts: tracker.changes.parts };
  tracker.changes.parts = new Map();
  tracker.forgetFresh();
  return taken;
};

export const hasChanges = (state: object): boolean =>
  (trackers.get(state)?.changes.parts.size ?? 0) > 0;

/**
 * A text that changes whenever anything under the top-level `keys` changes: the key of a cache
 * of values worked out from them. None when the state is not tracked (nothing may be cached).
 */
export const versionOf = (state: object, keys: readonly string[]): string | undefined => {
  const tracker = trackers.get(state);
  if (!tracker) return undefined;
  return keys.map((key) => tracker.versions.get(key) ?? 0).join(':');
};

/** Marks `keys` changed for caches, as after a reload of the whole state. */
export const touchAll = (state: object): void => {
  const tracker = trackers.get(state);
  if (!tracker) return;
  for (const key of Object.keys(tracker.raw)) {
    tracker.versions.set(key, (tracker.versions.get(key) ?? 0) + 1);
  }
};
