/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { answerNothing, type FailingAnswer, failingAnswers } from '../../../test/failingAnswers';
import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { AMWeightExercice } from './AMWeightExercice';
import { WeightExercice } from './WeightExercice';

const server = withApiTestServer();

type Failure = { kind: string; answer: FailingAnswer };

/**
 * The added case succeeds as a request but carries damaged content: records with only an id or
 * with nulls, entries that are not records at all, and no paging numbers.
 */
const failures: Failure[] = [
  ...failingAnswers().map(([kind, answer]) => ({ kind, answer })),
  {
    kind: 'records with fields missing or null',
    answer: {
      body: {
        content: [{ id: 1 }, { id: 2, fechaStr: null, nroSerie: null, nroRep: null, peso: null }, null, 'x'],
        number: null,
        totalPages: null,
      },
    },
  },
];

/** Every call of the test answers this way. */
async function everythingAnswers(answer: Failure['answer']): Promise<void> {
  // This answer is a marker, not a response to register on a route, so it takes its own path.
  if (answer === 'no answer') {
    await answerNothing();
    return;
  }
  for (const [method, path] of [
    ['GET', 'pesosEjercicio/getPageBy'],
    ['POST', 'pesosEjercicio'],
    ['GET', 'awsS3'],
  ]) {
    server.on(method, path, answer);
  }
}

quietAlertsAndLog();

// The same failures run against both the history and the form, each test setting its answers
// before it renders.
describe.each(failures)('when the service gives $kind', ({ kind, answer }) => {
  it('the history stays usable: the notice, or the rows with "S/D"', async () => {
    await everythingAnswers(answer);
    renderScreen(() => <WeightExercice id={31} />);
    if (kind === 'records with fields missing or null') {
      expect((await screen.findAllByText('S/D')).length).toBeGreaterThan(0);
      // With `totalPages` null there is no known next page, so the forward button must not be
      // drawn.
      expect(screen.queryByTestId('icon-chevron-forward-outline')).toBeNull();
    } else {
      // Every other failure leaves the list without rows once loading ends, which is when the
      // notice replaces the spinner.
      expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    }
    expectNoBrokenValues();
  });

  // Saving ignores the response body, so the status alone decides. A typed 3 becomes 4 after a
  // 200, even one with an odd body, and stays 3 after an error status or no answer, so the user
  // can try again.
  it('the form ends its save and keeps what was typed', async () => {
    await everythingAnswers(answer);
    renderScreen(() => <AMWeightExercice id={31} />);
    fireEvent.changeText(screen.getByLabelText('Serie'), '3');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    // The button being found under its name again is the sign that the save has ended; the field
    // is read after that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy());
    // Whatever a 200 carries, the record was taken: the next set is readied.
    const expected = answer !== 'no answer' && (answer.status ?? 200) === 200 ? '4' : '3';
    expect(screen.getByLabelText('Serie').props.value).toBe(expected);
    expectNoBrokenValues();
  });
});

// These answers all arrive with success, so the request itself does not fail. `playableAddress`
// reduces each to an empty string, and that is what triggers the alert.
describe('a record video address that is not one', () => {
  it.each([
    ['null', { headers: { 'Content-Type': 'application/json' }, body: 'null' }],
    ['a number', { headers: { 'Content-Type': 'application/json' }, body: '57' }],
    ['an HTML page', { headers: { 'Content-Type': 'text/html' }, body: '<html><body>Error</body></html>' }],
  ])('(%s) gives the alert and no player', async (_case, answer) => {
    // The list has to load properly here, with a record that has a video, so that its menu can
    // offer "Abrir video".
    server.on('GET', 'pesosEjercicio/getPageBy', {
      body: {
        content: [{ id: 1, fechaStr: '05/03/2024', nroSerie: 1, peso: 60, idVideo: 'v-1' }],
        number: 0,
        size: 5,
        totalPages: 1,
      },
    });
    server.on('GET', 'pesosEjercicio/obtenerUrlVideo', answer);
    renderScreen(() => <WeightExercice id={31} />);
    const menu = await screen.findByRole('button', { name: 'Opciones del video' });
    await act(async () => fireEvent.press(menu));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Abrir video' })));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Upss 😩', 'No se pudo obtener el acceso al video', undefined),
    );
    // The address was never stored, so the player's dialog has nothing to show.
    expect(screen.queryByTestId('network-video')).toBeNull();
    expectNoBrokenValues();
  });
});
