import type { Locator, Page } from 'playwright-core';

export { DEMO_USER_ID } from '../devserver/chatData';
export { dayText, pad2 } from '../devserver/dates';
export { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/store';

/** First draw of a cold start (bundle, fonts, stored sign-in) can take a while on a busy machine. */
export const START_TIMEOUT = 20_000;

export async function waitForSignInScreen(page: Page, timeout = 10_000): Promise<void> {
  await page.getByTestId('login-email').waitFor({ timeout });
}

export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Runs an action that raises a browser dialog (the web build shows native alerts that way),
 * accepts the dialog and returns its text.
 */
export async function acceptDialogOf(page: Page, action: () => Promise<unknown>): Promise<string> {
  const shown = page.waitForEvent('dialog', { timeout: 10_000 });
  const acting = action();
  const dialog = await shown;
  const text = dialog.message();
  await dialog.accept();
  await acting;
  return text;
}

const BOTTOM_TABS = ['Plan', 'Dashboard', 'Chat'];

/** The selected tab of the bottom bar, by its label (the Plan tab has top tabs of its own). */
export async function selectedTab(page: Page): Promise<string | null> {
  const labels = await page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  return labels.find((label) => label !== null && BOTTOM_TABS.includes(label)) ?? null;
}

/** The app leaves the screen and comes back, as when the phone is locked and unlocked. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script text: tsx would wrap a function's inner helpers in names the page does not know.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** Waits for a condition of the test's own side (the demo service's store), checking every 50 ms. */
export async function waitUntil(
  condition: () => boolean,
  timeout = 10_000,
  what = 'the condition',
): Promise<void> {
  const until = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits until the field labelled `label` holds `value`, as a form that clears itself after a save. */
export async function waitForFieldValue(page: Page, label: string, value: string): Promise<void> {
  // A script text: tsx would wrap a function's inner helpers in names the page does not know.
  const holds = `document.querySelector(${JSON.stringify(`[aria-label="${label}"]`)})?.value === ${JSON.stringify(value)}`;
  await page.waitForFunction(holds, undefined, { timeout: 10_000 });
}

/** From a signed-in tab bar: the Chat tab, then the room with this name. */
export async function openChatRoom(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByRole('button', { name }).click();
  await page.getByTestId('chat-messages').waitFor();
}

/**
 * Scrolls the open conversation to its oldest loaded message, where older pages are asked for, and
 * tells where the list stood then.
 */
export async function scrollToOldestMessage(page: Page): Promise<number> {
  return page.getByTestId('chat-messages').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    return list.scrollTop;
  });
}

/** How far the open conversation is scrolled from its newest message. */
export async function conversationScrollTop(page: Page): Promise<number> {
  return page.getByTestId('chat-messages').evaluate((list) => list.scrollTop);
}

/** Drags an element to the left by `distance` pixels with the mouse, as a finger swipes a row. */
export async function swipeLeft(page: Page, target: Locator, distance = 200): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 10;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(startX - (distance * step) / steps, y);
  await page.mouse.up();
}
