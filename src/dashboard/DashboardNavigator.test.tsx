/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DrawnElement } from '../../test/drawn';
import { withApiTestServer } from '../../test/httpServer';
import { renderScreen } from '../../test/renderScreen';
import { DashboardNavigator } from './DashboardNavigator';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardNavigation } from './navigation';
import { detailsOf } from './testing/coachingFixtures';

const server = withApiTestServer();

async function openTab() {
  server.on('GET', 'asesoria/detalle', { body: detailsOf() });
  const handle = renderScreen(DashboardNavigator, { name: 'Dashboard' });
  await server.waitFor('GET', 'asesoria/detalle');
  const home = screen.UNSAFE_getByType(DashboardScreen).props.navigation as DashboardNavigation;
  const dashboardStack = () => handle.navigationState()?.routes[0].state;
  return { ...handle, home, dashboardStack };
}

/** The native header settings of a route's screen (the header itself is drawn natively). */
function headerOf(route: string, testID = `pending-${route}`): { title?: unknown; hidden: boolean } {
  let node: DrawnElement | null = screen.getByTestId(testID) as unknown as DrawnElement;
  while (node && node.type !== 'RNSScreen') node = node.parent;
  const config = node?.findAll((n) => n.type === 'RNSScreenStackHeaderConfig').at(-1);
  return { title: config?.props.title, hidden: config?.props.hidden === true };
}

/** The native header settings of the screen on top, reached from its back control. */
function topHeader(): { title?: unknown; hidden: boolean } {
  let node: DrawnElement | null = screen
    .getAllByRole('button', { name: 'Volver' })
    .at(-1) as unknown as DrawnElement;
  while (node && node.type !== 'RNSScreenStackHeaderConfig') node = node.parent;
  return { title: node?.props.title, hidden: node?.props.hidden === true };
}

/** The back control of the screen on top; the ones below stay drawn under it. */
const pressBack = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!));

describe('DashboardNavigator', () => {
  it('opens on the home, with the fifteen routes in their order', async () => {
    const { currentRoute, dashboardStack } = await openTab();
    expect(currentRoute()).toEqual({ name: 'DashboardScreen', params: undefined });
    expect(dashboardStack()?.routeNames).toEqual([
      'DashboardScreen',
      'AMWeight',
      'Weights',
      'QRMachineScreen',
      'QRMachineExcercise',
      'AMBodyMesure',
      'BodyMesures',
      'AMSteps',
      'Steps',
      'SettingsNavigator',
      'PicsScreen',
      'MoreData',
      'QuestionScreen',
      'MyQuestionnairesScreen',
      'ClassesTopTabNavigator',
    ]);
    expect(screen.getByRole('button', { name: 'Más datos' })).toBeTruthy();
  });

  it.each([
    ['Weights', 'Pesos'],
    ['AMWeight', 'Nuevo registro'],
    ['BodyMesures', 'Medidas corporales'],
    ['Steps', 'Pasos'],
    ['PicsScreen', 'Fotos'],
    ['MoreData', 'Más datos'],
    ['MyQuestionnairesScreen', 'Mis cuestionarios'],
  ] as const)(
    'draws "%s" under the title "%s", and its back control returns home telling from where',
    async (route, title) => {
      const { home, currentRoute } = await openTab();
      await act(async () => home.navigate(route));
      expect(topHeader()).toMatchObject({ title, hidden: false });
      await pressBack();
      expect(currentRoute()).toEqual({ name: 'DashboardScreen', params: { prev: route, action: 'BACK' } });
    },
  );

  it('returns from a questionnaire straight to the home, not to the list', async () => {
    const { home, currentRoute, dashboardStack } = await openTab();
    await act(async () => home.navigate('MyQuestionnairesScreen'));
    await act(async () => home.navigate('QuestionScreen', { cuestionario: { nombre: 'Inicial' } }));
    expect(dashboardStack()?.routes.map((r) => r.name)).toEqual([
      'DashboardScreen',
      'MyQuestionnairesScreen',
      'QuestionScreen',
    ]);
    await pressBack();
    expect(currentRoute()).toEqual({
      name: 'DashboardScreen',
      params: { prev: 'QuestionScreen', action: 'BACK' },
    });
    await waitFor(() => expect(dashboardStack()?.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });

  it('mounts the machine screen without a bar of its own, for the machine the route names', async () => {
    server.on('GET', 'maquinas/obtenerEjerciciosPorMaquina/4', {
      body: { nombre: 'Polea alta', ejercicios: [] },
    });
    const { home, currentRoute } = await openTab();
    await act(async () => home.navigate('QRMachineScreen', { id: 4 }));
    expect(await screen.findByText('Polea alta')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: 'QRMachineScreen', params: { id: 4 } });
    expect(headerOf('QRMachineScreen', 'machine-exercises')).toMatchObject({ hidden: true });
  });

  it.each([
    [
      'ClassesTopTabNavigator',
      { idAsesoria: 1, idSede: null, idProfesional: 2, profesional: 'Ana', imgPerfilProfesional: null },
    ],
    ['SettingsNavigator', undefined],
  ] as const)('draws no bar of its own over "%s"', async (route, params) => {
    const { home, currentRoute } = await openTab();
    await act(async () => (home.navigate as (name: string, p?: object) => void)(route, params));
    expect(screen.getByTestId(`pending-${route}`)).toBeTruthy();
    expect(headerOf(route)).toMatchObject({ hidden: true });
    // Until its screen is built, the way back is the stack's own control drawn on the page.
    await pressBack();
    expect(currentRoute()).toEqual({ name: 'DashboardScreen', params: { prev: route, action: 'BACK' } });
  });
});
