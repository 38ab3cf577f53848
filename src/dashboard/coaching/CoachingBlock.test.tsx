/*
 * Draws one coaching block at a time and checks which rows, team circles, actions and gym widgets
 * appear, and with which values. The fixture record, with the fields a test overrides, goes
 * through the same reader the app uses before it reaches the block, so these tests cover both
 * together. Two gym widgets are replaced by empty components that can still be found by type and
 * asked for their props. Tests that draw twice unmount in between, so the second check can't find
 * the first tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hostParent, hostViewsOfType, type DrawnElement } from '../../../test/drawn';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { readCoaching } from './api';
import { AccessLocation, AccessPin, AccessQR, NextClassBooked, PeopleRealtime } from '../../gym';
import { coachingRecord } from '../testing/coachingFixtures';
import { CoachingBlock } from './CoachingBlock';

// The block hands the gym's widgets their ids; what the widgets load is theirs to test.
jest.mock('../../gym', () => ({
  ...jest.requireActual('../../gym'),
  // Returns null but remains a component in the tree. The import above receives this same
  // function, so a search by type finds it and shows what the block passed in.
  NextClassBooked: function NextClassBooked() {
    return null;
  },
  PeopleRealtime: function PeopleRealtime() {
    return null;
  },
}));

/**
 * The two screens the block's buttons can open; they have to be registered for the navigation to
 * land.
 */
const ROUTES = ['MyQuestionnairesScreen', 'ClassesTopTabNavigator'];
/**
 * Looked for at the end of the image's uri, so the test doesn't depend on what the component puts
 * in front of it.
 */
const TEAM_PICTURE = 'iVBORw0KGgoTEAM';

/**
 * A style may be a nested array, so it is flattened first; a node that sets no left margin gives
 * undefined.
 */
const marginLeftOf = (node: { props: Record<string, unknown> }): unknown =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.marginLeft;

function drawBlock(fields: Record<string, unknown> = {}, brand?: string) {
  const coaching = readCoaching(coachingRecord(fields));
  // The reader can return null, as it would for a record without an id. The throw stops a broken
  // fixture early, but its narrowing doesn't carry into the nested function, hence the cast there.
  if (!coaching) throw new Error('the fixture has an id');
  function Block({ navigation }: { navigation: never }): React.ReactElement {
    return <CoachingBlock coaching={coaching as NonNullable<typeof coaching>} navigation={navigation} />;
  }
  return renderScreen(Block, { routes: ROUTES, brand });
}

/** The action row's items, left to right, with their left margins. */
function actionRow(): [string, number | undefined][] {
  const row = screen.getByTestId('coaching-actions');
  // Only host nodes have a string as their type. Without that test a component and the host view
  // it renders could both match on the same testID and be listed twice.
  return row
    .findAll((node) => typeof node.type === 'string' && /^(action|slot)-/.test(String(node.props.testID)))
    .map((node) => [String(node.props.testID), marginLeftOf(node) as number | undefined]);
}

