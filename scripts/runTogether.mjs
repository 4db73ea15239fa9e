import { spawn } from 'node:child_process';

/**
 * Runs long-lived commands side by side as one. Each runs in a process group of its own, so a
 * stop reaches every process it started (npx's wrappers, the workers of Expo and tsx), not only
 * the one spawned here. When one command ends, the others are stopped and the exit is non-zero;
 * Ctrl-C, TERM or a closed terminal stops them all. Stopping sends TERM to every group, waits for
 * the commands to end (at most `graceMs`), then KILLs whatever is left in their groups.
 *
 * Being outside the terminal's session, the commands get no terminal input (Expo's key commands
 * are off) and no signal from the terminal: Ctrl-C and a closed terminal reach them through here.
 * When the process that started this one goes away, everything is stopped as on TERM.
 */
export const runTogether = (commands, { cwd, env, graceMs = 5000 } = {}) => {
  const children = commands.map(({ name, command, args }) => ({
    name,
    child: spawn(command, args, {
      cwd,
      env,
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit'],
    }),
    ended: false,
  }));

  const signalGroups = (signal) => {
    for (const { child } of children) {
      if (child.pid === undefined) continue;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // That group has no process left.
      }
    }
  };

  let stopping = false;
  let exitCode = 0;
  const finish = () => {
    signalGroups('SIGKILL');
    process.exit(exitCode);
  };
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    signalGroups('SIGTERM');
    setTimeout(finish, graceMs);
    if (children.every(({ ended }) => ended)) finish();
  };

  for (const entry of children) {
    const { name, child } = entry;
    child.on('error', (error) => {
      console.error(`${name} could not start: ${error.message}`);
      entry.ended = true;
      stop(1);
    });
    child.on('exit', (code, signal) => {
      entry.ended = true;
      if (!stopping) {
        console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping the others`);
        stop(code || 1);
      } else if (children.every(({ ended }) => ended)) {
        finish();
      }
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  stopWhenOrphaned(() => stop(0));
};

/**
 * Calls `stop` once the process that started this one is gone. npm passes TERM and INT on to its
 * script, but a HUP (a closed terminal, a process manager) or a KILL ends npm alone, and the shell
 * of a script dies of a TERM without passing it on: this process is then handed to the system (a
 * new parent id), and what it started must end all the same.
 */
export const stopWhenOrphaned = (stop, intervalMs = 250) => {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop();
  }, intervalMs);
  watch.unref();
};
