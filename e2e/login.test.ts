/*
 * Drives signing in, staying signed in and moving between tabs through a browser page that talks
 * to a demo service. Tests that need the sign-in screen start through withApp, those that need a
 * session through withSignedInApp, and both pass in the page together with the server. What the
 * user sees is read from the page, while session state is read from, or changed in, the server's
 * store.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  acceptDialogOf,
  DEMO_EMAIL,
  leaveAndReturn,
  selectedTab,
  signInWith,
  START_TIMEOUT,
  waitForSignInScreen,
} from './app';
import { closeBrowser, withApp, withSignedInApp } from './harness';

after(closeBrowser);

describe('signing in in the browser', () => {
  test('a wrong password shows the service refusal and stays on the sign-in screen', () =>
    withApp(async ({ page }) => {
      const text = await acceptDialogOf(page, () => signInWith(page, DEMO_EMAIL, 'Mala1234'));
      assert.match(text, /Upss 😩/);
      assert.match(text, /Usuario o contraseña incorrectos/);
      assert.equal(await page.getByRole('button', { name: 'Login' }).isVisible(), true);
      assert.equal(await page.getByTestId('dashboard-tab-screen').count(), 0);
    }));

  test('a blank password is refused on the spot and nobody is signed in', () =>
    withApp(async (app) => {
      // Three spaces are a non-empty string, so this covers a check that ignores whitespace. The
      // session count below shows that no sign-in came of it.
      const text = await acceptDialogOf(app.page, () => signInWith(app.page, DEMO_EMAIL, '   '));
      assert.match(text, /Debe completar email y\/o password/);
      assert.equal(app.server.store.sessions.size, 0);
    }));

  test('the demo account lands on the Dashboard tab, and a reload keeps the sign-in', () =>
    withSignedInApp(async (app) => {
      assert.equal(await selectedTab(app.page), 'Dashboard');
      assert.deepEqual(
        await app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))),
        ['Plan', 'Dashboard', 'Chat'],
      );

      // Reloading throws away the page's memory, so the Dashboard can come back only from a
      // sign-in kept outside it.
      await app.page.reload();
      await app.page.getByTestId('dashboard-tab-screen').waitFor({ timeout: START_TIMEOUT });
      assert.equal(await selectedTab(app.page), 'Dashboard');
      assert.equal(await app.page.getByTestId('login-email').count(), 0);
    }));

  test('the tabs switch what is shown', () =>
    withSignedInApp(async (app) => {
      await app.page.getByRole('tab', { name: 'Chat' }).click();
      await app.page.getByTestId('chat-tab-screen').waitFor();
      assert.equal(await selectedTab(app.page), 'Chat');
      await app.page.getByRole('tab', { name: 'Plan' }).click();
      await app.page.getByTestId('plan-tab-screen').waitFor();
      assert.equal(await selectedTab(app.page), 'Plan');
    }));

  test('an expired session sends the app back to the sign-in screen', () =>
    withSignedInApp(async (app) => {
      // Sessions are dropped on the service alone; the browser still holds its sign-in until
      // leaving and returning makes the app find out.
      app.server.store.sessions.clear();
      await leaveAndReturn(app.page);
      await waitForSignInScreen(app.page);
      assert.equal(await app.page.getByTestId('login-email').isVisible(), true);

      // And the stored sign-in is gone: a fresh start asks to sign in again.
      await app.page.reload();
      await waitForSignInScreen(app.page, START_TIMEOUT);
    }));

  test('the privacy link opens the policy page in another window', () =>
    withApp(async ({ page }) => {
      // The wait starts before the click, because a window opened earlier than the listener would
      // be missed.
      const opened = page.context().waitForEvent('page');
      await page.getByText('Politicas de privacidad').click();
      const policy = await opened;
      await policy.waitForLoadState();
      assert.match(await policy.title(), /Políticas de privacidad/);
      // The app stays where it was.
      assert.equal(await page.getByTestId('login-email').isVisible(), true);
    }));
});
