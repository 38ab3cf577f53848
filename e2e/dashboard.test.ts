/*
 * Checks what the dashboard home shows to the demo user: greeting, picture, the two coaching
 * services and the row of actions in the first one. `withHome` opens the app with the given
 * options and waits for the first coaching block. The tests then mostly count exact texts, which
 * also proves that something is absent. The nested group runs the same app built for another
 * brand, whose action row is longer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  ensureWebBuild,
  withSignedInApp,
  type AppSession,
  type OpenAppOptions,
} from './harness';

after(closeBrowser);

/** A brand whose action list switches on every action, the three door accesses included. */
const DOORS_BRAND = 'horizonteclub';

const withHome = (options: OpenAppOptions, run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(async (app) => {
    await app.page.getByTestId('coaching-block').first().waitFor();
    await run(app);
  }, options);

const blocks = (page: Page) => page.getByTestId('coaching-block');

/** The first block's action row, left to right: each item's test id and left margin. */
function actionRow(page: Page): Promise<[string, string][]> {
  // `evaluateAll` does not wait for elements, so the block must already be drawn when this is
  // called. Items come in document order, and those with a `slot-` id are listed as well, so a
  // place kept without its button would show up in the comparison.
  return blocks(page)
    .first()
    .getByTestId('coaching-actions')
    .locator('[data-testid^="action-"], [data-testid^="slot-"]')
    .evaluateAll((items) =>
      items.map((item) => [item.getAttribute('data-testid') ?? '', getComputedStyle(item).marginLeft]),
    ) as Promise<[string, string][]>;
}

describe('the dashboard home in the browser', () => {
  test('greets the demo user with their picture and shows both coaching services with their rows', () =>
    withHome({}, async ({ page }) => {
      // The greeting depends on the hour of the run, so one of the four is accepted, but only one
      // may be on the page.
      assert.equal(
        await page.getByText(/^(Que descanses!|Buenos días|Buenas tardes|Buenas noches)$/).count(),
        1,
      );
      assert.equal(await page.getByText('Lucía', { exact: true }).isVisible(), true);
      const avatar = page.getByRole('button', { name: 'Configuración' });
      // The picture is embedded in the page as a data address; the check after it makes sure that
      // the initials are not shown as well.
      assert.equal(await avatar.locator('img[src^="data:image/png;base64,"]').count(), 1);
      assert.equal(await page.getByText('LF', { exact: true }).count(), 0);

      assert.equal(await blocks(page).count(), 2);
      const [personal, practice] = [blocks(page).nth(0), blocks(page).nth(1)];

      // The texts below are counted without waiting, so the name is awaited first as the sign that
      // this block has its content.
      await personal.getByText('Martina Gómez').waitFor();
      for (const text of ['Plan fuerza premium', 'Membresia', 'Desde', 'Hasta', 'Estado pago', 'Importe']) {
        assert.equal(await personal.getByText(text, { exact: true }).count(), 1, text);
      }
      // The state of the payment and the caption of what is still due.
      assert.equal(await personal.getByText('Pendiente', { exact: true }).count(), 2);
      assert.equal(await personal.getByText('ARS 45000', { exact: true }).count(), 1);
      assert.equal(await personal.getByText('ARS 15000', { exact: true }).count(), 1);
      assert.equal(await personal.getByText('SB', { exact: true }).count(), 1);
      assert.equal(await personal.getByText('Equipo', { exact: true }).count(), 1);

      await practice.getByText('Centro Profesional Nutrivida').waitFor();
      for (const text of ['Membresia', 'Desde', 'Estado pago']) {
        // The second service has no membership or payment rows. Checking for zero means something
        // only because the block's name was awaited above.
        assert.equal(await practice.getByText(text, { exact: true }).count(), 0, text);
      }
      for (const text of ['CD', 'TA', 'Equipo']) {
        assert.equal(await practice.getByText(text, { exact: true }).count(), 1, text);
      }

      for (const block of [personal, practice]) {
        assert.equal(await block.getByRole('button', { name: 'Cuestionarios' }).count(), 1);
        assert.equal(await block.getByRole('button', { name: 'Reservas' }).count(), 1);
      }
      // The whole row is compared, so order, margins and the absence of further items are all
      // fixed: without the other brand, no door access and no empty place may appear.
      assert.deepEqual(await actionRow(page), [
        ['action-BTN_QUIZ', '0px'],
        ['action-BTN_SCHEDULE_CLASSES', '10px'],
        ['action-BTN_CONTROL_DATES', '10px'],
      ]);
      assert.equal(await page.getByRole('button', { name: 'Más datos' }).count(), 1);
    }));

  describe('a brand with every door access', () => {
    let webBuild = '';
    // The build is made in the hook and not while the tests are being declared, so `webBuild` is
    // still empty at that point. The test reads it inside its callback, which runs after the hook.
    before(() => {
      webBuild = ensureWebBuild({ brandKey: DOORS_BRAND });
    });

    test('keeps the places of the QR, PIN and position accesses in their fixed order and margins', () =>
      withHome({ webBuild }, async ({ page }) => {
        // The three accesses follow the usual actions with the same 10px margin; only the first
        // item of the row has none.
        assert.deepEqual(await actionRow(page), [
          ['action-BTN_QUIZ', '0px'],
          ['action-BTN_SCHEDULE_CLASSES', '10px'],
          ['action-BTN_CONTROL_DATES', '10px'],
          ['action-BTN_QR', '10px'],
          ['action-BTN_PIN', '10px'],
          ['action-BTN_LOCATION', '10px'],
        ]);
        assert.equal(await blocks(page).first().getByRole('button', { name: 'Horarios' }).count(), 1);
      }));
  });
});
