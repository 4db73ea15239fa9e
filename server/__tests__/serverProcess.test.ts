// The server as `npm run server` runs it, in a process of its own: killed at once in the middle
// of a burst of writes, and left behind by the shell that started it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type LocalServer, startServer } from '../app';

const root = path.resolve(__dirname, '../..');

let dir: string;
let stateFile: string;
const running: ChildProcess[] = [];
let server: LocalServer | undefined;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'orbelune-process-'));
  stateFile = path.join(dir, 'state.db');
});

afterEach(async () => {
  for (const child of running.splice(0)) child.kill('SIGKILL');
  await server?.close();
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const until = async (condition: () => boolean | Promise<boolean>, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const answers = (url: string) =>
  fetch(`${url}api/v2/minimum_version`).then(
    (response) => response.ok,
    () => false,
  );

const serverCommand = ['--import', 'tsx', 'server/main.ts'];

/** `npm run server` on a free port with the test's store; resolves once it answers. */
const runServer = async () => {
  const port = await freePort();
  const child = spawn(process.execPath, serverCommand, {
    cwd: root,
    env: { ...process.env, ORBELUNE_SERVER_PORT: String(port), ORBELUNE_SERVER_STATE: stateFile },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const url = `http://127.0.0.1:${port}/`;
  await until(() => answers(url), 60_000);
  return { child, url, exit, output: () => output };
};

// The seeded accounts, one client each.
const TOKENS = [
  'demo-token-high-school',
  'demo-token-middle-school',
  'demo-token-naver',
  'demo-token-apple',
  'demo-token-facebook',
  'demo-token-1006',
  'demo-token-1007',
  'demo-token-1008',
];

describe('a server killed at once', () => {
  it('keeps every write it acknowledged', async () => {
    const { child, url, exit } = await runServer();
    const acknowledged: { id: number; token: string }[] = [];
    let killed = false;
    // Each client sends its next write as soon as the last is answered, until the server dies.
    const client = async (token: string) => {
      while (!killed) {
        try {
          const response = await fetch(`${url}api/v2/review/create`, {
            method: 'POST',
            headers: { Authorization: `JWT ${token}` },
          });
          const body = (await response.json()) as { id?: number };
          if (response.status === 200 && typeof body.id === 'number') {
            acknowledged.push({ id: body.id, token });
          }
        } catch {
          // The connection died with the server: that write was never acknowledged.
        }
      }
    };
    const clients = TOKENS.map(client);
    await until(() => acknowledged.length >= 400, 60_000);
    // Killed in the middle of the burst: writes are under way on every client.
    child.kill('SIGKILL');
    await exit;
    killed = true;
    await Promise.all(clients);

    // Read back as the next start reads it.
    server = await startServer(0, { stateFile, log: () => undefined });
    const studentOf = new Map(TOKENS.map((token) => [token, server!.state.tokens[token]]));
    const kept = new Map(server.state.reviews.map((review) => [review.id, review.studentId]));
    const lost = acknowledged.filter(({ id, token }) => kept.get(id) !== studentOf.get(token));
    expect({ acknowledged: acknowledged.length >= 400, lost }).toEqual({
      acknowledged: true,
      lost: [],
    });
  }, 120_000);
});

describe('a server whose starter goes away', () => {
  it('says it stops on a hang-up (its terminal closed), and stops cleanly', async () => {
    const { child, exit, output } = await runServer();
    child.kill('SIGHUP');
    expect(await exit).toBe(0);
    expect(output()).toMatch(/stops: SIGHUP/);
  }, 90_000);

  it('says it stops when the shell that started it ends', async () => {
    const port = await freePort();
    const log = path.join(dir, 'server.log');
    // The shell starts the server in the background, says its id, and ends on its next line.
    const shell = spawn(
      'sh',
      ['-c', `node ${serverCommand.join(' ')} > "${log}" 2>&1 & echo $!; read line`],
      {
        cwd: root,
        env: {
          ...process.env,
          ORBELUNE_SERVER_PORT: String(port),
          ORBELUNE_SERVER_STATE: stateFile,
        },
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    running.push(shell);
    let pid = 0;
    shell.stdout!.on('data', (chunk: Buffer) => (pid = Number(chunk.toString().trim())));
    await until(() => answers(`http://127.0.0.1:${port}/`), 60_000);
    const alive = () => {
      try {
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    shell.stdin!.end('go\n');
    await until(() => !alive(), 30_000);
    expect(readFileSync(log, 'utf8')).toMatch(/stops: the process that started it \(\d+\) ended/);
  }, 90_000);
});
