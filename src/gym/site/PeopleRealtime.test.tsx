/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { styles } from '../../ui/theme';
import { holdDeviceClockAt, useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import { PeopleRealtime, type PeopleRealtimeProps } from './PeopleRealtime';
import { branchAnswer } from './testing/answers';

const server = withApiTestServer();

const SITES = 'sede/detalleOcupacionSedePorCliente/501';
/** Counts people and keeps business hours. */
const COUNTING_BRAND = 'horizonteclub';

/**
 * Draws the widget for coaching service 501 and site 3, the id that branchAnswer gives by default.
 * A test overrides just the props it is about; the brand decides whether people are counted.
 */
function draw(props: Partial<PeopleRealtimeProps> = {}, brand = COUNTING_BRAND) {
  const Widget = () => (
    <PeopleRealtime idAsesoria={501} idSede={3} finAsesoria="2027-02-28T00:00:00" {...props} />
  );
  return renderScreen(Widget, { brand });
}

/**
 * Joins the coloured status, a nested Text, with the plain string after it. This relies on
 * BranchStateLines keeping exactly these two children in this order.
 */
const stateLine = () => {
  const line = screen.getByTestId('branch-state');
  return [line.props.children[0].props.children, line.props.children[1]].join('');
};
/**
 * Flattening merges the style array with later entries winning, so this gives the colour really
 * drawn: the occupancy level's colour over the secondary text colour.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('PeopleRealtime on a Monday at 10:00', () => {
  useDeviceTimeZone('America/Argentina/Buenos_Aires');
  // 4 January 2027 is a Monday, and 10:00 falls in its first range, 07:00 to 13:00, so the site is
  // open and its next change is the closing at 13:00.
  holdDeviceClockAt(new Date('2027-01-04T10:00:00-03:00'));

  it("asks for the sites of the coaching service and shows the client's own site", async () => {
    // The client's own site comes second, so a widget that simply took the first of the list would
    // fail here.
    server.on('GET', SITES, { body: [branchAnswer({ id: 9, nombre: 'Sede Belgrano' }), branchAnswer()] });
    draw();
    expect(await screen.findByText('Sede Palermo')).toBeTruthy();
    expect(screen.queryByText('Sede Belgrano')).toBeNull();
    expect(stateLine()).toBe('Abierto - Cierra a las 13:00 hs');
    expect(screen.getByTestId('branch-occupancy')).toHaveTextContent(
      '42 personas aproximadamente | 35% ocupación',
    );
    expect(colourOf('branch-occupancy')).toBe(styles.textGreen.color);
    // 90 is the height for every status but "Cerrado", which gets 65.
    expect(StyleSheet.flatten(screen.getByTestId('people-realtime').props.style).minHeight).toBe(90);
    expectNoBrokenValues();
  });

  // The values sit on the edges of the levels: 50 is still green, 75 is still a warning, and 76 is
  // already danger.
  it.each([
    [50, styles.textGreen.color],
    [75, styles.textWarning.color],
    [76, styles.textDanger.color],
  ])('colours an occupancy of %i %%', async (porcentajeOcupacion, colour) => {
    server.on('GET', SITES, { body: [branchAnswer({ porcentajeOcupacion })] });
    draw();
    await screen.findByTestId('branch-occupancy');
    expect(colourOf('branch-occupancy')).toBe(colour);
  });

  it('shows no occupancy for a brand that does not count people', async () => {
    server.on('GET', SITES, { body: [branchAnswer()] });
    // The answer still carries the counts; the brand alone removes the occupancy line, and the
    // state line stays as it was.
    draw({}, 'zuvaloapp');
    await screen.findByText('Sede Palermo');
    expect(stateLine()).toBe('Abierto - Cierra a las 13:00 hs');
    expect(screen.queryByTestId('branch-occupancy')).toBeNull();
  });

  it('shows nothing while no list holds the own site', async () => {
    // Only the id is overridden, so site 9 still bears the name "Sede Palermo".
    server.on('GET', SITES, { body: [branchAnswer({ id: 9 })] });
    // The card of the site the list does hold tells when the list has arrived.
    const Widget = () => {
      // The button switches the own site between 3 and 9, and its label names the site that the
      // next press will select.
      const [idSede, setIdSede] = useState(3);
      return (
        <>
          <PeopleRealtime idAsesoria={501} idSede={idSede} finAsesoria={null} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sede ${idSede === 3 ? 9 : 3}`}
            onPress={() => setIdSede((shown) => (shown === 3 ? 9 : 3))}
          />
        </>
      );
    };
    renderScreen(Widget, { brand: COUNTING_BRAND });
    // At this point the absence may only mean that the list is still loading. Switching to site 9
    // proves that it has arrived, so the same check after switching back to 3 shows that a missing
    // site is the reason.
    expect(screen.queryByTestId('people-realtime')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sede 9' }));
    expect(await screen.findByText('Sede Palermo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sede 3' }));
    expect(screen.queryByTestId('people-realtime')).toBeNull();
    expect(screen.queryByText('Sede Palermo')).toBeNull();
    // Two switches of site cost no further request: the own site is picked from the list already
    // loaded, which depends on the coaching service's id.
    expect(server.requests.filter((r) => r.path === SITES)).toHaveLength(1);
  });

  it("sends the coaching service's id as one path segment", async () => {
    // The slash becomes %2F and the question mark %3F, while dots stay. Unencoded, "a/..?x" would
    // add a path segment and start a query.
    server.on('GET', 'sede/detalleOcupacionSedePorCliente/a%2F..%3Fx', { body: [branchAnswer()] });
    draw({ idAsesoria: 'a/..?x' });
    expect(await screen.findByText('Sede Palermo')).toBeTruthy();
  });

  it('"Más" loads the sites again, then shows every site with its hours and special dates', async () => {
    server.on('GET', SITES, { body: [branchAnswer()] });
    draw();
    await screen.findByText('Sede Palermo');
    // Replaces the answer only after the first load, so the 60% and the second site can come only
    // from the reload that "Más" starts.
    server.on('GET', SITES, {
      body: [
        branchAnswer({ porcentajeOcupacion: 60 }),
        branchAnswer({ id: 9, nombre: 'Sede Belgrano', configuracionHorarios: null }),
      ],
    });
    // The press runs an async handler that awaits the reload before it opens the window; the async
    // act lets the resulting state updates settle.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más' })));
    const window = await screen.findByTestId('branches-window');
    expect(server.requests.filter((r) => r.path === SITES)).toHaveLength(2);
    expect(within(window).getByText('Información de sedes')).toBeTruthy();
    expect(within(window).getByText('Horarios y ocupación aproximada en sedes.')).toBeTruthy();
    // The window lists the sites in the order of the answer, which is what lets them be taken
    // apart by position.
    const [palermo, belgrano] = within(window).getAllByTestId('branch-detail');
    expect(within(palermo).getByText('42 personas aproximadamente | 60% ocupación')).toBeTruthy();
    // Five days of the week share the two ranges, 07:00 to 13:00 and 16:00 to 22:00; the 09:00 to
    // 13:00 range below belongs to a single row.
    expect(within(palermo).getAllByText('07:00 a 13:00 hs')).toHaveLength(5);
    expect(within(palermo).getAllByText('16:00 a 22:00 hs')).toHaveLength(5);
    expect(within(palermo).getByText('09:00 a 13:00 hs')).toBeTruthy();
    expect(within(palermo).getByText('Dom')).toBeTruthy();
    expect(within(palermo).getByText('Días y horarios especiales')).toBeTruthy();
    expect(within(palermo).getByText('Mie 6/1')).toBeTruthy();
    // One is the special date, Wednesday 6 January, the other a weekly day without ranges. The
    // state line adds none, as the site is open at this hour.
    expect(within(palermo).getAllByText('Cerrado')).toHaveLength(2);
    // A site that sent no hours: its name, no state worth a line of hours, no special dates.
    expect(within(belgrano).getByText('Sede Belgrano')).toBeTruthy();
    expect(within(belgrano).queryByText('Días y horarios especiales')).toBeNull();
    // Matched at its end only, because the status stands before this text in the same line.
    expect(within(belgrano).getByText(/Sin informacion$/)).toBeTruthy();
    // The card follows the new answer too.
    expect(screen.getAllByText('42 personas aproximadamente | 60% ocupación')).toHaveLength(2);

    fireEvent.press(within(window).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('Información de sedes')).toBeNull());
    expectNoBrokenValues();
  });

  it('keeps the former sites when the reload of "Más" fails, and still opens the window', async () => {
    server.on('GET', SITES, { body: [branchAnswer()] });
    draw();
    await screen.findByText('Sede Palermo');
    // The window opens after the awaited reload, so this also checks that a failed request does
    // not reject there: a rejection would leave the window shut.
    server.on('GET', SITES, { status: 500, body: { error: 'Caído' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más' })));
    const window = await screen.findByTestId('branches-window');
    expect(within(window).getByText('Sede Palermo')).toBeTruthy();
  });
});

// Each row gives the held time, the state line and the card's height. 15:50 and 21:50 lie ten
// minutes before a change and read "pronto". On Tuesday at 23:00 the closed Wednesday 6 January is
// passed over, so the next opening is Thursday at 07:00.
describe.each([
  [
    'on a Monday at 14:00, between the two ranges',
    '2027-01-04T14:00:00-03:00',
    'Cerrado - Abre Lun a las 16:00 hs',
    65,
  ],
  ['on a Monday at 15:50', '2027-01-04T15:50:00-03:00', 'Abre pronto - Abre Lun a las 16:00 hs', 90],
  ['on a Monday at 21:50', '2027-01-04T21:50:00-03:00', 'Cierra pronto - Cierra a las 22:00 hs', 90],
  [
    'on a Tuesday night, before a closed special date',
    '2027-01-05T23:00:00-03:00',
    'Cerrado - Abre Jue a las 07:00 hs',
    65,
  ],
])('PeopleRealtime %s', (_case, now, line, height) => {
  useDeviceTimeZone('America/Argentina/Buenos_Aires');
  // The clock is held for a whole group, which is why each time has a describe of its own and not
  // just a test.
  holdDeviceClockAt(new Date(now));

  it(`reads "${line}"`, async () => {
    server.on('GET', SITES, { body: [branchAnswer()] });
    draw();
    await screen.findByText('Sede Palermo');
    expect(stateLine()).toBe(line);
    expect(StyleSheet.flatten(screen.getByTestId('people-realtime').props.style).minHeight).toBe(height);
    // Of these rows only "Cierra pronto" has the site open. "Abre pronto" gets the tall card but
    // no occupancy, since the site is still closed.
    const occupancyShown = line.startsWith('Cierra pronto');
    expect(screen.queryByTestId('branch-occupancy') !== null).toBe(occupancyShown);
  });
});
