/*
 * Records, lists and deletes sets of one exercise through the page, then checks the result in the
 * demo service's store. openExercise gives a test a new signed-in session that already shows the
 * exercise's detail, so tests neither share records nor depend on their order. Saving is
 * asynchronous, so a test first waits for a visible sign, such as the series number moving to 2,
 * before it reads the store or the history. The helpers before the tests make a video in the page,
 * watch short-lived dialog texts and read the days of the history rows.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exerciseRecordsOf } from '../devserver/routes/exerciseRecords';
import { dayText, pad2, waitForFieldValue, waitUntil } from './app';
import { growsLineByLine, heightOf, heightsLineByLine } from './growingBox';
import { closeBrowser, withSignedInApp, type AppSession } from './harness';

// Sessions close their own context and service but leave the shared browser running, so it is
// closed once here at the end.
after(closeBrowser);

const EXERCISE = 'Press de banca con barra';
/**
 * The name finds the exercise on the page and the id finds its records in the store; the two must
 * belong to the same exercise.
 */
const EXERCISE_ID = 502;

/**
 * Exact, so that a longer name containing this one does not match; first() settles the case of
 * several equal buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Signs the demo user in and opens the exercise's detail from the training plan. */
const openExercise = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(async (app) => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Plan' }).click();
    await page.getByText(EXERCISE, { exact: true }).first().click();
    // The detail counts as open once this label shows; the tests press its buttons straight away.
    await page.getByText('Musculos:').waitFor();
    await run(app);
  });

/** "Vie 1/1": how the history names a day. */
function dayLabel(date: Date): string {
  // Indexed by getDay(), where 0 is Sunday, while getMonth() starts at 0 and needs the 1 added.
  // Wednesday 5 March gives index 3 and month 2, so "Mier 5/3".
  const weekdays = ['Dom', 'Lun', 'Mar', 'Mier', 'Jue', 'Vie', 'Sab'];
  return `${weekdays[date.getDay()]} ${date.getDate()}/${date.getMonth() + 1}`;
}

/** The days of the history rows shown, top to bottom (the chart's labels left out). */
async function rowDays(page: Page): Promise<string[]> {
  // allInnerTexts() returns at once, even with an empty list, so the rows' delete buttons are
  // awaited first. They need only be attached, not visible.
  const rows = page.getByRole('button', { name: 'Eliminar', exact: true });
  await rows.first().waitFor({ state: 'attached' });
  return page.getByTestId('record-day').allInnerTexts();
}

/** A short MP4 recorded by the browser itself, as a phone's gallery would hold one. */
async function recordSmallVideo(page: Page): Promise<Buffer> {
  // The canvas is repainted every 50 ms because a captured stream gets new frames only when the
  // canvas changes. The stop handler is set before stop() is called, and the last chunk arrives
  // before that event, so the blob is complete. The bytes travel as base64 text, since the result
  // of evaluate has to be serialised.
  const base64 = await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const paint = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/mp4' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let frame = 0;
    const timer = setInterval(() => {
      paint.fillStyle = frame++ % 2 ? '#188977' : '#56B870';
      paint.fillRect(0, 0, 64, 64);
    }, 50);
    recorder.start();
    await new Promise((done) => setTimeout(done, 1200));
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  return Buffer.from(String(base64), 'base64');
}

