// The chat's benchmark in the browser build: start-up, sign-in, opening the 2,000-message group room
// and paging back through 500 of its messages. Each figure is the median of several runs, each run on
// a fresh demo service and a fresh browser profile. Run with `npm run bench` (BENCH_RUNS=n to change
// the number of runs); the web build is made first when dist/web has none.
import { chatOf, GROUP_ROOM_ID } from '../devserver/chatData';
import { DEMO_EMAIL, DEMO_PASSWORD, scrollToOldestMessage, signInWith } from '../e2e/app';
import { closeBrowser, ensureWebBuild, openApp } from '../e2e/harness';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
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
