// The browser build's benchmark. First the start-up: the size of the first JavaScript file the page
// loads, and the time until the sign-in screen is drawn (with the JS heap then) over many fresh pages.
// Then the chat: start-up, sign-in, opening the 2,000-message group room and paging back through 500
// of its messages. Each figure is a median, each run on a fresh demo service and a fresh browser
// profile. Run with `npm run bench` (BENCH_RUNS=n to change the number of chat runs, 0 for none); the web build is
// made first when dist/web has none. BENCH_ALSO=folder[,folder] measures other web exports' start-up
// in the same run, page by page in turn with dist/web, to compare builds on equal terms.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chatOf, GROUP_ROOM_ID } from '../devserver/chatData';
import { DEMO_EMAIL, DEMO_PASSWORD, scrollToOldestMessage, signInWith } from '../e2e/app';
import { closeBrowser, ensureWebBuild, openApp } from '../e2e/harness';

const RUNS = Math.max(0, Number(process.env.BENCH_RUNS ?? 5));
const SIGN_IN_PAGES = 15;
const DIST = join(__dirname, '..', 'dist');
const MESSAGES_TO_PAGE_BACK = 500;
const PAGE_SIZE = 10;

type Run = {
  toSignInScreen: number;
  signInToTabBar: number;
  openRoom: number;
  pageBack: number;
  /** One older page: the median and the slowest of the pages paged back. */
  pageMedian: number;
  pageSlowest: number;
  rowsMounted: number;
  heapMb: number;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Draw = { drawnMs: number; heapMb: number };

/**
 * Set in the page before any of its own scripts: the time, from the page's start, of the first frame
 * that carries the sign-in screen's email field (the frame that draws it).
 */
const DRAW_PROBE = `
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-testid="login-email"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__signInDrawnAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

/** The first JavaScript file a web export's page loads: its bytes, and gzipped as a server sends it. */
function firstFile(folder: string): { bytes: number; gzipped: number } {
  const html = readFileSync(join(DIST, folder, 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in dist/${folder}/index.html`);
  const file = join(DIST, folder, src);
  return { bytes: statSync(file).size, gzipped: gzipSync(readFileSync(file)).length };
}