describe('a coaching block', () => {
  // The rows are hidden when the name contains "profesional" in any case, with spaces around it or
  // as part of a longer word. "Prof." isn't enough to hide them, and neither is an empty name.
  it.each([
    ['Martina Gómez', true],
    ['Centro Profesional Nutrivida', false],
    ['  PROFESIONAL  ', false],
    ['Equipo profesionales del sur', false],
    ['Prof. Ana Sol', true],
    ['', true],
  ])('with the professional "%s" shows the membership rows: %s', (profesional, shown) => {
    drawBlock({ profesional });
    expect(screen.queryByTestId('coaching-membership') !== null).toBe(shown);
    expect(screen.queryByTestId('coaching-payment') !== null).toBe(shown);
    // Team, widgets and actions never depend on the name.
    expect(screen.getByText('Equipo')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(NextClassBooked as React.ComponentType)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cuestionarios' })).toBeTruthy();
  });

  // The state picks the first text, and an unknown state leaves it empty without hiding the row.
  // The balance of 0.5 shows that any amount above zero is enough and that it is drawn unrounded.
  it.each([
    ['ESTADO_PAGO_PENDIENTE_NOTIFICAR', 15000, 'Pendiente'],
    ['ESTADO_PAGO_PENDIENTE_CONFIRMAR', 15000, 'Pendiente de verificar'],
    ['ESTADO_PAGO_CONFIRMADO', 0.5, 'Confirmado'],
    ['OTRO_ESTADO', 15000, null],
  ])('shows the payment state %s', (estadoPago, saldo, shown) => {
    drawBlock({ pagoAlumno: { saldo, importe: 45000, moneda: 'USD', estadoPago } });
    const payment = screen.getByTestId('coaching-payment');
    const texts = payment.findAll((n) => String(n.type) === 'Text').map((n) => n.props.children);
    // The whole list is compared, so order matters too: each value stands before its caption. The
    // closing "Pendiente" is the caption of the balance, present whatever the state.
    expect(texts).toEqual([shown ?? '', 'Estado pago', 'USD 45000', 'Importe', `USD ${saldo}`, 'Pendiente']);
  });

  // Zero, a negative balance, a missing one and no payment at all count alike as nothing to pay.
  it.each([
    ['nothing due', { saldo: 0, importe: 45000, moneda: 'ARS', estadoPago: 'ESTADO_PAGO_CONFIRMADO' }],
    [
      'a negative balance',
      { saldo: -10, importe: 45000, moneda: 'ARS', estadoPago: 'ESTADO_PAGO_CONFIRMADO' },
    ],
    ['no balance', { importe: 45000, moneda: 'ARS' }],
    ['no payment', null],
  ])('shows no payment row with %s', (_case, pagoAlumno) => {
    drawBlock({ pagoAlumno });
    // The membership rows are still there, so it is the balance and not the professional's name
    // that removed the payment.
    expect(screen.getByTestId('coaching-membership')).toBeTruthy();
    expect(screen.queryByTestId('coaching-payment')).toBeNull();
  });

  it('shows the trade name, else the category, and "S/D" for missing dates', () => {
    // One date is null and the other an empty string; both must end as the placeholder, which
    // makes two. The category arrives in capitals and is drawn with only the first one kept.
    drawBlock({ categoria: { categoria: 'MUSCULACIÓN' }, inicioAsesoria: null, finAsesoria: '' });
    expect(screen.getByText('Musculación')).toBeTruthy();
    expect(screen.getAllByText('S/D')).toHaveLength(2);
  });

  it('draws the team: pictures or initials, 5 apart, and "Equipo" only with members', () => {
    drawBlock({
      revisores: [
        { imgPerfil: TEAM_PICTURE, nombre: 'Julián', apellido: 'Ríos' },
        { nombre: 'Sofía', apellido: 'Benítez' },
        { nombre: 'Tomás' },
      ],
    });
    // The margin belongs to the circle, which is the host view around the letters and not the text
    // itself.
    const circleMargin = (initials: string) =>
      marginLeftOf(hostParent(screen.getByText(initials) as unknown as DrawnElement));
    const [picture] = hostViewsOfType('Image').filter((image) =>
      String((image.props.source as { uri?: string }).uri).endsWith(TEAM_PICTURE),
    );
    // The first member starts at the edge and the following ones are set 5 apart, whether picture
    // or initials. The last has no surname and shows a single letter.
    expect(marginLeftOf(picture)).toBe(0);
    expect(circleMargin('SB')).toBe(5);
    expect(circleMargin('T')).toBe(5);
    expect(screen.getByText('Equipo')).toBeTruthy();
    expectNoBrokenValues();

    screen.unmount();
    drawBlock({ revisores: [] });
    expect(screen.queryByText('Equipo')).toBeNull();
  });

  // The drawing order is the same for each brand: questionnaires, classes, dates, QR, PIN,
  // position. The margin of 0 goes to the action the brand lists first, not to the leftmost one
  // drawn: in the last case QR comes third in the row and still has 0, while the questionnaires
  // before it have 10.
  it.each([
    [
      'the default brand',
      undefined,
      [
        ['action-BTN_QUIZ', 0],
        ['action-BTN_SCHEDULE_CLASSES', 10],
        ['action-BTN_CONTROL_DATES', 10],
      ],
      'Reservas',
    ],
    [
      'a brand with every action, doors listed QR, position, PIN',
      'horizonteclub',
      [
        ['action-BTN_QUIZ', 0],
        ['action-BTN_SCHEDULE_CLASSES', 10],
        ['action-BTN_CONTROL_DATES', 10],
        ['action-BTN_QR', 10],
        ['action-BTN_PIN', 10],
        ['action-BTN_LOCATION', 10],
      ],
      'Horarios',
    ],
    [
      'a brand that lists QR first',
      'naranjagym',
      [
        ['action-BTN_QUIZ', 10],
        ['action-BTN_CONTROL_DATES', 10],
        ['action-BTN_QR', 0],
        ['action-BTN_LOCATION', 10],
      ],
      null,
    ],
  ])('%s draws the actions in the fixed order with their margins', (_case, brand, row, classesLabel) => {
    // The missing end date must reach the door widgets as "-", not as null.
    drawBlock({ finAsesoria: null }, brand);
    expect(actionRow()).toEqual(row);
    if (classesLabel) expect(screen.getByRole('button', { name: classesLabel })).toBeTruthy();
    for (const door of [AccessQR, AccessPin, AccessLocation]) {
      // A brand without a given door yields an empty list here, so the check runs only for the
      // doors that are drawn.
      for (const widget of screen.UNSAFE_queryAllByType(door as React.ComponentType)) {
        expect(widget.props).toMatchObject({ idAsesoria: 501, finAsesoriaFmt: '-' });
      }
    }
  });

  it('shows the site state only for brands that keep business hours', () => {
    drawBlock({}, 'horizonteclub');
    // Compares the complete props: the end date is passed on as the raw text of the record, unlike
    // the formatted one the doors receive.
    expect(screen.UNSAFE_getByType(PeopleRealtime as React.ComponentType).props).toEqual({
      idAsesoria: 501,
      idSede: 3,
      finAsesoria: '2027-02-28T00:00:00',
    });
    screen.unmount();
    drawBlock();
    expect(screen.UNSAFE_queryAllByType(PeopleRealtime as React.ComponentType)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(NextClassBooked as React.ComponentType).props).toEqual({
      idAsesoria: 501,
    });
  });

  it('opens the questionnaires without parameters', () => {
    const { currentRoute } = drawBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Cuestionarios' }));
    // Unlike the class booking, this screen is opened without the ids of the service.
    expect(currentRoute()).toEqual({ name: 'MyQuestionnairesScreen', params: undefined });
  });
});
