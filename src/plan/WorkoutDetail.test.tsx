import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { useSwipeEnabled } from '../auth/AuthContext';
import type { Theme } from '../auth/types';
import type { PlanTopTabParamList, WorkoutStackParamList } from './navigation';
import { lightPlanTopTabNavStles, planTopTabNavStles } from './planTopTabStyles';
import type { ExerciseMuscle, PlanExercise } from './types';
import { WorkoutDetail } from './WorkoutDetail';

/**
 * The mocked player module exposes its ready callbacks by video id, so a test can choose the
 * moment at which a given player becomes ready.
 */
const player: { __readyCallbacks: Map<string, () => void> } = jest.requireMock('react-native-youtube-iframe');

/**
 * Builds a complete exercise, with the overrides spread last. The merge is shallow: passing
 * musculos or ejecucionEjercicio replaces the whole array.
 */
const exercise = (fields: Partial<PlanExercise> = {}): PlanExercise => ({
  id: 502,
  nombreEjercicio: 'PRESS DE BANCA CON BARRA',
  urlVideo: 'rT7DgCr-3pg',
  tipo: 'PLAN',
  comentario: 'Bajar la barra controlada hasta el pecho.',
  ejecucionEjercicio: [
    [
      { key: 'series', value: 4 },
      { key: 'repeticiones', value: '8-10' },
      { key: 'descanso', value: 0 },
    ],
  ],
  musculos: [],
  children: [],
  nota: null,
  ...fields,
});

/**
 * Mind the argument order, participacion before codigo: muscle('Tríceps', 2, 3) has participacion
 * 2 and codigo 3.
 */
const muscle = (nombre: string, participacion: number, codigo: number): ExerciseMuscle => ({
  codigo,
  nombre: { es: nombre },
  participacion,
});

const Tab = createMaterialTopTabNavigator<PlanTopTabParamList>();
const Stack = createNativeStackNavigator<WorkoutStackParamList>();

/** Reports what the Plan tab bar would be drawn with, and whether its tabs swipe. */
function BarProbe({ state, descriptors }: MaterialTopTabBarProps): React.ReactElement {
  // Reads the options of the focused tab, after the navigator has merged screenOptions with
  // whatever the screen set itself. A missing style is printed as null, because
  // JSON.stringify(undefined) would give no text to parse back.
  const options = descriptors[state.routes[state.index].key].options;
  return (
    <>
      <Text testID="bar-style">{JSON.stringify(options.tabBarStyle ?? null)}</Text>
      <Text testID="swipe">{String(options.swipeEnabled)}</Text>
    </>
  );
}

/** The plan screen's place: it opens the detail, as an exercise item does. */
function makePlanStandIn(item: PlanExercise) {
  // Closing over the item gives the navigator an ordinary component, with the exercise fixed for
  // the whole test.
  return function PlanStandIn({
    navigation,
  }: NativeStackScreenProps<WorkoutStackParamList, 'WorkoutPlanScreen'>) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir"
        onPress={() => navigation.navigate('WorkoutDetail', { workoutItem: item, idProfesional: 9 })}
      >
        <Text>Plan</Text>
      </Pressable>
    );
  };
}

/** The Plan tab with the training stack, as far as the detail sees it. */
function openDetail(item: PlanExercise, theme: Theme = 'dark') {
  // These components are created once for each call, before rendering. Creating them during a
  // render would give them a new identity every time, and React would remount the screens and lose
  // their state.
  const PlanStandIn = makePlanStandIn(item);
  function Workout() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WorkoutPlanScreen" component={PlanStandIn} />
        <Stack.Screen name="WorkoutDetail" component={WorkoutDetail} />
      </Stack.Navigator>
    );
  }
  function PlanTabs() {
    // Read inside the rendered tree, so a change of this context value renders the tabs again and
    // reaches the probe.
    const swipeEnabled = useSwipeEnabled();
    return (
      <Tab.Navigator tabBar={(props) => <BarProbe {...props} />} screenOptions={{ swipeEnabled }}>
        <Tab.Screen name="Workout" component={Workout} />
      </Tab.Navigator>
    );
  }
  const handle = renderScreen(PlanTabs, { theme });
  // The press happens before returning, so callers start with the detail already open.
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  return handle;
}

const sectionButton = (name: string) => screen.getByRole('button', { name });
/**
 * Turns the probe's text back into an object; keys whose value was undefined have been lost on the
 * way.
 */
const barStyle = () => JSON.parse(screen.getByTestId('bar-style').props.children);

