/*
 * Follows one progress photo through its whole life: picked in the gallery, uploaded, approved,
 * shown under its day, then deleted from the viewer. The page performs each step, and the
 * service's photo list and object storage are compared before and after. Waits for events and
 * responses are set up ahead of the action that causes them, and the deletion at the end must
 * bring both the list and the storage back to where they began.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { photosOf } from '../devserver/routes/photos';
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_ID, START_TIMEOUT } from './app';
import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

/**
 * Builds a 12 by 16 image in which all bytes, alpha included, are 180. The same bytes come out
 * each time, which lets the test call it again to compare with what was stored.
 */
function photo(): Buffer {
  const png = new PNG({ width: 12, height: 16 });
  png.data.fill(180);
  return PNG.sync.write(png);
}

/** Holds the mouse on an element for longer than a long press takes, as a finger would. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is null when the element is not rendered; stopping here gives a clearer failure than a
  // press at a wrong point.
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

describe('progress photos in the browser', () => {
  test('a photo picked in the gallery goes up, is approved and shows in its day; the viewer deletes it', () =>
    withSignedInApp(async ({ page, server }) => {
      const photos = photosOf(server.store, DEMO_USER_ID);
      const before = photos.length;
      await page.getByText('Fotos de progreso').waitFor({ timeout: START_TIMEOUT });

      await page.getByRole('button', { name: '+' }).click();
      // Both waits are created before the Galeria click and awaited afterwards, as the chooser and
      // the approval may follow at once.
      const chooser = page.waitForEvent('filechooser');
      const approved = page.waitForResponse((answer) => answer.url().includes('aprobarEstadoArchivo'));
      await page.getByRole('button', { name: 'Galeria' }).click();
      await (await chooser).setFiles({ name: 'progreso.png', mimeType: 'image/png', buffer: photo() });
      assert.equal((await approved).status(), 200);
      // Approval is answered before the page has finished, so the progress message must be gone
      // before going on.
      await page
        .getByText('Esta acción puede tomar unos minutos. No cierre la app')
        .waitFor({ state: 'detached' });

      assert.equal(photos.length, before + 1);
      const uploaded = photos.at(-1);
      assert.ok(uploaded?.approved);
      // Compares the stored object byte for byte with a newly built picture, so the upload must
      // not alter the file.
      assert.deepEqual(server.store.objects.get(uploaded?.key ?? '')?.body, photo());

      await page.getByRole('button', { name: 'Fotos de progreso' }).click();
      await page.getByTestId('pics-screen').waitFor();
      const days = page.getByTestId('pics-screen').getByRole('button');
      assert.equal(await days.count(), 4);
      // Today's photo makes the newest day, the first row.
      await days.first().click();
      const picture = page.getByTestId('image-viewer-picture');
      await picture.waitFor();
      await page.getByText('Mantenga presionada la imagen para eliminar').waitFor();
      assert.match(
        (await picture.locator('img').getAttribute('src')) ?? '',
        /\/storage\/.*progreso\.png\?X-Signature=/,
      );

      // The dialog must be caught and accepted for the delete request to go out, so both waits
      // exist before the press, and the response is awaited only after accept().
      const confirm = page.waitForEvent('dialog');
      const deleted = page.waitForResponse((answer) =>
        answer.url().includes(`archivoCompartido/${uploaded?.id}`),
      );
      await longPress(page, picture);
      const dialog = await confirm;
      assert.equal(dialog.message(), '¿Esta seguro que desea eliminar la imagen?');
      await dialog.accept();
      assert.equal((await deleted).status(), 200);

      // Its only photo gone, the day leaves the list at once, and the viewer with it.
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      // The list had four day rows and must settle at three. Polling in the page allows for the
      // redraw, which a single count would not.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pics-screen"]')?.querySelectorAll('[role="button"]')
            .length === 3,
      );
      assert.equal(photos.length, before);
      assert.equal(server.store.objects.has(uploaded?.key ?? ''), false);
    }));
});
