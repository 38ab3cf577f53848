/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import {
  getBranchStatus,
  getBranchStatusColor,
  getNextScheduleChange,
  occupancyLevel,
  occupancyLine,
  type BranchStatus,
} from './schedule';
import type { BranchInfo, DaySchedule, OpeningRange, SpecialDate } from './types';

// The site keeps its hours at UTC−3: stored minutes are its clock time plus 180.
const SITE_OFFSET = 180;
/**
 * Turns the site's clock times into stored minutes. hours('07:00', '22:00') gives 7 * 60 + 180 =
 * 600 and 22 * 60 + 180 = 1500; the closing passes 1440 and stays unfolded, because the minute it
 * is compared with is not folded either.
 */
const hours = (from: string, to: string): OpeningRange => {
  const minute = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    return h * 60 + m + SITE_OFFSET;
  };
  return { horaApertura: minute(from), horaCierre: minute(to) };
};
/**
 * A closed weekday is present with an empty list, not absent. The arrays are built once and shared
 * by the cases, so the code under test must not change them; sorting by opening works on a copy.
 */
const week = (ranges: (weekday: number) => OpeningRange[]): DaySchedule[] =>
  [0, 1, 2, 3, 4, 5, 6].map((diaDeSemana) => ({ diaDeSemana, horarios: ranges(diaDeSemana) }));

const EVERY_DAY = week(() => [hours('07:00', '22:00')]);
// Weekdays with a midday break, Saturday mornings, closed on Sunday.
const SPLIT = week((weekday) =>
  weekday === 0
    ? []
    : weekday === 6
      ? [hours('09:00', '13:00')]
      : [hours('07:00', '13:00'), hours('16:00', '22:00')],
);
/**
 * Every weekday is present but empty, so getNextScheduleChange answers that there is no
 * information before it looks at any special date, even one with hours.
 */
const CLOSED = week(() => []);
/**
 * Called with the date alone, it yields an empty list, which closes that date. The structured date
 * stays null because the lookup compares only the DD-MM-YYYY text.
 */
const special = (fechaStr: string, ...horarios: OpeningRange[]): SpecialDate => ({
  fecha: null,
  fechaStr,
  horarios,
});

// Monday 4 January 2027 to Sunday 10 January, at the site (UTC−3).
const at = (day: number, time: string) =>
  new Date(`2027-01-${String(day).padStart(2, '0')}T${time}:00-03:00`);
const MON = 4;
const TUE = 5;
const SAT = 9;
const SUN = 10;

type Case = [string, DaySchedule[], SpecialDate[], Date, BranchStatus, string];

/**
 * At 21:50 the minute is 1490 and closing is 1500, so 10 are left and it closes soon; at 21:40, 20
 * are left. With Monday twice, the walk needs seven full steps to the next Monday and takes the
 * first entry. Ten closed special dates raise the limit to 7 + 10 = 17 steps, so step 11, Friday
 * the 15th, is still reached.
 */
