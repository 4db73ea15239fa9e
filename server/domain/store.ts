/**
 * Keeps the local server's state in an SQLite database, so that a restart finds every account,
 * token, answer, friendship and reward where the students left them. Each record (a student, a
 * ledger entry, a student's learning, ...) is one row; a request's changes are written in one
 * transaction before its reply goes out, so a reply that says a change was taken comes after the
 * change is on disk (the write-ahead log is synced at each commit). Reads write nothing.
 *
 * What is read back at the start is checked record by record; a store that cannot be read, or
 * holds a record of the wrong shape, is set aside beside the new one (nothing is lost for good)
 * and the seed data is used, with a message. A state file of the earlier JSON form is taken in
 * and set aside.
 */
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  renameSync,
} from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { ServerState } from '../base/state';
import { type Changes, GROUPS, partPath, takeChanges, TRANSIENT_KEYS } from './changes';
import { applyState, parseState, reviver, toStoredText } from './persistence';
import { checkKeptState } from './stateSchema';

/** Raised when the rows' layout changes in a way an older store cannot be read into. */
const STORE_VERSION = 1;

type Kind = 'group' | 'array' | 'map' | 'object';

const transient = new Set<string>(TRANSIENT_KEYS);
const groups = new Set<string>(GROUPS);

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

const kindOf = (container: object, isGroup: boolean): Kind => {
  if (isGroup) return 'group';
  if (Array.isArray(container)) return 'array';
  if (container instanceof Map) return 'map';
  return 'object';
};

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A key as a row holds it: array indices as integers, map keys as their JSON text. */
const rowKey = (kind: Kind, key: string | number): string | number => {
  if (kind === 'array') return Number(key);
  if (kind === 'map') return JSON.stringify(key);
  return String(key);
};

const SQLITE_HEADER = 'SQLite format 3\0';

const firstBytes = (file: string, count: number): string => {
  const fd = openSync(file, 'r');
  try {
    const buffer = Buffer.alloc(count);
    const read = readSync(fd, buffer, 0, count, 0);
    return buffer.subarray(0, read).toString('latin1');
  } finally {
    closeSync(fd);
  }
};

/** The statements of one connection. */
const openStatements = (connection: Database.Database) => ({
  clearPart: connection.prepare('DELETE FROM records WHERE part = ?'),
  dropPart: connection.prepare('DELETE FROM parts WHERE part = ?'),
  clearBelow: connection.prepare('DELETE FROM records WHERE substr(part, 1, ?) = ?'),
  dropBelow: connection.prepare('DELETE FROM parts WHERE substr(part, 1, ?) = ?'),
  setPart: connection.prepare('INSERT OR REPLACE INTO parts (part, kind) VALUES (?, ?)'),
  kindOf: connection.prepare('SELECT kind FROM parts WHERE part = ?').pluck(),
  put: connection.prepare('INSERT OR REPLACE INTO records (part, key, value) VALUES (?, ?, ?)'),
  remove: connection.prepare('DELETE FROM records WHERE part = ? AND key = ?'),
  removeFrom: connection.prepare('DELETE FROM records WHERE part = ? AND key >= ?'),
  setMeta: connection.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
});

export interface StateStore {
  /** Writes the changes noted since the last commit in one transaction; throws when it fails. */
  commit(): void;
  /** Puts the stored state back into memory (after a commit failed, its changes are undone). */
  reload(): void;
  close(): void;
}

interface Row {
  part: string;
  key: string | number;
  value: string;
}

/**
 * Opens the store at `file` for `state` (the plain state, not its view): reads it into the state,
 * or fills it from the state when it is new.
 */
