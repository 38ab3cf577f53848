/*
 * Exercises the widgets of the first coaching block (rating, phrase of the day, control dates) and
 * the quick entries for water and sleep. `withHome` hands over a signed-in app once that block is
 * drawn. Tests that save something take the matching object or list from the demo service's store
 * beforehand and look at it again after the dialog has closed, so they cover the way from the form
 * to the service. The others measure the page: sizes, scrolling and what stays within reach.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { trackerDataOf } from '../devserver/routes/trackers';
import { DEMO_USER_ID, pad2, START_TIMEOUT, waitUntil } from './app';
import { growsLineByLine, heightOf, heightsLineByLine } from './growingBox';
import { closeBrowser, withSignedInApp, type AppSession } from './harness';

after(closeBrowser);

const withHome = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(async (app) => {
    await app.page.getByTestId('coaching-block').first().waitFor();
    await run(app);
  });

const firstBlock = (page: Page) => page.getByTestId('coaching-block').first();

/** The value of the browser's day-and-time field for a local instant. */
const instantText = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

describe('the coaching widgets and the quick entries in the browser', () => {
  test('rating a coaching service turns its star gold, and the phrase of the day shows whole on a tap', () =>
    withHome(async ({ page, server }) => {
      // Held from the store before anything is sent and read again at the end, so the check relies
      // on the service setting the rating on this same object.
      const [personal] = server.store.coachingServices.get(DEMO_USER_ID) ?? [];
      assert.equal(personal.calificacion, null);
      const star = firstBlock(page).getByRole('button', { name: 'Calificar el servicio de Martina Gómez' });
      await star.click();
      await page.getByText('¡Contanos tú experiencia!').waitFor();
      await page.getByText('4.5/5').waitFor();

      // A press on the third star of five.
      const stars = page.getByLabel(/^¡Contanos tú experiencia! [\d.]+\/5$/);
      const box = await stars.boundingBox();
      assert.ok(box);
      // With the width shared evenly by five stars, the third covers 0.4 to 0.6. A press at 0.55
      // is 2.75 stars, in that star's right half, which counts as 3 and not as 2.5.
      await page.mouse.click(box.x + box.width * 0.55, box.y + box.height / 2);
      await page.getByText('3/5').waitFor();
      await page.getByLabel('¿Cómo te sentiste? ¿Sugerencias?').fill('Muy buena guía');
      // The counter follows the text: "Muy buena guía" has 14 characters, spaces included.
      await page.getByText('14/500').waitFor();
      await page.getByRole('button', { name: 'Enviar' }).click();

      await page.getByText('¡Contanos tú experiencia!').waitFor({ state: 'hidden' });
      const gold = firstBlock(page).getByTestId('rating-star-star');
      await gold.waitFor();
      // The computed style gives colours in `rgb()` form whatever the style sheet wrote; this one
      // is CSS gold.
      assert.equal(await gold.evaluate((glyph) => getComputedStyle(glyph).color), 'rgb(255, 215, 0)');
      assert.deepEqual(personal.calificacion, { calificacion: 3 });

      await firstBlock(page).getByText('Frase del dia').waitFor();
      await firstBlock(page).getByTestId('motivational-phrase').click();
      await page.getByTestId('phrase-dialog').waitFor();
      const author = page
        .getByTestId('phrase-dialog')
        .getByText(/^(Robert Collier|Muhammad Ali|Jim Rohn|Anónimo)$/);
      // The phrase is not fixed, so one of four possible authors is accepted, but exactly one must
      // be shown.
      assert.equal(await author.count(), 1);
    }));

  test('a phrase of 10,000 characters scrolls in its dialog, whose close control stays in the window', () =>
    withHome(async ({ page }) => {
      await firstBlock(page).getByTestId('motivational-phrase').waitFor();
      // The app must have stored its own phrase first; a later write by the app would replace the
      // long one put in below.
      await page.waitForFunction(() => localStorage.getItem('phrase') !== null);
      // Today's kept phrase, made long: the next start shows it without asking the service.
      const words = 'Constancia y paciencia, cada día un poco más. ';
      // The sentence has 46 characters, so it is repeated 218 times (10,028 characters) and cut to
      // exactly 10,000.
      const long = words.repeat(Math.ceil(10_000 / words.length)).slice(0, 10_000);
      // The function runs in the page and cannot see the test's variables, so the text is passed
      // in as an argument.
      await page.evaluate(
        (es) => localStorage.setItem('phrase', JSON.stringify({ id: 9, frase: { es }, autor: 'Anónimo' })),
        long,
      );
      await page.reload();
      await firstBlock(page).getByTestId('motivational-phrase').waitFor({ timeout: START_TIMEOUT });
      await firstBlock(page).getByTestId('motivational-phrase').click();
      const dialog = page.getByTestId('phrase-dialog');
      await dialog.waitFor();

      const viewport = page.viewportSize();
      assert.ok(viewport);
      const close = page.getByTestId('phrase-dialog-close');
      const box = await close.boundingBox();
      assert.ok(box, 'the close control is drawn');
      // Both edges count: the control must neither start above the window nor end below it.
      assert.ok(
        box.y >= 0 && box.y + box.height <= viewport.height,
        `close control at ${box.y} of ${viewport.height}`,
      );

      // The text scrolls inside the panel, down to the author.
      const text = page.getByTestId('phrase-dialog-text');
      // Makes sure there is something to scroll; if the text fitted, the wheel below would prove
      // nothing.
      assert.ok(await text.evaluate((area) => area.scrollHeight > area.clientHeight));
      const area = await text.boundingBox();
      assert.ok(area);
      // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
      // the text first.
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(0, 10_000);
      // A script text: tsx would wrap a function's inner helpers in names the page does not know.
      await page.waitForFunction(
        `(() => { const a = document.querySelector('[data-testid="phrase-dialog-text"]');
          return a !== null && a.scrollTop + a.clientHeight >= a.scrollHeight - 1; })()`,
        undefined,
        { timeout: 10_000 },
      );
      const author = await dialog.getByText('Anónimo', { exact: true }).boundingBox();
      assert.ok(author);
      // `area` was measured before scrolling and still holds, since only the content moves. The
      // author's whole line must lie between its top and bottom edges.
      assert.ok(author.y >= area.y && author.y + author.height <= area.y + area.height);

      await close.click();
      await dialog.waitFor({ state: 'hidden' });
      // The screen behind takes presses again.
      await firstBlock(page).getByRole('button', { name: 'Controles' }).click();
      await page.getByTestId('controls-dialog').waitFor();
    }));

  test('the rating comment opens at its start height while empty and grows line by line', () =>
    withHome(async ({ page }) => {
      await firstBlock(page).getByRole('button', { name: 'Calificar el servicio de Martina Gómez' }).click();
      await page.getByText('¡Contanos tú experiencia!').waitFor();
      const comment = page.getByLabel('¿Cómo te sentiste? ¿Sugerencias?');
      // The empty field is measured first, so that 80 can serve as the reference for the growth
      // and for the emptied field at the end.
      assert.equal(await heightOf(page, comment), 80);

      const heights = await heightsLineByLine(page, comment, 8);
      // It keeps its start height while the first lines fit, then takes about a line at a time.
      assert.equal(heights[1], 80, `${heights}`);
      assert.ok(growsLineByLine(heights, 25), `${heights}`);
      // Also guards the search below: it ensures that some height is above 120, so `findIndex`
      // cannot give -1.
      assert.ok(heights.at(-1)! > 120, `${heights}`);
      // Once past 120 it keeps its height, however many lines follow.
      const past = heights.findIndex((height) => height > 120);
      // For heights such as 80, 80, 105, 130, 130 the first above 120 is at index 3, and each one
      // from there on must equal 130.
      assert.ok(
        heights.slice(past).every((height) => height === heights[past]),
        `${heights}`,
      );

      // Emptied, it starts again from its start height.
      await comment.fill('');
      assert.equal(await heightOf(page, comment), 80);
    }));

  test('the control dates open with their rows and what to upload', () =>
    withHome(async ({ page }) => {
      await firstBlock(page).getByRole('button', { name: 'Controles' }).click();
      const dialog = page.getByTestId('controls-dialog');
      await dialog.getByText('Fechas de controles establecidas.').waitFor();
      // The exact match keeps the title "Fechas de controles establecidas." out of the count.
      assert.equal(await dialog.getByText('Fecha', { exact: true }).count(), 3);
      // The next control is still to come: neither delivered nor reviewed.
      assert.equal(await dialog.getByText('S/D', { exact: true }).count(), 3);
      for (const chip of ['Peso corporal', 'Medidas corporales', 'Fotos']) {
        assert.equal(await dialog.getByText(chip, { exact: true }).count(), 1, chip);
      }
      // The list of uploads must leave out what this control does not ask for.
      assert.equal(await dialog.getByText('Actividad', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await dialog.waitFor({ state: 'hidden' });
    }));

  test('550 ml of water are added with the quick steps and reach the service', () =>
    withHome(async ({ page, server }) => {
      // This is the store's own list, so it grows when the service records an intake; the length
      // taken now is compared with the later one.
      const water = trackerDataOf(server.store, DEMO_USER_ID).registroAgua;
      const before = water.length;
      await page.getByRole('button', { name: 'Agua', exact: true }).click();
      await page.getByText('Registre su consumo de agua.').waitFor();
      const amount = page.getByLabel('Cantidad (ml)');
      // Emptied first because the steps add to what the field holds: from nothing, 250 + 250 + 50
      // gives 550.
      await amount.fill('');
      for (const step of ['250 ml', '250 ml', '50 ml']) {
        await page.getByRole('button', { name: step, exact: true }).click();
      }
      assert.equal(await amount.inputValue(), '550');
      await page.getByRole('button', { name: 'Guardar' }).click();

      await page.getByText('Registre su consumo de agua.').waitFor({ state: 'hidden' });
      await waitUntil(() => water.length === before + 1, 10_000, 'the water intake');
      assert.equal(water.at(-1)?.cantidad, 550);
      // Allows two minutes either way for a slow run. A missing record parses to NaN, which fails
      // the comparison too.
      assert.ok(Math.abs(Date.parse(water.at(-1)?.fechaRegistro ?? '') - Date.now()) < 120_000);
    }));

  test('a night of sleep is entered with its start and reaches the service', () =>
    withHome(async ({ page, server }) => {
      const nights = trackerDataOf(server.store, DEMO_USER_ID).registroSuenio;
      const before = nights.length;
      await page.getByRole('button', { name: 'Sueño', exact: true }).click();
      await page.getByText('Registre sus horas y calidad de sueño.').waitFor();
      await page.getByText('Tiempo: 00:00').waitFor();

      // Eight hours back from now. `instantText` writes local time without seconds, as the picker
      // expects, so the start falls on a whole minute.
      const start = new Date(Date.now() - 8 * 3_600_000);
      await page.getByRole('button', { name: /^Inicio: / }).click();
      await page.getByTestId('date-picker').fill(instantText(start));
      await page.getByRole('button', { name: 'Confirmar' }).click();
      // The duration is worked out from the chosen start; waiting for it ensures that the form has
      // taken the date before it is saved.
      await page.getByText('Tiempo: 08:00').waitFor();
      await page.getByRole('button', { name: 'Guardar' }).click();

      await page.getByText('Registre sus horas y calidad de sueño.').waitFor({ state: 'hidden' });
      await waitUntil(() => nights.length === before + 1, 10_000, 'the night of sleep');
      const night = nights.at(-1);
      // Eight hours are 480 minutes. The quality was never touched in this test, so the 4 below is
      // the value the form starts with.
      assert.equal(night?.diffMinutos, 480);
      assert.equal(night?.calidad, 4);
      // Confirms that the start arrives on a whole minute. Without a record the date is invalid
      // and its seconds are NaN, so the check fails.
      assert.equal(new Date(night?.inicio ?? '').getSeconds(), 0);
    }));
});
