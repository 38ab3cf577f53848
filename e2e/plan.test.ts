/*
 * Moves through the training plan by day and by week and checks that each move replaces what was
 * on screen. The order matters: the test goes from the first day to the second, on to a week
 * without days, then back, and each stage looks for leftovers of the one before. Every move is
 * followed by a wait for a text of the new view, since the visible helper and count() read the
 * page as it stands.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withSignedInApp } from './harness';

after(closeBrowser);

/**
 * Answers at once for the first exact match and gives false when there is none, so call it only
 * after a waitFor has shown that the view is drawn.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().isVisible();
/**
 * The exact name keeps a day or week button from matching another whose label merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the training plan in the browser', () => {
  test('switches day and week, and a week without days shows nothing of the one before', () =>
    withSignedInApp(async ({ page }) => {
      await page.getByRole('tab', { name: 'Plan' }).click();

      // The Plan tab opens on the training plan, first week, first day.
      await page.getByText('Plan fuerza y acondicionamiento').waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Entrenamiento' }).first().isVisible(), true);
      assert.equal(await visible(page, 'Martín Gómez'), true);
      assert.equal(await visible(page, 'Semana 1 - adaptación'), true);
      await page.getByText('Press de banca con barra').waitFor();
      assert.equal(await visible(page, 'Superserie'), true);
      assert.equal(await visible(page, 'Flexiones de brazos'), true);
      assert.equal(await visible(page, 'Face pull en polea alta'), true);
      assert.equal(await visible(page, 'No contiene ejercicios'), true);

      // Another day.
      await button(page, 'Día 2 - tren inferior').click();
      await page.getByText('Sentadilla trasera').waitFor();
      assert.equal(await visible(page, 'Plancha abdominal'), true);
      assert.equal(await page.getByText('Superserie').count(), 0);
      assert.equal(await page.getByText('Press de banca con barra').count(), 0);

      // The next week has no days yet: nothing of the first week stays on screen.
      await button(page, 'Semana siguiente').click();
      await page.getByText('Semana 2 - Descarga').waitFor();
      // Headings, day buttons and exercises of the first week are all listed, because each could
      // linger separately when the new week has nothing to put in their place.
      for (const former of [
        'Semana 1 - adaptación',
        'Día 1 - tren superior',
        'Día 2 - tren inferior',
        'fuerza',
        'Sentadilla trasera',
        'Plancha abdominal',
      ]) {
        assert.equal(await page.getByText(former, { exact: true }).count(), 0, `${former} stays`);
      }
      // The chosen week is also kept in localStorage, which holds strings; hence '102' and not the
      // number.
      assert.equal(await page.evaluate(() => localStorage.getItem('selectedWeekId')), '102');

      // Back to the first week, which opens on its first day again.
      await button(page, 'Semana anterior').click();
      // Day 2 was selected before leaving, so seeing a day 1 exercise proves that the day choice
      // is reset when the week changes.
      await page.getByText('Press de banca con barra').waitFor();
      assert.equal(await visible(page, 'Superserie'), true);
      assert.equal(await page.getByText('Semana 2 - Descarga').count(), 0);
    }));
});
