/**
 * `npm start` stopped with Ctrl-C (SIGINT) or a TERM signal stops its demo service too, leaving the
 * port free for the next start. Serves the web build as it is (`--no-build`), so it needs none.
 *
 *   node --import tsx --test scripts/check-start.ts
 *
 * Not a jest suite: it runs the start script as a newcomer does; scripts/test.sh runs it.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

const PROJECT = join(__dirname, '..');

/** How long a stop may take before it counts as ignored. */
const STOP_LIMIT_MS = 10_000;

function failAfter(ms: number, message: string): Promise<never> {
  return new Promise((_, fail) => setTimeout(() => fail(new Error(message)), ms).unref());
}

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

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  test(`stopped with ${signal}, npm start frees the demo service's port`, async () => {
    const port = await freePort();
    const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
      cwd: PROJECT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
      // A group of its own, so that whatever it leaves running can be ended after a failed check.
      detached: true,
    });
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

      const ended = once(start, 'exit');
      start.kill(signal);
      const [code] = await Promise.race([
        ended,
        failAfter(STOP_LIMIT_MS, `npm start did not end on ${signal}`),
      ]);
      start.stdout.destroy();

      assert.equal(code, 0);
      assert.equal(await isFree(port), true, 'the port is free once npm start has ended');
    } finally {
      try {
        process.kill(-(start.pid as number), 'SIGKILL');
      } catch {
        // Nothing of it is left.
      }
    }
  });
}
