/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { settleLists } from '../../../test/settleLists';
import type { Id } from '../../api/types';
import { QRMachineExcercise } from './QRMachineExcercise';
import { QRMachineScreen } from './QRMachineScreen';
import { machineAnswer } from './testing/answers';

/**
 * Drives the machine screen against a stub server: the list and its muscle filter, the step into
 * an exercise and back, the request made for an id, and the fault report. The machine's answer is
 * registered before each test, and open resolves once loading is over, so tests can query at once.
 * The tests of the way back mount the real exercise screen beside it and switch the platform
 * before rendering.
 */
const server = withApiTestServer();
/**
 * The alert is kept as a spy because the refusal of an empty report is shown through it.
 */
const { alert: alertSpy } = quietAlertsAndLog();

const MACHINE = 'maquinas/obtenerEjerciciosPorMaquina/12';

/**
 * The heading 'Ejercicios' is rendered only after loading has ended, even if nothing was loaded,
 * which makes it a wait that fits every case here.
 */
async function open(id: Id = 12) {
  const handle = renderScreen(QRMachineScreen, {
    name: 'QRMachineScreen',
    params: { id },
    routes: ['QRMachineExcercise'],
  });
  await screen.findByText('Ejercicios');
  return handle;
}
/**
 * Reads the labels in list order, and gives an empty list instead of throwing when there are no
 * rows.
 */
const exercisesShown = () =>
  screen.queryAllByTestId('machine-exercise').map((row) => row.props.accessibilityLabel);
/** A filter chip, by its label (a row that shows the muscle is named by its exercise). */
const chip = (name: string) => screen.getByLabelText(name);

