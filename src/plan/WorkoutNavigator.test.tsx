/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withApiTestServer } from '../../test/httpServer';
import { renderScreen } from '../../test/renderScreen';
import { WorkoutNavigator } from './WorkoutNavigator';

const server = withApiTestServer();

// The replies form a chain of one plan, one week, one day and one block with a single exercise.
// That exercise has just an id and a name, so the lists the cards read, such as children, must be
// filled in by the app.
beforeEach(() => {
  server.on('GET', 'entrenamiento/obtenerDatosGeneralesPlanActivo', {
    body: { id: 201, nombrePlan: 'Plan fuerza', audFechaUpd: '2026-12-28 2:35 PM', idProfesional: 12 },
  });
  server.on('GET', 'entrenamiento/semana', { body: { semanas: [{ id: 101, nombre: 'Semana 1' }] } });
  server.on('GET', 'entrenamiento/dia', { body: { idPlan: 201, dias: [{ id: 301, nombre: 'Día 1' }] } });
  server.on('GET', 'entrenamiento/bloques', {
    body: { bloques: [{ id: 401, nombre: 'core', ejercicios: [{ id: 501, nombreEjercicio: 'Plancha' }] }] },
  });
});

describe('WorkoutNavigator', () => {
  it('opens an exercise in the detail, whose back control returns to the plan without reloading it', async () => {
    const handle = renderScreen(WorkoutNavigator, { name: 'Workout' });
    const exercise = await screen.findByRole('button', { name: 'Plancha' });
    await act(async () => fireEvent.press(exercise));

    // The 12 comes from the general plan reply, not from the exercise.
    expect(handle.currentRoute()).toMatchObject({ name: 'WorkoutDetail', params: { idProfesional: 12 } });
    expect(screen.getByText('Musculos:')).toBeTruthy();
    // The stack's own header, titled "Detalle".
    expect(screen.UNSAFE_getByProps({ title: 'Detalle' })).toBeTruthy();
    // Counted after the detail has opened, so only requests caused by going back could raise the
    // number.
    const requests = server.requests.length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    // The back control passes these params along; toEqual also rejects any additional ones with a
    // value.
    expect(handle.currentRoute()).toEqual({
      name: 'WorkoutPlanScreen',
      params: { prev: 'WorkoutDetail', action: 'BACK' },
    });
    expect(screen.getByText('Plancha')).toBeTruthy();
    expect(server.requests).toHaveLength(requests);
  });
});