const SITE_ZONE_CASES: Case[] = [
  [
    'ten minutes before closing',
    EVERY_DAY,
    [],
    at(MON, '21:50'),
    'Cierra pronto',
    ' - Cierra a las 22:00 hs',
  ],
  ['twenty minutes before closing', EVERY_DAY, [], at(MON, '21:40'), 'Abierto', ' - Cierra a las 22:00 hs'],
  ['at the closing minute', EVERY_DAY, [], at(MON, '22:00'), 'Cierra pronto', ' - Cierra a las 22:00 hs'],
  [
    'ten minutes before opening',
    EVERY_DAY,
    [],
    at(MON, '06:50'),
    'Abre pronto',
    ' - Abre Lun a las 07:00 hs',
  ],
  ['after the last closing', EVERY_DAY, [], at(MON, '23:00'), 'Cerrado', ' - Abre Mar a las 07:00 hs'],
  ['at midnight', EVERY_DAY, [], at(TUE, '00:00'), 'Cerrado', ' - Abre Mar a las 07:00 hs'],
  ['a minute before midnight', SPLIT, [], at(SUN, '23:59'), 'Cerrado', ' - Abre Lun a las 07:00 hs'],
  ['in the morning range', SPLIT, [], at(MON, '10:00'), 'Abierto', ' - Cierra a las 13:00 hs'],
  ['between the two ranges', SPLIT, [], at(MON, '14:00'), 'Cerrado', ' - Abre Lun a las 16:00 hs'],
  [
    'ten minutes before the second opening',
    SPLIT,
    [],
    at(MON, '15:50'),
    'Abre pronto',
    ' - Abre Lun a las 16:00 hs',
  ],
  ['in the evening range', SPLIT, [], at(MON, '18:00'), 'Abierto', ' - Cierra a las 22:00 hs'],
  [
    'on Friday night, before a Saturday that opens late',
    SPLIT,
    [],
    at(8, '23:00'),
    'Cerrado',
    ' - Abre Sab a las 09:00 hs',
  ],
  [
    'on Saturday after closing, before a closed Sunday',
    SPLIT,
    [],
    at(SAT, '14:00'),
    'Cerrado',
    ' - Abre Lun a las 07:00 hs',
  ],
  ['on a Sunday without ranges', SPLIT, [], at(SUN, '10:00'), 'Cerrado', ' - Abre Lun a las 07:00 hs'],
  [
    'on a special date without ranges',
    SPLIT,
    [special('04-01-2027')],
    at(MON, '10:00'),
    'Cerrado',
    ' - Abre Mar a las 07:00 hs',
  ],
  [
    'on a special date with ranges, on a closed weekday',
    SPLIT,
    [special('10-01-2027', hours('10:00', '14:00'))],
    at(SUN, '12:00'),
    'Abierto',
    ' - Cierra a las 14:00 hs',
  ],
  [
    'before the range of a special date',
    SPLIT,
    [special('10-01-2027', hours('10:00', '14:00'))],
    at(SUN, '09:50'),
    'Abre pronto',
    ' - Abre a las 10:00 hs',
  ],
  [
    'after the range of a special date',
    SPLIT,
    [special('10-01-2027', hours('10:00', '14:00'))],
    at(SUN, '15:00'),
    'Cerrado',
    ' - Abre Lun a las 07:00 hs',
  ],
  [
    'before a closed special date',
    EVERY_DAY,
    [special('05-01-2027')],
    at(MON, '23:00'),
    'Cerrado',
    ' - Abre Mie a las 07:00 hs',
  ],
  [
    'before a special date that opens',
    SPLIT,
    [special('10-01-2027', hours('10:00', '14:00'))],
    at(SAT, '20:00'),
    'Cerrado',
    ' - Abre Dom a las 10:00 hs',
  ],
  [
    'with no weekday open',
    CLOSED,
    [special('04-01-2027', hours('10:00', '14:00'))],
    at(MON, '23:00'),
    'Cerrado',
    ' - Sin informacion',
  ],
  [
    'with only Wednesday in the schedule',
    [{ diaDeSemana: 3, horarios: [hours('07:00', '22:00')] }],
    [],
    at(7, '10:00'),
    'Cerrado',
    ' - Abre Mie a las 07:00 hs',
  ],
  [
    'with Monday twice in the schedule',
    [
      { diaDeSemana: 1, horarios: [hours('08:00', '12:00')] },
      { diaDeSemana: 1, horarios: [hours('07:00', '22:00')] },
    ],
    [],
    at(MON, '13:00'),
    'Cerrado',
    ' - Abre Lun a las 08:00 hs',
  ],
  [
    'before ten closed special days',
    EVERY_DAY,
    [5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((day) => special(`${String(day).padStart(2, '0')}-01-2027`)),
    at(MON, '23:00'),
    'Cerrado',
    ' - Abre Vie a las 07:00 hs',
  ],
];

// The device shares the site's UTC−3 here, so the hours in the expected texts equal the clock
// times given to hours().
describe.each([['the site', 'America/Argentina/Buenos_Aires']])('a device in %s zone (%s)', (_zone, zone) => {
  useDeviceTimeZone(zone);

  it.each(SITE_ZONE_CASES)('%s', (_case, days, specials, now, status, change) => {
    // The device's own clock, and the same zone named.
    for (const named of [undefined, zone]) {
      // Without a name the clock is dayjs's local time, with one it is converted to that zone.
      // Both must give the same minute, 600 + 180 = 780 at 10:00, and the same calendar day, which
      // picks the ranges.
      expect(getBranchStatus(days, specials, now, named)).toBe(status);
      expect(getNextScheduleChange(days, specials, now, named)).toBe(change);
    }
  });
});

// The same instants on a device in Madrid (UTC+1 in January): the state follows the instant and the
// hours are written in the device's time.
describe('a device four hours ahead of the site (Europe/Madrid)', () => {
  useDeviceTimeZone('Europe/Madrid');

  // 10:00 at the site is 14:00 in Madrid, so the minute is 840 - 60 = 780, as at the site, and the
  // state agrees. The closing stored as 960 is shown as 960 + 60 = 1020, or 17:00. The evening
  // closing, 1500, becomes 1560, which passes midnight and has to read 02:00.
  it.each<[string, Date, BranchStatus, string]>([
    ['in the morning range', at(MON, '10:00'), 'Abierto', ' - Cierra a las 17:00 hs'],
    ['between the two ranges', at(MON, '14:00'), 'Cerrado', ' - Abre Lun a las 20:00 hs'],
    ['ten minutes before the second opening', at(MON, '15:50'), 'Abre pronto', ' - Abre Lun a las 20:00 hs'],
    ['late in the evening range', at(MON, '19:50'), 'Abierto', ' - Cierra a las 02:00 hs'],
  ])('%s', (_case, now, status, change) => {
    for (const named of [undefined, 'Europe/Madrid']) {
      expect(getBranchStatus(SPLIT, [], now, named)).toBe(status);
      expect(getNextScheduleChange(SPLIT, [], now, named)).toBe(change);
    }
  });
});

describe('the colours', () => {
  const colours = { green: 'green', primary: 'primary', warning: 'warning', danger: 'danger' };

  // The theme matters only while the state is Abierto. 12:50 is minute 950, ten before the closing
  // at 960, and 15:50 is ten before the second opening, so both take the warning colour.
  it.each<[string, Date, boolean, string]>([
    ['open in the dark theme', at(MON, '10:00'), true, 'green'],
    ['open in the light theme', at(MON, '10:00'), false, 'primary'],
    ['closing soon', at(MON, '12:50'), true, 'warning'],
    ['opening soon', at(MON, '15:50'), false, 'warning'],
    ['closed', at(MON, '14:00'), true, 'danger'],
  ])('of a site %s', (_case, now, isDark, colour) => {
    // No device zone is set in this group, so the zone is named; it fixes the calendar day whose
    // ranges apply.
    expect(getBranchStatusColor(SPLIT, [], now, 'America/Argentina/Buenos_Aires', isDark, colours)).toBe(
      colour,
    );
  });

  // 50 and 75 are the last values of their levels and 76 the first of danger. In the title, %%
  // prints a plain percent sign.
  it.each([
    [50, 'green'],
    [75, 'warning'],
    [76, 'danger'],
    [0, 'green'],
  ])('of an occupancy of %i %%: %s', (percent, level) => {
    expect(occupancyLevel(percent)).toBe(level);
  });
});

describe('the occupancy line', () => {
  // The schedule can stay empty because occupancyLine is handed the state and does not work it
  // out.
  const branch = (porcentajeOcupacion: number | null): BranchInfo => ({
    id: 3,
    nombre: 'Sede Palermo',
    porcentajeOcupacion,
    personasAproximadas: 42,
    configuracionHorarios: { rangoHorariosDias: [], fechasEspeciales: [] },
  });

  // Each row that expects null breaks a single condition: the state, the brand's counting of
  // people or the percentage.
  it.each<[string, BranchStatus, boolean, number | null, string | null]>([
    ['an open site', 'Abierto', true, 35, '42 personas aproximadamente | 35% ocupación'],
    ['a site closing soon', 'Cierra pronto', true, 80, '42 personas aproximadamente | 80% ocupación'],
    ['a site opening soon', 'Abre pronto', true, 35, null],
    ['a closed site', 'Cerrado', true, 35, null],
    ['a brand that does not count people', 'Abierto', false, 35, null],
    ['a site without a percentage', 'Abierto', true, null, null],
  ])('for %s', (_case, status, countsPeople, percent, line) => {
    expect(occupancyLine(branch(percent), status, countsPeople)?.text ?? null).toBe(line);
  });
});
