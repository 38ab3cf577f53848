/*
 * Draws WorkOutItem in a training stack and checks what an exercise shows: pictures, free text or
 * grid, muscle chips and superset members. The builders make a bare exercise, so a test states
 * just the fields it is about, and drawItem mounts it beside a WorkoutDetail route. Presses are
 * judged by the route the returned handle reports, pictures and colours by the host views. The
 * last suite draws nothing and calls muscleChipColor and sortMuscles directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buttonPrimaryTextColor, primaryColor } from '../brand';
import { hostParent, hostViewsOfType, type DrawnElement } from '../../test/drawn';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { lightenDarkenColor } from '../utils/colors';
import { muscleChipColor, sortMuscles } from './muscles';
import type { WorkoutStackParamList } from './navigation';
import type { ExecutionCell, ExerciseMuscle, PlanExercise } from './types';
import { WorkOutItem } from './WorkOutItem';

/**
 * The defaults show neither picture, grid, chips nor members, so whatever a test finds beyond the
 * name comes from the fields it passed. They are spread last and win over the defaults.
 */
const exercise = (fields: Partial<PlanExercise> = {}): PlanExercise => ({
  id: 501,
  nombreEjercicio: 'PRESS DE BANCA',
  urlVideo: '',
  tipo: 'PLAN',
  comentario: '',
  ejecucionEjercicio: [],
  musculos: [],
  children: [],
  nota: null,
  ...fields,
});

const muscle = (nombre: string, participacion: number | null, codigo = 1): ExerciseMuscle => ({
  codigo,
  nombre: { es: nombre },
  participacion,
});

/**
 * Titles restart at "columna 1" in every row, so the number of "columna 1" texts on screen equals
 * the number of rows.
 */
const cells = (count: number, value: ExecutionCell['value'] = 'x'): ExecutionCell[] =>
  Array.from({ length: count }, (_, index) => ({ key: `columna ${index + 1}`, value }));

/** Draws the item in the training stack, with a stand-in detail to move to. */
function drawItem(workoutItem: PlanExercise) {
  // Declared inside drawItem to close over workoutItem while the navigator supplies the navigation
  // prop.
  function Host({ navigation }: NativeStackScreenProps<WorkoutStackParamList, 'WorkoutPlanScreen'>) {
    return <WorkOutItem workoutItem={workoutItem} idProfesional={12} navigation={navigation} />;
  }
  return renderScreen(Host, { name: 'WorkoutPlanScreen', routes: ['WorkoutDetail'] });
}

const pictures = () => hostViewsOfType('Image');
const styleOf = (node: DrawnElement): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

