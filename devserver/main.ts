import { startDevServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const staticDir = arg('static');
  let close = (): Promise<void> => Promise.resolve();
  const stop = () => {
    close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by the start script over an IPC channel, the service ends with the script, however that
  // ends: the channel closes even when the script is killed outright.
  if (process.connected) process.once('disconnect', stop);

  const server = await startDevServer({ port, staticDir });
  close = server.close;
  console.log(`Demo service: ${server.url}/api-rest/api/`);
  if (staticDir) console.log(`App (web build): ${server.url}/`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