export const openStateStore = (
  file: string,
  state: ServerState,
  log: (message: string) => void = console.warn,
): StateStore => {
  mkdirSync(path.dirname(file), { recursive: true });
  const root = state as unknown as Record<string, unknown>;

  const setAside = (why: string) => {
    const aside = `${file}.damaged-${stamp()}`;
    for (const suffix of ['', '-wal', '-shm']) {
      try {
        if (existsSync(file + suffix)) renameSync(file + suffix, aside + suffix);
      } catch {
        // It could not be moved: the new store is written over it.
      }
    }
    log(
      `local server: the state store ${file} cannot be used (${why}); it was set aside as ${path.basename(aside)} and the seed data is used`,
    );
  };

  // A state file of the earlier form, where the store is to be (or beside it, by the old name).
  const legacy = (() => {
    if (existsSync(file)) {
      return firstBytes(file, SQLITE_HEADER.length).startsWith('{') ? file : undefined;
    }
    const old = file.replace(/\.db$/, '.json');
    return old !== file && existsSync(old) ? old : undefined;
  })();
  let imported: Record<string, unknown> | undefined;
  if (legacy) {
    const aside = `${legacy}.${stamp()}`;
    try {
      const kept = parseState(readFileSync(legacy, 'utf8'), state);
      checkKeptState(kept);
      imported = kept as Record<string, unknown>;
      renameSync(legacy, `${aside}.imported`);
      log(`local server: the state file ${legacy} was taken into ${file} and set aside`);
    } catch (error) {
      try {
        renameSync(legacy, `${aside}.damaged`);
      } catch {
        // Left where it is: the store is written beside it, or over it.
      }
      log(
        `local server: the state file ${legacy} cannot be read (${messageOf(error)}); it was set aside as ${path.basename(`${aside}.damaged`)} and the seed data is used`,
      );
    }
  }

  const open = () => {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    // Each commit waits for the log to reach the disk: an answered write survives a crash.
    db.pragma('synchronous = FULL');
    db.exec(`
      CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS parts (part TEXT PRIMARY KEY, kind TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS records (
        part TEXT NOT NULL, key NOT NULL, value TEXT NOT NULL, PRIMARY KEY (part, key)
      ) WITHOUT ROWID;
    `);
    return db;
  };

  let db: Database.Database;
  try {
    if (existsSync(file) && !firstBytes(file, SQLITE_HEADER.length).startsWith(SQLITE_HEADER)) {
      throw new Error('not a database');
    }
    db = open();
  } catch (error) {
    setAside(messageOf(error));
    db = open();
  }

  /** The kept state as the rows hold it, checked record by record. */
  const read = (): Record<string, unknown> | undefined => {
    const version = db.prepare('SELECT value FROM meta WHERE key = ?').pluck().get('version');
    if (version === undefined) return undefined;
    if (version !== STORE_VERSION) throw new Error(`store version ${String(version)}`);
    const kinds = new Map(
      (db.prepare('SELECT part, kind FROM parts').all() as { part: string; kind: Kind }[]).map(
        (row) => [row.part, row.kind],
      ),
    );
    const rows = db.prepare('SELECT part, key, value FROM records').all() as Row[];
    const byPart = new Map<string, Row[]>();
    for (const row of rows) {
      if (!kinds.has(row.part)) throw new Error(`records of an unknown part ${row.part}`);
      let list = byPart.get(row.part);
      if (!list) byPart.set(row.part, (list = []));
      list.push(row);
    }
    const decode = (row: Row): unknown => {
      try {
        return JSON.parse(row.value, reviver);
      } catch {
        throw new Error(`${row.part}.${String(row.key)} is not JSON`);
      }
    };
    const build = (part: string, kind: Kind): unknown => {
      const list = byPart.get(part) ?? [];
      if (kind === 'array') {
        const array: unknown[] = [];
        for (const row of list) {
          if (!Number.isInteger(row.key)) throw new Error(`${part} has a key ${String(row.key)}`);
          array[row.key as number] = decode(row);
        }
        if (array.length !== list.length) throw new Error(`${part} has gaps`);
        return array;
      }
      if (kind === 'map') {
        const pairs = list.map((row) => [JSON.parse(String(row.key)) as unknown, decode(row)]);
        // Ids in their own order (the rows come in the order of their keys' text).
        pairs.sort(([a], [b]) => (typeof a === 'number' && typeof b === 'number' ? a - b : 0));
        return new Map(pairs as [unknown, unknown][]);
      }
      const object: Record<string, unknown> = {};
      for (const row of list) object[String(row.key)] = decode(row);
      if (kind === 'group') {
        const prefix = part === '' ? '' : `${part}.`;
        for (const [other, otherKind] of kinds) {
          if (other === part || !other.startsWith(prefix)) continue;
          const field = other.slice(prefix.length);
          // A group's own parts only: "learning.byStudent" belongs to "learning", not to "".
          if (field.includes('.')) continue;
          object[field] = build(other, otherKind);
        }
      }
      return object;
    };
    if (kinds.get('') !== 'group') throw new Error('no top level');
    const kept = build('', 'group') as Record<string, unknown>;
    for (const key of TRANSIENT_KEYS) delete kept[key];
    checkKeptState(kept);
    return kept;
  };

  let statements = openStatements(db);

  /** The value at a part's path ("" the top level, "learning.byStudent" ...). */
  const valueAt = (part: string): unknown => {
    if (part === '') return root;
    return part.split('.').reduce<unknown>((value, key) => {
      return isObject(value) ? (value as Record<string, unknown>)[key] : undefined;
    }, root);
  };
  const isGroupPath = (part: string) => part === '' || groups.has(part);

  /** One record: written, or removed when there is nothing (or nothing to keep) there. */
  const putRecord = (part: string, kind: Kind, key: string | number, value: unknown) => {
    const stored = rowKey(kind, key);
    // A group's object entries are parts of their own, and functions are no data.
    const skip =
      value === undefined ||
      typeof value === 'function' ||
      (kind === 'group' && isObject(value)) ||
      (part === '' && transient.has(String(key)));
    if (skip) statements.remove.run(part, stored);
    else statements.put.run(part, stored, toStoredText(value));
  };

  const entriesOf = (container: object): [string | number, unknown][] => {
    if (container instanceof Map) return [...container.entries()];
    if (Array.isArray(container)) return container.map((value, index) => [index, value]);
    return Object.entries(container);
  };

  const writeWhole = (part: string) => {
    statements.clearPart.run(part);
    statements.dropPart.run(part);
    if (isGroupPath(part)) {
      const prefix = part === '' ? '' : `${part}.`;
      statements.clearBelow.run(prefix.length, prefix);
      statements.dropBelow.run(prefix.length, prefix);
    }
    const value = valueAt(part);
    if (!isObject(value) || (part === '' ? false : transient.has(part))) return;
    const kind = kindOf(value, isGroupPath(part));
    statements.setPart.run(part, kind);
    for (const [key, entry] of entriesOf(value)) {
      if (kind === 'group' && isObject(entry)) {
        if (part === '' && transient.has(String(key))) continue;
        writeWhole(partPath(part || undefined, String(key)));
      } else {
        putRecord(part, kind, key, entry);
      }
    }
  };

  const writeChanges = (changes: Changes) => {
    for (const [part, change] of changes.parts) {
      if (change.whole) {
        writeWhole(part);
        continue;
      }
      const container = valueAt(part);
      const kind = statements.kindOf.get(part) as Kind | undefined;
      if (!isObject(container) || kind === undefined) {
        writeWhole(part);
        continue;
      }
      if (kind === 'array') {
        const array = container as unknown[];
        const indices = new Set<number>();
        for (const key of change.keys) indices.add(Number(key));
        for (const element of change.elements) {
          const index = array.indexOf(element);
          if (index >= 0) indices.add(index);
        }
        for (const index of indices) {
          if (Number.isInteger(index) && index >= 0 && index < array.length) {
            putRecord(part, kind, index, array[index]);
          } else if (Number.isInteger(index)) {
            statements.remove.run(part, index);
          }
        }
        if (change.length) statements.removeFrom.run(part, array.length);
        continue;
      }
      for (const key of change.keys) {
        const value =
          container instanceof Map
            ? container.get(key)
            : (container as Record<string, unknown>)[String(key)];
        putRecord(part, kind, key, value);
      }
    }
  };

  const load = (): boolean => {
    let kept: Record<string, unknown> | undefined;
    try {
      kept = read();
    } catch (error) {
      // Closed first: the connection must not write into (or delete) the files it moves.
      db.close();
      setAside(messageOf(error));
      db = open();
      statements = openStatements(db);
      kept = undefined;
    }
    if (!kept) return false;
    applyState(state, kept);
    return true;
  };

  const loaded = imported ? false : load();
  if (imported) applyState(state, imported);
  if (!loaded) {
    // A new store (or one set aside): it starts as the state now is.
    db.transaction(() => {
      writeWhole('');
      statements.setMeta.run('version', STORE_VERSION);
    })();
  } else {
    // Parts the server gained since the store was written: kept from now on.
    const missing = Object.keys(root).filter(
      (key) =>
        !transient.has(key) &&
        isObject(root[key]) &&
        statements.kindOf.get(partPath(undefined, key)) === undefined,
    );
    if (missing.length > 0) db.transaction(() => missing.forEach(writeWhole))();
  }

  return {
    commit: () => {
      const changes = takeChanges(state);
      if (changes.parts.size === 0) return;
      db.transaction(writeChanges)(changes);
    },
    reload: () => {
      takeChanges(state);
      const kept = read();
      if (kept) applyState(state, kept);
    },
    close: () => {
      db.close();
    },
  };
};
