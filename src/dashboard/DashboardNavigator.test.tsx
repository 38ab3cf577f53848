/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { followRequests } from '../../test/answersLanded';
import type { DrawnElement } from '../../test/drawn';
import { withApiTestServer } from '../../test/httpServer';
import { renderScreen } from '../../test/renderScreen';
import { DashboardNavigator } from './DashboardNavigator';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardNavigation } from './navigation';
import { detailsOf } from './testing/coachingFixtures';

const server = withApiTestServer();

/**
 * Renders the navigator as the single route Dashboard and hands back the means to drive it. The
 * answer and the request follower are set up before rendering, because the home's cards load as
 * soon as they mount.
 */
async function openTab() {
  server.on('GET', 'asesoria/detalle', { body: detailsOf() });
  const answersLanded = followRequests();
  const handle = renderScreen(DashboardNavigator, { name: 'Dashboard' });
  // Every card of the home loads on its own; all of them have answered before the test moves on.
  await answersLanded();
  await server.waitFor('GET', 'asesoria/detalle');
  // The home's own navigation prop, so the tests move through the stack as the home itself would.
  const home = screen.UNSAFE_getByType(DashboardScreen).props.navigation as DashboardNavigation;
  // A function, because each move yields a new navigation state; a value taken here would go
  // stale. The stack's state is nested under the only outer route.
  const dashboardStack = () => handle.navigationState()?.routes[0].state;
  return { ...handle, home, dashboardStack };
}

/** The native header settings of a route's screen (the header itself is drawn natively). */
function headerOf(testID: string): { title?: unknown; hidden: boolean } {
  // Climbs to the nearest native screen around the test id, then searches down for its header
  // settings. When none are found, hidden comes out false and title undefined, so a check for a
  // hidden header cannot pass by default.
  let node: DrawnElement | null = screen.getByTestId(testID) as unknown as DrawnElement;
  while (node && node.type !== 'RNSScreen') node = node.parent;
  const config = node?.findAll((n) => n.type === 'RNSScreenStackHeaderConfig').at(-1);
  return { title: config?.props.title, hidden: config?.props.hidden === true };
}

/** The native header settings of the screen on top, reached from its back control. */
function topHeader(): { title?: unknown; hidden: boolean } {
  // Starts at the last back control drawn and climbs only, because that control sits inside the
  // header settings it belongs to. Without such a parent the title is undefined and the title
  // checks fail.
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
    // Comparing arrays checks the order too, so a route that is added, dropped or moved fails
    // here.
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
      // The prev param carries the name of the route just left, here the one the row names.
      expect(currentRoute()).toEqual({ name: 'DashboardScreen', params: { prev: route, action: 'BACK' } });
    },
  );

  it('returns from a questionnaire straight to the home, not to the list', async () => {
    const { home, currentRoute, dashboardStack } = await openTab();
    await act(async () => home.navigate('MyQuestionnairesScreen'));
    await act(async () => home.navigate('QuestionScreen', { cuestionario: { nombre: 'Inicial' } }));
    // Makes sure the list really lies under the questionnaire; otherwise a back step of one screen
    // would reach the home as well and prove nothing.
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
    // The current route alone could also be a second home pushed on top. A single remaining route
    // shows that the screens between were closed.
    await waitFor(() => expect(dashboardStack()?.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });

  it('mounts the machine screen without a bar of its own, for the machine the route names', async () => {
    // The 4 in the path must come from the route's id param, so the machine's name on screen shows
    // that the param reached the request.
    server.on('GET', 'maquinas/obtenerEjerciciosPorMaquina/4', {
      body: { nombre: 'Polea alta', ejercicios: [] },
    });
    const { home, currentRoute } = await openTab();
    await act(async () => home.navigate('QRMachineScreen', { id: 4 }));
    expect(await screen.findByText('Polea alta')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: 'QRMachineScreen', params: { id: 4 } });
    expect(headerOf('machine-exercises')).toMatchObject({ hidden: true });
  });

  it('opens the class booking without a bar of its own; its activity list leads back home', async () => {
    const { home, currentRoute } = await openTab();
    const params = {
      idAsesoria: 1,
      idSede: 3,
      idProfesional: 2,
      profesional: 'Ana',
      imgPerfilProfesional: null,
    };
    // Registered before moving, since the booking asks for its activities on opening.
    server.on('GET', 'actividades/actividadesCliente', { body: [{ id: 7, nombre: 'Funcional' }] });
    await act(async () => home.navigate('ClassesTopTabNavigator', params));
    await screen.findByText('Seleccione una');
    expect(headerOf('classes-tabs')).toMatchObject({ hidden: true });
    await pressBack();
    // Here prev is the tab navigator's name, the route in this stack, not the name of the list
    // inside it.
    expect(currentRoute()).toEqual({
      name: 'DashboardScreen',
      params: { prev: 'ClassesTopTabNavigator', action: 'BACK' },
    });
  });

  it('opens the settings, whose own back control returns home telling from where', async () => {
    const { home, currentRoute } = await openTab();
    await act(async () => home.navigate('SettingsNavigator'));
    expect(await screen.findByTestId('setting-screen')).toBeTruthy();
    expect(topHeader()).toMatchObject({ title: 'Configuración', hidden: false });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Editar contraseña' })));
    expect(currentRoute()?.name).toBe('EditPassword');
    expect(topHeader()).toMatchObject({ title: 'Editar contraseña', hidden: false });
    await pressBack();
    // The first step back stays within the settings' own stack: it lands on its first screen, not
    // on the home.
    expect(currentRoute()).toEqual({
      name: 'SettingScreen',
      params: { prev: 'EditPassword', action: 'BACK' },
    });

    await pressBack();
    // The second step leaves the nested stack. Unlike the class booking, prev names the inner
    // screen, SettingScreen, and not the SettingsNavigator route that holds it.
    expect(currentRoute()).toEqual({
      name: 'DashboardScreen',
      params: { prev: 'SettingScreen', action: 'BACK' },
    });
  });

  it('closes the list and the questionnaire once the questionnaire is sent', async () => {
    server.on('PUT', 'cuestionario/guardarRespuestas', { body: '' });
    // The native dialog is replaced by a spy, and the test presses its buttons by calling their
    // handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { home, currentRoute, dashboardStack } = await openTab();
    await act(async () => home.navigate('MyQuestionnairesScreen'));
    // With no sections there is no question to answer before sending.
    await act(async () =>
      home.navigate('QuestionScreen', { cuestionario: { nombre: 'Inicial', secciones: [] } }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    // The third argument of Alert.alert is its list of buttons. If no dialog was asked for, the
    // list is empty, nothing is pressed and the wait for the PUT fails.
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    // Two controls are called Enviar: the screen's button only opened the dialog, and this one
    // confirms the sending.
    await act(async () => buttons.find((b) => b.text === 'Enviar')?.onPress?.());
    await server.waitFor('PUT', 'cuestionario/guardarRespuestas');
    // Both the questionnaire and the list under it must go, and they do so after the request, so
    // the stack is polled until the home is alone.
    await waitFor(() => expect(dashboardStack()?.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
    expect(currentRoute()?.name).toBe('DashboardScreen');
    alert.mockRestore();
  });
});
