// `npm run bench:server`: the local server under load, as `npm run server` runs it, in a process of
// its own with a store on disk. 100 clients send without pause, each its next request as soon as
// the last is answered, on the mix a student's app sends most (home, a profile, friends, the
// ranking, and a write), once on the seed data and once on ten times the seed (ten times the
// students, their ledgers, learning and friendships). It prints, for both, the requests a second,
// the 50th and 99th percentile of the reply times, the errors and the server's processor time per
// request, against the goals: 0 errors, p99 ≤ 250 ms, and a request costing no more processor
// time on the larger state (which, unlike the reply times, a busy machine barely moves).
//
// `--quick` sends for 3 s instead of 15 (CI runs that so the script keeps working). Every request
// goes to 127.0.0.1, and the run ends after its time, whatever the replies.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createLocalServerApp } from '../server/app';
import type { DemoStudent } from '../server/base/data/students';
import { ROOT } from './build';
import { percentile } from './stats';

const quick = process.argv.includes('--quick');
const CLIENTS = 100;
const SECONDS = quick ? 3 : 15;
const P99_GOAL_MS = 250;
/** How much dearer a request may be on ten times the seed: measuring noise, not growth. */
const GROWTH_GOAL = 1.25;
const SCALES = [1, 10];

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * A store holding `scale` times the seed: each seeded student comes again as a new student, with
 * a copy of the ledger, the learning records and the friendships, under new ids and tokens.
 */
export const storeAt = (file: string, scale: number): { tokens: string[]; ids: number[] } => {
  const app = createLocalServerApp({ stateFile: file, log: () => undefined });
  const { state } = app;
  const seed = state.students.map((student) => structuredClone(rawStudent(student)));
  const seedPoints = state.points.map((entry) => ({ ...entry }));
  const seedFriendships = state.friendBook.friendships.map(([a, b]) => [a, b] as [number, number]);
  const seedIds = new Set(seed.map((student) => student.record.id));
  for (let copy = 1; copy < scale; copy += 1) {
    const shift = copy * 10_000;
    for (const student of seed) {
      const id = student.record.id + shift;
      const token = `${student.token}-copy${copy}`;
      state.students.push({
        ...structuredClone(student),
        token,
        record: {
          ...structuredClone(student.record),
          id,
          login_id: student.record.login_id ? `${student.record.login_id}c${copy}` : '',
          username: `${student.record.username}${copy}`,
          phone_number: '',
          studentprofile: {
            ...structuredClone(student.record.studentprofile),
            invite_code: `${student.record.studentprofile.invite_code}C${copy}`,
            friend_tag: `${student.record.studentprofile.friend_tag}c${copy}`,
          },
        },
      });
      state.tokens[token] = id;
      const learning = state.learning.byStudent.get(student.record.id);
      if (learning) state.learning.byStudent.set(id, structuredClone(rawLearning(learning)));
    }
    for (const entry of seedPoints) {
      if (seedIds.has(entry.studentId)) {
        state.points.push({ ...entry, studentId: entry.studentId + shift });
      }
    }
    for (const [a, b] of seedFriendships) state.friendBook.friendships.push([a + shift, b + shift]);
  }
  const students = state.students;
  const result = {
    tokens: students.map((student) => student.token),
    ids: students.map((student) => student.record.id),
  };
  void app.close();
  return result;
};

// Copies of what the state holds, as plain objects (the state hands out views of them).
const rawStudent = (student: DemoStudent): DemoStudent => JSON.parse(JSON.stringify(student));
const rawLearning = <T>(learning: T): T => {
  const value = learning as Record<string, unknown>;
  return {
    ...JSON.parse(JSON.stringify({ ...value, levelExamSolved: [], attendanceDays: [] })),
    levelExamSolved: new Set(value.levelExamSolved as Set<number>),
    attendanceDays: new Set(value.attendanceDays as Set<string>),
  } as T;
};

const MIX = ['home', 'profile', 'friends', 'ranking', 'write'] as const;
type Kind = (typeof MIX)[number];

const requestOf = (kind: Kind, ids: number[], n: number): { path: string; method: string } => {
  switch (kind) {
    case 'home':
      return { method: 'GET', path: 'api/v2/homev2' };
    case 'profile':
      return { method: 'GET', path: `api/v2/profile-page/${ids[n % ids.length]}` };
    case 'friends':
      return { method: 'GET', path: 'api/v2/friends?offset=0&limit=30' };
    case 'ranking':
      return { method: 'GET', path: 'api/v2/ranking?offset=0&limit=50' };
    case 'write':
      return { method: 'POST', path: 'api/v2/review/create' };
  }
};

/**
 * The processor time the server process has used, in ms (Linux; none elsewhere): what a request
 * costs, whatever else the machine is running at the time.
 */
const cpuMsOf = (pid: number): number | undefined => {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    // utime and stime, in clock ticks of 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return undefined;
  }
};

