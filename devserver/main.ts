import { startDevServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const staticDir = arg('static');
  const server = await startDevServer({ port, staticDir });
  console.log(`Demo service: ${server.url}/api-rest/api/`);
  if (staticDir) console.log(`App (web build): ${server.url}/`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
