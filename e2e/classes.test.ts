/*
 * Books and cancels a class through the app's screens, and tries to book one that is full.
 * `withClasses` brings each test from the home screen to the choice of activity, and the tests
 * then move by day, open a class and answer the confirmation dialogs. Everything is judged by what
 * the page shows: the dialog's text, the notices and the cards in the list of bookings.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptDialogOf, START_TIMEOUT } from './app';
import { closeBrowser, withSignedInApp, type AppSession } from './harness';

after(closeBrowser);

/**
 * The first wait has the long start timeout because it covers the app's first draw; the later ones
 * start from a page that is already up.
 */
const withClasses = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(async (app) => {
    const block = app.page.getByTestId('coaching-block').first();
    await block.waitFor({ timeout: START_TIMEOUT });
    await block.getByRole('button', { name: 'Reservas' }).click();
    await app.page.getByText('Seleccione una').waitFor();
    await run(app);
  });

/**
 * The space before the time and the ban on a digit after it keep the time from matching inside a
 * longer run of digits: for 19:00, " 19:00 hs" fits and " 19:005" does not.
 */
const upcomingAt = (page: Page, time: string) =>
  page.getByTestId('booking-card').filter({ hasText: new RegExp(` ${time}(?!\\d)`) });

/**
 * Waits for a card or for the empty notice, so that a filter without bookings does not run into a
 * timeout.
 */
async function showBookings(page: Page, filter: string): Promise<void> {
  await page.getByRole('button', { name: filter, exact: true }).click();
  await page.getByTestId('booking-card').first().or(page.getByText('No se encontraron reservas')).waitFor();
}

describe('class booking in the browser', () => {
  test('books tomorrow evening’s class, sees it among the upcoming bookings, cancels it and sees it move', () =>
    withClasses(async ({ page }) => {
      await page.getByRole('button', { name: 'Funcional' }).click();
      await page.getByText('Horarios de').waitFor();
      await page.getByRole('button', { name: 'Día siguiente' }).click();
      // Waits for the way back to appear as the sign that the day has changed, before a class is
      // picked by its hour.
      await page.getByRole('button', { name: 'Día anterior' }).waitFor();
      await page.getByRole('button', { name: 'Funcional - 19:00 hs' }).click();
      const detail = page.getByTestId('class-detail');
      await detail.getByText('Circuito de fuerza').waitFor();
      await detail.getByText(/Se permite hasta 3 reprogramaciones$/).waitFor();

      // The click does not finish while the dialog is open, so the helper accepts the dialog
      // before it awaits the click.
      const question = await acceptDialogOf(page, () =>
        detail.getByRole('button', { name: 'Reservar' }).click(),
      );
      // The date is left open with `.+` because it depends on the day the test runs; title, class
      // and hour are fixed.
      assert.match(
        question,
        /^Reservar\n\n¿Esta seguro que desea reservar Funcional - Circuito de fuerza para el día .+ 19:00 hs\?$/,
      );
      await detail.waitFor({ state: 'detached' });
      await page.getByText('Reserva realizada con éxito').waitFor();

      await page.getByRole('tab', { name: 'Mis Reservas' }).first().click();
      await upcomingAt(page, '19:00').first().waitFor();
      // `count` reads at once, hence the wait before it. Exactly one card shows that the class was
      // booked once.
      assert.equal(await upcomingAt(page, '19:00').count(), 1);

      await upcomingAt(page, '19:00').click();
      const booked = page.getByTestId('class-detail');
      await booked.getByText('Asistió:').waitFor();
      const confirm = await acceptDialogOf(page, () =>
        booked.getByRole('button', { name: 'Cancelar' }).click(),
      );
      assert.match(
        confirm,
        /^Cancelar reserva\n\n¿Esta seguro que desea cancelar la reserva del día .+ 19:00 a Funcional\?$/,
      );
      await booked.waitFor({ state: 'detached' });
      // The card must leave the upcoming list before the filter changes; otherwise the card found
      // below could still be the old one.
      await upcomingAt(page, '19:00').waitFor({ state: 'detached' });

      await showBookings(page, 'Finalizadas');
      await upcomingAt(page, '19:00').first().waitFor();
    }));

  test('a full class is refused with the service’s notice and the detail closes', () =>
    withClasses(async ({ page }) => {
      await page.getByRole('button', { name: 'Funcional' }).click();
      await page.getByRole('button', { name: 'Día siguiente' }).click();
      await page.getByRole('button', { name: 'Día anterior' }).waitFor();
      // The second step leads to the day after tomorrow, where the demo data has a full class at
      // 20:30.
      await page.getByRole('button', { name: 'Día siguiente' }).click();
      await page.getByRole('button', { name: 'Funcional - 20:30 hs' }).click();
      const detail = page.getByTestId('class-detail');
      await detail.getByText('10 de 10').waitFor();
      // The app still asks for confirmation on a full class, so the dialog has to be accepted
      // before the refusal can appear.
      await acceptDialogOf(page, () => detail.getByRole('button', { name: 'Reservar' }).click());
      await page.getByText('No quedan lugares disponibles').waitFor();
      await detail.waitFor({ state: 'detached' });
    }));
});