async function signInDraw(webBuild: string): Promise<Draw> {
  // A page of the service's origin that loads nothing of the app, so that the probe is in place before
  // the app's page opens; the browser profile (cache included) is still a fresh one.
  const app = await openApp('/favicon.ico', { webBuild });
  const { page } = app;
  try {
    await page.addInitScript(DRAW_PROBE);
    await page.goto(app.server.url + '/');
    await page.waitForFunction('window.__signInDrawnAt !== undefined', undefined, { timeout: 30_000 });
    const drawnMs = (await page.evaluate('window.__signInDrawnAt')) as number;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { drawnMs, heapMb: heap.usedSize / (1024 * 1024) };
  } finally {
    await app.close();
  }
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kB = (bytes: number) => `${Math.round(bytes / 1e3)} kB`;

/** The start-up figures of dist/web and of any BENCH_ALSO build, measured page by page in turn. */
async function startUp(): Promise<void> {
  const also = (process.env.BENCH_ALSO ?? '').split(',').filter(Boolean);
  // Folders under dist/, as the harness takes them; named in the output as they were given.
  const names = new Map<string, string>([['web', 'dist/web']]);
  for (const folder of also) names.set(relative(DIST, resolve(folder)), folder);
  const builds = [...names.keys()];
  for (const build of builds) {
    if (!existsSync(join(DIST, build, 'favicon.ico')))
      throw new Error(`No web export in ${names.get(build)}`);
  }
  const draws = new Map<string, Draw[]>(builds.map((build) => [build, []]));
  for (let i = 1; i <= SIGN_IN_PAGES; i++) {
    for (const build of builds) {
      const draw = await signInDraw(build);
      draws.get(build)!.push(draw);
      console.log(
        `sign-in page ${i}/${SIGN_IN_PAGES}, ${names.get(build)}: ${Math.round(draw.drawnMs)} ms, ${draw.heapMb.toFixed(1)} MB`,
      );
    }
  }
  console.log(`\nStart-up (Chromium, 390 x 844, medians of ${SIGN_IN_PAGES} fresh pages):`);
  console.table(
    Object.fromEntries(
      builds.map((build) => {
        const file = firstFile(build);
        const of = (key: keyof Draw) => median(draws.get(build)!.map((draw) => draw[key]));
        return [
          names.get(build),
          {
            'first JS file': MB(file.bytes),
            gzipped: kB(file.gzipped),
            'sign-in drawn': `${Math.round(of('drawnMs'))} ms`,
            'JS heap then': `${of('heapMb').toFixed(1)} MB`,
          },
        ];
      }),
    ),
  );
}

async function oneRun(): Promise<Run> {
  const started = performance.now();
  const app = await openApp();
  const { page, server } = app;
  try {
    await page.getByTestId('login-email').waitFor({ timeout: 30_000 });
    const toSignInScreen = performance.now() - started;

    const signingIn = performance.now();
    await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Chat' }).waitFor();
    await page.getByTestId('dashboard-tab-screen').waitFor();
    const signInToTabBar = performance.now() - signingIn;

    await page.getByRole('tab', { name: 'Chat' }).click();
    const row = page.getByRole('button', { name: 'Running Palermo' });
    await row.waitFor();
    const opening = performance.now();
    await row.click();
    await page.getByTestId('chat-messages').getByTestId('chat-message-row').first().waitFor();
    const openRoom = performance.now() - opening;

    const pages = () => chatOf(server.store).pageRequests.filter((r) => r.idSala === GROUP_ROOM_ID).length;
    const wanted = 1 + MESSAGES_TO_PAGE_BACK / PAGE_SIZE;
    const pageTimes: number[] = [];
    const pagingBack = performance.now();
    while (pages() < wanted) {
      const height = await page.getByTestId('chat-messages').evaluate((list) => list.scrollHeight);
      const pageStarted = performance.now();
      await scrollToOldestMessage(page);
      // In once the list has grown by it. A script text: tsx would name an inner function, and the page
      // does not know the helper it names it with.
      await page.waitForFunction(
        `document.querySelector('[data-testid="chat-messages"]').scrollHeight > ${height}`,
      );
      pageTimes.push(performance.now() - pageStarted);
    }
    const pageBack = performance.now() - pagingBack;

    const rowsMounted = await page.locator('[data-testid="chat-message-row"]').count();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      toSignInScreen,
      signInToTabBar,
      openRoom,
      pageBack,
      pageMedian: median(pageTimes),
      pageSlowest: Math.max(...pageTimes),
      rowsMounted,
      heapMb: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  ensureWebBuild({ verbose: true });
  await startUp();
  if (RUNS === 0) {
    await closeBrowser();
    return;
  }
  const runs: Run[] = [];
  for (let i = 1; i <= RUNS; i++) {
    const run = await oneRun();
    runs.push(run);
    console.log(
      `run ${i}/${RUNS}: ${JSON.stringify(run, (_key, value) => (typeof value === 'number' ? Math.round(value * 10) / 10 : value))}`,
    );
  }
  await closeBrowser();
  const of = (key: keyof Run) => median(runs.map((run) => run[key]));
  const ms = (key: keyof Run) => `${Math.round(of(key))} ms`;
  console.log(`\nMedians of ${RUNS} runs (Chromium, web build, demo service on loopback):`);
  console.table({
    'start to the sign-in screen': ms('toSignInScreen'),
    'sign-in to the tab bar': ms('signInToTabBar'),
    'open the 2,000-message room': ms('openRoom'),
    [`page back through ${MESSAGES_TO_PAGE_BACK} messages`]: ms('pageBack'),
    [`  one page, median of the ${MESSAGES_TO_PAGE_BACK / PAGE_SIZE}`]: ms('pageMedian'),
    [`  one page, slowest of the ${MESSAGES_TO_PAGE_BACK / PAGE_SIZE}`]: ms('pageSlowest'),
    'message rows mounted then': String(of('rowsMounted')),
    'JS heap then': `${of('heapMb').toFixed(1)} MB`,
  });
}

main().catch(async (failure: unknown) => {
  console.error(failure);
  await closeBrowser();
  process.exit(1);
});
