/*
 * Opens shared documents from the Plan tab and follows the address that the app asks the service
 * for. The first test counts the calls for that address while a document is opened, closed and
 * opened again, and fetches the address itself to see what the frame is given. The second makes
 * the call fail and checks that the notice appears, the viewer stays shut and the list does not
 * shift sideways. Names, keys and the number of documents come from the demo service's store.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { documentsOf } from '../devserver/routes/documents';
import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

describe('the shared documents in the browser', () => {
  test('opens a document in the viewer, and a second opening reuses its address until a reload', () =>
    withSignedInApp(async ({ page, server }) => {
      // Listens before the Documents tab is opened, so that a call made while the list loads would
      // be counted too.
      const addressCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('documento/obtenerUrlPrefirmada/')) addressCalls.push(request.url());
      });
      await page.getByRole('tab', { name: 'Plan' }).click();
      await page.getByRole('tab', { name: 'Documentos' }).first().click();
      const [first] = documentsOf(server.store);
      await page.getByText(first.nombre, { exact: true }).waitFor();
      const open = page.getByRole('button', { name: 'Abrir', exact: true });
      // One open button per document in the store, which also shows that the list is fully drawn.
      assert.equal(await open.count(), documentsOf(server.store).length);

      await open.first().click();
      const viewer = page.getByTestId('document-viewer');
      await viewer.waitFor();
      // A sheet over the lower 95 % of the screen.
      const sheet = await viewer.boundingBox();
      // With a window 844 high the sheet measures 801.8, so its top edge is near 42 and its bottom
      // at 844. Two pixels are allowed for rounding, and a viewer without a box fails as well.
      assert.ok(
        sheet && Math.abs(sheet.height - 844 * 0.95) < 2 && Math.abs(sheet.y + sheet.height - 844) < 2,
      );
      assert.equal(await viewer.getByText(first.nombre, { exact: true }).isVisible(), true);
      const frame = viewer.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      const address = (await frame.getAttribute('src')) ?? '';
      // The doubled backslash reaches the expression as an escaped question mark, so it stands for
      // the start of the query. The value of the signature is left open, as only its presence
      // matters.
      assert.match(address, new RegExp(`^${server.url}/storage/${first.key}\\?X-Signature=`));
      assert.equal(await frame.getAttribute('title'), first.nombre);
      // What the frame shows is the PDF in storage.
      const pdf = await fetch(address);
      // Fetched by the test and not by the page, so this request does not add to the counted
      // calls.
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      assert.equal((await pdf.text()).slice(0, 8), '%PDF-1.4');

      await viewer.getByRole('button', { name: 'Cerrar' }).click();
      await viewer.waitFor({ state: 'detached' });
      await open.first().click();
      await viewer.locator('iframe').waitFor({ state: 'attached' });
      // The frame is built anew after closing, so an equal address means that the first one was
      // kept; the single call counted below confirms it.
      assert.equal(await viewer.locator('iframe').getAttribute('src'), address);
      assert.equal(addressCalls.length, 1);
    }));

  test('a failed address call shows its notice and leaves the list where it is', () =>
    withSignedInApp(async ({ page, server }) => {
      const notice = 'Documento no disponible';
      // Answered within the browser, so the demo service never sees the call. The notice is sent
      // both in a header and in the body. The route has to be in place before the button is
      // tapped.
      await page.route('**/documento/obtenerUrlPrefirmada/*', (route) =>
        route.fulfill({ status: 500, headers: { error: notice }, json: { error: notice } }),
      );
      await page.getByRole('tab', { name: 'Plan' }).click();
      await page.getByRole('tab', { name: 'Documentos' }).first().click();
      const [first] = documentsOf(server.store);
      await page.getByText(first.nombre, { exact: true }).waitFor();
      // Tapped at once: the page may still be sliding in, which is when the browser would scroll the
      // pager's box to bring the focused button into view.
      await page.getByRole('button', { name: 'Abrir', exact: true }).first().click();
      await page.getByText(notice, { exact: true }).waitFor();
      const list = await page.getByTestId('documents-screen').boundingBox();
      // The list must fill the window, 390 wide, from its left edge. Had a box around it been
      // scrolled, `x` would differ from 0; a missing list gives undefined and fails.
      assert.deepEqual({ x: list?.x, width: list?.width }, { x: 0, width: 390 });
      assert.equal(await page.getByText(first.nombre, { exact: true }).isVisible(), true);
      // Read only after the notice has appeared, when the failed call has been dealt with and a
      // viewer would no longer be on its way.
      assert.equal(await page.getByTestId('document-viewer').count(), 0);
      // Nothing but the pager moves its pages: no box around them keeps a scroll of its own.
      const scrolled = await page
        .getByTestId('plan-tab-screen')
        .evaluate(
          (tab) =>
            [tab, ...tab.querySelectorAll('div')].filter(
              (box) => box.scrollLeft !== 0 && getComputedStyle(box).overflowX !== 'auto',
            ).length,
        );
      // Boxes with `overflow-x: auto` are left out, as they are meant to scroll. One with `hidden`
      // can still be moved by the browser when it brings a focused element into view, so it counts
      // if it is off its start.
      assert.equal(scrolled, 0);
    }));
});
