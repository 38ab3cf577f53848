/*
 * Drives the settings in a real browser: theme, password, sign-out, profile photo and height. Each
 * test acts in the page that withSignedInApp hands it, then checks the outcome in localStorage,
 * the service's store or the request sent. Waits for a load, response, request or file chooser are
 * created before the action that triggers them and awaited after it, since an event fired in
 * between would be missed. The tests count on the demo user's starting values, such as
 * DEMO_PASSWORD and a height of 168.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PORTRAIT_RED } from '../devserver/portraits';
import { DEMO_EMAIL, DEMO_PASSWORD, signInWith, START_TIMEOUT, waitForSignInScreen } from './app';
import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

/**
 * getComputedStyle reports colours in this rgb() form, spaces included, so a hex value here would
 * never compare equal.
 */
const DARK_BODY = 'rgb(0, 0, 0)';
const LIGHT_BODY = 'rgb(244, 244, 244)';

const rootBackground = (page: Page): Promise<string> =>
  page.getByTestId('app-root').evaluate((root) => getComputedStyle(root).backgroundColor);

/**
 * Needs the dashboard on screen, as its avatar is the way in.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('setting-screen').waitFor();
}

describe('the settings in the browser', () => {
  test('the theme switch stores the light theme and the app starts again with it', () =>
    withSignedInApp(async ({ page }) => {
      assert.equal(await rootBackground(page), DARK_BODY);
      await openSettings(page);
      await page.getByText('Lucía Fernández').waitFor();
      await page.getByText('demo@zuvalo.app').waitFor();

      // The switch restarts the app by loading the page again; queries made before that load could
      // still meet the old page.
      const restarted = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Claro' }).click();
      await restarted;
      // Still signed in after the restart, now in the light set, and the entry offers the dark one.
      await page.getByTestId('dashboard-tab-screen').waitFor({ timeout: START_TIMEOUT });
      assert.equal(await page.evaluate(() => localStorage.getItem('theme')), 'light');
      // Polls, since a single read could come before the light colour is applied. The function
      // runs inside the page and cannot see this module's constants, so LIGHT_BODY is passed as an
      // argument.
      await page.waitForFunction((light) => {
        const root = document.querySelector('[data-testid="app-root"]');
        return root !== null && getComputedStyle(root).backgroundColor === light;
      }, LIGHT_BODY);
      await openSettings(page);
      await page.getByRole('button', { name: 'Obscuro' }).waitFor();
    }));

  test('a changed password signs in, the old one no longer does, and "Salir" signs out', () =>
    withSignedInApp(async ({ page, server }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Editar contraseña' }).click();
      // The last change as the service keeps it, as a local day.
      await page
        .getByLabel(/^Contraseña actual, Ult\. actualización: \d{1,2}\/\d{2}\/\d{4}$/)
        .fill(DEMO_PASSWORD);
      // Labels match by substring and ignore case, so without exact this would also find "Repetir
      // nueva contraseña", and fill refuses two matches.
      await page.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva1234');
      await page.getByLabel('Repetir nueva contraseña').fill('Nueva1234');
      await page.getByRole('button', { name: 'Guardar' }).click();
      // The return to the settings marks the save as done; the store read straight after the click
      // could still hold the old password.
      await page.getByTestId('setting-screen').waitFor();
      assert.equal(server.store.users[0].password, 'Nueva1234');

      await page.getByRole('button', { name: 'Salir' }).click();
      await waitForSignInScreen(page);
      // getItem gives null only for a key that is absent, so an entry merely emptied would fail
      // here.
      assert.deepEqual(
        await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('imgProfile')]),
        [null, null],
      );

      // The status shows that the service itself refused the old password, not just a check in the
      // form.
      const refused = page.waitForResponse((answer) => answer.url().endsWith('usuario/loginapp'));
      await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
      assert.equal((await refused).status(), 400);
      await page.getByText('Usuario o contraseña incorrectos').first().waitFor();

      // Reloading drops the refused attempt's message and typed text, so the next sign-in starts
      // from a new form.
      await page.reload();
      await waitForSignInScreen(page, START_TIMEOUT);
      await signInWith(page, DEMO_EMAIL, 'Nueva1234');
      await page.getByTestId('dashboard-tab-screen').waitFor({ timeout: START_TIMEOUT });
    }));

  test('a new profile photo goes up as a multipart form and shows at once', () =>
    withSignedInApp(async ({ page, server }) => {
      await openSettings(page);
      // Playwright holds back the native file dialog while something listens for it, and the file
      // is set on the chooser instead.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Editar foto de perfil' }).click();
      // The upload takes raw bytes, while localStorage and the store are compared with the base64
      // text.
      const picture = Buffer.from(PORTRAIT_RED, 'base64');
      await (await chooser).setFiles({ name: 'perfil.png', mimeType: 'image/png', buffer: picture });
      await page.waitForFunction((expected) => localStorage.getItem('imgProfile') === expected, PORTRAIT_RED);
      // The service has the very bytes, and the settings show the new picture.
      assert.equal(server.store.users[0].imgPerfil, PORTRAIT_RED);
      // Attached is enough: the picture has to be in the document, not necessarily visible.
      await page
        .locator(`img[src="data:image/png;base64,${PORTRAIT_RED}"]`)
        .first()
        .waitFor({ state: 'attached' });
    }));

  test('the height editor shows the height the service holds and sends a new one', () =>
    withSignedInApp(async ({ page }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Altura' }).click();
      const field = page.getByLabel('Altura en cm, actual: 168');
      await field.fill('171,5');
      // The field turns the typed comma into a point, so "171,5" reads back as "171.5" and is sent
      // as that string, not as a number.
      assert.equal(await field.inputValue(), '171.5');
      const saved = page.waitForRequest((request) => request.url().endsWith('usuario/actualizarAltura'));
      await page.getByRole('button', { name: 'Guardar' }).click();
      assert.deepEqual((await saved).postDataJSON(), { altura: '171.5' });
      await page.getByTestId('setting-screen').waitFor();
      // Opening the editor anew shows that the saved height has replaced 168 in the field's label.
      await page.getByRole('button', { name: 'Altura' }).click();
      await page.getByLabel('Altura en cm, actual: 171.5').waitFor();
    }));
});
