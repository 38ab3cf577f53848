/*
 * Drives the scanner, the PIN window and the machine screens in Chromium, and compares what the
 * page draws with what the demo service holds. Tests run through withDoors, which starts a fresh
 * service and an empty browser context, signs in and hands over once the coaching cards are up.
 * The service runs in the test's own process, so doorStateOf reads its entries, tokens and PINs
 * directly from the store. The web build and the browser process are shared between tests; the
 * page and the store are not.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DOOR_CODE, DEMO_MACHINE_CODE, DEMO_SITES, doorStateOf } from '../devserver/routes/door';
import { closeBrowser, ensureWebBuild, withSignedInApp, type AppSession } from './harness';

after(closeBrowser);

/** A brand whose coaching cards carry the QR, PIN and position accesses. */
const DOORS_BRAND = 'horizonteclub';

/**
 * Assigned in the hook below. withDoors builds its options when a test calls it, so it reads the
 * folder name after the hook has run.
 */
let webBuild = '';
// An export that already has an index.html is reused as it is. After a change to the app, its
// folder under dist must be removed, or these tests run against the old build.
before(() => {
  webBuild = ensureWebBuild({ brandKey: DOORS_BRAND });
});

const withDoors = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(
    async (app) => {
      await app.page.getByTestId('coaching-block').first().waitFor();
      await run(app);
    },
    { webBuild },
  );

/**
 * A locator, not an element: it is looked up again on use, so it still works after other screens
 * have come and gone.
 */
const firstBlock = (page: Page) => page.getByTestId('coaching-block').first();

type Box = { top: number; bottom: number };

/** Where an element is drawn on the page. */
async function boxOf(page: Page, within: string, testId: string): Promise<Box> {
  // Coordinates count from the top of the viewport, so y 100 with height 40 gives top 100 and
  // bottom 140. An element that is not visible has no box, and the assertion then names its test
  // id.
  const box = await page.getByTestId(within).getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { top: box.y, bottom: box.y + box.height };
}

/** Opens the first service's scanner and reads `code` the way the camera would hand it over. */
async function scan(page: Page, code: object): Promise<void> {
  await firstBlock(page).getByRole('button', { name: 'QR', exact: true }).click();
  await page.getByText('Acerque su teléfono al QR').waitFor();
  await page.getByLabel('Código QR').fill(JSON.stringify(code));
  await page.getByRole('button', { name: 'Leer código' }).click();
}

describe('the door accesses in the browser', () => {
  test('a door code registers the entry and shows the welcome screen', () =>
    withDoors(async ({ page, server }) => {
      await scan(page, DEMO_DOOR_CODE);
      await page.getByText('Bienvenido', { exact: true }).waitFor();
      await page.getByText('Lucía', { exact: true }).last().waitFor();
      // count() does not wait; the text waits before it make sure the welcome screen is up.
      assert.equal(await page.getByText(/^Tu plan vence el \S+/).count(), 1);
      // In the display typeface, loaded when the screen first showed.
      await page.waitForFunction(() => document.fonts.check('16px "ArchivoBlack-Regular"'));
      // The font check above tells that the face is loaded, not that this text uses it; the
      // computed style settles that.
      const face = await page
        .getByText('Bienvenido', { exact: true })
        .evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(face, /ArchivoBlack-Regular/);
      await page.getByText('Acerque su teléfono al QR').waitFor({ state: 'detached' });

      const door = doorStateOf(server.store);
      assert.equal(door.entries.length, 1);
      assert.equal(door.entries[0].via, 'QR');
      // The token the service issued is the one the browser keeps for the next entries.
      const kept = await page.evaluate(() => localStorage.getItem('door-credential'));
      assert.equal(JSON.parse(kept ?? '{}').password, door.tokens.get(1));
      // The welcome screen goes by itself.
      await page.getByText('Bienvenido', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    }));

  test('the welcome screen keeps its reminder above the logo', () =>
    withDoors(async ({ page }) => {
      await scan(page, DEMO_DOOR_CODE);
      await page.getByTestId('door-welcome').getByTestId('brand-logo').waitFor();
      const reminder = await boxOf(page, 'door-welcome', 'door-reminder');
      const logo = await boxOf(page, 'door-welcome', 'brand-logo');
      assert.ok(
        reminder.bottom <= logo.top,
        `the reminder ends at ${reminder.bottom}, the logo starts at ${logo.top}`,
      );
      // 844 is the viewport height the harness sets, so a logo ending exactly at the edge still
      // passes.
      assert.ok(logo.bottom <= 844, 'the logo stays on the screen');
    }));

  test('a machine code opens the machine screen', () =>
    withDoors(async ({ page, server }) => {
      await scan(page, DEMO_MACHINE_CODE);
      await page.getByTestId('machine-exercises').getByText('Polea multifunción').first().waitFor();
      // Read after the machine screen has shown, when the scan has had its effect: a machine code
      // leaves no entry and no token.
      assert.equal(doorStateOf(server.store).entries.length, 0);
      assert.equal(doorStateOf(server.store).tokens.size, 0);
    }));

  test('the machine screens lead back in the browser, which has no back of its own', () =>
    withDoors(async ({ page }) => {
      await scan(page, DEMO_MACHINE_CODE);
      const list = page.getByTestId('machine-exercises');
      await list.getByTestId('machine-exercise').first().click();
      await page.getByText('Musculos:').waitFor();
      // Screens lower in the stack can have a "Volver" of their own; last() takes the one latest
      // in the document.
      await page.getByRole('button', { name: 'Volver' }).last().click();
      await page.getByText('Musculos:').waitFor({ state: 'detached' });
      await list.getByText('Polea multifunción').first().waitFor();
      await page.getByRole('button', { name: 'Volver' }).last().click();
      await list.waitFor({ state: 'detached' });
      await firstBlock(page).getByRole('button', { name: 'QR', exact: true }).waitFor();
    }));

  test('a PIN asked for at the gym site shows with its countdown', () =>
    withDoors(async ({ page, server }) => {
      const site = DEMO_SITES.get(3);
      assert.ok(site);
      // The service listens on a free port, so the origin is known only now. Permission and
      // position are both set before the PIN is asked for.
      await page.context().grantPermissions(['geolocation'], { origin: server.url });
      await page.context().setGeolocation({ latitude: site.latitud, longitude: site.longitud });

      await firstBlock(page).getByRole('button', { name: 'PIN', exact: true }).click();
      await page.getByText('Pin de acceso').waitFor();
      const issued = doorStateOf(server.store).pins.at(-1)?.pin;
      assert.ok(issued);
      await page.getByText(issued, { exact: true }).waitFor();
      await page.getByText('El PIN expira en 10 segundos').waitFor();
      // Seeing 10 and then 9 proves that the countdown runs.
      await page.getByText('El PIN expira en 9 segundos').waitFor({ timeout: 3000 });
      // The logo sits on the PIN's box, not over the card behind the veil.
      const logo = await boxOf(page, 'pin-window', 'brand-logo');
      const box = await boxOf(page, 'pin-window', 'pin-box');
      // The gap must be between 0 and 25 pixels: a logo ending at 300 passes over a box at 320,
      // but not over one at 330.
      assert.ok(logo.bottom <= box.top && box.top - logo.bottom <= 25, `logo ${logo.bottom}, box ${box.top}`);
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await page.getByText('Pin de acceso').waitFor({ state: 'detached' });
    }));
});
