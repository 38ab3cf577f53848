/*
 * Checks the weight, steps and water trackers in the browser against the data the demo service
 * holds. Each test starts through withDashboard, which signs in and waits for the weight card. The
 * weight tests keep a reference to the service's own array and compare its length before and
 * after, so they rely on the service changing that array in place. Page waits come before those
 * comparisons, giving the service time to handle the request.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { trackerDataOf } from '../devserver/routes/trackers';
import { dayText, DEMO_USER_ID, START_TIMEOUT, swipeLeft } from './app';
import { closeBrowser, withSignedInApp, type AppSession } from './harness';

after(closeBrowser);

/**
 * The long start timeout is spent here once, so the tests can use the default waits for their
 * first steps.
 */
const withDashboard = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(async (app) => {
    await app.page.getByText('Peso corporal').waitFor({ timeout: START_TIMEOUT });
    await run(app);
  });

/** The averages the service answers now, asked with the session the browser signed in with. */
async function averagesOf(
  server: AppSession['server'],
  resource: string,
): Promise<{ promedio7Dias: number }> {
  // Takes the first session in the store, so the browser must already have signed in and be the
  // first to have done so.
  const [token] = [...server.store.sessions.keys()];
  const res = await fetch(`${server.url}/api-rest/api/${resource}/calcularPromedios`, {
    headers: { 'auth-token': token },
  });
  return (await res.json()) as { promedio7Dias: number };
}

describe('the trackers in the browser', () => {
  test('a saved weight reaches the service and the weight card reloads with it', () =>
    withDashboard(async ({ page, server }) => {
      const weights = trackerDataOf(server.store, DEMO_USER_ID).pesoCorporal;
      const before = weights.length;
      // Waiting for the card's averages first keeps its initial getPageBy request from being
      // mistaken for the reload after the save.
      await page.getByText('7 dias').first().waitFor();

      await page.getByRole('button', { name: 'Nuevo registro: Peso corporal' }).click();
      await page.getByText('Calcular % graso').waitFor();
      await page.getByRole('textbox', { name: 'Peso', exact: true }).fill('69,85');
      await page.getByRole('switch', { name: 'Calcular % graso' }).click();
      const reloaded = page.waitForRequest((request) => request.url().includes('pesoCorporal/getPageBy'));
      await page.getByRole('button', { name: 'Guardar' }).click();
      await reloaded;

      assert.equal(weights.length, before + 1);
      // The weight typed as "69,85" must be stored as the number 69.85, under today's date in the
      // text form dayText gives.
      assert.deepEqual(
        { peso: weights.at(-1)?.peso, day: weights.at(-1)?.fechaRegistroStr },
        { peso: 69.85, day: dayText(new Date()) },
      );
      // A missing percentage counts as 0 and fails, so the switch must have led to a stored
      // figure.
      assert.ok((weights.at(-1)?.porcentajeGraso ?? 0) > 0);
      // The card shows the 7-day average that now counts the new weight.
      const week = await averagesOf(server, 'pesoCorporal');
      // Two decimals are always written out: an average of 70 is looked for as "70.00". The exact
      // match keeps "170.00" from passing for it.
      await page.getByText(week.promedio7Dias.toFixed(2), { exact: true }).waitFor();
    }));

  test('the weight history pages back and forth and deletes a row with a swipe', () =>
    withDashboard(async ({ page, server }) => {
      const weights = trackerDataOf(server.store, DEMO_USER_ID).pesoCorporal;
      await page.getByRole('button', { name: 'Peso corporal', exact: true }).click();
      const rows = page.getByText(/ KG$/);
      await rows.first().waitFor();
      assert.equal(await rows.count(), 5);
      const firstPage = await rows.allTextContents();
      // The first page offers no way back, which lets the button's appearance below serve as the
      // sign that the second page is up.
      assert.equal(await page.getByRole('button', { name: 'Página anterior' }).count(), 0);

      await page.getByRole('button', { name: 'Página siguiente' }).click();
      await page.getByRole('button', { name: 'Página anterior' }).waitFor();
      assert.notDeepEqual(await rows.allTextContents(), firstPage);
      await page.getByRole('button', { name: 'Página anterior' }).click();
      // Waits for the first page's top row to return before comparing all the rows, order
      // included.
      await page.getByText(firstPage[0]).first().waitFor();
      assert.deepEqual(await rows.allTextContents(), firstPage);

      const before = weights.length;
      // The swipe comes first because it brings out the row's delete button.
      await swipeLeft(page, rows.first());
      await page.getByRole('button', { name: 'Eliminar' }).first().click();
      // Splitting at " KG" gives one piece more than there are rows, so five rows make six pieces
      // and four make five. Waiting for 4 also shows that the page is not topped up to five after
      // the deletion.
      await page.waitForFunction((count) => document.body.innerText.split(' KG').length - 1 === count, 4);
      assert.equal(weights.length, before - 1);
    }));

  test('the steps card draws its bars and "Más datos" shows the water history', () =>
    withDashboard(async ({ page }) => {
      await page.getByText('Actividad').waitFor();
      await page.getByText('PASOS').first().waitFor();
      // The index counts from zero, so this is the second chart on the dashboard.
      const chart = page.getByTestId('tracker-chart').nth(1);
      await chart.locator('svg').first().waitFor();
      // A bar, labelled "DD/MM", for each of the five latest records the card asks for.
      const barLabels = chart.getByText(/^\d{2}\/\d{2}$/);
      // Index 4 is the fifth label; once it is there, the count rules out a sixth.
      await barLabels.nth(4).waitFor();
      assert.equal(await barLabels.count(), 5);

      await page.getByText('Más datos', { exact: true }).first().click();
      await page.getByText('Consumos de agua registrados').waitFor();
      // Matches a whole text such as "250 ml" or "1.5 L", so amounts inside longer sentences are
      // not counted.
      const amounts = page.getByText(/^\d+(\.\d+)? (ml|L)$/);
      await amounts.first().waitFor();
      assert.equal(await amounts.count(), 5);
      // isVisible answers at once without waiting, which works here because the amounts have
      // already been drawn.
      assert.ok(await page.getByText('Horas de sueño registradas.').isVisible());
    }));
});
