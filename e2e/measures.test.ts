/*
 * Checks body measurements from both ends: the form and history are worked in the browser, and the
 * outcome is compared with the demo service's own list for the demo user. Both tests take that
 * list from measuresOf at the start and look at it again after acting, so they rely on it being
 * the live array rather than a snapshot. Each waits for a sign on the page or network before
 * reading the list, since the page saves and deletes asynchronously.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { measuresOf } from '../devserver/routes/measures';
import { dayText, DEMO_USER_ID, START_TIMEOUT, swipeLeft } from './app';
import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

describe('body measurements in the browser', () => {
  test('a saved measure reaches the service and the trend cards show it', () =>
    withSignedInApp(async ({ page, server }) => {
      const measures = measuresOf(server.store, DEMO_USER_ID);
      const before = measures.length;
      await page.getByTestId('body-measure-carousel').waitFor({ timeout: START_TIMEOUT });
      await page.getByText('Primer registro').first().waitFor();

      await page.getByRole('button', { name: 'Nuevo registro: Medidas corporales' }).click();
      await page.getByRole('button', { name: 'Ayuda' }).click();
      await page.getByText('- Utilizar una cinta metrica de tela').waitFor();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await page.getByRole('button', { name: 'Ayuda' }).waitFor();

      await page.getByLabel('Pecho', { exact: true }).fill('91,25');
      await page.getByLabel('Pantorrilla', { exact: true }).fill('37');
      // Registered before the click so that a quick reload of the trends is not missed. Waiting
      // for it is also what holds back the store checks below.
      const reloaded = page.waitForRequest((request) =>
        request.url().includes('antropometria/obtenerTendencias'),
      );
      await page.getByRole('button', { name: 'Guardar' }).click();
      await reloaded;

      assert.equal(measures.length, before + 1);
      // The comma typed as 91,25 must arrive as the number 91.25, and a part left blank as null
      // rather than 0.
      assert.deepEqual(
        {
          day: measures.at(-1)?.fechaRegistroStr,
          pecho: measures.at(-1)?.pecho,
          cuello: measures.at(-1)?.cuello,
        },
        { day: dayText(new Date()), pecho: 91.25, cuello: null },
      );
      // The chest card is the first of the carousel: its latest value is the one just saved.
      await page.getByTestId('trend-pecho').getByText('91.25 cm').waitFor();
    }));

  test('the history shows nine parts a row and deletes a row with a swipe', () =>
    withSignedInApp(async ({ page, server }) => {
      const measures = measuresOf(server.store, DEMO_USER_ID);
      await page
        .getByRole('button', { name: 'Medidas corporales', exact: true })
        .click({ timeout: START_TIMEOUT });
      const deletes = page.getByRole('button', { name: 'Eliminar' });
      // Waiting for attached rather than visible lets the buttons count while they are still out
      // of sight, before the swipe.
      await deletes.first().waitFor({ state: 'attached' });
      assert.equal(await deletes.count(), 9);
      await page.getByText('Pantorrilla').first().waitFor();
      await page.getByText('S/D').first().waitFor();

      const before = measures.length;
      // The newest measure is last in the store but first in the history, so the first row on
      // screen is matched with at(-1).
      const newest = measures.at(-1);
      await swipeLeft(page, page.getByText('Cuello').first());
      await deletes.first().click();
      // The ninth button disappearing marks the end of the deletion; the store is read only after
      // that.
      await page.waitForFunction(() => document.querySelectorAll('[aria-label="Eliminar"]').length === 8);
      assert.equal(measures.length, before - 1);
      assert.ok(!measures.includes(newest as never));
    }));
});