describe('QRMachineScreen', () => {
  beforeEach(() => server.on('GET', MACHINE, { body: machineAnswer() }));

  it('shows the machine, its muscle chips in ascending code and every exercise in order', async () => {
    await open();
    expect(screen.getByText('Polea multifunción')).toBeTruthy();
    expect(screen.getByText('Buscar por')).toBeTruthy();
    // Only the filter chips carry a selected state; the report button and the rows are buttons
    // without one and drop out here.
    const chips = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined)
      .map((button) => button.props.accessibilityLabel);
    // Code 4 is named by the first exercise that works it.
    expect(chips).toEqual(['Tríceps', 'Dorsal ancho', 'Bíceps', 'Deltoides posterior']);
    // The exercises keep the order of the answer; they are not sorted by name.
    expect(exercisesShown()).toEqual(['Jalón al pecho', 'Extensión de tríceps', 'Remo sentado', 'Face pull']);
    // Each row's muscles, main muscle first.
    const [pulldown] = screen.getAllByTestId('machine-exercise');
    // Searched within the first row alone, since the same muscle names also appear on the filter
    // chips and other rows.
    expect(
      within(pulldown)
        .getAllByText(/^(Dorsal ancho|Bíceps)$/)
        .map((chipText) => chipText.props.children),
    ).toEqual(['Dorsal ancho', 'Bíceps']);
    expectNoBrokenValues();
  });

  it('filters by the chosen muscles, either of them, and shows every exercise again without any', async () => {
    await open();
    fireEvent.press(chip('Deltoides posterior'));
    expect(exercisesShown()).toEqual(['Remo sentado']);
    fireEvent.press(chip('Tríceps'));
    // Each further muscle widens the result, from 1 exercise to 2 to 3, and the rows follow the
    // machine's order, not the order of the presses: Tríceps was pressed second yet its exercise
    // comes first.
    expect(exercisesShown()).toEqual(['Extensión de tríceps', 'Remo sentado']);
    fireEvent.press(chip('Dorsal ancho'));
    expect(exercisesShown()).toEqual(['Jalón al pecho', 'Extensión de tríceps', 'Remo sentado']);
    expect(chip('Tríceps').props.accessibilityState.selected).toBe(true);
    // A second press takes a muscle out again. With none chosen the filter is off, so all 4
    // exercises return.
    for (const name of ['Deltoides posterior', 'Tríceps', 'Dorsal ancho']) fireEvent.press(chip(name));
    expect(exercisesShown()).toHaveLength(4);
    await settleLists();
  });

  it('opens an exercise with its record', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Remo sentado' }));
    // The exercise travels whole in the route's parameters, which is why its screen needs no
    // request. The loose match leaves the muscles unchecked.
    expect(currentRoute()).toMatchObject({
      name: 'QRMachineExcercise',
      params: {
        excercise: { id: 803, nombreEjercicio: 'Remo sentado', urlVideo: 'remo-1', comentario: null },
      },
    });
  });

  describe('the way back', () => {
    // Mounts the real exercise screen over the machine's, with the dashboard as a bare route, so
    // that both steps back can be followed.
    const openWithExercise = async () => {
      const handle = renderScreen(QRMachineScreen, {
        name: 'QRMachineScreen',
        params: { id: 12 },
        routes: ['DashboardScreen'],
        screens: { QRMachineExcercise },
      });
      await screen.findByText('Ejercicios');
      fireEvent.press(screen.getByRole('button', { name: 'Jalón al pecho' }));
      await screen.findByText('Musculos:');
      return handle;
    };
    // Several can exist at once: the machine's screen stays mounted beneath the exercise and keeps
    // its own back button.
    const backControls = () => screen.queryAllByRole('button', { name: 'Volver' });

    it('in the browser: from the exercise to its machine, and from the machine home', async () => {
      // Set before rendering, because the screens read the platform while they render.
      jest.replaceProperty(Platform, 'OS', 'web');
      const { currentRoute } = await openWithExercise();
      // The last button in the tree belongs to the screen on top.
      fireEvent.press(backControls().at(-1)!);
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'QRMachineScreen', params: { id: 12 } }));
      // Waits until the exercise's screen is gone; from then on the one button left is the
      // machine's, and index 0 is sure to be it.
      await waitFor(() => expect(backControls()).toHaveLength(1));
      fireEvent.press(backControls()[0]);
      expect(currentRoute()).toEqual({
        name: 'DashboardScreen',
        params: { prev: 'QRMachineScreen', action: 'BACK' },
      });
    });

    it.each(['ios', 'android'] as const)('on %s: the system back only', async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openWithExercise();
      // Both screens render their back button for 'web' alone, so neither contributes one here.
      expect(backControls()).toEqual([]);
    });
  });

  // The text id shows the encoding: each slash becomes %2F while the dots stay, so 'ab/../c'
  // remains one segment and cannot lead to another path.
  it.each([
    ['a text', 'ab/../c', 'maquinas/obtenerEjerciciosPorMaquina/ab%2F..%2Fc'],
    ['a number', 12, MACHINE],
  ])('asks for a machine whose id is %s as one path segment', async (_case, id, path) => {
    // For the number row this is the path already stubbed before the test; the wait for 'Prensa'
    // expects the later answer to count.
    server.on('GET', path, { body: { nombre: 'Prensa', ejercicios: [] } });
    await open(id);
    expect(await screen.findByText('Prensa')).toBeTruthy();
    expect(server.requests.map((request) => request.path)).toEqual([path]);
  });

  it('asks nothing for an id that is no path segment, and shows an empty machine', async () => {
    // Encoding leaves '..' as it is, and in a path it would mean one level up. No request is made
    // at all, and the screen falls back to the empty machine.
    await open('..');
    expect(server.requests).toEqual([]);
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });

  describe('the incident report', () => {
    const field = () => screen.getByLabelText('Reportar un incidente');
    const openReport = () => fireEvent.press(screen.getByRole('button', { name: 'Reportar incidente' }));

    it('sends the text for the machine, closes, and keeps the text for the next opening', async () => {
      // An empty body still counts as success, since the window closes below.
      server.on('POST', 'maquinasReporte', { body: '' });
      await open();
      openReport();
      expect(screen.getByText('Reportar un incidente')).toBeTruthy();
      expect(
        screen.getByText('Puede reportar un inconveniente técnico o de funcionamiento de la máquina'),
      ).toBeTruthy();
      expect(field().props.placeholder).toBe('Escriba aquí...');
      expect(field().props.maxLength).toBe(500);
      fireEvent.changeText(field(), 'El cable de la polea está deshilachado.');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
      const sent = await server.waitFor('POST', 'maquinasReporte');
      // Exactly these two fields are sent, with the id 12 as text.
      expect(sent.fields).toEqual({ idMaquina: '12', reporte: 'El cable de la polea está deshilachado.' });
      await waitFor(() => expect(screen.queryByTestId('machine-report-window')).toBeNull());
      // The text is still there because closing hides the report window without unmounting it.
      openReport();
      expect(field().props.value).toBe('El cable de la polea está deshilachado.');
    });

    it('asks for a description instead of sending an empty report', async () => {
      await open();
      openReport();
      // Three spaces, not an empty text: this covers the trimming before the check.
      fireEvent.changeText(field(), '   ');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
      expect(alertSpy).toHaveBeenCalledWith('Upss 😩', 'Describa el incidente antes de enviarlo.', undefined);
      // Filtered by method, because loading the machine has already left a GET among the requests.
      expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
      expect(screen.getByTestId('machine-report-window')).toBeTruthy();
    });

    it('stays open with its text when the report fails', async () => {
      server.on('POST', 'maquinasReporte', { status: 500, body: { error: 'Caído' } });
      await open();
      openReport();
      fireEvent.changeText(field(), 'No anda el selector de peso.');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
      await server.waitFor('POST', 'maquinasReporte');
      // The button's title is awaited first, so the window and its text are checked after the
      // failed save has settled and not while it is running.
      expect(await screen.findByText('Enviar')).toBeTruthy();
      expect(screen.getByTestId('machine-report-window')).toBeTruthy();
      expect(field().props.value).toBe('No anda el selector de peso.');
    });

    it('empties the text when the cross closes the window', async () => {
      await open();
      openReport();
      fireEvent.changeText(field(), 'Algo suelto');
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      // The cross also hides the window, but unlike a sent report it clears the field, which the
      // second opening shows.
      await waitFor(() => expect(screen.queryByTestId('machine-report-window')).toBeNull());
      openReport();
      expect(field().props.value).toBe('');
      await settleLists();
    });
  });
});
