/*
 * Checks the gym card with its opening hours, and the machine screen with its filter, incident
 * report and set recording, against the demo service. Both tests open their own signed-in session
 * on one shared brand build. The first reads the page alone and has to cope with the time of day
 * it runs at. The second reaches the machine screen through the app's own navigation object
 * instead of a scan, then follows the report and the new set into the service's store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exerciseRecordsOf } from '../devserver/routes/exerciseRecords';
import { gymOf } from '../devserver/routes/gym';
import { acceptDialogOf, waitUntil } from './app';
import { closeBrowser, ensureWebBuild, withSignedInApp } from './harness';

after(closeBrowser);

/** Keeps business hours and counts the people at its sites. */
const GYM_BRAND = 'horizonteclub';
/**
 * Passed to the screen as its route parameter and expected again in the stored report.
 */
const MACHINE_ID = 12;

/**
 * Without first(), a click fails when several buttons have this exact name, so a name must be
 * unique on the page when it is pressed.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Opens a route of the dashboard stack as a scanned machine code does. This build has no scanner
 * (it needs a camera), so the test takes the navigation handle the home screen holds.
 */
async function openDashboardRoute(page: Page, route: string, params: object): Promise<void> {
  // A script text: tsx would wrap a function's inner helpers in names the page does not know.
  await page.evaluate(`(() => {
    const start = document.querySelector('[data-testid="coaching-block"]');
    const key = Object.keys(start).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = start[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function' && fiber.memoizedProps.route) {
        navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)});
        return;
      }
    }
    throw new Error('no navigation handle above the coaching block');
  })()`);
}

