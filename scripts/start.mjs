// One command for a newcomer: build the web app, then serve it together with the
// demo service on 127.0.0.1. `--no-build` serves the web build already in dist/web.
// However it is stopped (Ctrl-C, a TERM or INT signal to npm or to this script, or its parent
// ending), it stops the build and the demo service too, so the port is free again. package.json runs
// it with `exec`, so that npm's shell gives way to it and the signals npm passes on reach it.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const port = process.env.PORT || '8080';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** The child running now (the build, then the service), in a process group of its own. */
let running;
let stopping = false;

function stop(signal) {
  stopping = true;
  if (!running) process.exit(128 + constants.signals[signal]);
  try {
    // The whole group, so that a stop reaches whatever the child has started as well.
    process.kill(-running.pid, signal);
  } catch {
    // Already gone.
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// The script ends when its parent goes, even killed outright (npm, or a shell between npm and the
// script, which dies of a TERM without passing it on). Linux tells a child nothing when its parent
// ends, so the script looks at its parent's id now and then.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopping) stop('SIGTERM');
}, 500).unref();

/** Runs a child in a group of its own; resolves with its exit code, or 128 + its signal's number. */
function run(command, args, options) {
  running = spawn(command, args, { stdio: 'inherit', detached: true, ...options });
  return new Promise((resolve) => {
    running.on('exit', (code, signal) => {
      running = undefined;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    env,
  });
  if (code !== 0 || stopping) process.exit(code);
}

// Node itself runs the service (not npx, which leaves its child running when it is stopped). The IPC
// channel closes whenever this script ends, even killed outright, and the service ends with it.
const served = run(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--port', port, '--static', 'dist/web'],
  { env: process.env, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] },
);
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
process.exit(await served);
