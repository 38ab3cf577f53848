/*
 * Covers the recipes of the Plan tab: the category list, the detail with video or picture, rating,
 * and the drawing of the procedure. Tests enter through withRecipes, which waits for the list
 * before handing over, and open recipes through card, which shortens titles with the app's own
 * function so that names match the screen. The procedure tests work by watching or replacing
 * network traffic, so their routes have to be in place before a card is clicked. Ratings are also
 * checked in the service's store.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { RECIPE_VIDEO_ID, recipesOf } from '../devserver/routes/recipes';
import { getShortedText } from '../src/utils/text';
import { DEMO_USER_ID } from './app';
import { closeBrowser, withSignedInApp, type AppSession } from './harness';

after(closeBrowser);

/** A recipe's card, named by its title as the card shortens it. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: getShortedText(title, 24), exact: true });

/** Signs the demo user in and opens the recipe list of the Plan tab. */
const withRecipes = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withSignedInApp(async (app) => {
    await app.page.getByRole('tab', { name: 'Plan' }).click();
    // Takes the first match and then waits for a category heading, so a test body can look up
    // cards at once.
    await app.page.getByRole('tab', { name: 'Recetas' }).first().click();
    await app.page.getByText('Desayunos', { exact: true }).waitFor();
    await run(app);
  });

/** The procedure renderer's own file, among the scripts the page has fetched so far. */
const rendererFetches = async (page: Page): Promise<string[]> =>
  (
    (await page.evaluate(
      `performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop())`,
    )) as string[]
  ).filter((name) => /^RecipeProcedure-.*\.js$/.test(name));

