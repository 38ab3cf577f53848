/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answerNothing, type FailingAnswer, failingAnswers } from '../../test/failingAnswers';
import { withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import * as api from './api';
import { EditHeight } from './EditHeight';
import { EditPassword } from './EditPassword';

const server = withApiTestServer();

/**
 * One row drives both halves of a case. `load` is the path of the GET, while `save` pairs a method
 * with a path, so the same row can register the failing answers and later wait for the save
 * request.
 */
type Editor = {
  name: string;
  Component: React.ComponentType<any>;
  load: string;
  /** The call that loads it. */
  loader: 'loadLastPasswordChange' | 'loadHeight';
  save: ['POST' | 'PUT', string];
  /** The placeholder the first field keeps when nothing could be loaded. */
  label: string;
  /** Fills the form so that it may be sent. */
  fill: () => void;
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The labels must match the placeholders to the letter, trailing blank included, because every
 * field is found by its label. `fill` can use the same text as `label`, since a failed load leaves
 * the placeholder as it was.
 */
const EDITORS: Editor[] = [
  {
    name: 'EditPassword',
    Component: EditPassword,
    load: 'credencial/utlimaActualizacionContrasenia',
    loader: 'loadLastPasswordChange',
    save: ['POST', 'usuario/actualizarContrasenia'],
    label: 'Contraseña actual, Ult. actualización: S/D',
    // These values have to get past `passwordRefusal`, or no request would leave the form: all
    // three are filled, the new ones are equal, and "Abcdefg1" has eight characters and no blank.
    fill: () => {
      type('Contraseña actual, Ult. actualización: S/D', 'Demo1234');
      type('Nueva contraseña', 'Abcdefg1');
      type('Repetir nueva contraseña', 'Abcdefg1');
    },
  },
  {
    name: 'EditHeight',
    Component: EditHeight,
    load: 'usuario/obtenerAltura',
    loader: 'loadHeight',
    save: ['PUT', 'usuario/actualizarAltura'],
    label: 'Altura en cm, actual: ',
    fill: () => type('Altura en cm, actual: ', '170'),
  },
];

/**
 * The three rows added here carry no status, so the test counts them as 200: the load yields
 * nothing usable, yet the save succeeds.
 */
const FAILURES: [string, FailingAnswer][] = [
  ...failingAnswers(),
  ['a record with its fields missing', { body: {} }],
  ['a record with its fields null', { body: { fecha: null, altura: null } }],
  ['null', { body: null }],
];

quietAlertsAndLog();

describe.each(EDITORS)('$name', ({ Component, load, loader, save, label, fill }) => {
  it.each(FAILURES)('after %s keeps its bare placeholder and can still send', async (_case, answer) => {
    if (answer === 'no answer') await answerNothing();
    else {
      server.on('GET', load, answer);
      server.on(save[0], save[1], answer);
    }
    // The spy still calls the real loader. It is set before the render because the editor loads as
    // it mounts.
    const loading = jest.spyOn(api, loader);
    const { currentRoute } = renderScreen(Component, { name: 'Editor', routes: ['SettingScreen'] });
    // The load's outcome, and what the screen made of it, before anything is looked at.
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(1));
    // Awaiting the loader's own promise inside `act` lets the state updates that follow it finish.
    // A loader that rejected would fail the test here, so each failure has to arrive as a resolved
    // value.
    await act(async () => {
      await loading.mock.results[0].value;
    });
    if (answer !== 'no answer') expect(server.requests.map((r) => r.path)).toEqual([load]);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expectNoBrokenValues();

    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    if (answer !== 'no answer') await server.waitFor(save[0], save[1]);
    // For example, `{ body: {} }` has no status, counts as 200 and ends on SettingScreen; an
    // answer with status 500 goes on to the checks below, which expect the editor to stay open.
    if (answer !== 'no answer' && (answer.status ?? 200) === 200) {
      // A 200 is a save, whatever its body: the editor returns to the settings.
      await waitFor(() => expect(currentRoute()?.name).toBe('SettingScreen'));
      return;
    }
    expect(await screen.findByText('Guardar')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Editor');
    expect(screen.getByLabelText(label)).toBeTruthy();
    expectNoBrokenValues();
  });
});