describe('the gym services in the browser', () => {
  let webBuild = '';
  before(() => {
    // Returns at once when this brand's folder already holds an index.html; otherwise the export
    // runs first and delays the tests.
    webBuild = ensureWebBuild({ brandKey: GYM_BRAND });
  });

  test("the card shows the own site's state and occupancy, and its window the hours of every site", () =>
    withSignedInApp(
      async ({ page }) => {
        const card = page.getByTestId('people-realtime').first();
        await card.waitFor();
        assert.equal(await card.getByText('Sede Palermo').isVisible(), true);
        const state = await card.getByTestId('branch-state').innerText();
        // The wording depends on the clock, so the pattern takes the open and the closed forms.
        // "Abierto - Cierra a las 22:00 hs" matches, and so does "Cerrado - Abre a las 07:00 hs";
        // the three-letter day is optional.
        assert.match(
          state,
          /^(Abierto - Cierra a las \d\d:\d\d hs|Cierra pronto - Cierra a las \d\d:\d\d hs|(Abre pronto|Cerrado) - Abre (\w{3} )?a las \d\d:\d\d hs)$/,
        );
        // "Cierra pronto" still counts as open, and an open site shows one occupancy line while a
        // closed one shows none.
        const open = /^(Abierto|Cierra pronto)/.test(state);
        assert.equal(await card.getByTestId('branch-occupancy').count(), open ? 1 : 0);
        if (open)
          assert.match(
            await card.getByTestId('branch-occupancy').innerText(),
            /^\d+ personas aproximadamente \| \d+% ocupación$/,
          );
        // The next booked class sits on the same card.
        assert.match(
          await page.getByTestId('next-class').first().innerText(),
          /Funcional - Mañana a las 18:30 hs/,
        );

        await card.getByRole('button', { name: 'Más' }).click();
        const window = page.getByTestId('branches-window');
        await window.getByText('Información de sedes').waitFor();
        // all() does not wait, so the window's title is awaited first. The sites are taken by
        // position: the first two details must be Palermo and Belgrano, in that order.
        const [palermo, belgrano] = await window.getByTestId('branch-detail').all();
        // Palermo's five split days show a morning and an afternoon range, hence five of each; one
        // more day has a single range.
        assert.equal(await palermo.getByText('07:00 a 13:00 hs').count(), 5);
        assert.equal(await palermo.getByText('16:00 a 22:00 hs').count(), 5);
        assert.equal(await palermo.getByText('09:00 a 13:00 hs').count(), 1);
        assert.equal(await palermo.getByText('Días y horarios especiales').count(), 1);
        assert.ok((await palermo.getByText('Cerrado', { exact: true }).count()) >= 2);
        assert.equal(await belgrano.getByText('06:00 a 23:00 hs').count(), 5);
        await window.getByRole('button', { name: 'Cerrar' }).click();
        await page.getByText('Información de sedes').waitFor({ state: 'detached' });
      },
      { webBuild },
    ));

  test('a machine opened from its code lists its exercises, filters them, takes a report and records a set', () =>
    withSignedInApp(
      async ({ page, server }) => {
        // openDashboardRoute starts from this card's element and climbs React's internal tree to
        // the nearest component holding both a navigation object and a route. Without the card on
        // the page it has nothing to start from.
        await page.getByTestId('coaching-block').first().waitFor();
        await openDashboardRoute(page, 'QRMachineScreen', { id: MACHINE_ID });
        await page.getByText('Polea multifunción').waitFor();
        const rows = page.getByTestId('machine-exercise');
        await rows.first().waitFor();
        assert.equal(await rows.count(), 5);

        // The filter: either muscle, and all again without any.
        await button(page, 'Tríceps').click();
        // A row's text has several lines, of which the first is the exercise's name. The
        // comparison therefore fixes the names and their order, not the details below them.
        assert.deepEqual(
          await rows.allInnerTexts().then((texts) => texts.map((text) => text.split('\n')[0])),
          ['Extensión de tríceps con soga'],
        );
        // Tríceps stays on, so the list widens from one row to the three that match either muscle.
        await button(page, 'Bíceps').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="machine-exercise"]').length === 3,
        );
        // A second press turns a muscle off again; with both off the five rows return.
        await button(page, 'Tríceps').click();
        await button(page, 'Bíceps').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="machine-exercise"]').length === 5,
        );

        // The report asks for a description before it goes.
        await button(page, 'Reportar incidente').click();
        await page.getByText('Reportar un incidente', { exact: true }).first().waitFor();
        // The click is handed over as a function, because the dialog it opens has to be answered
        // while the click is under way. The dialog's text comes back for the check.
        const asked = await acceptDialogOf(page, () => button(page, 'Enviar').click());
        assert.match(asked, /Describa el incidente antes de enviarlo\./);
        // The empty report was held back in the page: nothing has reached the service.
        assert.equal(gymOf(server.store).reports.length, 0);
        await page.getByLabel('Reportar un incidente').fill('El cable de la polea alta está deshilachado.');
        await button(page, 'Enviar').click();
        // The report reaches the store some time after the click, so the store is polled for up to
        // ten seconds.
        await waitUntil(() => gymOf(server.store).reports.length === 1, 10_000, 'the report');
        assert.deepEqual(gymOf(server.store).reports[0], {
          userId: 1,
          idMaquina: MACHINE_ID,
          reporte: 'El cable de la polea alta está deshilachado.',
        });
        await page.getByTestId('machine-report-window').waitFor({ state: 'detached' });

        // A set of an exercise without video: its tabs answer at once.
        await button(page, 'Curl de bíceps en polea').click();
        await page.getByText('Musculos:').waitFor();
        await button(page, 'Nuevo registro').click();
        await page.getByLabel('Repetición', { exact: true }).fill('12');
        await page.getByRole('textbox', { name: 'Peso', exact: true }).fill('15');
        // For an exercise opened from a machine, the form does not offer the discomfort switch.
        assert.equal(await page.getByRole('switch', { name: 'Reportar molestia' }).count(), 0);
        await page.getByLabel('Comentarios', { exact: true }).fill('Serie en la polea');
        await button(page, 'Guardar').click();
        // Filters by the comment typed above, which keeps the demo records out, and reads the
        // store anew at each call.
        const mine = () =>
          exerciseRecordsOf(server.store).filter((record) => record.comentario === 'Serie en la polea');
        await waitUntil(() => mine().length === 1, 10_000, 'the new set');
        // Filed under the exercise, without the plan's professional.
        assert.deepEqual(
          {
            idEjercicio: mine()[0].idEjercicio,
            nroRep: mine()[0].nroRep,
            peso: mine()[0].peso,
            idProfesional: mine()[0].idProfesional ?? null,
          },
          { idEjercicio: 1204, nroRep: 12, peso: 15, idProfesional: null },
        );
        // The set must also come back to the page through the history, not just exist in the
        // store.
        await button(page, 'Registros').click();
        await page.getByText('Serie en la polea').waitFor();
      },
      { webBuild },
    ));
});
