import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

const WEB_BUILD = join(__dirname, '..', 'dist', 'web');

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
export async function openApp(path = '/'): Promise<AppSession> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('No web build in dist/web: run `npx expo export --platform web --output-dir dist/web`.');
  }
  const serverLog: string[] = [];
  const server = await startDevServer({ staticDir: WEB_BUILD, log: (l) => serverLog.push(l) });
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