describe('the recipes in the browser', () => {
  test('lists the categories in order and opens a recipe with its video, then goes back', () =>
    withRecipes(async ({ page }) => {
      // The pattern also accepts Otras, which is not in the expected list: an empty or unexpected
      // extra category would therefore fail the comparison instead of being filtered away.
      const headings = await page
        .getByRole('heading')
        .filter({ hasText: /^(Desayunos|Almuerzos|Meriendas|Cenas|Pre entreno|Post entreno|Otras)$/ })
        .allInnerTexts();
      assert.deepEqual(headings, [
        'Desayunos',
        'Almuerzos',
        'Meriendas',
        'Cenas',
        'Pre entreno',
        'Post entreno',
      ]);

      await card(page, 'Bowl de pollo, arroz integral y vegetales').click();
      await page.getByText('Procedimiento:').waitFor();
      const player = page.locator(`iframe[src*="youtube-nocookie.com/embed/${RECIPE_VIDEO_ID}"]`);
      // Being attached is enough here; the test checks that the player points at the right video,
      // not that the video loads.
      await player.waitFor({ state: 'attached' });
      await page.getByText('150 gramos pechuga de pollo').waitFor();
      assert.equal(await page.getByTestId('recipe-detail-video').getByText('Celiaco').isVisible(), true);
      // The Plan tab's bar is hidden while the recipe is open.
      assert.equal(await page.getByRole('tab', { name: 'Recetas' }).first().isVisible(), false);

      await page.getByRole('button', { name: 'Volver' }).click();
      await card(page, 'Tostadas de palta y huevo').waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Recetas' }).first().isVisible(), true);
    }));

  test('opens a recipe with its picture and rates it with three and a half stars', () =>
    withRecipes(async ({ page, server }) => {
      await card(page, 'Avena cremosa con frutos rojos y semillas').click();
      await page.getByText('50 gramos avena arrollada').waitFor();
      await page.getByText('Un desayuno').waitFor();
      // A recipe shown with a picture must not carry a video frame.
      assert.equal(await page.getByTestId('recipe-detail-picture').locator('iframe').count(), 0);
      assert.equal(
        await page.getByTestId('recipe-detail-picture').getByText('Julián Ríos').isVisible(),
        true,
      );

      await page.getByRole('button', { name: '4.5/5 (3)' }).click();
      await page.getByText('¿Cómo calificas la receta?').waitFor();
      const stars = page.getByRole('slider');
      // The stars are a single slider, so a rating is chosen by where along its width the click
      // falls. At 0.68 of the width the point is 3.4 of 5 stars, which comes out as 3.5.
      const box = await stars.boundingBox();
      assert.ok(box);
      // 3.5 of 5 stars along the row.
      await page.mouse.click(box.x + box.width * 0.68, box.y + box.height / 2);
      const sent = page.waitForRequest((request) => request.url().endsWith('receta/calificar'));
      await page.getByRole('button', { name: 'Enviar' }).click();
      // The body is form-encoded text, not JSON, and the half star is written with a point.
      assert.equal((await sent).postData(), 'idEntidad=301&calificacion=3.5');

      // Three ratings averaging 4.5 sum to 13.5; adding 3.5 gives 17 over 4, or 4.25, which the
      // button shows as 4.3. The new label thus proves that both the average and the count were
      // refreshed.
      await page.getByRole('button', { name: '4.3/5 (4)' }).waitFor();
      // The dialog fades out.
      await page.getByText('¿Cómo calificas la receta?').waitFor({ state: 'detached' });
      const { ratings } = recipesOf(server.store);
      // Filtering by user leaves exactly one entry, so the rating was stored once and under the
      // right recipe.
      assert.deepEqual(
        ratings.filter((rating) => rating.userId === DEMO_USER_ID),
        [{ idReceta: 301, userId: DEMO_USER_ID, calificacion: 3.5 }],
      );
    }));

  test('fetches the procedure’s renderer only when a recipe opens, and draws the steps with it', () =>
    withRecipes(async ({ page }) => {
      // The list alone must not load the renderer. This reading has to come before the click,
      // because the browser's resource entries accumulate while the page stays open.
      assert.deepEqual(await rendererFetches(page), []);
      await card(page, 'Avena cremosa con frutos rojos y semillas').click();
      await page.getByText('Calentar la leche en una olla pequeña sin que llegue a hervir.').waitFor();
      assert.equal((await rendererFetches(page)).length, 1);
      // The plain-text version is the fallback, so it must be absent when the renderer has
      // arrived.
      assert.equal(await page.getByTestId('recipe-procedure-text').count(), 0);
    }));

  test('shows the procedure as plain text when its renderer cannot be fetched', () =>
    withRecipes(async ({ page }) => {
      // Aborting the script request makes the renderer's load fail. It has to be set before the
      // recipe opens, since that is when the script is requested.
      await page.route('**/RecipeProcedure-*.js', (route) => route.abort());
      await card(page, 'Tostadas de palta y huevo').click();
      const procedure = page.getByTestId('recipe-procedure-text');
      await procedure.waitFor();
      // The fallback must keep one line per paragraph or step, with no markup showing.
      assert.equal(
        await procedure.innerText(),
        [
          'Pan integral tostado con palta y huevo a la plancha.',
          'Tostar el pan.',
          'Pisar la palta con limón, sal y pimienta.',
          'Cocinar el huevo a la plancha y servir sobre la palta.',
        ].join('\n'),
      );
      // A failed renderer must not take the rest of the recipe with it: the ingredients are still
      // there.
      assert.equal(await page.getByText('2 rebanadas pan integral').isVisible(), true);
    }));

  test('runs nothing of a hostile procedure', () =>
    withRecipes(async ({ page }) => {
      // Each way of running script sets a different number, so a value found in window.__hacked
      // tells which one got through. Ordinary text and a plain web link are mixed in to check that
      // legitimate content survives.
      const hostile = [
        '<p onclick="window.__hacked = 1" onmouseover="window.__hacked = 2">Paso seguro</p>',
        '<script>window.__hacked = 3</script>',
        '<img src="x" onerror="window.__hacked = 4">',
        '<iframe src="javascript:parent.__hacked = 5"></iframe>',
        '<a href="javascript:window.__hacked = 6">Ver truco</a>',
        '<a href="https://example.com/" onclick="window.__hacked = 7">Enlace web</a>',
      ].join('\n');
      // The service's real answer is fetched and only its Spanish description replaced, so the
      // rest of the recipe page behaves as usual.
      await page.route('**/receta/receta?*', async (route) => {
        const answer = await route.fetch();
        const recipe = await answer.json();
        recipe.detalle.descripcion.es = hostile;
        await route.fulfill({ response: answer, json: recipe });
      });
      // No network here: the web page the safe link opens is answered by the test.
      await page
        .context()
        .route('https://example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Ejemplo</title>' }),
        );
      await card(page, 'Tostadas de palta y huevo').click();
      await page.getByText('Paso seguro').waitFor();
      // Hovering and clicking would set off the two inline handlers of the paragraph if they had
      // been kept.
      await page.getByText('Paso seguro').hover();
      await page.getByText('Paso seguro').click();
      await page.getByText('Ver truco').click();
      // Listening starts before the click. A page that does not open within three seconds becomes
      // null, so the test fails on the URL comparison below rather than on a timeout.
      const popup = page
        .context()
        .waitForEvent('page', { timeout: 3000 })
        .catch(() => null);
      await page.getByText('Enlace web').click();
      const opened = await popup;
      // The web link opens in a page of its own; the hostile ones open nothing.
      assert.equal(opened?.url(), 'https://example.com/');
      await opened?.close();
      // Read after all the interactions, so a script started by loading, hovering or clicking
      // would have left its number by now.
      assert.equal(await page.evaluate('window.__hacked'), undefined);
      assert.equal(await page.getByTestId('recipe-detail-picture').locator('iframe').count(), 0);
      // Looks over the attributes of the whole document, not just the procedure, for names
      // beginning with "on". This finds handlers that were kept but did not happen to fire.
      const handlers = await page.evaluate(
        `[...document.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name)).filter((n) => /^on/.test(n))`,
      );
      assert.deepEqual(handlers, []);
      // The injected script must not be in the document even as an element that did not run.
      assert.equal(await page.locator('script:not([src])').filter({ hasText: '__hacked' }).count(), 0);
    }));
});
