/**
 * However `npm start` is stopped, everything it started ends and the demo service's port is free for the
 * next start: Ctrl-C at a terminal, a TERM or INT sent to npm's own process (a process manager, a CI
 * runner, an editor's stop button) or to the start script, and npm or the start script killed
 * outright. Serves the web build as it is (`--no-build`), so it needs none.
 *
 *   node --import tsx --test scripts/check-start.ts
 *
 * Not a jest suite: it runs the start script as a newcomer does; scripts/test.sh runs it. Reads the
 * process tree from /proc (Linux).
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

const PROJECT = join(__dirname, '..');

/** How long a stop may take before it counts as ignored. */
const STOP_LIMIT_MS = 10_000;

/** A port nobody listens on right now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  probe.close();
  await once(probe, 'close');
  return port;
}

/** Whether a new server could take the port now. */
async function isFree(port: number): Promise<boolean> {
  const probe = createServer();
  const outcome = await new Promise<boolean>((done) => {
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => done(true));
  });
  if (outcome) {
    probe.close();
    await once(probe, 'close');
  }
  return outcome;
}

type Proc = { pid: number; ppid: number; state: string; command: string };

function readProc(pid: number): Proc | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in brackets may hold spaces; the fields after it are plain.
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return { pid, ppid: Number(ppid), state, command };
  } catch {
    return undefined;
  }
}

/** Every process below `root`, children before grandchildren. */
function descendantsOf(root: number): Proc[] {
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map((name) => readProc(Number(name)))
    .filter((proc): proc is Proc => proc !== undefined);
  const found: Proc[] = [];
  const parents = [root];
  while (parents.length) {
    const parent = parents.shift();
    for (const proc of all.filter((p) => p.ppid === parent)) {
      found.push(proc);
      parents.push(proc.pid);
    }
  }
  return found;
}

/** Ended: no such process, or one that has ended and only waits for its parent to note it. */
function hasEnded(pid: number): boolean {
  const proc = readProc(pid);
  return proc === undefined || proc.state === 'Z';
}

/** Checks `done` until it holds or the stop limit passes. */
async function waitUntil(done: () => boolean | Promise<boolean>): Promise<boolean> {
  const limit = Date.now() + STOP_LIMIT_MS;
  while (!(await done())) {
    if (Date.now() > limit) return false;
    await delay(100);
  }
  return true;
}

type Stop = {
  how: string;
  /** What is started: npm itself, or the start script alone. */
  launch: 'npm' | 'script';
  signal: NodeJS.Signals;
  /** Sent to the launched process alone, or to its whole process group as a terminal's Ctrl-C is. */
  to: 'process' | 'group';
  /** The exit code the launched process must end with, where it has one of its own. */
  code?: number;
};

const stops: Stop[] = [
  { how: 'Ctrl-C at the terminal', launch: 'npm', signal: 'SIGINT', to: 'group' },
  { how: 'TERM to the npm process', launch: 'npm', signal: 'SIGTERM', to: 'process' },
  { how: 'INT to the npm process', launch: 'npm', signal: 'SIGINT', to: 'process' },
  { how: 'killing npm outright', launch: 'npm', signal: 'SIGKILL', to: 'process' },
  { how: 'TERM to the start script', launch: 'script', signal: 'SIGTERM', to: 'process', code: 0 },
  { how: 'INT to the start script', launch: 'script', signal: 'SIGINT', to: 'process', code: 0 },
  { how: 'killing the start script outright', launch: 'script', signal: 'SIGKILL', to: 'process' },
];

for (const stop of stops) {
  test(`stopped by ${stop.how}, npm start ends all it started and frees the port`, async () => {
    const port = await freePort();
    const [command, args] =
      stop.launch === 'npm'
        ? ['npm', ['start', '--', '--no-build']]
        : [process.execPath, ['scripts/start.mjs', '--no-build']];
    const start = spawn(command, args, {
      cwd: PROJECT,
      env: { ...process.env, PORT: String(port), npm_config_update_notifier: 'false' },
      stdio: ['ignore', 'pipe', 'inherit'],
      // A group of its own, as a terminal gives a command it starts.
      detached: true,
    });
    const pid = start.pid as number;
    let started: Proc[] = [];
    let printed = '';
    const serving = new Promise<void>((done, fail) => {
      start.stdout.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        if (printed.includes('Demo account:')) done();
      });
      start.once('exit', () => fail(new Error(`npm start ended before serving:\n${printed}`)));
    });
    try {
      await serving;
      const answer = await fetch(`http://127.0.0.1:${port}/api-rest/api/usuario/loginapp`, {
        method: 'POST',
      });
      assert.notEqual(answer.status, 404, 'the demo service answers on the port');
      assert.equal(await isFree(port), false);
      started = descendantsOf(pid);
      const commands = started.map((proc) => proc.command);
      assert.ok(
        commands.some((line) => line.includes('devserver/main.ts')),
        `the demo service runs: ${commands.join('; ')}`,
      );
      if (stop.launch === 'npm') {
        assert.ok(
          commands.some((line) => line.includes('scripts/start.mjs')),
          `the start script runs: ${commands.join('; ')}`,
        );
      }

      const ended = once(start, 'exit');
      process.kill(stop.to === 'group' ? -pid : pid, stop.signal);
      assert.ok(
        await waitUntil(() => start.exitCode !== null || start.signalCode !== null),
        `what was launched did not end on ${stop.signal}`,
      );
      const [code] = await ended;
      if (stop.code !== undefined) assert.equal(code, stop.code);

      const left = () => started.filter((proc) => !hasEnded(proc.pid));
      assert.ok(
        await waitUntil(() => left().length === 0),
        `still running: ${left()
          .map((proc) => proc.command)
          .join('; ')}`,
      );
      assert.ok(
        await waitUntil(() => isFree(port)),
        'the port is free once npm start and all it started have ended',
      );
    } finally {
      start.stdout.destroy();
      for (const target of [-pid, ...started.map((proc) => proc.pid)]) {
        try {
          process.kill(target, 'SIGKILL');
        } catch {
          // Nothing of it is left.
        }
      }
    }
  });
}
