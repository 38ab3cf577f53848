// One command for a newcomer: build the web app, then serve it together with the
// demo service on 127.0.0.1. `--no-build` serves the web build already in dist/web.
// Stopped with Ctrl-C or a TERM signal, it stops the demo service too, so its port is free again.
import { spawnSync, spawn } from 'node:child_process';
import { constants } from 'node:os';

const port = process.env.PORT || '8080';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Node itself runs the service (not npx, which leaves its child running when it is stopped), in a
// process group of its own, so that a stop reaches whatever it has started as well.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--port', port, '--static', 'dist/web'],
  { stdio: 'inherit', env: process.env, detached: true },
);
server.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // Already gone.
    }
  });
}
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
