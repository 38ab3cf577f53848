import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { documentsOf } from '../devserver/routes/documents';
import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

describe('the shared documents in the browser', () => {
  test('opens a document in the viewer, and a second opening reuses its address until a reload', () =>
    withSignedInApp(async ({ page, server }) => {
      const addressCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('documento/obtenerUrlPrefirmada/')) addressCalls.push(request.url());
      });
      await page.getByRole('tab', { name: 'Plan' }).click();
      await page.getByRole('tab', { name: 'Documentos' }).first().click();
      const [first] = documentsOf(server.store);
      await page.getByText(first.nombre, { exact: true }).waitFor();
      const open = page.getByRole('button', { name: 'Abrir', exact: true });
      assert.equal(await open.count(), documentsOf(server.store).length);

      await open.first().click();
      const viewer = page.getByTestId('document-viewer');
      await viewer.waitFor();
      // A sheet over the lower 95 % of the screen.
      const sheet = await viewer.boundingBox();
      assert.ok(
        sheet && Math.abs(sheet.height - 844 * 0.95) < 2 && Math.abs(sheet.y + sheet.height - 844) < 2,
      );
      assert.equal(await viewer.getByText(first.nombre, { exact: true }).isVisible(), true);
      const frame = viewer.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      const address = (await frame.getAttribute('src')) ?? '';
      assert.match(address, new RegExp(`^${server.url}/storage/${first.key}\\?X-Signature=`));
      assert.equal(await frame.getAttribute('title'), first.nombre);
      // What the frame shows is the PDF in storage.
      const pdf = await fetch(address);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      assert.equal((await pdf.text()).slice(0, 8), '%PDF-1.4');

      await viewer.getByRole('button', { name: 'Cerrar' }).click();
      await viewer.waitFor({ state: 'detached' });
      await open.first().click();
      await viewer.locator('iframe').waitFor({ state: 'attached' });
      assert.equal(await viewer.locator('iframe').getAttribute('src'), address);
      assert.equal(addressCalls.length, 1);
    }));
});
