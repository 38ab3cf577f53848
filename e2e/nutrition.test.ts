/*
 * Walks through the nutrition side of the Plan tab: the goal's legend, the first day's foods, then
 * another day and the cells of one food. It only reads the page, so its expected texts must match
 * the plan held by the demo service. Each check that something is absent comes after a wait for
 * the new content, because count() answers at once.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

describe('the nutrition plan in the browser', () => {
  test("shows the goal's legend, switches day and shows a food's nutrient cells", () =>
    withSignedInApp(async ({ page }) => {
      await page.getByRole('tab', { name: 'Plan' }).click();
      await page.getByRole('tab', { name: 'Nutrición' }).first().click();

      // The goal: 125 g of protein, 26 % of the day's calories.
      await page.getByText('Objetivo nutricional').waitFor();
      await page.getByText('Proteinas', { exact: true }).waitFor();
      // The three shares agree with the usual 4, 4 and 9 kcal per gram: 500, 840 and 558 kcal out
      // of 1898 give 26, 44 and 29 %. Rounding is why they add up to 99.
      assert.equal(await page.getByText('125 g | 26 %', { exact: true }).isVisible(), true);
      assert.equal(await page.getByText('210 g | 44 %', { exact: true }).isVisible(), true);
      assert.equal(await page.getByText('62 g | 29 %', { exact: true }).isVisible(), true);

      // The plan opens on its first day.
      await page.getByText('Plan definición y energía').waitFor();
      await page.getByText('Avena arrollada').waitFor();
      assert.equal(await page.getByText('Huevo duro').count(), 0);
      assert.equal(await page.getByText('Generico').first().isVisible(), true);

      // Another day: its foods, each with its cells.
      await page.getByRole('button', { name: 'Día 2 - descanso', exact: true }).click();
      await page.getByText('Huevo duro').waitFor();
      assert.equal(await page.getByText('Avena arrollada').count(), 0);
      // Narrowing to the egg's own item keeps equal captions or values of other foods out of the
      // counts below.
      const egg = page.getByTestId('food-item').filter({ hasText: 'Huevo duro' });
      assert.equal(await egg.getByText('2 unidad', { exact: true }).isVisible(), true);
      for (const [caption, value] of [
        ['Kcal', '143'],
        ['Prot', '12.60 g'],
        ['Grasa', '9.50 g'],
        ['Calcio:', '56.00 mg'],
      ]) {
        // A count of exactly 1 catches a cell drawn twice as well as a missing one; the third
        // argument names the text that failed.
        assert.equal(await egg.getByText(caption, { exact: true }).count(), 1, caption);
        assert.equal(await egg.getByText(value, { exact: true }).count(), 1, value);
      }
      // No cell may start with the no-data mark or with a number or field that failed to resolve.
      assert.equal(await egg.getByText(/^(S\/D|NaN|undefined)/).count(), 0);
    }));
});
