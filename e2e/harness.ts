import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { DEMO_EMAIL, DEMO_PASSWORD, signInWith, START_TIMEOUT, waitForSignInScreen } from './app';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const WEB_BUILD = join(DIST, 'web');

export type OpenAppOptions = {
  /** A folder under dist/ that holds another web export (another brand's); dist/web by default. */
  webBuild?: string;
};

export type WebBuildOptions = {
  /** Another brand's build, in dist/web-<brand key>; the default brand's is dist/web. */
  brandKey?: string;
  /** Says that the export starts and lets its own output through, for a script run by hand. */
  verbose?: boolean;
};

/** Exports a web build into its dist/ folder, unless it is there already; tells the folder. */
export function ensureWebBuild({ brandKey, verbose = false }: WebBuildOptions = {}): string {
  const folder = brandKey ? `web-${brandKey}` : 'web';
  if (existsSync(join(DIST, folder, 'index.html'))) return folder;
  if (verbose) console.log(`No web build in dist/${folder}: building it (about 20 s)…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join('dist', folder)], {
    cwd: ROOT,
    stdio: verbose ? 'inherit' : 'pipe',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      ...(brandKey ? { EXPO_PUBLIC_BRAND_KEY: brandKey } : {}),
    },
  });
  return folder;
}

export type AppSession = {
  page: Page;
  server: DevServer;
  /** Lines the demo service wrote (recovery codes and the like). */
  serverLog: string[];
  close: () => Promise<void>;
};

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh demo service serving the web build on a free loopback port, and a
 * fresh browser context (empty storage) on it.
 */
export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const build = options.webBuild ? join(DIST, options.webBuild) : WEB_BUILD;
  if (!existsSync(join(build, 'index.html'))) {
    throw new Error(
      `No web build in ${build}: run \`npx expo export --platform web --output-dir dist/web\`.`,
    );
  }
  const serverLog: string[] = [];
  const server = await startDevServer({ staticDir: build, log: (l) => serverLog.push(l) });
  const context: BrowserContext = await (
    await getBrowser()
  ).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(server.url + path);
  return {
    page,
    server,
    serverLog,
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

/** The app opened on the sign-in screen for `run`, closed after it whatever happens. */
export async function withApp(
  run: (app: AppSession) => Promise<void>,
  options: OpenAppOptions = {},
): Promise<void> {
  const app = await openApp('/', options);
  try {
    await waitForSignInScreen(app.page, START_TIMEOUT);
    await run(app);
  } finally {
    await app.close();
  }
}

/** As withApp, with the demo account signed in and its Dashboard tab shown. */
export function withSignedInApp(
  run: (app: AppSession) => Promise<void>,
  options: OpenAppOptions = {},
): Promise<void> {
  return withApp(async (app) => {
    await signInWith(app.page, DEMO_EMAIL, DEMO_PASSWORD);
    await app.page.getByTestId('dashboard-tab-screen').waitFor();
    await run(app);
  }, options);
}