describe('WorkOutItem', () => {
  // The "member:" prefix belongs to this table alone and is cut off before drawing: "member:   "
  // becomes a member whose video is three blanks. Blanks count as no video for an ordinary
  // exercise, yet still give a member its picture.
  it.each([
    ['an ordinary exercise', 'abc123XYZ_-', 1],
    ['an ordinary exercise with a video of blanks', '   ', 0],
    ['an ordinary exercise without video', '', 0],
    ['a superset member with a video of blanks', 'member:   ', 1],
    ['a superset member without video', 'member:', 0],
  ])('shows the video picture for %s', (_case, urlVideo, expected) => {
    const member = urlVideo.startsWith('member:');
    const video = member ? urlVideo.slice('member:'.length) : urlVideo;
    drawItem(
      member
        ? exercise({
            urlVideo: '',
            children: [exercise({ id: 502, nombreEjercicio: 'Flexiones', urlVideo: video })],
          })
        : exercise({ urlVideo: video }),
    );
    expect(pictures()).toHaveLength(expected);
    if (expected && !member) {
      expect(pictures()[0].props.source).toEqual({ uri: 'https://img.youtube.com/vi/abc123XYZ_-/0.jpg' });
    }
  });

  it.each([
    ['the picture', 'imagebutton'],
    ['the name', 'button'],
  ])('opens the detail from %s with the exercise and the plan professional', (_case, role) => {
    const item = exercise({ urlVideo: 'abc123XYZ_-' });
    const handle = drawItem(item);
    // Picture and name carry the same accessible name, so the role tells them apart. The exercise
    // holds "PRESS DE BANCA"; the item presents it as "Press de banca".
    fireEvent.press(screen.getByRole(role, { name: 'Press de banca' }));
    expect(handle.currentRoute()).toEqual({
      name: 'WorkoutDetail',
      params: { workoutItem: item, idProfesional: 12 },
    });
  });

  it('without video shows the name alone, which still opens the detail', () => {
    const handle = drawItem(exercise());
    expect(pictures()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Press de banca' }));
    expect(handle.currentRoute()?.name).toBe('WorkoutDetail');
  });

  it.each([
    ['"LIBRE" shows its text', 'LIBRE', true, false],
    ['"PLAN" shows its grid', 'PLAN', false, true],
    ['another type shows neither', 'CIRCUITO', false, false],
  ])('%s', (_case, tipo, text, grid) => {
    // Text and grid data are both present in all three cases, which leaves tipo to decide what
    // appears.
    drawItem(exercise({ tipo, comentario: '3 vueltas de 40 segundos', ejecucionEjercicio: [cells(2)] }));
    expect(screen.queryByText('3 vueltas de 40 segundos') !== null).toBe(text);
    expect(screen.queryByText('columna 1') !== null).toBe(grid);
  });

  it('a "PLAN" exercise without rows shows only its name and chips', () => {
    drawItem(exercise({ musculos: [muscle('Pectoral mayor', 1)] }));
    expect(screen.getByText('Press de banca')).toBeTruthy();
    expect(screen.getByText('Pectoral mayor')).toBeTruthy();
    expect(screen.queryByText('S/D')).toBeNull();
  });

  // The 4, 6, 6 case separates the first row from the widest one: later rows of 6 cells do not
  // make the grid scroll.
  it.each([
    ['one row of 6 cells', [cells(6)], true],
    ['two rows of 5 cells', [cells(5), cells(5)], true],
    ['three rows whose first has 4 cells', [cells(4), cells(6), cells(6)], false],
    ['one row of 4 cells', [cells(4)], false],
  ])(
    'a grid of %s scrolls sideways only when its first row has more than 4 cells',
    (_case, rows, scrolls) => {
      drawItem(exercise({ ejecucionEjercicio: rows }));
      expect(screen.queryByTestId('execution-grid-scroll') !== null).toBe(scrolls);
      expect(screen.getAllByText('columna 1')).toHaveLength(rows.length);
      // Each word of a column title capitalised.
      expect(screen.getAllByText('columna 1')[0]).toHaveStyle({ textTransform: 'capitalize' });
    },
  );

  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['none', null],
  ])('a cell whose value is %s shows "S/D"', (_case, value) => {
    drawItem(
      exercise({
        ejecucionEjercicio: [
          [
            { key: 'descanso', value },
            { key: 'series', value: 4 },
          ],
        ],
      }),
    );
    // getByText fails on more than one match, so this also shows that the neighbouring 4 was not
    // replaced.
    expect(screen.getByText('S/D')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expectNoBrokenValues();
  });

  it('shows the chips of the main muscles only, in the accent colours', () => {
    // The secondary muscle comes first in the list, so the chips must be picked by participation
    // and not by position.
    drawItem(
      exercise({
        musculos: [muscle('Tríceps', 2, 2), muscle('Pectoral mayor', 1, 1), muscle('Deltoides', 1, 3)],
      }),
    );
    expect(screen.queryByText('Tríceps')).toBeNull();
    const chip = screen.getByText('Pectoral mayor');
    expect(screen.getByText('Deltoides')).toBeTruthy();
    expect(chip).toHaveStyle({ color: buttonPrimaryTextColor, fontSize: 9 });
    // The text colour sits on the text itself, the background on the view around it.
    expect(styleOf(hostParent(chip as unknown as DrawnElement)).backgroundColor).toBe(primaryColor);
  });

  it('shows no chip line when every muscle is secondary', () => {
    drawItem(exercise({ musculos: [muscle('Tríceps', 2), muscle('Deltoides', 3)] }));
    expect(screen.queryByText('Tríceps')).toBeNull();
    expect(screen.queryByText('Deltoides')).toBeNull();
  });

  it('draws a superset leader with its edge and each member opening its own detail', () => {
    const members = [
      exercise({ id: 502, nombreEjercicio: 'Flexiones', urlVideo: 'vid-502' }),
      exercise({
        id: 503,
        nombreEjercicio: 'Face pull',
        urlVideo: 'vid-503',
        tipo: 'LIBRE',
        comentario: 'Liviano',
      }),
    ];
    const handle = drawItem(exercise({ nombreEjercicio: 'Remo', children: members }));
    const [card] = screen.getAllByTestId('workout-item');
    expect(styleOf(card as unknown as DrawnElement)).toMatchObject({ borderLeftColor: primaryColor });
    // One card for leader and members together: the members are drawn inside it without a
    // "workout-item" of their own.
    expect(screen.getAllByTestId('workout-item')).toHaveLength(1);
    // The leader "Remo" has no video, so the two pictures are those of the members.
    expect(pictures()).toHaveLength(2);
    expect(screen.getByText('Liviano')).toBeTruthy();

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Face pull' }));
    // Pressing a member hands over that member, not its leader, with the professional id given to
    // the leader's item.
    expect(handle.currentRoute()?.params).toEqual({ workoutItem: members[1], idProfesional: 12 });
  });

  it('draws an ordinary exercise without an edge', () => {
    drawItem(exercise());
    expect(
      styleOf(screen.getByTestId('workout-item') as unknown as DrawnElement).borderLeftWidth,
    ).toBeUndefined();
  });
});

describe('muscle chips', () => {
  // Darkening lowers each channel and stops at 0. For participation 2 the step is 80: 87 hex (135)
  // becomes 37 (55), 43 (67) ends at 00, and F5 (245) becomes A5 (165). For 3, blue falls by 140
  // to 69 (105) and the other two end at 00. Values outside 1 to 3, null included, have no colour.
  it.each([
    [1, '#8743F5'],
    [2, '#3700a5'],
    [3, '#000069'],
    [0, undefined],
    [4, undefined],
    [null, undefined],
  ])('participation %s takes the background %s', (participacion, expected) => {
    expect(muscleChipColor(participacion, '#8743F5')).toBe(expected);
    if (participacion === 2) expect(expected).toBe(lightenDarkenColor('#8743F5', -80));
  });

  // a1 and a2 share participation 1 and b1 and b2 share 2, which makes a sort that swaps equals
  // visible. A null participation goes after 3.
  it('orders muscles by participation, keeping the service order of equals', () => {
    const muscles = [
      muscle('c', 3),
      muscle('a1', 1),
      muscle('b1', 2),
      muscle('a2', 1),
      muscle('x', null),
      muscle('b2', 2),
    ];
    expect(sortMuscles(muscles).map((m) => m.nombre.es)).toEqual(['a1', 'a2', 'b1', 'b2', 'c', 'x']);
  });
});
