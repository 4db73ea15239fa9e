/**
 * The JSON form of the state's values: what the store keeps of each record, and the whole-state
 * file of earlier versions of the server, which the store takes in (`store.ts`).
 */
import type { ServerState } from '../base/state';
import { TRANSIENT_KEYS } from './changes';

/** Raised when the file's layout changes in a way an older file cannot be read into. */
export const STATE_FILE_VERSION = 1;

type PersistedState = Omit<ServerState, (typeof TRANSIENT_KEYS)[number]>;

// Maps, sets and dates have no JSON form of their own: each is written as a one-key object that
// names its kind, and read back as what it was.
const MAP = '$map';
const SET = '$set';
const DATE = '$date';

function replacer(this: unknown, key: string, value: unknown): unknown {
  // A date has already been turned into text by its own toJSON: look at what it was.
  const original = (this as Record<string, unknown>)[key];
  if (original instanceof Date) return { [DATE]: original.toISOString() };
  if (value instanceof Map) return { [MAP]: [...value.entries()] };
  if (value instanceof Set) return { [SET]: [...value] };
  return value;
}

const isTagged = (value: unknown, tag: string): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 1 &&
  tag in value;

export const reviver = (_key: string, value: unknown): unknown => {
  if (isTagged(value, MAP) && Array.isArray(value[MAP])) return new Map(value[MAP] as never);
  if (isTagged(value, SET) && Array.isArray(value[SET])) return new Set(value[SET] as never);
  if (isTagged(value, DATE) && typeof value[DATE] === 'string') return new Date(value[DATE]);
  return value;
};

/** One value as a record of the store holds it. */
export const toStoredText = (value: unknown): string => JSON.stringify(value, replacer);

/** The state as the data file holds it. Functions (the server's clock) are no data. */
export const serializeState = (state: ServerState): string => {
  const kept: Record<string, unknown> = { ...state };
  for (const key of TRANSIENT_KEYS) delete kept[key];
  return JSON.stringify({ version: STATE_FILE_VERSION, state: kept }, replacer);
};

const kindOf = (value: unknown): string => {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  return typeof value;
};

/**
 * The kept state of a data file, checked against the seed: every part it holds must be of the
 * kind the seed's is (a list where the seed has a list, a map where it has a map, ...), down into
 * the learning records. Parts the file lacks (added to the server since) keep their seed values.
 */
export const parseState = (text: string, seed: ServerState): Partial<PersistedState> => {
  const parsed = JSON.parse(text, reviver) as unknown;
  if (kindOf(parsed) !== 'object') throw new Error('not a state file');
  const { version, state } = parsed as { version?: unknown; state?: unknown };
  if (version !== STATE_FILE_VERSION) throw new Error(`state file version ${String(version)}`);
  if (kindOf(state) !== 'object') throw new Error('no state in the file');
  const kept = state as Record<string, unknown>;
  const check = (part: Record<string, unknown>, model: Record<string, unknown>, where: string) => {
    for (const [key, value] of Object.entries(part)) {
      if (!(key in model) || typeof model[key] === 'function') {
        delete part[key];
        continue;
      }
      const [has, wants] = [kindOf(value), kindOf(model[key])];
      // A part the seed leaves empty (the image prefix) may be set; any other must keep its kind.
      if (has !== wants && wants !== 'empty') throw new Error(`${where}${key} is a ${has}`);
    }
  };
  check(kept, seed as unknown as Record<string, unknown>, '');
  for (const key of TRANSIENT_KEYS) delete kept[key];
  if (kept.learning !== undefined) {
    check(
      kept.learning as Record<string, unknown>,
      seed.learning as unknown as Record<string, unknown>,
      'learning.',
    );
  }
  return kept as Partial<PersistedState>;
};

/** Puts the kept parts over a seeded state; the server's clock stays the seed's. */
export const applyState = (state: ServerState, kept: Partial<PersistedState>): void => {
  const { learning, ...rest } = kept;
  Object.assign(state, rest);
  if (learning) Object.assign(state.learning, { ...learning, now: state.learning.now });
};
