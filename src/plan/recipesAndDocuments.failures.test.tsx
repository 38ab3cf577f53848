/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerNothing, failingAnswers, refusal } from '../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { PDFScreen } from './documents/PDFScreen';
import { Recipe } from './recipes/Recipe';
import { RecipesScreen } from './recipes/RecipesScreen';

/**
 * Answers are registered on this server per test, and its record of requests shows what the
 * screens asked for.
 */
const server = withApiTestServer();

/**
 * One stubbed answer for each endpoint the three screens use, so a case can break them all alike
 * or each in its own way.
 */
type Case = {
  list: StubAnswer;
  detail: StubAnswer;
  summary: StubAnswer;
  rate: StubAnswer;
  documents: StubAnswer;
  address: StubAnswer;
  /** The answers are records that lack fields: the screens draw what there is. */
  partial: boolean;
};

/**
 * Gives every endpoint the same answer. With partial false, the tests expect the empty notices
 * instead of drawn records.
 */
const allOf = (answer: StubAnswer): Case => ({
  list: answer,
  detail: answer,
  summary: answer,
  rate: answer,
  documents: answer,
  address: answer,
  partial: false,
});

/**
 * A case is either a set of answers or the bare string 'no answer', which has nothing to register.
 * The last case succeeds but lacks values: its recipe still has id 3, so it can be rated, while
 * neither of its documents has an id to open.
 */
const CASES: [string, Case | 'no answer'][] = [
  ...failingAnswers(allOf),
  [
    'records with fields missing or null',
    {
      list: {
        body: [
          {},
          {
            id: null,
            codigoCategoria: 'CENA',
            titulo: null,
            backgroundColor: null,
            urlPublica: null,
            tiempoPreparacion: null,
          },
          { id: 3, codigoCategoria: 'DESAYUNO', titulo: { es: null } },
        ],
      },
      detail: {
        body: {
          id: 3,
          titulo: null,
          detalle: { idVideo: null, calorias: null, descripcion: null },
          ingredientes: [{}, { cantidadConsumo: null, medida: null, nombre: null }],
          profesional: { nombre: null, apellido: null, imgPerfil: null },
        },
      },
      summary: { body: { promedio: null, total: null } },
      rate: { body: '' },
      documents: { body: [{}, { idDocumento: null, nombre: null, profesional: null }] },
      address: { body: '' },
      partial: true,
    },
  ],
];

describe.each(CASES)('the recipe and document screens with %s', (_case, answers) => {
  beforeEach(async () => {
    // This case returns before any stub is registered, so the tests below must check for the
    // string before they read answers.partial.
    if (answers === 'no answer') {
      await answerNothing();
      return;
    }
    server.on('GET', 'receta', answers.list);
    server.on('GET', 'receta/receta', answers.detail);
    server.on('GET', 'receta/obtenerPromedio', answers.summary);
    server.on('POST', 'receta/calificar', answers.rate);
    server.on('GET', 'documento/obtenerMetadataDocumentosAws', answers.documents);
    server.on('GET', 'documento/obtenerUrlPrefirmada/1', answers.address);
  });

  // A list that could not be read ends in the same notice as an empty one. The partial list must
  // be drawn instead.
  it('shows the recipe list or its empty notice', async () => {
    renderScreen(RecipesScreen, { routes: ['Recipe'] });
    await screen.findByTestId('recipes-screen');
    if (answers !== 'no answer' && answers.partial) {
      // The answer names CENA before DESAYUNO, yet Desayunos is expected first: the order of the
      // sections does not follow the order of the records.
      expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
        'Desayunos',
        'Cenas',
      ]);
      // Three records came but two buttons are drawn: the record without a category has no place
      // under either header.
      expect(screen.getAllByRole('button')).toHaveLength(2);
    } else {
      expect(screen.getByText('No tiene recetas asignadas')).toBeTruthy();
    }
    expectNoBrokenValues();
  });

  // The picture and both section titles are expected in every case, since a failed recipe is
  // replaced by the empty one and the screen is still drawn.
  it('shows a recipe as far as it came, and its rating stays usable', async () => {
    renderScreen(Recipe, { name: 'Recipe', params: { id: 3 }, routes: ['RecipesScreen'] });
    expect(await screen.findByTestId('recipe-detail-picture')).toBeTruthy();
    expect(screen.getByText('Ingredientes')).toBeTruthy();
    expect(screen.getByText('Procedimiento:')).toBeTruthy();
    expectNoBrokenValues();
    // Rating goes on just for the partial recipe, whose id 3 enables the control.
    if (answers === 'no answer' || !answers.partial) return;

    // With the recipe's id, the rating reads 0/5 (0) and sends.
    const control = await screen.findByRole('button', { name: '0/5 (0)' });
    // A finished summary load closes the dialog, and a send is ignored while the hook is busy, so
    // the press waits until the summary has been asked for.
    await waitFor(() => expect(server.requests.some((r) => r.path === 'receta/obtenerPromedio')).toBe(true));
    await act(async () => fireEvent.press(control));
    // No star is touched first, so this sends the four stars the dialog opens with.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await server.waitFor('POST', 'receta/calificar');
    // A plain yes or no: a failing check that prints the whole element takes a second each time.
    await waitFor(() => expect(screen.queryByText('¿Cómo calificas la receta?') === null).toBe(true));
    expectNoBrokenValues();
  });

  it('shows the document list or its empty notice, and a failed opening leaves it usable', async () => {
    renderScreen(PDFScreen);
    if (answers === 'no answer' || !answers.partial) {
      expect(await screen.findByText('No hay documentos.')).toBeTruthy();
      expectNoBrokenValues();
      return;
    }
    // Both records get a button even though neither has an id or a name.
    const buttons = await screen.findAllByRole('button', { name: 'Abrir' });
    expect(buttons).toHaveLength(2);
    expectNoBrokenValues();
    // A document without an id is refused before any request; the viewer stays closed.
    await act(async () => fireEvent.press(buttons[0]));
    // The button must leave its busy state after the refusal, or the list would stay blocked for
    // another try.
    await waitFor(() => expect(buttons[0].props.accessibilityState.busy).toBe(false));
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    // The prefix matches the request for a document's address but not the one for the list, which
    // has been made by now.
    expect(server.requests.filter((r) => r.path.startsWith('documento/obtenerUrl'))).toEqual([]);
  });
});

describe('a failed recipe after a 401 or a failed rating', () => {
  // The 0/5 (0) comes from the hook's initial data. Comparing the whole list of paths proves that
  // receta/obtenerPromedio was not called: without an id the summary load is not enabled.
  it('shows the rating of a recipe that failed to load as 0/5 (0) and asks nothing for it', async () => {
    server.on('GET', 'receta/receta', refusal(500));
    renderScreen(Recipe, { name: 'Recipe', params: { id: 3 }, routes: ['RecipesScreen'] });
    expect(await screen.findByText('0/5 (0)')).toBeTruthy();
    expect(server.requests.map((request) => request.path)).toEqual(['receta/receta']);
  });

  it('opens no rating dialog for a recipe that failed to load: it has no id to rate', async () => {
    server.on('GET', 'receta/receta', refusal(500));
    renderScreen(Recipe, { name: 'Recipe', params: { id: 3 }, routes: ['RecipesScreen'] });
    const control = await screen.findByRole('button', { name: '0/5 (0)' });
    // The control is both marked disabled and pressed anyway, so the test covers what is announced
    // as well as what happens.
    expect(control.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(control));
    expect(screen.queryByText('¿Cómo calificas la receta?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
  });
});