/** Remembers every text of the upload dialog that shows while `action` runs. */
async function dialogTextsDuring(page: Page, action: () => Promise<void>): Promise<string[]> {
  // The observer is in place before the action starts, so a text that shows briefly is not lost
  // between two polls. A text is noted once, at its first appearance, which makes the list's order
  // the order of the steps.
  await page.evaluate(`(() => {
    window.__seen = [];
    const look = () => {
      for (const text of ['Procesando video...', 'Subiendo video...']) {
        if (document.body.innerText.includes(text) && !window.__seen.includes(text)) window.__seen.push(text);
      }
    };
    window.__observer = new MutationObserver(look);
    window.__observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
  // The action must itself wait for the end of what it starts, because watching stops as soon as
  // it returns.
  await action();
  return page.evaluate('(() => { window.__observer.disconnect(); return window.__seen; })()');
}

describe('exercise records in the browser', () => {
  test('a set recorded without video is in the history', () =>
    openExercise(async ({ page, server }) => {
      await button(page, 'Nuevo registro').click();
      // Two days ago: a day of the demo history without sets of its own.
      const day = new Date();
      // setDate() rolls over month ends: on 1 March of a common year this gives 27 February.
      day.setDate(day.getDate() - 2);
      // Built from the local date parts; an ISO string would be in UTC and could name the
      // neighbouring day.
      const field = `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
      await page.getByRole('button', { name: /^Fecha: / }).click();
      await page.getByText('Seleccione fecha').waitFor();
      await page.getByLabel('Fecha', { exact: true }).fill(field);
      await button(page, 'Aceptar').click();
      await page.getByText('Seleccione fecha').waitFor({ state: 'detached' });
      await page.getByLabel('Repetición', { exact: true }).fill('10');
      await page.getByRole('textbox', { name: 'Peso', exact: true }).fill('52,5');
      // The comma typed as decimal sign has become a point in the field, and the store below holds
      // the number 52.5.
      assert.equal(await page.getByRole('textbox', { name: 'Peso', exact: true }).inputValue(), '52.5');
      await page.getByLabel('Comentarios', { exact: true }).fill('Serie de prueba');
      await button(page, 'Guardar').click();
      // The form moves on to series 2 once the set is saved. Reading the store before this could
      // find nothing.
      await waitForFieldValue(page, 'Serie', '2');
      assert.equal(await page.getByLabel('Comentarios', { exact: true }).inputValue(), '');

      const saved = exerciseRecordsOf(server.store).filter((r) => r.comentario === 'Serie de prueba');
      assert.equal(saved.length, 1);
      // The id is set to 0 on both sides and idProfesional is taken from the saved record, so
      // neither value is pinned here; the other fields must match exactly, with no extra ones.
      assert.deepEqual(
        { ...saved[0], id: 0 },
        {
          id: 0,
          userId: 1,
          idEjercicio: EXERCISE_ID,
          fechaStr: dayText(day),
          nroSerie: 1,
          nroRep: 10,
          peso: 52.5,
          comentario: 'Serie de prueba',
          idVideo: null,
          notificoDolor: false,
          idProfesional: saved[0].idProfesional,
        },
      );

      await button(page, 'Registros').click();
      await page.getByText('Serie de prueba').waitFor();
      // After the three sets of yesterday.
      assert.equal((await rowDays(page))[3], dayLabel(day));
      assert.equal(await page.getByText('52.5', { exact: true }).count(), 1);
    }));

  test('the comment box opens 20 high and grows line by line, back to 20 when emptied', () =>
    openExercise(async ({ page }) => {
      await button(page, 'Nuevo registro').click();
      const comment = page.getByLabel('Comentarios', { exact: true });
      // Nine heights come back: the empty box first, then one after each of the eight lines.
      const heights = await heightsLineByLine(page, comment, 8);
      assert.equal(heights[0], 20, `${heights}`);
      // A line may add 25 pixels at most: 20, 40, 60 passes, 20, 50 does not.
      assert.ok(growsLineByLine(heights, 25), `${heights}`);
      const past = heights.findIndex((height) => height > 120);
      // findIndex() gives -1 when no height passes 120, so this also demands that the box gets
      // that high.
      assert.ok(past > 0, `${heights}`);
      // Past 120 the box stops growing: the first height above it must be the height of the
      // remaining lines too.
      assert.ok(
        heights.slice(past).every((height) => height === heights[past]),
        `${heights}`,
      );
      await comment.fill('');
      assert.equal(await heightOf(page, comment), 20);
    }));

  test('lines pasted into the empty comment box show whole, the box as high as they are', () =>
    openExercise(async ({ page }) => {
      await button(page, 'Nuevo registro').click();
      const comment = page.getByLabel('Comentarios', { exact: true });
      assert.equal(await heightOf(page, comment), 20);
      // One change that brings four lines at once, as a paste does.
      await comment.fill('línea 1\nlínea 2\nlínea 3\nlínea 4');
      const height = await heightOf(page, comment);
      // scrollHeight is the full height of the content, including what would have to be scrolled
      // to. A box 20 high with 80 of text fails the check below; 80 for 80 passes.
      const text = await comment.evaluate((box) => box.scrollHeight);
      assert.ok(height > 60 && height >= text, `the box is ${height} high for ${text} of text`);
    }));

  test('a set recorded with a small video shows the upload steps and gets the video menu', () =>
    openExercise(async ({ page, server }) => {
      const video = await recordSmallVideo(page);
      await button(page, 'Nuevo registro').click();
      // The wait is started before the click and awaited after it. Started later it could miss the
      // event; awaited here it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Elegir video').click();
      await (await chooser).setFiles({ name: 'serie.mp4', mimeType: 'video/mp4', buffer: video });
      // The clip is recorded for about 1.2 seconds, which the form shows as 1.
      await page.getByText(/^Tamaño: .* Duración: 1 seg$/).waitFor();
      await page.getByLabel('Comentarios', { exact: true }).fill('Con video');

      const seen = await dialogTextsDuring(page, async () => {
        await button(page, 'Guardar').click();
        await waitForFieldValue(page, 'Serie', '2');
      });
      // Checks the order as well as the presence of both steps.
      assert.deepEqual(seen, ['Procesando video...', 'Subiendo video...']);

      const [saved] = exerciseRecordsOf(server.store).filter((r) => r.comentario === 'Con video');
      assert.ok(saved.idVideo);
      // idVideo is the key of the stored object, and the equal length shows that the upload
      // arrived whole.
      assert.equal(server.store.objects.get(saved.idVideo)?.body.length, video.length);
      assert.equal(server.store.objects.get(saved.idVideo)?.contentType, 'video/mp4');

      await button(page, 'Registros').click();
      await page.getByText('Con video').waitFor();
      await button(page, 'Opciones del video').click();
      assert.deepEqual(
        await page
          .getByRole('menuitem')
          .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
        ['Abrir video', 'Eliminar video'],
      );
      await page.getByRole('menuitem', { name: 'Abrir video' }).click();
      const player = page.locator('video');
      await player.waitFor({ state: 'attached' });
      assert.match(String(await player.getAttribute('src')), /\/storage\//);
      await button(page, 'Cerrar').click();
      await player.waitFor({ state: 'detached' });
    }));

  test('the history pages forward and back; the Plan bar is hidden meanwhile and comes back after', () =>
    openExercise(async ({ page }) => {
      // Waiting for "hidden" is satisfied both by a tab that is gone and by one that is present
      // but not visible.
      const planBar = page.getByRole('tab', { name: 'Entrenamiento' }).first();
      await planBar.waitFor({ state: 'hidden' });
      await button(page, 'Registros').click();
      const first = await rowDays(page);
      // The demo history fills three pages of 5, 5 and 2 rows, twelve in all; a change to that
      // data changes these counts.
      assert.equal(first.length, 5);
      assert.equal(await page.getByRole('button', { name: 'Página anterior' }).count(), 0);

      await button(page, 'Página siguiente').click();
      await page.getByRole('button', { name: 'Página anterior' }).first().waitFor();
      const second = await rowDays(page);
      assert.equal(second.length, 5);
      assert.notDeepEqual(second, first);

      await button(page, 'Página siguiente').click();
      // The "next" button disappears on the last page, which is the sign that the third page is
      // up.
      await page.waitForFunction(`!document.querySelector('[aria-label="Página siguiente"]')`);
      assert.equal((await rowDays(page)).length, 2);

      await button(page, 'Página anterior').click();
      await page.getByRole('button', { name: 'Página siguiente' }).first().waitFor();
      // Going back must bring the same days in the same order as on the way forward.
      assert.deepEqual(await rowDays(page), second);

      await button(page, 'Volver').click();
      await page.getByText(EXERCISE, { exact: true }).first().waitFor();
      await planBar.waitFor({ state: 'visible' });
    }));

  test('a record swiped to the left is deleted', () =>
    openExercise(async ({ page, server }) => {
      await button(page, 'Registros').click();
      await rowDays(page);
      // A function, so that the store is filtered anew at each call; a list taken once would not
      // show the deletion.
      const mine = () => exerciseRecordsOf(server.store).filter((r) => r.idEjercicio === EXERCISE_ID);
      const before = mine().length;
      await page.getByText('Me costó la última repetición').waitFor();
      const row = page.getByTestId('record-day').first();
      const box = await row.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 300, y);
      await page.mouse.down();
      // Twelve moves of 20 pixels, from 300 down to 80, so that the page sees a drag and not one
      // jump.
      for (let x = 300; x >= 80; x -= 20) await page.mouse.move(box.x + x, y);
      await page.mouse.up();
      await button(page, 'Eliminar').click();
      await waitUntil(() => mine().length === before - 1, 10_000, 'the record to go');
      // The page comes back without the newest set, whose comment goes with it.
      await page.getByText('Me costó la última repetición').waitFor({ state: 'detached' });
      // Still five rows: a record from the next page moves up into the free place.
      await page.waitForFunction(`document.querySelectorAll('[data-testid="record-day"]').length === 5`);
    }));
});