describe('WorkoutDetail', () => {
  it('shows the name, the grid and the description with the player and muscles in order', () => {
    openDetail(
      exercise({
        musculos: [muscle('Tríceps', 2, 3), muscle('Deltoides', 3, 2), muscle('Pectoral', 1, 1)],
        nota: 'Usar agarre medio',
      }),
    );
    expect(screen.getByText('Press de banca con barra')).toBeTruthy();
    expect(screen.getByText('8-10')).toBeTruthy();
    // Of the three default cells, 4 and "8-10" show their values, while the rest of 0 counts as no
    // data and gives the single "S/D".
    expect(screen.getAllByText('S/D')).toHaveLength(1);
    expect(screen.getByTestId('video-service-player-rT7DgCr-3pg')).toBeTruthy();
    const chips = ['Pectoral', 'Tríceps', 'Deltoides'].map((name) => screen.getByText(name));
    expect(chips).toHaveLength(3);
    // Matches come back in tree order, so this checks the sequence on screen. The input has
    // participacion 2, 3, 1 and must appear as 1, 2, 3. Sorting by codigo would put Deltoides
    // before Tríceps and fail.
    const order = screen.getAllByText(/^(Pectoral|Tríceps|Deltoides)$/).map((chip) => chip.props.children);
    expect(order).toEqual(['Pectoral', 'Tríceps', 'Deltoides']);
    expect(screen.getByText('Explicación:')).toBeTruthy();
    expect(screen.getByText('Bajar la barra controlada hasta el pecho.')).toBeTruthy();
    expect(screen.getByText('Notas:')).toBeTruthy();
    expect(screen.getByText('Usar agarre medio')).toBeTruthy();
    expectNoBrokenValues();
  });

  it('a free exercise without muscles, comment or notes says so', () => {
    // The grid is filled on purpose: a LIBRE exercise must ignore it, so the caption "x" may not
    // appear. The video id of blanks must likewise bring up no player.
    openDetail(
      exercise({
        tipo: 'LIBRE',
        urlVideo: '   ',
        comentario: '',
        ejecucionEjercicio: [[{ key: 'x', value: 1 }]],
      }),
    );
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId(/^video-service-player/)).toBeNull();
    expect(screen.getByText('Musculos:')).toBeTruthy();
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.getByText('Sin descripción')).toBeTruthy();
    expect(screen.queryByText('Notas:')).toBeNull();
  });

  it('without video, the sections answer at once, and each visit builds its section anew', async () => {
    openDetail(exercise({ urlVideo: '' }));
    fireEvent.press(sectionButton('Nuevo registro'));
    expect(screen.getByLabelText('Serie').props.value).toBe('1');
    // The typed 3 is there to be lost: leaving the section unmounts the form, and coming back
    // shows the starting value 1 again.
    fireEvent.changeText(screen.getByLabelText('Serie'), '3');
    fireEvent.press(sectionButton('Descripción'));
    expect(screen.getByText('Musculos:')).toBeTruthy();
    fireEvent.press(sectionButton('Nuevo registro'));
    expect(screen.getByLabelText('Serie').props.value).toBe('1');
    // No service here: the history ends in its notice.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The async act lets the updates that follow the press settle before the notice is looked up.
    await act(async () => fireEvent.press(sectionButton('Registros')));
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByLabelText('Serie')).toBeNull();
    // The section buttons must survive the switch to the history, where they are drawn as part of
    // the list's header.
    expect(sectionButton('Registros')).toBeTruthy();
  });

  it('with a video, the sections wait for the player to be ready', () => {
    openDetail(exercise());
    // Pressed too early on purpose: the press must be ignored, not remembered, which is why the
    // button is pressed again after the callback.
    fireEvent.press(sectionButton('Nuevo registro'));
    expect(screen.queryByLabelText('Serie')).toBeNull();
    // If no callback was registered, the optional call does nothing and the check for "Serie"
    // below fails instead.
    act(() => player.__readyCallbacks.get('rT7DgCr-3pg')?.());
    fireEvent.press(sectionButton('Nuevo registro'));
    expect(screen.getByLabelText('Serie')).toBeTruthy();
    // Ready once is ready for good: a new player on the way back does not lock them again.
    fireEvent.press(sectionButton('Descripción'));
    fireEvent.press(sectionButton('Nuevo registro'));
    expect(screen.getByLabelText('Serie')).toBeTruthy();
  });

  it.each([
    ['dark', planTopTabNavStles.tabBarStyle],
    ['light', lightPlanTopTabNavStles.tabBarStyle],
  ] as const)('hides the Plan bar and swiping while open, and puts the %s bar back', (theme, restored) => {
    const handle = openDetail(exercise({ urlVideo: '' }), theme);
    expect(handle.currentRoute()?.name).toBe('WorkoutDetail');
    expect(barStyle()).toEqual({ display: 'none' });
    expect(screen.getByTestId('swipe').props.children).toBe('false');
    // The stack is rendered without a header, so there is no back control to press and the
    // screen's own navigation prop is used.
    act(() => screen.UNSAFE_getByType(WorkoutDetail).props.navigation.goBack());
    expect(handle.currentRoute()?.name).toBe('WorkoutPlanScreen');
    // The expected style takes the same trip through JSON as the probe's, so that undefined
    // entries do not make equal styles differ.
    expect(barStyle()).toEqual(JSON.parse(JSON.stringify(restored)));
  });
});