interface LoadResult {
  scale: number;
  students: number;
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
  /** Processor time of the server per request, in ms. */
  cpuPerRequest?: number;
  byKind: Record<Kind, number>;
}

const load = async (scale: number): Promise<LoadResult> => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orbelune-load-'));
  const file = path.join(dir, 'state.db');
  let child: ChildProcess | undefined;
  try {
    const { tokens, ids } = storeAt(file, scale);
    const port = await freePort();
    child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, ORBELUNE_SERVER_PORT: String(port), ORBELUNE_SERVER_STATE: file },
      stdio: 'ignore',
    });
    const url = `http://127.0.0.1:${port}/`;
    const deadline = Date.now() + 60_000;
    while (
      !(await fetch(`${url}api/v2/minimum_version`).then(
        (r) => r.ok,
        () => false,
      ))
    ) {
      if (Date.now() > deadline) throw new Error('the server did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const times: number[] = [];
    const kindTimes = new Map<Kind, number[]>(MIX.map((kind) => [kind, []]));
    let errors = 0;
    let sent = 0;
    const send = async (kind: Kind, token: string, n: number) => {
      const { method, path: target } = requestOf(kind, ids, n);
      const started = performance.now();
      try {
        const response = await fetch(url + target, {
          method,
          headers: { Authorization: `JWT ${token}` },
          signal: AbortSignal.timeout(10_000),
        });
        await response.arrayBuffer();
        if (response.status !== 200) errors += 1;
      } catch {
        errors += 1;
      }
      return performance.now() - started;
    };
    // A short warm-up, not counted: the first requests pay for compiling and filling caches.
    await Promise.all(MIX.map((kind, i) => send(kind, tokens[i % tokens.length], i)));
    errors = 0;
    const cpuBefore = cpuMsOf(child.pid!);
    const start = performance.now();
    const end = start + SECONDS * 1000;
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        const token = tokens[client % tokens.length];
        for (let n = client; performance.now() < end; n += 1) {
          const kind = MIX[n % MIX.length];
          const ms = await send(kind, token, n);
          sent += 1;
          times.push(ms);
          kindTimes.get(kind)!.push(ms);
        }
      }),
    );
    const elapsed = (performance.now() - start) / 1000;
    const cpuAfter = cpuMsOf(child.pid!);
    return {
      scale,
      students: ids.length,
      requests: sent,
      perSecond: sent / elapsed,
      p50: percentile(times, 0.5),
      p99: percentile(times, 0.99),
      errors,
      cpuPerRequest:
        cpuBefore === undefined || cpuAfter === undefined
          ? undefined
          : (cpuAfter - cpuBefore) / sent,
      byKind: Object.fromEntries(
        MIX.map((kind) => [kind, percentile(kindTimes.get(kind)!, 0.99)]),
      ) as Record<Kind, number>,
    };
  } finally {
    child?.kill('SIGTERM');
    if (child && child.exitCode === null) {
      await new Promise((resolve) => child!.once('exit', resolve));
    }
    rmSync(dir, { recursive: true, force: true });
  }
};

const main = async () => {
  console.info(`server load: ${CLIENTS} clients without pause, ${SECONDS} s each scale...`);
  const results: LoadResult[] = [];
  for (const scale of SCALES) results.push(await load(scale));
  const rows = [
    [
      'state',
      'students',
      'requests',
      'req/s',
      'p50',
      'p99',
      'errors',
      'server CPU/request',
      ...MIX.map((k) => `p99 ${k}`),
    ],
    ...results.map((r) => [
      `${r.scale}× seed`,
      String(r.students),
      String(r.requests),
      r.perSecond.toFixed(0),
      `${r.p50.toFixed(0)} ms`,
      `${r.p99.toFixed(0)} ms`,
      String(r.errors),
      r.cpuPerRequest === undefined ? '-' : `${r.cpuPerRequest.toFixed(2)} ms`,
      ...MIX.map((kind) => `${r.byKind[kind].toFixed(0)} ms`),
    ]),
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  console.info(
    rows.map((row) => row.map((cell, c) => cell.padEnd(widths[c])).join('  ')).join('\n'),
  );
  const [seed, grown] = results;
  // The server's processor time per request where it can be read, else the requests a second.
  const growth =
    seed.cpuPerRequest && grown.cpuPerRequest
      ? grown.cpuPerRequest / seed.cpuPerRequest
      : seed.perSecond / grown.perSecond;
  const verdicts = [
    ['0 errors', results.every((r) => r.errors === 0)],
    [`p99 ≤ ${P99_GOAL_MS} ms`, results.every((r) => r.p99 <= P99_GOAL_MS)],
    [
      `a request on 10× the seed costs ≤ ${GROWTH_GOAL}× (it costs ${growth.toFixed(2)}×)`,
      growth <= GROWTH_GOAL,
    ],
  ] as const;
  for (const [goal, met] of verdicts) console.info(`${goal}: ${met ? 'met' : 'NOT MET'}`);
};

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
