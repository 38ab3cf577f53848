/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { renderScreen } from '../../../test/renderScreen';
import { RateRecipe } from './RateRecipe';

/**
 * One server serves the whole suite. The exact request counts below hold only if each test starts
 * with an empty request list.
 */
const server = withApiTestServer();

/**
 * Filters afresh at each call, so a test sees the requests made up to that moment rather than a
 * snapshot.
 */
const posts = () => server.requests.filter((request) => request.path === 'receta/calificar');
const summaries = () => server.requests.filter((request) => request.path === 'receta/obtenerPromedio');

/**
 * The fixed id 31 comes back as the text '31' in the query of the summary request and in the form
 * fields of the rating.
 */
function Rated() {
  return <RateRecipe idRecipe={31} />;
}

/**
 * The summary is also the button's accessible name, so waiting for '4.5/5 (2)' waits for the first
 * load to finish. Pressing earlier would open a dialog that the finishing load closes again.
 */
async function openDialog(summary = '4.5/5 (2)') {
  const control = await screen.findByRole('button', { name: summary });
  await act(async () => fireEvent.press(control));
  expect(screen.getByText('¿Cómo calificas la receta?')).toBeTruthy();
}

/**
 * Throws unless exactly one star widget is mounted, so it can only be called while the dialog is
 * open.
 */
const stars = () => screen.UNSAFE_getByType(StarRating);
/** What the user's finger leaves on the stars when it lets go. */
const chooseStars = (rating: number) =>
  act(() => {
    // Moves the stars drawn, which are state of the dialog's own stars component.
    stars().props.onChange(rating);
    // Hands over the rating that "Enviar" will send; with `onChange` alone the stars would move
    // but the earlier rating would be posted.
    stars().props.onRatingEnd(rating);
  });
/**
 * The async act lets the promises started by the press run on before the test continues.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
/**
 * Uses a query that returns null instead of throwing, so a closed dialog can be asserted too.
 */
const dialogShown = () => screen.queryByText('¿Cómo calificas la receta?') !== null;

// Default answers for a summary of 4.5 from 2 ratings and a send that succeeds. A test that needs
// another answer registers the same method and path again.
beforeEach(() => {
  server.on('GET', 'receta/obtenerPromedio', { body: { promedio: 4.5, total: 2 } });
  server.on('POST', 'receta/calificar', { body: '' });
});

