// One command for a newcomer: build the web app, then serve it together with the
// demo service on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT || '8080';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--static', 'dist/web'], {
  stdio: 'inherit',
  env: process.env,
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
