/*
 * Fills in a questionnaire as a user would, sends it, and compares the request, the service's
 * stored copy and the reopened form. One helper opens the list from the home and another gathers
 * the browser dialogs an action raises, which is how both the confirmation and the refusal are
 * read. The first send is left incomplete on purpose, so the same form shows the refusal and then
 * the success. A second test covers leaving a questionnaire with the back control.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { questionnairesOf } from '../devserver/routes/questionnaires';
import { DEMO_USER_ID, START_TIMEOUT } from './app';
import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

async function openList(page: Page): Promise<void> {
  // The long timeout covers the app's start, as this is the first thing a test does after signing
  // in. Waiting for a known row then tells the caller that the list is loaded.
  await page.getByRole('button', { name: 'Cuestionarios' }).first().click({ timeout: START_TIMEOUT });
  await page.getByRole('button', { name: 'Cuestionario inicial' }).waitFor();
}

/** Every browser dialog the action raises, accepted, in order. */
async function dialogsOf(page: Page, count: number, action: () => Promise<unknown>): Promise<string[]> {
  const texts: string[] = [];
  // The promise body runs immediately, so the listener is in place before the action starts. That
  // matters because an open dialog blocks the page, and with it the click that raised it.
  const seen = new Promise<void>((done) => {
    const onDialog = (dialog: import('playwright-core').Dialog) => {
      texts.push(dialog.message());
      void dialog.accept();
      // Resolves at exactly count dialogs and then stops listening. If fewer appear, the promise
      // stays pending and the caller waits on, so count must match what the action really raises.
      if (texts.length === count) {
        page.off('dialog', onDialog);
        done();
      }
    };
    page.on('dialog', onDialog);
  });
  await action();
  await seen;
  return texts;
}

describe('the questionnaires in the browser', () => {
  test('a questionnaire answered and sent reaches the service whole, and is read-only afterwards', () =>
    withSignedInApp(async ({ page, server }) => {
      await openList(page);
      const rows = await page
        .getByRole('button', { name: /^(Cuestionario inicial|Seguimiento mensual|Hábitos de alimentación)$/ })
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      assert.deepEqual(rows, ['Cuestionario inicial', 'Seguimiento mensual', 'Hábitos de alimentación']);
      await page.getByRole('button', { name: 'Cuestionario inicial' }).click();
      await page.getByText('1) ¿Cuál es tu objetivo principal? (*)').waitFor();

      // Sent with a gap: the check names it and nothing goes.
      const gap = await dialogsOf(page, 2, () => page.getByRole('button', { name: 'Enviar' }).click());
      assert.deepEqual(gap, [
        'Atención\n\n¿Está seguro que desea enviar el cuestionario? Una vez enviado NO podrá ser modificado.',
        'Upss 😩\n\nPregunta 1 en Objetivos no puede ser vacía',
      ]);

      await page.getByLabel('1) ¿Cuál es tu objetivo principal? (*): Observaciones').fill('Correr 10 km');
      await page.getByRole('button', { name: '3 a 4' }).click();
      await page.getByRole('button', { name: 'Caminar' }).click();
      await page.getByRole('button', { name: 'Pesas' }).click();
      await page.getByRole('button', { name: 'Sí', exact: true }).click();
      await page
        .getByLabel('2) ¿Tuviste alguna lesión en el último año?: Observaciones')
        .fill('Esguince de tobillo');
      const sent = page.waitForRequest((request) => request.url().endsWith('cuestionario/guardarRespuestas'));
      // With the answers filled in, only the confirmation appears. The request wait above was set
      // up first, since accepting that dialog sends the form.
      await dialogsOf(page, 1, () => page.getByRole('button', { name: 'Enviar' }).click());
      const body = (await sent).postDataJSON() as { id: number; idProfesional: number };
      // The questionnaire's id and the professional's id must both travel with the answers.
      assert.deepEqual([body.id, body.idProfesional], [1, 2]);
      await page.getByTestId('dashboard-tab-screen').waitFor();
      await page.getByText('Peso corporal').waitFor();

      const [stored] = questionnairesOf(server.store, DEMO_USER_ID);
      // The update stamp being set is the service's own sign that the answers were saved.
      assert.ok(stored.audFechaUpd);
      const questions = stored.secciones.flatMap((section) => section.preguntas);
      // One row per question, as single answer, multiple answers, remarks. Choosing '3 a 4' is
      // stored as option 2, Caminar and Pesas as [1, 3], and Sí as 1 with the injury in the
      // remarks. The text of the first question is its answer, although its field is labelled
      // Observaciones, and the optional last question stays null.
      assert.deepEqual(
        questions.map((q) => [q.respuesta, q.resupuestaMultiple, q.observaciones]),
        [
          ['Correr 10 km', [], null],
          [2, [], null],
          [null, [1, 3], null],
          [1, [], 'Esguince de tobillo'],
          [null, [], null],
        ],
      );

      // Opened again it can no longer be changed.
      await openList(page);
      await page.getByRole('button', { name: 'Cuestionario inicial' }).click();
      await page.getByText('1) ¿Cuál es tu objetivo principal? (*)').waitFor();
      // The answer must be back in its field, which shows that the form was loaded with the saved
      // answers and not opened blank.
      assert.equal(
        await page.getByLabel('1) ¿Cuál es tu objetivo principal? (*): Observaciones').inputValue(),
        'Correr 10 km',
      );
      // Read-only takes two forms: the send button is absent, while the options are still drawn
      // but disabled.
      assert.equal(await page.getByRole('button', { name: 'Enviar' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: '3 a 4' }).isDisabled(), true);
    }));

  test('the back control of a questionnaire returns straight to the home', () =>
    withSignedInApp(async ({ page }) => {
      await openList(page);
      await page.getByRole('button', { name: 'Hábitos de alimentación' }).click();
      await page.getByText('1) ¿Cuántas comidas hacés por día? (*)').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Enviar' }).count(), 0);
      // More than one back control can be in the document, so the last one is pressed.
      await page.getByRole('button', { name: 'Volver' }).last().click();
      await page.getByText('Peso corporal').waitFor();
      // Returning to the list would still show this title, so its absence proves that the list was
      // skipped.
      assert.equal(await page.getByText('Hábitos de alimentación').count(), 0);
    }));
});