describe('RateRecipe', () => {
  // In the second case the service sends an average of 3 with a total of 0; the total decides, so
  // the average is dropped.
  it.each([
    ['an average and a total', { promedio: 4.5, total: 2 }, '4.5/5 (2)'],
    ['an average without ratings', { promedio: 3, total: 0 }, '0/5 (0)'],
  ])('reads the summary of %s', async (_case, body, shown) => {
    let answer: () => void = () => undefined;
    // The request stays open until the test calls `answer`, which is only assigned once the
    // handler runs; hence the wait for the request before going on.
    server.on('GET', 'receta/obtenerPromedio', () => new Promise((done) => (answer = () => done({ body }))));
    renderScreen(Rated);
    await server.waitFor('GET', 'receta/obtenerPromedio');
    // "0/5 (0)" shows before any answer too. A finished load closes a dialog opened meanwhile: once
    // it has closed, the answer has been read.
    await openDialog('0/5 (0)');
    await act(async () => answer());
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(summaries().map((request) => request.query)).toEqual([{ idReceta: '31' }]);
  });

  it('fills the star while a finger is down, and a completed tap opens the dialog at 4 stars', async () => {
    renderScreen(Rated);
    const control = await screen.findByRole('button', { name: '4.5/5 (2)' });
    expect(screen.getByTestId('icon-star-outline')).toBeTruthy();
    fireEvent(control, 'pressIn');
    expect(screen.getByTestId('icon-star')).toBeTruthy();
    await act(async () => fireEvent.press(control));
    // The completed press empties the star again as it opens the dialog.
    expect(screen.getByTestId('icon-star-outline')).toBeTruthy();
    // The opening rating is 4 although the average is 4.5: the dialog does not start from the
    // summary.
    expect(stars().props).toMatchObject({ rating: 4, step: 'half' });
  });

  it('sends 4 when "Enviar" comes at once, then closes and shows the new summary', async () => {
    renderScreen(Rated);
    await openDialog();
    // Registered after the dialog opened, so the first load has already read 4.5 and only the
    // reload after sending gets 4.3.
    server.on('GET', 'receta/obtenerPromedio', { body: { promedio: 4.3, total: 3 } });
    await send();
    expect(posts().map((request) => request.fields)).toEqual([{ idEntidad: '31', calificacion: '4' }]);
    expect(posts()[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(await screen.findByText('4.3/5 (3)')).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  it('sends the half stars chosen', async () => {
    renderScreen(Rated);
    await openDialog();
    await chooseStars(3.5);
    await send();
    expect(posts().map((request) => request.fields.calificacion)).toEqual(['3.5']);
    // One summary request from mounting and one from the reload that follows a successful send.
    await waitFor(() => expect(summaries()).toHaveLength(2));
    expect(dialogShown()).toBe(false);
  });

  it('starts again at 4 after closing with the close glyph, which sends nothing', async () => {
    renderScreen(Rated);
    await openDialog();
    await chooseStars(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));
    expect(dialogShown()).toBe(false);
    expect(posts()).toEqual([]);
    await openDialog();
    // The 2 chosen before closing is forgotten, both by the stars drawn and by the rating sent
    // below.
    expect(stars().props.rating).toBe(4);
    server.on('GET', 'receta/obtenerPromedio', { body: { promedio: 4.2, total: 3 } });
    await send();
    expect(posts().map((request) => request.fields.calificacion)).toEqual(['4']);
    expect(await screen.findByText('4.2/5 (3)')).toBeTruthy();
  });

  it('posts once for two quick presses on "Enviar"', async () => {
    let answer: (reply: StubAnswer) => void = () => undefined;
    // Holds the post open, so the second press falls while the first send is still under way.
    server.on('POST', 'receta/calificar', () => new Promise<StubAnswer>((done) => (answer = done)));
    renderScreen(Rated);
    await openDialog();
    const button = screen.getByRole('button', { name: 'Enviar' });
    // Both presses share one act and the same button, found before it turned busy, so the guard
    // cannot depend on the user seeing the spinner first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await server.waitFor('POST', 'receta/calificar');
    // The spinner in place of "Enviar".
    expect(screen.getByRole('button', { name: 'Enviar', busy: true })).toBeTruthy();
    await act(async () => answer({ body: '' }));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Counted after the send has ended, so a second post queued behind the first would show up
    // here.
    expect(posts()).toHaveLength(1);
  });

  it('closes the dialog on a failed send and lets the user send again', async () => {
    server.on('POST', 'receta/calificar', { status: 500, body: { error: 'No disponible' } });
    renderScreen(Rated);
    await openDialog();
    await send();
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Still only the request from mounting: a failed send does not reload the summary, and the old
    // text stays.
    expect(summaries()).toHaveLength(1);
    expect(screen.getByText('4.5/5 (2)')).toBeTruthy();
    server.on('POST', 'receta/calificar', { body: '' });
    server.on('GET', 'receta/obtenerPromedio', { body: { promedio: 4, total: 3 } });
    await openDialog();
    await send();
    // The failed post and the repeated one; the failure leaves nothing behind that blocks another
    // send.
    expect(posts()).toHaveLength(2);
    expect(await screen.findByText('4/5 (3)')).toBeTruthy();
  });

  it('closes a dialog opened while the summary still loads, once it has loaded', async () => {
    let answer: (reply: StubAnswer) => void = () => undefined;
    server.on('GET', 'receta/obtenerPromedio', () => new Promise<StubAnswer>((done) => (answer = done)));
    renderScreen(Rated);
    await server.waitFor('GET', 'receta/obtenerPromedio');
    await openDialog('0/5 (0)');
    // While it loads, "Enviar" spins and sends nothing.
    const spinning = screen.getByRole('button', { name: 'Enviar', busy: true });
    // The visible title gives way to the spinner, while the accessible name stays and lets the
    // button still be found by role.
    expect(screen.queryByText('Enviar')).toBeNull();
    await act(async () => fireEvent.press(spinning));
    expect(posts()).toEqual([]);
    await act(async () => answer({ body: { promedio: 5, total: 1 } }));
    // The new summary and the closing of the dialog both come from the same finished load, without
    // a send.
    expect(await screen.findByText('5/5 (1)')).toBeTruthy();
    await waitFor(() => expect(dialogShown()).toBe(false));
  });
});
