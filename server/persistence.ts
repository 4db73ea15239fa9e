/**
 * Keeps the local server's state in a data file, so that a restart of `npm start` finds every
 * account, token, answer, friendship and reward where the students left them. A snapshot of the
 * whole state is written a short while after a change (changes close together make one write),
 * to a temporary file that is then renamed over the data file: a reader, or a crash halfway,
 * never meets half a file. A file that cannot be read back is set aside and the seed data used.
 */
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ServerState } from './state';

/** Raised when the file's layout changes in a way an older file cannot be read into. */
export const STATE_FILE_VERSION = 1;

/**
 * What is not kept: the request log and the scenario a test set up (replies queued for the next
 * request, corruptions, delays, replies to drop) belong to the run that made them.
 */
const TRANSIENT_KEYS = [
  'requests',
  'requestCount',
  'scriptedReplies',
  'corruptReplies',
  'replyDelays',
  'droppedReplies',
] as const;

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

const reviver = (_key: string, value: unknown): unknown => {
  if (isTagged(value, MAP) && Array.isArray(value[MAP])) return new Map(value[MAP] as never);
  if (isTagged(value, SET) && Array.isArray(value[SET])) return new Set(value[SET] as never);
  if (isTagged(value, DATE) && typeof value[DATE] === 'string') return new Date(value[DATE]);
  return value;
};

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

/**
 * Reads the data file into the seeded state. A missing file leaves the seed; a damaged one is
 * renamed beside it (so nothing is lost for good) and the seed is used, with a message.
 */
export const loadStateFile = (
  file: string,
  state: ServerState,
  log: (message: string) => void = console.warn,
): 'seed' | 'file' => {
  if (!existsSync(file)) return 'seed';
  try {
    applyState(state, parseState(readFileSync(file, 'utf8'), state));
    return 'file';
  } catch (error) {
    const aside = `${file}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    try {
      renameSync(file, aside);
    } catch {
      // It could not be moved either: the next write replaces it.
    }
    log(
      `local server: the state file ${file} cannot be read (${
        error instanceof Error ? error.message : String(error)
      }); it was set aside as ${path.basename(aside)} and the seed data is used`,
    );
    return 'seed';
  }
};

export interface StateWriter {
  /**
   * Marks the state changed: a snapshot follows `debounceMs` after the first change not yet
   * written, and takes in every change made meanwhile (a busy server writes a few times a second
   * at most).
   */
  changed(): void;
  /** Writes what is still waiting (at stop), after any write under way, and nothing after. */
  close(): Promise<void>;
}

/** Writes snapshots of `state` to `file`, one at a time, each complete or not at all. */
export const stateWriter = (
  file: string,
  state: ServerState,
  { debounceMs = 200, log = console.warn }: { debounceMs?: number; log?: (m: string) => void } = {},
): StateWriter => {
  mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let lastWritten: string | undefined;
  let closed = false;
  let failedOnce = false;

  const write = async () => {
    const text = serializeState(state);
    if (text === lastWritten) return;
    try {
      await writeFile(temp, text);
      await rename(temp, file);
      lastWritten = text;
    } catch (error) {
      // Said once: a full disc would otherwise fill the console.
      if (!failedOnce) log(`local server: the state could not be written to ${file}: ${error}`);
      failedOnce = true;
      await rm(temp, { force: true });
    }
  };
  // One write at a time, in order: a later snapshot is never overwritten by an earlier one.
  const queueWrite = () => {
    writing = writing.then(write);
    return writing;
  };

  return {
    changed: () => {
      if (closed || timer) return;
      timer = setTimeout(() => {
        timer = undefined;
        void queueWrite();
      }, debounceMs);
    },
    close: () => {
      if (closed) return writing;
      closed = true;
      if (timer) clearTimeout(timer);
      timer = undefined;
      return queueWrite();
    },
  };
};
