/** @jest-environment node */
// The web build's procedure, whose renderer arrives in a file of its own: the file's arrival is
// played by hand here, as jest draws the phones' screens.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { withApiTestServer } from '../../../test/httpServer';
import { renderScreen } from '../../../test/renderScreen';
import { log } from '../../platform/log';
import { Recipe } from './Recipe';
import { RecipeProcedure, type RecipeProcedureProps } from './RecipeProcedure';
import type { procedureLoadedBy } from './RecipeProcedureSlot.web';
import { recipeDetailFields } from './testing/recipes';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The variable is read when the slot renders, so each test can
 * assign its own component first.
 */
let mockSlot: React.ComponentType<RecipeProcedureProps>;
// React is required inside the factory because the imported binding may not be used there.
jest.mock('./RecipeProcedureSlot', () => ({
  RecipeProcedureSlot: (props: RecipeProcedureProps) => require('react').createElement(mockSlot, props),
}));

const server = withApiTestServer();

/**
 * Holds a paragraph, a list item and a script, so the plain-text fallback can be checked for line
 * breaks and for leaving the script out.
 */
const PROCEDURE =
  '<p>Mezclar la avena con la leche.</p><ol><li>Cocinar 5&nbsp;minutos.</li></ol><script>window.x = 1</script>';

type Renderer = React.ComponentType<RecipeProcedureProps>;

/** The renderer's file as the browser fetches it: it arrives, or fails, when the test says. */
function rendererFile() {
  // Both are assigned when the loader runs, so neither can be called before the recipe has been
  // drawn. A second load assigns them again, and they then settle the newer promise.
  let arrive!: (renderer: Renderer) => void;
  let fail!: (failure: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<Renderer>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The web file is named in full and taken past the mock, because the plain slot name leads to
  // the replacement above.
  const { procedureLoadedBy: loadedBy } = jest.requireActual<{
    procedureLoadedBy: typeof procedureLoadedBy;
  }>('./RecipeProcedureSlot.web');
  // A new component for each call, so a load that finished or failed in one test does not carry
  // over into the next.
  mockSlot = loadedBy(load);
  return {
    load,
    // Settling inside an awaited act lets the component's reaction be drawn before the test goes
    // on.
    arrive: (renderer: Renderer) => act(async () => arrive(renderer)),
    fail: (failure: Error) => act(async () => fail(failure)),
  };
}

beforeEach(() => {
  server.on('GET', 'receta/receta', {
    body: recipeDetailFields({
      id: 12,
      detalle: { ...(recipeDetailFields().detalle as object), descripcion: { es: PROCEDURE } },
    }),
  });
  server.on('GET', 'receta/obtenerPromedio', { body: { promedio: 4.5, total: 2 } });
});

/**
 * Also waits for the rating, so that no answer is still due when the test looks at the procedure.
 */
async function openRecipe() {
  const handle = renderScreen(Recipe, { name: 'Recipe', params: { id: 12 } });
  await screen.findByText('Procedimiento:');
  await screen.findByText('4.5/5 (2)');
  return handle;
}

/**
 * Matches the paragraph and the list item, whichever way they are drawn.
 */
const procedureShown = () => screen.queryAllByText(/Mezclar la avena|Cocinar 5/);

describe('the recipe while its procedure renderer is fetched', () => {
  it('shows the header and ingredients with the procedure’s place empty, then the procedure', async () => {
    const file = rendererFile();
    await openRecipe();
    expect(screen.getByRole('header')).toHaveTextContent('Avena con frutos rojos');
    expect(screen.getByText('50 gramos avena')).toBeTruthy();
    expect(screen.getByText('1/2 taza frutos rojos')).toBeTruthy();
    // Neither the drawn procedure nor its plain text may show while the file is awaited; the plain
    // text is kept for a failed load.
    expect(procedureShown()).toEqual([]);
    expect(screen.queryByTestId('recipe-procedure-text')).toBeNull();
    expect(file.load).toHaveBeenCalledTimes(1);

    await file.arrive(RecipeProcedure);
    expect(screen.getByText('Mezclar la avena con la leche.')).toBeTruthy();
    expect(screen.queryByTestId('recipe-procedure-text')).toBeNull();
  });

  it('shows the procedure as plain text when the file fails, and the next recipe tries again', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const file = rendererFile();
    const first = await openRecipe();
    await file.fail(new Error('Loading chunk failed'));
    // Each block becomes a line of its own, and the script's content is left out.
    expect(screen.getByTestId('recipe-procedure-text').props.children).toBe(
      'Mezclar la avena con la leche.\nCocinar 5 minutos.',
    );
    expect(screen.queryByText(/window/)).toBeNull();
    expect(screen.getByText('50 gramos avena')).toBeTruthy();
    expect(info).toHaveBeenCalledWith(
      "Loading the recipe procedure's renderer failed:",
      'Loading chunk failed',
    );
    // The failed slot is taken down first, since the new attempt is expected from a recipe opened
    // afterwards.
    first.unmount();

    await openRecipe();
    // The failure was not kept: the same slot component called its loader again, making two calls
    // in all. The arrival below settles the second.
    expect(file.load).toHaveBeenCalledTimes(2);
    await file.arrive(RecipeProcedure);
    expect(screen.getByText('Mezclar la avena con la leche.')).toBeTruthy();
    expect(screen.queryByTestId('recipe-procedure-text')).toBeNull();
  });
});
