/*
 * Starts the project's commands as real processes, ends them in various ways and checks that
 * nothing below them survives. The process tree is read from the kernel's /proc directory, so
 * these tests need Linux. The order matters throughout: wait until the commands are up, list the
 * descendants, listen for the exit, and only then send the signal. A list made later would miss
 * orphans, since a process whose parent has died is handed to another parent.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The state letter and parent of a process, from the kernel's process table. */
const statOf = (pid: number | string): { state: string; ppid: number } | undefined => {
  try {
    // The command name stands in parentheses and may itself hold spaces or parentheses, so the
    // fields are split only after the last one. From "812 (my (x) app) S 800 1" the slice starts
    // at "S 800 1", which gives state S and parent 800.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { state, ppid: Number(ppid) };
  } catch {
    // A process can end between the listing of /proc and this read, so a missing entry is an
    // ordinary answer and not an error.
    return undefined;
  }
};

/** Every process below `pid`. */
const descendants = (pid: number): number[] => {
  // One pass over /proc groups the processes by parent, then the walk goes down from pid. The
  // result leaves out pid itself.
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    const stat = statOf(entry);
    if (stat) children.set(stat.ppid, [...(children.get(stat.ppid) ?? []), Number(entry)]);
  }
  const below = (parent: number): number[] =>
    (children.get(parent) ?? []).flatMap((child) => [child, ...below(child)]);
  return below(pid);
};

/**
 * State Z is a process that has ended but whose parent has not collected it yet. It runs no code
 * and holds no ports, so it counts as gone.
 */
const alive = (pid: number) => {
  const stat = statOf(pid);
  return stat !== undefined && stat.state !== 'Z';
};

/**
 * The condition is tried before the clock is looked at, so it runs at least once. The deadline is
 * checked only between tries, so a slow condition can outlast it.
 */
const until = async (condition: () => boolean | Promise<boolean>, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Has to be called before whatever ends the process: the event fires once, and a listener added
 * later would wait forever.
 */
const exited = (run: ChildProcess) =>
  new Promise<{ code: number | null; signal: string | null }>((resolve) =>
    run.once('exit', (code, signal) => resolve({ code, signal })),
  );

/** Runs stand-in commands together; resolves with the pid of each once all are up. */
const startStandIns = async (modes: string[]) => {
  const run = spawn(process.execPath, ['scripts/fixtures/together.mjs', ...modes], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const pids: number[] = [];
  let output = '';
  // A chunk can end in the middle of a line, so the whole output so far is searched again each
  // time; filling the same slots twice does no harm.
  run.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    for (const [, label, pid] of output.matchAll(/^ready (\d+) (\d+)$/gm)) {
      pids[Number(label)] = Number(pid);
    }
  });
  // Counts the filled slots instead of trusting the array's length, which is already 2 when only
  // the command with label 1 has reported.
  await until(() => pids.filter(Boolean).length === modes.length, 10_000);
  return { run, pids };
};

describe('commands run together', () => {
  it.each([
    ['TERM to the command', 0, ['plain', 'plain'], 'TERM'],
    ['Ctrl-C to the command', 0, ['plain', 'plain'], 'INT'],
    ['TERM, with a command that ignores TERM', 0, ['stubborn', 'plain'], 'TERM'],
    [
      'TERM, with a process below a command that ignores TERM',
      0,
      ['plain', 'stubborn-below'],
      'TERM',
    ],
    ['the first command killed', 1, ['plain', 'plain'], 'first dies'],
    ['the second command ending with exit code 0', 1, ['plain', 'plain'], 'second ends'],
  ])('%s ends every process of both, exit code %d', async (_, exitCode, modes, event) => {
    const { run, pids } = await startStandIns(modes);
    const processes = descendants(run.pid as number);
    const exit = exited(run);

    if (event === 'TERM') run.kill('SIGTERM');
    else if (event === 'INT') run.kill('SIGINT');
    else if (event === 'first dies') process.kill(pids[0], 'SIGKILL');
    else process.kill(pids[1], 'SIGUSR1');

    // A null signal shows that the runner ended by its own exit and was not itself killed by the
    // signal it received.
    expect(await exit).toEqual({ code: exitCode, signal: null });
    // The timeout is swallowed on purpose, so that a failure comes from the next line, which names
    // the surviving process ids. The start tests below do the same.
    await until(() => !processes.some(alive), 2_000).catch(() => undefined);
    expect(processes.filter(alive)).toEqual([]);
  });
});

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Listening on port 0 lets the system pick an unused port, and the promise resolves only once
    // the probe has released it.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * A refused connection counts as "not yet" and not as a failure, so this can be polled while the
 * servers are still starting.
 */
const answers = (url: string, text: string) =>
  fetch(url).then(
    async (response) => (await response.text()).includes(text),
    () => false,
  );

/** Whether nothing listens on the port: a listener of our own can take it. */
const portFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// Each is what a developer types, so the chain npm → shell → node is the one that runs; a signal
// to npm (as from a process manager, an IDE's stop button or a closed terminal) must reach
// everything below it.
describe.each([
  ['npm start', ['start'], true],
  ['npm run server', ['run', 'server'], false],
])('%s', (_, npmArgs, withWeb) => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'ends every process it started and frees its ports on %s to npm',
    async (signal) => {
      const [serverPort, webPort] = [await freePort(), await freePort()];
      const stateDir = mkdtempSync(path.join(tmpdir(), 'orbelune-start-'));
      const run = spawn('npm', npmArgs, {
        cwd: root,
        env: {
          ...process.env,
          ORBELUNE_SERVER_PORT: String(serverPort),
          WEB_PORT: String(webPort),
          ORBELUNE_SERVER_STATE: path.join(stateDir, 'state.db'),
        },
        stdio: 'ignore',
      });
      const exit = exited(run);
      // Stays empty if the commands never come up; the cleanup then relies on its own fresh look
      // at the process tree.
      let processes: number[] = [];
      try {
        // Both servers must answer before the snapshot below, or processes started later would be
        // missing from it. This wait and the 30 seconds allowed for the ending fit together into
        // the test's limit of 180.
        await until(
          async () =>
            (await answers(
              `http://127.0.0.1:${serverPort}/api/v2/minimum_version`,
              'able_to_use',
            )) &&
            (!withWeb || (await answers(`http://127.0.0.1:${webPort}/status`, 'running'))),
          120_000,
        );
        processes = descendants(run.pid as number);

        run.kill(signal);
        await exit;
        await until(() => !processes.some(alive), 30_000).catch(() => undefined);
        expect(processes.filter(alive)).toEqual([]);
        expect(await portFree(serverPort)).toBe(true);
        expect(await portFree(webPort)).toBe(true);
      } finally {
        // What a failed run left behind must not hold the ports of later runs.
        for (const pid of [...processes, ...descendants(run.pid as number)].filter(alive)) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // It ended meanwhile.
          }
        }
        rmSync(stateDir, { recursive: true, force: true });
      }
    },
    180_000,
  );
});
