import fs from 'fs';
import path from 'path';

import { type ApiCallPair, describeCall } from '@/services/rest';

const STATE = path.resolve(__dirname, '..', 'state');

/** Every API file of the state layer: `src/state/**\/*API.ts`. */
export const apiFiles = (dir: string = STATE): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : apiFiles(full);
    return /API\.ts$/.test(entry.name) ? [full] : [];
  });

/**
 * An argument that stands for any argument: every field of it is again such a value, it can be
 * called and iterated, and it reads as 1 in a path. Building a call sends nothing, so an API
 * function run with it shows the call it builds.
 */
const anything: unknown = new Proxy(function anyArgument() {}, {
  get: (_, key) => {
    if (key === Symbol.toPrimitive) return () => 1;
    if (key === Symbol.iterator) return function* none() {};
    return anything;
  },
  apply: () => anything,
});

type ApiFunction = (...args: unknown[]) => ApiCallPair<unknown>;

export interface ApiCall {
  /** "FriendAPI.getFriends". */
  name: string;
  file: string;
  /** What the function builds, seen without sending it; absent when it uses no request builder. */
  call: ReturnType<typeof describeCall>;
}

/** Every function of every exported API object (an export named "...API") of the API files. */
export const apiCalls = (): ApiCall[] =>
  apiFiles().flatMap((file) => {
    const module = jest.requireActual<Record<string, unknown>>(file);
    return Object.entries(module)
      .filter(([name, value]) => /API$/.test(name) && typeof value === 'object' && value !== null)
      .flatMap(([name, object]) =>
        Object.entries(object as Record<string, unknown>)
          .filter((entry): entry is [string, ApiFunction] => typeof entry[1] === 'function')
          .map(([key, fn]) => ({
            name: `${name}.${key}`,
            file,
            call: describeCall(fn(anything, anything, anything)),
          })),
      );
  });
