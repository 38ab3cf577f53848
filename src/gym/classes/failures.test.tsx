/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerNothing, type FailingAnswer, failingAnswers } from '../../../test/failingAnswers';
import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { ClassesTopTabNavigator } from './ClassesTopTabNavigator';
import { PARAMS } from './testing/fixtures';

const server = withApiTestServer();

/**
 * Each failing answer is registered for all five paths, so lists and details fail together.
 */
const PATHS = [
  'actividades/actividadesCliente',
  'calendarioTurno/calendariosTurnosClientes',
  'calendarioTurno/detalleCalendarioTurno/1',
  'reservasTurnos/reservasCliente',
  'reservasTurnos/detalleReservaCliente/1',
];

/**
 * The added case is a successful 200 whose records are unusable: one has no fields, the other only
 * nulls. It exercises the reading of records rather than the handling of errors.
 */
const FAILURES: [string, FailingAnswer][] = [
  ...failingAnswers(),
  ['records whose fields are all missing', { status: 200, body: [{}, { id: null, nombre: null }] }],
];

const open = () =>
  renderScreen(ClassesTopTabNavigator, {
    name: 'ClassesTopTabNavigator',
    params: PARAMS,
    routes: ['DashboardScreen'],
  });

describe.each(FAILURES)('after %s', (_case, answer) => {
  beforeEach(async () => {
    // 'no answer' is a plain marker with no status or body to register, so it takes its own route.
    if (answer === 'no answer') await answerNothing();
    else for (const path of PATHS) server.on('GET', path, answer);
  });

  it('"Reservas" stays usable', async () => {
    open();
    // The sum must be exactly 1: either the empty message or the prompt to choose, never both or
    // neither. The queryAll calls return an empty list instead of throwing, so an absent text
    // counts as 0.
    await waitFor(() =>
      expect(
        screen.queryAllByText('No se encontraron clases').length +
          screen.queryAllByText('Seleccione una').length,
      ).toBe(1),
    );
    expectNoBrokenValues();
    // When no activity was listed, find gives undefined and the press is skipped.
    const activity = screen.queryAllByRole('button').find((node) => node.props.accessibilityLabel === '');
    if (activity) {
      // A nameless activity still opens its (empty) day.
      fireEvent.press(activity);
      expect(await screen.findByText('No se encontraron horarios dispobibles')).toBeTruthy();
    }
    expectNoBrokenValues();
  });

  it('"Mis Reservas" stays usable', async () => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: 'Mis Reservas' }));
    // Several records can each give a card, so any count above zero passes here, unlike the exact
    // 1 for "Reservas".
    await waitFor(() =>
      expect(
        screen.queryAllByText('No se encontraron reservas').length +
          screen.queryAllByTestId('booking-card').length,
      ).toBeGreaterThan(0),
    );
    expect(screen.getByRole('button', { name: 'Próximas' })).toBeTruthy();
    for (const card of screen.queryAllByTestId('booking-card')) fireEvent.press(card);
    expectNoBrokenValues();
  });
});
