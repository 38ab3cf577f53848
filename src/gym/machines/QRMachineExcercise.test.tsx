/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { AMWeightExercice, WeightExercice } from '../../plan';
import { QRMachineExcercise } from './QRMachineExcercise';
import type { MachineExercise } from './types';

/**
 * Renders the exercise screen with an exercise given as route parameter and checks its head, the
 * record form and the history. The screen needs no request for the exercise itself, so a stub is
 * registered just in the tests that save or list records. The video player is a mock whose ready
 * signal is fired by hand, which lets a test look at the tabs before and after it.
 */
const server = withApiTestServer();
/**
 * The mock keeps each player's ready callback under its video id.
 */
const player: { __readyCallbacks: Map<string, () => void> } = jest.requireMock('react-native-youtube-iframe');

/**
 * The defaults are chosen to show work being done: the name is in capitals, and the muscle with
 * participacion 2 stands before the one with 1. There is no video, so the tabs are free from the
 * start.
 */
const exercise = (fields: Partial<MachineExercise> = {}): MachineExercise => ({
  id: 803,
  nombreEjercicio: 'REMO SENTADO',
  urlVideo: null,
  comentario: 'Llevá los codos hacia atrás.',
  musculos: [
    { codigo: 6, nombre: { es: 'Deltoides posterior' }, participacion: 2 },
    { codigo: 4, nombre: { es: 'Dorsal ancho' }, participacion: 1 },
  ],
  ...fields,
});

/**
 * The parameter is spelled excercise because the screen reads it under that name.
 */
const open = (excercise: MachineExercise) =>
  renderScreen(QRMachineExcercise, { name: 'QRMachineExcercise', params: { excercise } });
const tab = (title: string) => screen.getByRole('button', { name: title });

describe('QRMachineExcercise', () => {
  it('shows the name, the muscles main first and the description', () => {
    open(exercise());
    expect(screen.getByText('Remo sentado')).toBeTruthy();
    expect(screen.getByText('Musculos:')).toBeTruthy();
    // Matches come in the order of the tree, so this compares the order on screen: given as 2, 1
    // and shown as 1, 2.
    expect(
      screen.getAllByText(/^(Dorsal ancho|Deltoides posterior)$/).map((chip) => chip.props.children),
    ).toEqual(['Dorsal ancho', 'Deltoides posterior']);
    expect(screen.getByText('Explicación:')).toBeTruthy();
    expect(screen.getByText('Llevá los codos hacia atrás.')).toBeTruthy();
    expect(screen.queryByTestId(/^video-service-player/)).toBeNull();
    expectNoBrokenValues();
  });

  it('says so for an exercise without muscles or description', () => {
    open(exercise({ musculos: [], comentario: null }));
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.getByText('Sin descripción')).toBeTruthy();
  });

  it('files a new record under the exercise, without pain report, video or professional', async () => {
    server.on('POST', 'pesosEjercicio', { body: '' });
    open(exercise());
    // No video: the tabs answer at once.
    fireEvent.press(tab('Nuevo registro'));
    // An exact comparison: one more prop handed to the form would fail here. The two queries below
    // then check what the flags lead to.
    expect(screen.UNSAFE_getByType(AMWeightExercice).props).toEqual({
      id: 803,
      allowMedicalReport: false,
      allowUploadVideo: false,
    });
    expect(screen.queryByRole('switch', { name: 'Reportar molestia' })).toBeNull();
    expect(screen.queryByLabelText('Elegir video')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Serie'), '3');
    fireEvent.changeText(screen.getByLabelText('Repetición'), '12');
    fireEvent.changeText(screen.getByLabelText('Peso'), '40');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    const saved = await server.waitFor('POST', 'pesosEjercicio');
    // The form's fields arrive as text, hence '803' for the id 803.
    expect(saved.fields).toMatchObject({ idEjercicio: '803', nroSerie: '3', nroRep: '12', peso: '40' });
    // The field may be absent or empty; either way the record names no professional.
    expect(saved.fields.idProfesional ?? '').toBe('');
    // The form takes the answer: the next set is ready.
    await waitFor(() => expect(screen.getByLabelText('Serie').props.value).toBe('4'));
  });

  it("lists the exercise's records, without their video menu", async () => {
    server.on('GET', 'pesosEjercicio/getPageBy', {
      body: { content: [], number: 0, size: 10, totalPages: 0 },
    });
    open(exercise());
    await act(async () => fireEvent.press(tab('Registros')));
    const page = await server.waitFor('GET', 'pesosEjercicio/getPageBy');
    expect(page.query).toMatchObject({ idEjercicio: '803' });
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    // A loose match here, because the history is also given the head as a prop.
    expect(screen.UNSAFE_getByType(WeightExercice).props).toMatchObject({ id: 803, allowUploadVideo: false });
    // The head scrolls with the history.
    expect(screen.getByText('Remo sentado')).toBeTruthy();
  });

  it('with a video, the tabs wait for the player to be ready', () => {
    open(exercise({ urlVideo: 'remo-1' }));
    expect(screen.getByTestId('video-service-player-remo-1')).toBeTruthy();
    // Pressed too early on purpose: the press must have no effect, so the form's field is still
    // missing.
    fireEvent.press(tab('Nuevo registro'));
    expect(screen.queryByLabelText('Serie')).toBeNull();
    // Wrapped in act because the signal changes state, and the tabs must be rendered unlocked
    // before the next press.
    act(() => player.__readyCallbacks.get('remo-1')?.());
    fireEvent.press(tab('Nuevo registro'));
    expect(screen.getByLabelText('Serie')).toBeTruthy();
  });
});
