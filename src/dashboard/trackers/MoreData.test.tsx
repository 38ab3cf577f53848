/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { SectionList } from 'react-native';

import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { lightStyles } from '../../ui/theme';
import { useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import { MoreData } from './MoreData';
import { pageAnswer } from '../../../test/pageAnswer';
import { press } from '../../../test/press';
import { requestsTo } from './testing/trackers';

/**
 * Both blocks ask for their first page as soon as the screen mounts, so each test registers its
 * answers before it calls renderScreen.
 */
const server = withApiTestServer();
const WATER_PAGE = 'registroAgua/getPageBy';
const SLEEP_PAGE = 'registroSuenio/getPageBy';

// 1 January 2027, 02:30 UTC: still 31 December at UTC-3.
const INTAKE = '2027-01-01T02:30:00Z';
/**
 * From 01:00 UTC to 02:00 UTC the next day is 25 hours, or 1500 minutes. Tests that pair these
 * instants with a diffMinutos of 425 still expect 07:05, as the length shown is read from
 * diffMinutos and not worked out from the two ends.
 */
const NIGHT = { inicio: '2026-12-30T01:00:00Z', fin: '2026-12-31T02:00:00Z' };

/**
 * The answer says page 1 whatever page is asked for, and both histories get the same totalPages. A
 * test that turns pages or deletes has to register a handler of its own.
 */
function serveBoth(water: object[], sleep: object[], totalPages = 1) {
  server.on('GET', WATER_PAGE, pageAnswer(water, 1, totalPages));
  server.on('GET', SLEEP_PAGE, pageAnswer(sleep, 1, totalPages));
}

// One zone on each side of UTC, so the same instant falls on different days: INTAKE is Thursday 31
// December 23:30 in Córdoba (UTC-3) and Friday 1 January 3:30 in Madrid (UTC+1). A row formatted
// in UTC would fail in both.
describe.each([
  ['America/Argentina/Cordoba', 'Jue 31/12 23:30', 'Mar 29/12 22:00', 'Mier 30/12 23:00'],
  ['Europe/Madrid', 'Vie 1/1 3:30', 'Mier 30/12 2:00', 'Jue 31/12 3:00'],
])('"Más datos" on a device in %s', (zone, intakeShown, startShown, endShown) => {
  useDeviceTimeZone(zone);

  it('shows both histories with their headings, times in local time, amounts and lengths', async () => {
    serveBoth(
      [
        { id: 1, fechaRegistro: INTAKE, cantidad: 1500 },
        { id: 2, fechaRegistro: INTAKE, cantidad: 250 },
      ],
      [{ id: 5, calidad: 3.5, ...NIGHT, diffMinutos: 1500 }],
    );
    renderScreen(MoreData);

    // 1500 ml reads in litres while 250 ml stays in millilitres, and 1500 minutes read 25:00
    // because the hours do not start again after a day.
    expect(await screen.findByText('1.5 L')).toBeTruthy();
    expect(await screen.findByText('25:00')).toBeTruthy();
    expect(screen.getByText('250 ml')).toBeTruthy();
    // Both intakes carry the same instant, hence two matches.
    expect(screen.getAllByText(intakeShown)).toHaveLength(2);
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText(startShown)).toBeTruthy();
    expect(screen.getByText(endShown)).toBeTruthy();
    for (const heading of ['Agua', 'Consumos de agua registrados', 'Sueño', 'Horas de sueño registradas.']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // totalPages goes out as 0 because no answer has given a count yet.
    expect(requestsTo(server.requests, 'GET', WATER_PAGE)[0].query).toEqual({
      page: '1',
      size: '5',
      totalPages: '0',
    });
    expect(requestsTo(server.requests, 'GET', SLEEP_PAGE)).toHaveLength(1);
    expectNoBrokenValues();
  });
});

describe('"Más datos"', () => {
  it('pages the water block without touching the sleep block', async () => {
    // The record is made from the page asked for: page 1 gives id 11 with 100 ml, page 2 gives id
    // 12 with 200 ml. The amount on screen therefore tells which page is shown.
    server.on('GET', WATER_PAGE, (request) =>
      pageAnswer(
        [
          {
            id: 10 + Number(request.query.page),
            fechaRegistro: INTAKE,
            cantidad: 100 * Number(request.query.page),
          },
        ],
        Number(request.query.page),
        2,
      ),
    );
    server.on('GET', SLEEP_PAGE, pageAnswer([{ id: 5, calidad: 4, ...NIGHT, diffMinutos: 425 }], 1, 2));
    renderScreen(MoreData);
    await screen.findByText('100 ml');
    await screen.findByText('07:05');

    // The water block comes first, so its next control is the first one.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Página siguiente' })[0]));
    expect(await screen.findByText('200 ml')).toBeTruthy();
    expect(requestsTo(server.requests, 'GET', WATER_PAGE).map((r) => r.query.page)).toEqual(['1', '2']);
    // Still the one request from mounting: each block keeps its own page, so turning one must not
    // reload the other.
    expect(requestsTo(server.requests, 'GET', SLEEP_PAGE)).toHaveLength(1);
    expect(screen.getByText('07:05')).toBeTruthy();
  });

  it('asks for the page again after a delete and shows the empty notice when it comes back empty', async () => {
    let gone = false;
    serveBoth([], [{ id: 5, calidad: 4, ...NIGHT, diffMinutos: 425 }]);
    // Registered after serveBoth for the same path, and the test relies on this later handler
    // being the one that answers: it gives the row until the DELETE has set gone, then an empty
    // page.
    server.on('GET', SLEEP_PAGE, () =>
      pageAnswer(gone ? [] : [{ id: 5, calidad: 4, ...NIGHT, diffMinutos: 425 }]),
    );
    server.on('DELETE', 'registroSuenio/5', () => {
      gone = true;
      return { status: 200 };
    });
    renderScreen(MoreData);
    await screen.findByText('07:05');
    // This notice is the water block's, empty from the start; the sleep block's own notice makes
    // it two after the delete.
    expect(screen.getAllByText('No se encontraron datos')).toHaveLength(1);

    await press('Eliminar');
    await waitForElementToBeRemoved(() => screen.queryByText('07:05'));
    expect(screen.getAllByText('No se encontraron datos')).toHaveLength(2);
    // One request from mounting and one from the reload that follows the delete.
    expect(requestsTo(server.requests, 'GET', SLEEP_PAGE)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Página/ })).toBeNull();
  });

  it('draws pages of 5,000 rows a screenful at a time, in one list with both headings', async () => {
    const intakes = Array.from({ length: 5000 }, (_x, i) => ({
      id: i + 1,
      fechaRegistro: INTAKE,
      cantidad: 250,
    }));
    const nights = Array.from({ length: 5000 }, (_x, i) => ({
      id: i + 1,
      calidad: 4,
      ...NIGHT,
      diffMinutos: 425,
    }));
    serveBoth(intakes, nights, 2);
    renderScreen(MoreData);
    await screen.findAllByText('250 ml');
    // The limit shows that rows are drawn as they scroll into reach; two separate full lists would
    // put thousands on screen.
    expect(screen.getAllByText('250 ml').length).toBeLessThan(50);
    expect(screen.getByText('Agua')).toBeTruthy();
    // Checks the data handed to the list, so the low count of drawn rows cannot come from records
    // dropped on the way.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections;
    expect(sections.map((section: { data: unknown[] }) => section.data.length)).toEqual([5000, 5000]);
  });

  it('draws dark text on the light body with the light theme', async () => {
    serveBoth([{ id: 1, fechaRegistro: INTAKE, cantidad: 750 }], []);
    renderScreen(MoreData, { theme: 'light' });
    expect(await screen.findByText('750 ml')).toHaveStyle({ color: lightStyles.textPrimary.color });
  });
});
