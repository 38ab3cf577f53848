/*
 * Opens the web build, waits up to 20 seconds for its root element and checks the title, closing
 * the app even on failure.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the web build loads and draws its root', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.title(), 'zuvaloapp');
  } finally {
    await app.close();
  }
});
