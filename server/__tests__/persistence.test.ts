/*
 * Checks that the server's state survives a restart, and what happens when it cannot be read or
 * written. Most tests start a server in this process on a store in a temporary directory, change
 * things by request or directly in memory, then close it and start another on the same file.
 * `server`, `stateFile` and `messages` are shared and reset around each test. A client has to be
 * made after `start`, and again after `restart`, because the server is then a new one. The last
 * groups check that certain reads change nothing, and run the real server as a child process.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type LocalServer, PURE_READS, startServer } from '../app';
import { initialState } from '../base/state';
import { applyState, parseState, serializeState } from '../domain/persistence';
import { learningOf, recordAnswer } from '../domain/studyRecords';
import { clientOf } from './client';

let dir: string;
let stateFile: string;
let server: LocalServer | undefined;
/**
 * Collects what the server logs. Tests count these, since a start that finds nothing wrong is
 * expected to say nothing.
 */
const messages: string[] = [];

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'orbelune-state-'));
  stateFile = path.join(dir, 'state.db');
  // Emptied in place, because the array is a constant.
  messages.length = 0;
});

afterEach(async () => {
  // Closed before the directory is removed, since closing may still write to the store. The
  // reference is then dropped so that a test which starts no server does not close this one again.
  await server?.close();
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

const start = async (port = 0) => {
  server = await startServer(port, { stateFile, log: (message) => messages.push(message) });
  return server;
};
/** On the same port, as `npm start` comes back: addresses in the replies stay the same. */
const restart = async () => {
  const port = server!.port;
  // Awaited before the next start, because the new server needs both the port and the state file
  // the old one holds.
  await server!.close();
  return start(port);
};

describe('the state file', () => {
  it('keeps what a student did this week across a restart', async () => {
    await start();
    // The token comes from a real sign-in and is not one of the seed's, so it works after the
    // restart only if the sign-in itself was stored.
    const signedOut = clientOf(server!);
    const signIn = await signedOut.post('api/v2/student/login/direct', {
      login_id: 'demo1',
      password: 'demo1234!',
    });
    const token: string = signIn.body.token;
    let me = clientOf(server!, token);

    const run = await me.post('api/v2/problem_based_learn/take', {
      problem_based_learn_type: 'scope',
      unit_c_ids: [123],
    });
    const learnId: number = run.body.problem_based_learn.id;
    // A don't-know is taken at once, whatever the problem's minimum time.
    const answered = await me.post(`api/v2/problem_based_learn/${learnId}/submit`, {
      problem_id: run.body.problem.id,
      answer: null,
      bookmark: true,
      taken_seconds: 40,
    });
    expect(answered.status).toBe(200);
    // Asking for the next problem hands one out, and that choice is state too: after the restart
    // the same problem must come back, not a fresh pick.
    const next = (await me.get(`api/v2/problem_based_learn/${learnId}/next_problem`)).body.problem;
    await me.post('api/v2/friend_requests/send', { user_ids: [1012] });
    await clientOf(server!, 'demo-token-1012').post('api/v2/received_friend_requests/accept', {
      user_id: 1001,
    });
    expect((await me.post('api/v2/mission/1/reward_take')).status).toBe(200);
    // Taken after the last write, so these replies are what the restarted server has to repeat.
    const before = {
      solved: (await me.get('api/v2/solved_problems?offset=0&limit=20')).body,
      missions: (await me.get('api/v2/missions')).body,
      friends: (await me.get('api/v2/friends?offset=0&limit=30')).body.friends.total,
    };

    await restart();
    me = clientOf(server!, token);
    // Still signed in with the token of that sign-in, on the problem the run had handed out.
    expect((await me.get('api/v2/student/info')).body.user.id).toBe(1001);
    expect(
      (await me.get(`api/v2/problem_based_learn/${learnId}/next_problem`)).body.problem.id,
    ).toBe(next.id);
    expect((await me.get('api/v2/solved_problems?offset=0&limit=20')).body).toEqual(before.solved);
    expect((await me.get('api/v2/missions')).body).toEqual(before.missions);
    // Equal replies would also match if the reward had never been recorded, so this checks that it
    // was.
    expect(before.missions.all_user_missions[0].is_taken_reward).toBe(true);
    expect((await me.get('api/v2/friends?offset=0&limit=30')).body.friends.total).toBe(
      before.friends,
    );
    expect((await me.get('api/v2/profile-page/1012')).body.friend_status).toBe('friend');
    expect(messages).toEqual([]);
  });

  it('reads maps, sets and dates back as they were, and leaves the request log out', () => {
    const state = initialState();
    const learning = state.learning;
    // Gives the student's learning record, which `recordAnswer` then fills, so the map and the
    // sets are not empty when written.
    const runner = learningOf(learning, 1001);
    recordAnswer(learning, runner, {
      studentId: 1001,
      problemId: 1,
      userAnswer: 3,
      isCorrect: true,
      bookmark: false,
      takenSeconds: 30,
    });
    runner.levelExamSolved.add(7);
    // One entry that must not come back: the log is expected empty after reading.
    state.requests.push({ id: 0, method: 'GET', path: 'api/v2/missions', authorized: true, at: 1 });
    // A date placed where the type does not expect one, to show that dates are kept wherever they
    // stand.
    (state.remoteConfig as Record<string, unknown>).when = new Date('2024-05-01T03:00:00Z');

    const read = initialState();
    // Plain JSON would turn a Map or Set into an empty object and a Date into a string, so the
    // writer has to mark them and the reader restore them.
    applyState(read, parseState(serializeState(state), read));
    expect(read.learning.byStudent).toBeInstanceOf(Map);
    expect([...read.learning.byStudent.keys()]).toEqual([...learning.byStudent.keys()]);
    // `now` is a function, and functions are equal only when they are the same one, so it is left
    // out here and checked on its own at the end.
    expect({ ...read.learning, now: undefined }).toEqual({ ...learning, now: undefined });
    expect(read.learning.byStudent.get(1001)!.attendanceDays).toBeInstanceOf(Set);
    expect((read.remoteConfig as Record<string, unknown>).when).toEqual(
      new Date('2024-05-01T03:00:00Z'),
    );
    expect({ ...read, learning: undefined, requests: [] }).toEqual({
      ...state,
      learning: undefined,
      requests: [],
    });
    expect(read.requests).toEqual([]);
    // A function cannot pass through text. After reading, the state must still have the clock it
    // was created with.
    expect(typeof read.learning.now).toBe('function');
  });

  /** A store written by a server that then kept `change` of its state. */
  const storeWith = async (change: (state: LocalServer['state']) => void) => {
    // Starts a server, changes its state in memory outside any request, and closes it, so the
    // change has to reach the file by the time `close` is done. `server` is then cleared for the
    // test to start its own.
    await start();
    change(server!.state);
    await server!.close();
    server = undefined;
  };

  // Each row prepares a store that cannot be used: unreadable bytes, one wrong record inside a
  // sound database, or JSON of the earlier form. They are functions because `stateFile` is only
  // set once `beforeEach` has run.
  it.each([
    ['not a database', () => writeFileSync(stateFile, 'SQLite format 3\0 but then nothing')],
    [
      'holding a student who is nothing',
      () =>
        storeWith((state) => {
          (state.students as unknown[])[0] = null;
        }),
    ],
    [
      'holding a ledger entry of the wrong shape',
      () =>
        storeWith((state) => {
          // The points become a string where a number belongs, so the row is readable but its
          // content has the wrong type.
          (state.points[3] as unknown as Record<string, unknown>).points = '10';
        }),
    ],
    [
      'holding learning records of the wrong kind',
      () =>
        storeWith((state) => {
          // The map is still a map here; only the record inside it has the wrong shape, so the
          // check has to look into its values.
          (state.learning.byStudent as Map<number, unknown>).set(1001, { solved: 'none' });
        }),
    ],
    [
      'of the earlier form, with a part of the wrong kind',
      () => writeFileSync(stateFile, JSON.stringify({ version: 1, state: { students: {} } })),
    ],
    [
      'of the earlier form, with a wrong record',
      () => writeFileSync(stateFile, JSON.stringify({ version: 1, state: { students: [null] } })),
    ],
  ])('sets a store %s aside with a message and serves from the seed', async (_, make) => {
    await make();
    await start();
    const me = clientOf(server!, 'demo-token-high-school');
    // This sign-in and the request after it only work if the seed's students are being served and
    // not the damaged ones.
    const signIn = await clientOf(server!).post('api/v2/student/login/direct', {
      login_id: 'demo1',
      password: 'demo1234!',
    });
    expect(signIn.status).toBe(200);
    expect((await me.get('api/v2/student/info')).status).toBe(200);
    expect(messages).toEqual([expect.stringMatching(/set aside/)]);
    // What was there is kept beside the new store.
    expect(readdirSync(dir).filter((name) => name.includes('damaged'))).not.toEqual([]);

    // The new store keeps changes as ever, and the next start reads it without a word.
    await me.post('api/v2/student/update_info', { username: '새이름' });
    await restart();
    expect(
      (await clientOf(server!, 'demo-token-high-school').get('api/v2/student/info')).body.user
        .username,
    ).toBe('새이름');
    // Still the one message from the first start, so the second found nothing to complain about.
    expect(messages).toHaveLength(1);
  });

  // The server is only ever given the path of `state.db`. In the second row it has to find
  // `state.json` beside it by itself.
  it.each([
    ['where the store is to be', 'state.db'],
    ['beside it, by its old name', 'state.json'],
  ])('takes a state file of the earlier form %s in, and sets it aside', async (_, name) => {
    const state = initialState();
    // A name the seed does not have, so seeing it later proves that the file was read.
    state.students.find((s) => s.record.id === 1001)!.record.username = '옛이름';
    writeFileSync(path.join(dir, name), serializeState(state));
    await start();
    const username = async () =>
      (await clientOf(server!, 'demo-token-high-school').get('api/v2/student/info')).body.user
        .username;
    expect(await username()).toBe('옛이름');
    expect(messages).toEqual([expect.stringContaining('was taken into')]);
    expect(readdirSync(dir).filter((file) => file.endsWith('.imported'))).toHaveLength(1);
    // The import must happen once. The second start reads the new store, so the name stays and no
    // further message appears.
    await restart();
    expect(await username()).toBe('옛이름');
    expect(messages).toHaveLength(1);
  });

  // Mixes requests with direct changes to arrays and a set, then compares the entire state and not
  // just a few replies, so a change the store failed to notice shows up as a difference.
  it('reads back exactly what memory held, after writes of every kind', async () => {
    await start();
    const me = clientOf(server!, 'demo-token-high-school');
    const other = clientOf(server!, 'demo-token-1012');
    await me.post('api/v2/review/create');
    await me.patch('api/v2/review/1', { score: 4 });
    await me.post('api/v2/student/update_info', { username: '가람' });
    const run = await me.post('api/v2/problem_based_learn/take', {
      problem_based_learn_type: 'scope',
      unit_c_ids: [123],
    });
    const learnId = run.body.problem_based_learn.id;
    await me.post(`api/v2/problem_based_learn/${learnId}/submit`, {
      problem_id: run.body.problem.id,
      answer: null,
      bookmark: true,
      taken_seconds: 40,
    });
    await me.get(`api/v2/problem_based_learn/${learnId}/next_problem`);
    await other.post('api/v2/friend_requests/send', { user_ids: [1001] });
    await me.get('api/v2/received_friend_requests?offset=0&limit=20');
    await me.get('api/v2/notification/list');
    await me.post('api/v2/mission/1/reward_take');
    // Moved in place, spliced and cut short: the rows follow the indices.
    server!.state.points.splice(1, 2);
    // Together with the splice above this moves nearly every entry: the one at index 0 goes to 1,
    // and the one at 3 goes to 2. A store that saved only new entries would keep rows at the wrong
    // places.
    server!.state.points.unshift({ ...server!.state.points[0], at: 1 });
    // Shortening by `length` removes entries without calling any array method, and the rows behind
    // them must go as well.
    server!.state.friendBook.requests.length = 1;
    server!.state.learning.byStudent.get(1001)?.attendanceDays.add('2024-03-10');
    // Puts a fixed `now` in place of the server's own clock, so the states of two servers can be
    // compared.
    const kept = (state: LocalServer['state']) =>
      serializeState({ ...state, learning: { ...state.learning, now: () => 0 } });
    await me.get('api/v2/student/info');
    const before = kept(server!.state);
    await restart();
    // Compared as parsed values and not as text, because the order of keys may differ after
    // reading while that of array entries may not.
    expect(JSON.parse(kept(server!.state))).toEqual(JSON.parse(before));
    expect(messages).toEqual([]);
  });

  it('answers a write only once it is kept: one that cannot be kept fails and is undone', async () => {
    await start();
    const me = clientOf(server!, 'demo-token-high-school');
    const name = async () => (await me.get('api/v2/student/info')).body.user.username;
    // A value the store cannot write (as a record past what a text can hold would be).
    (server!.state.remoteConfig as Record<string, unknown>).broken = BigInt(1);
    // The new name could be written by itself, but the value planted above makes the whole write
    // fail, so the name has to be undone with it.
    const failed = await me.post('api/v2/student/update_info', { username: '못씀' });
    expect(failed).toEqual({ status: 500, body: { detail: 'The change could not be saved.' } });
    expect(messages).toEqual([expect.stringContaining('could not be written')]);
    // The server goes on, as the store is: the failed change did not happen.
    expect(await name()).not.toBe('못씀');
    // This write succeeds only because undoing the failed one also removed the planted value; left
    // in the state, it would make each later write fail too.
    expect((await me.post('api/v2/student/update_info', { username: '새봄' })).status).toBe(200);
    await restart();
    expect(
      (await clientOf(server!, 'demo-token-high-school').get('api/v2/student/info')).body.user
        .username,
    ).toBe('새봄');
  });

  it('writes nothing for reads', async () => {
    await start();
    const me = clientOf(server!, 'demo-token-high-school');
    // One write first, so there is a store with content for the reads to leave untouched.
    await me.post('api/v2/review/create');
    // Takes the name and full content of every file in the directory, so a new side file counts as
    // a write just as a changed byte does.
    const files = () =>
      readdirSync(dir)
        .sort()
        .map((name) => `${name}:${readFileSync(path.join(dir, name)).toString('base64')}`);
    const before = files();
    for (const read of [
      'api/v2/homev2',
      'api/v2/profile-page/1012',
      'api/v2/profile-page/1001',
      'api/v2/friends?offset=0&limit=30',
      'api/v2/ranking?type=study_this_week&offset=0&limit=20',
      'api/v2/missions',
      'api/v2/solved_problems?offset=0&limit=20',
      'api/v2/student/info',
    ]) {
      expect((await me.get(read)).status).toBe(200);
    }
    expect(files()).toEqual(before);
  });

  it('without a state file, starts from the seed and writes nothing', async () => {
    // `start` is not used because it would pass a state file.
    server = await startServer(0);
    await clientOf(server, 'demo-token-high-school').post('api/v2/student/update_info', {
      username: '새이름',
    });
    await server.close();
    server = await startServer(0);
    expect(
      (await clientOf(server, 'demo-token-high-school').get('api/v2/student/info')).body.user
        .username,
    ).not.toBe('새이름');
    expect(readdirSync(dir)).toEqual([]);
  });
});

describe('the reads taken for pure', () => {
  // Each is worked out on the plain state, which notes no change: one that changed anything would
  // change the state without keeping the change. Checked on the view, they must change nothing.
  const paths: Record<string, string> = {
    'profile-page/:userId': 'profile-page/1012',
    'friends/:userId': 'friends/1003',
    'ranking/attendances/:ranking': 'ranking/attendances/1',
    'calendar/:userId': 'calendar/1001',
    'study_diary/:userId': 'study_diary/1001',
    'point_detail/:userId': 'point_detail/1001',
    'problem_solve_count_detail/:userId': 'problem_solve_count_detail/1001',
    'solved_problem/:id': 'solved_problem/1',
    'friends/search': 'friends/search?keyword=sky',
  };
  // A key such as 'GET api/v2/calendar/:userId' loses its prefix and is looked up in `paths`,
  // giving calendar/1001; one without an entry is requested as it stands. A new pure read with a
  // parameter therefore needs an entry, or the literal ':userId' would be sent.
  it.each([...PURE_READS].map((key) => key.slice('GET api/v2/'.length)))(
    'GET %s changes nothing',
    async (route) => {
      server = await startServer(0, { checkReads: true });
      // Two students, since a read may change something for one and not for the other.
      for (const token of ['demo-token-high-school', 'demo-token-1012']) {
        // Only a 500 counts as a failure. A reply such as 404 passes, because the question is
        // whether the state changed and not what was answered.
        const reply = await clientOf(server, token).get(`api/v2/${paths[route] ?? route}`);
        // A read that changed the state fails with the message naming it.
        expect(reply.status === 500 ? reply.body : 'changed nothing').toBe('changed nothing');
      }
    },
  );
});

const root = path.resolve(__dirname, '../..');

/**
 * Lets the system pick a port, then gives it back before resolving, so that the child process can
 * bind it. The number has to be known beforehand because it is handed over in the environment and
 * used for three runs in turn.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const until = async (condition: () => Promise<boolean>, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried at least once, and the deadline is looked at only after it has failed,
  // so a success that comes late still counts.
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

describe('the server process', () => {
  const running: ChildProcess[] = [];
  afterEach(() => {
    // Ends what a failed test left running. `splice(0)` empties the list as it returns it, and
    // killing a child that has already exited does nothing.
    for (const child of running.splice(0)) child.kill('SIGKILL');
  });

  /** `npm run server`'s command, with its extra arguments; resolves once it answers. */
  const runServer = async (port: number, args: string[]) => {
    // Runs with the same Node as the tests. `tsx` is loaded so that it can execute TypeScript, and
    // `cwd` makes the relative path to the entry file resolve.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], {
      cwd: root,
      env: { ...process.env, ORBELUNE_SERVER_PORT: String(port), ORBELUNE_SERVER_STATE: stateFile },
      stdio: 'ignore',
    });
    running.push(child);
    const url = `http://127.0.0.1:${port}/`;
    // A refused connection counts as not ready yet and not as an error, because the process needs
    // time before it listens.
    await until(
      () =>
        fetch(`${url}api/v2/minimum_version`).then(
          (response) => response.ok,
          () => false,
        ),
      60_000,
    );
    // The exit listener is attached before the signal is sent, so the exit cannot be missed.
    // SIGTERM, unlike SIGKILL, lets the process write its state before it ends.
    const stop = () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    return { url, stop };
  };
  const renameOn = async (url: string, username: string) => {
    await fetch(`${url}api/v2/student/update_info`, {
      method: 'POST',
      headers: { Authorization: 'JWT demo-token-high-school' },
      body: JSON.stringify({ username }),
    });
  };
  const nameOn = async (url: string) =>
    (
      await (
        await fetch(`${url}api/v2/student/info`, {
          headers: { Authorization: 'JWT demo-token-high-school' },
        })
      ).json()
    ).user.username;

  // Three runs share one port and one file, so each has to be stopped before the next begins.
  it('keeps the state in the named file, and --seed leaves it alone', async () => {
    const port = await freePort();
    const first = await runServer(port, []);
    await renameOn(first.url, '새이름');
    // Stopped right after the change: the snapshot still waiting is written on the way out.
    await first.stop();
    expect(existsSync(stateFile)).toBe(true);

    // The state file is still named in the environment, so it is the argument alone that makes
    // this run ignore it.
    const fresh = await runServer(port, ['--seed']);
    expect(await nameOn(fresh.url)).not.toBe('새이름');
    await renameOn(fresh.url, '딴이름');
    await fresh.stop();

    const again = await runServer(port, []);
    // The name from the first run, not the one given under `--seed`: that run neither read the
    // file nor wrote to it.
    expect(await nameOn(again.url)).toBe('새이름');
    await again.stop();
  }, 120_000);
});
