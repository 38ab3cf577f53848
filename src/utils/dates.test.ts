/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import {
  convertMinutesToTime,
  formatDateNextClass,
  formatDateString,
  formatDateStringFromLocalDateTime,
  formatDateStringPretty,
  formatDateTimeString,
  formatTimeString,
  formatTimeStringFromLocalDateTime,
  getDate,
  getDateFmt,
  getDateFmtFromString,
  getDayFromDayWeek,
  getDiffHoursMinutes,
  getDiffMinutes,
  getHours,
  getTimeFromLocalDateTime,
  getTimeInMunutesFromNow,
  recordInstant,
  type LocalDateTime,
} from './dates';
import { useDeviceTimeZone } from './testing/deviceTimeZone';

// UTC-3 all year round.
const CORDOBA = 'America/Argentina/Cordoba';
// UTC+1 in winter, UTC+2 from 01:00 UTC on 31 March 2024 to 01:00 UTC on 27 October 2024.
const MADRID = 'Europe/Madrid';
/**
 * Declared as const so that Zone becomes the union of these two literal names and a row with a
 * mistyped zone does not compile. The order here is also the order in which the zone blocks run.
 */
const ZONES = [CORDOBA, MADRID] as const;
type Zone = (typeof ZONES)[number];

/**
 * What every table row must carry: the zone decides in which block the row runs, and the label
 * becomes the test's title through "$label".
 */
type ZoneRow = { zone: Zone; label: string };

/**
 * Runs each zone's rows of a table on a device set to that zone. Rows hold only absolute values
 * (UTC instants, texts, thunks) because they are built before any zone is set.
 */
function inEachZone<Row extends ZoneRow>(table: readonly Row[], run: (row: Row) => void): void {
  // One block per zone, holding that zone's rows alone. Jest refuses an empty table in it.each, so
  // each table passed in needs at least one row for Cordoba and one for Madrid.
  describe.each(ZONES)('on a device in %s', (zone) => {
    useDeviceTimeZone(zone);
    // The whole row is handed to `run` as one object, so a callback can pick its columns by name
    // whatever their order.
    it.each(table.filter((row) => row.zone === zone))('$label', run);
  });
}

/** Freezes the device clock at a UTC instant for the rest of the test. */
function setNow(iso: string): void {
  // The fake timers must be on before the time can be set, hence the chain. After that the clock
  // stands still, so a test that reads it twice gets the same instant.
  jest.useFakeTimers().setSystemTime(new Date(iso));
}

// Stands at the top level, so it follows every test here, also those that never froze the clock,
// for which it changes nothing. Without it one row's frozen time would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a record from UTC text such as "2024-03-05T13:07", which gives month 3, day 5, hour 13,
 * minute 7 and second 0. Months count from 1, unlike in a Date. The text must not end in "Z": the
 * last part would then turn into NaN.
 */
const record = (iso: string): LocalDateTime => {
  const [date, time] = iso.split('T');
  const [year, monthValue, dayOfMonth] = date.split('-').map(Number);
  // The default fills in only a missing third part, so "13:07" gets second 0 while "13:07:59"
  // keeps its 59.
  const [hour, minute, second = 0] = time.split(':').map(Number);
  return { year, monthValue, dayOfMonth, hour, minute, second };
};

/** The record R of the examples: Tuesday 5 March 2024, 13:07 UTC, 10:07 at UTC-3. */
const R = record('2024-03-05T13:07');

// These formatters take the record's fields as UTC and print them in the device's zone, so the
// weekday and the date may differ from the record's own. R at 13:07 prints as 10:07 in Cordoba and
// 14:07 in Madrid.
describe('record formatters', () => {
  type Row = ZoneRow & {
    /**
     * Null and undefined are allowed because a missing record has a text of its own, "-", kept
     * apart from "S/D" for one that is there but cannot be read.
     */
    value: LocalDateTime | null | undefined;
    long: string;
    short: string;
    time: string;
  };
  // The Madrid rows sit on both sides of each clock change. In spring 00:30 UTC is 01:30 and 01:30
  // UTC is already 03:30; in autumn 00:30 and 01:30 UTC both print as 02:30, since the texts carry
  // no offset.
  const table: Row[] = [
    { zone: CORDOBA, label: 'R', value: R, long: 'Martes 5/3/2024 10:07', short: 'Mar 5/3', time: '10:07' },
    {
      zone: CORDOBA,
      label: 'a Wednesday uses the short "Mie"',
      value: record('2024-03-06T13:07'),
      long: 'Miercoles 6/3/2024 10:07',
      short: 'Mie 6/3',
      time: '10:07',
    },
    {
      zone: CORDOBA,
      label: 'the local date decides, not the UTC date',
      value: record('2024-03-06T02:30'),
      long: 'Martes 5/3/2024 23:30',
      short: 'Mar 5/3',
      time: '23:30',
    },
    {
      zone: CORDOBA,
      label: 'across the turn of the year',
      value: record('2025-01-01T01:15'),
      long: 'Martes 31/12/2024 22:15',
      short: 'Mar 31/12',
      time: '22:15',
    },
    {
      zone: CORDOBA,
      label: 'hours and minutes padded, day and month plain',
      value: record('2024-01-09T12:05'),
      long: 'Martes 9/1/2024 09:05',
      short: 'Mar 9/1',
      time: '09:05',
    },
    {
      zone: CORDOBA,
      label: 'seconds count but never round the minute up',
      value: record('2024-03-05T13:07:59'),
      long: 'Martes 5/3/2024 10:07',
      short: 'Mar 5/3',
      time: '10:07',
    },
    {
      zone: CORDOBA,
      label: 'the last second of the local day',
      value: record('2024-03-06T02:59:59'),
      long: 'Martes 5/3/2024 23:59',
      short: 'Mar 5/3',
      time: '23:59',
    },
    { zone: CORDOBA, label: 'no record', value: null, long: '-', short: '-', time: '-' },
    { zone: CORDOBA, label: 'an undefined record', value: undefined, long: '-', short: '-', time: '-' },
    {
      zone: CORDOBA,
      label: 'a record with unreadable fields',
      value: { ...R, hour: Number.NaN },
      long: 'S/D',
      short: 'S/D',
      time: 'S/D',
    },
    {
      zone: MADRID,
      label: 'R in winter time',
      value: R,
      long: 'Martes 5/3/2024 14:07',
      short: 'Mar 5/3',
      time: '14:07',
    },
    {
      zone: MADRID,
      label: 'the last winter hour before the spring change',
      value: record('2024-03-31T00:30'),
      long: 'Domingo 31/3/2024 01:30',
      short: 'Dom 31/3',
      time: '01:30',
    },
    {
      zone: MADRID,
      label: 'the first summer hour after the spring change',
      value: record('2024-03-31T01:30'),
      long: 'Domingo 31/3/2024 03:30',
      short: 'Dom 31/3',
      time: '03:30',
    },
    {
      zone: MADRID,
      label: 'the first 02:30 of the autumn change (summer time)',
      value: record('2024-10-27T00:30'),
      long: 'Domingo 27/10/2024 02:30',
      short: 'Dom 27/10',
      time: '02:30',
    },
    {
      zone: MADRID,
      label: 'the second 02:30 of the autumn change (winter time)',
      value: record('2024-10-27T01:30'),
      long: 'Domingo 27/10/2024 02:30',
      short: 'Dom 27/10',
      time: '02:30',
    },
    {
      zone: MADRID,
      label: 'a UTC evening that is already the next local day',
      value: record('2024-07-14T22:30'),
      long: 'Lunes 15/7/2024 00:30',
      short: 'Lun 15/7',
      time: '00:30',
    },
  ];

  // All three formatters run on the same record in one test, so they have to agree on its local
  // day. The first expectation that fails ends the row, and the later ones are then not reported.
  inEachZone(table, ({ value, long, short, time }) => {
    expect(formatTimeStringFromLocalDateTime(value)).toBe(long);
    expect(formatDateStringFromLocalDateTime(value)).toBe(short);
    expect(getTimeFromLocalDateTime(value)).toBe(time);
  });
});

describe('a record that names no real instant', () => {
  // The text quoted below holds for this zone. Month 13 of 2024 is January 2025, its day 45 is 14
  // February, and 25:61 is 02:01 on the 15th in UTC, which is 23:01 on Friday the 14th at UTC-3.
  useDeviceTimeZone(CORDOBA);
  // Each would roll over into a believable date: month 13, day 45, 25:61 of 2024 reads as
  // "Viernes 14/2/2025 23:01".
  const OUT_OF_RANGE: [string, LocalDateTime][] = [
    [
      'month 13, day 45, 25:61',
      { year: 2024, monthValue: 13, dayOfMonth: 45, hour: 25, minute: 61, second: 0 },
    ],
    ['month 0', { ...R, monthValue: 0 }],
    ['31 April', { ...R, monthValue: 4, dayOfMonth: 31 }],
    ['29 February of a common year', { ...R, year: 2023, monthValue: 2, dayOfMonth: 29 }],
    ['day 0', { ...R, dayOfMonth: 0 }],
    ['24:00', { ...R, hour: 24, minute: 0 }],
    ['minute 60', { ...R, minute: 60 }],
    ['second 60', { ...R, second: 60 }],
    ['a negative hour', { ...R, hour: -1 }],
    ['half an hour written as a fraction', { ...R, hour: 13.5 }],
    ['a fraction of a second', { ...R, second: 0.5 }],
  ];

  // Each entry is a pair: the first item fills the %s of the title, the second is the record under
  // test. Most are R with one or two fields changed, so what is refused is that field and not the
  // rest.
  it.each(OUT_OF_RANGE)('%s is "S/D" in every formatter and no instant', (_case, value) => {
    // An impossible record gives the number NaN; it neither throws nor gives null. Callers can
    // pass the result on as an ordinary number, as the tracker line below does.
    expect(recordInstant(value)).toBeNaN();
    // Gathering the five results in one object makes a failure show all of them side by side. The
    // tracker entry also settles that getDate reads NaN as unreadable, "S/D", and not as nothing,
    // "-", although NaN is falsy.
    expect({
      long: formatTimeStringFromLocalDateTime(value),
      short: formatDateStringFromLocalDateTime(value),
      time: getTimeFromLocalDateTime(value),
      nextClass: formatDateNextClass(value),
      // The trackers hand a record's instant to getDate.
      tracker: getDate(recordInstant(value), true),
    }).toEqual({ long: 'S/D', short: 'S/D', time: 'S/D', nextClass: 'S/D', tracker: 'S/D' });
  });

  // The counterpart to the refused records: 29 February is real in 2024 though not in 2023, and
  // 23:59:59 is the last time a day can hold. A range check that is one too strict fails here.
  it.each([
    ['29 February of a leap year', { ...R, monthValue: 2, dayOfMonth: 29 }, 'Jueves 29/2/2024 10:07'],
    ['the last second of a year', record('2024-12-31T23:59:59'), 'Martes 31/12/2024 20:59'],
  ])('while %s is one', (_case, value, long) => {
    // Checked before the text, so a refused record shows up as a bad instant and not merely as an
    // "S/D" in the wrong place.
    expect(recordInstant(value)).not.toBeNaN();
    expect(formatTimeStringFromLocalDateTime(value)).toBe(long);
  });
});

// "Hoy" and "Mañana" go by the calendar day on the device, not by the UTC date or the hours left,
// and a class earlier today is still "Hoy". Any other day, past ones included, gets the full date.
// Only that long form ends in "hs." with a point.
describe('formatDateNextClass', () => {
  type Row = ZoneRow & { now: string; value: LocalDateTime | null | undefined; expected: string };
  // The Madrid rows rule out finding tomorrow by adding 24 hours. From 23:30 on Saturday 30 March
  // that lands on 00:30 on Monday, past the 23-hour Sunday; from 00:30 on Sunday 27 October it
  // lands on 23:30 of the same 25-hour Sunday.
  const table: Row[] = [
    {
      zone: CORDOBA,
      label: 'R seen on 1 March',
      now: '2024-03-01T15:00:00Z',
      value: R,
      expected: 'Mar 05/03/2024 a las 10:07 hs.',
    },
    {
      zone: CORDOBA,
      label: 'R seen the same morning',
      now: '2024-03-05T12:00:00Z',
      value: R,
      expected: 'Hoy a las 10:07 hs',
    },
    {
      zone: CORDOBA,
      label: 'R seen after its time on the same day',
      now: '2024-03-05T20:00:00Z',
      value: R,
      expected: 'Hoy a las 10:07 hs',
    },
    {
      zone: CORDOBA,
      label: 'R seen late on the local day, when the UTC date is already the next',
      now: '2024-03-06T02:00:00Z',
      value: R,
      expected: 'Hoy a las 10:07 hs',
    },
    {
      zone: CORDOBA,
      label: 'R seen the day before',
      now: '2024-03-04T15:00:00Z',
      value: R,
      expected: 'Mañana a las 10:07 hs',
    },
    {
      zone: CORDOBA,
      label: 'tomorrow across the turn of a month',
      now: '2024-03-31T15:00:00Z',
      value: record('2024-04-01T13:07'),
      expected: 'Mañana a las 10:07 hs',
    },
    {
      zone: CORDOBA,
      label: 'tomorrow across the turn of a year',
      now: '2024-12-31T15:00:00Z',
      value: record('2025-01-01T13:07'),
      expected: 'Mañana a las 10:07 hs',
    },
    {
      zone: CORDOBA,
      label: 'a UTC date of tomorrow that is still today locally',
      now: '2024-03-05T15:00:00Z',
      value: record('2024-03-06T02:30'),
      expected: 'Hoy a las 23:30 hs',
    },
    {
      zone: CORDOBA,
      label: 'a UTC date two days ahead that is tomorrow locally',
      now: '2024-03-05T15:00:00Z',
      value: record('2024-03-07T02:30'),
      expected: 'Mañana a las 23:30 hs',
    },
    {
      zone: CORDOBA,
      label: 'the day after tomorrow',
      now: '2024-03-05T15:00:00Z',
      value: record('2024-03-07T13:07'),
      expected: 'Jue 07/03/2024 a las 10:07 hs.',
    },
    {
      zone: CORDOBA,
      label: 'a Wednesday uses the short "Mie"',
      now: '2024-03-01T15:00:00Z',
      value: record('2024-03-06T13:07'),
      expected: 'Mie 06/03/2024 a las 10:07 hs.',
    },
    {
      zone: CORDOBA,
      label: 'yesterday',
      now: '2024-03-06T15:00:00Z',
      value: R,
      expected: 'Mar 05/03/2024 a las 10:07 hs.',
    },
    {
      zone: CORDOBA,
      label: 'the same day and month a year earlier',
      now: '2025-03-05T15:00:00Z',
      value: R,
      expected: 'Mar 05/03/2024 a las 10:07 hs.',
    },
    { zone: CORDOBA, label: 'no record', now: '2024-03-05T15:00:00Z', value: null, expected: '-' },
    {
      zone: MADRID,
      label: 'a class in the first summer hour, seen the evening before the change',
      now: '2024-03-30T22:00:00Z',
      value: record('2024-03-31T01:30'),
      expected: 'Mañana a las 03:30 hs',
    },
    {
      zone: MADRID,
      label: 'tomorrow seen in the last winter hour of Saturday, 23 hours before Sunday ends',
      now: '2024-03-30T22:30:00Z',
      value: record('2024-03-31T12:00'),
      expected: 'Mañana a las 14:00 hs',
    },
    {
      zone: MADRID,
      label: 'tomorrow seen just after midnight on the 25-hour day',
      now: '2024-10-26T22:30:00Z',
      value: record('2024-10-28T10:00'),
      expected: 'Mañana a las 11:00 hs',
    },
    {
      zone: MADRID,
      label: 'later on the 25-hour day is still today',
      now: '2024-10-26T22:30:00Z',
      value: record('2024-10-27T22:30'),
      expected: 'Hoy a las 23:30 hs',
    },
    {
      zone: MADRID,
      label: 'R seen on 1 March, in winter time',
      now: '2024-03-01T12:00:00Z',
      value: R,
      expected: 'Mar 05/03/2024 a las 14:07 hs.',
    },
  ];

  inEachZone(table, ({ now, value, expected }) => {
    // Has to come before the call, because the formatter compares the record with the current
    // time. With the real clock the expected "Hoy" and "Mañana" would not hold.
    setNow(now);
    expect(formatDateNextClass(value)).toBe(expected);
  });
});

// These formatters take a Date, and their style differs from the record formatters: Wednesday is
// "Mier" and not "Mie", day and month are padded, and the hour is not, so 09:05 reads "9:05".
describe('device instant formatters', () => {
  // To the compiler the literal 'invalid' disappears into string, so it marks the special value
  // for the reader alone. It gets its meaning in `instant` below.
  type Row = ZoneRow & { at: string | null | 'invalid'; date: string; pretty: string; time: string };
  // The row at 01:00 UTC on 31 March is the very moment of the spring change: the clock goes from
  // 1:59 straight to 3:00, so no expected text shows an hour 2 on that day until autumn's repeated
  // hour.
  const table: Row[] = [
    {
      zone: CORDOBA,
      label: 'T',
      at: '2024-03-05T12:05:00Z',
      date: '05-03-2024',
      pretty: 'Mar 05/03',
      time: 'Mar 9:05',
    },
    {
      zone: CORDOBA,
      label: 'a Wednesday uses the short "Mier"',
      at: '2024-03-06T12:05:00Z',
      date: '06-03-2024',
      pretty: 'Mier 06/03',
      time: 'Mier 9:05',
    },
    {
      zone: CORDOBA,
      label: 'a local evening whose UTC date is the next day',
      at: '2024-03-06T02:30:00Z',
      date: '05-03-2024',
      pretty: 'Mar 05/03',
      time: 'Mar 23:30',
    },
    {
      zone: CORDOBA,
      label: 'two-digit day and month',
      at: '2024-11-20T15:00:00Z',
      date: '20-11-2024',
      pretty: 'Mier 20/11',
      time: 'Mier 12:00',
    },
    {
      zone: CORDOBA,
      label: 'local midnight shows hour 0',
      at: '2024-03-09T03:00:00Z',
      date: '09-03-2024',
      pretty: 'Sab 09/03',
      time: 'Sab 0:00',
    },
    { zone: CORDOBA, label: 'no instant', at: null, date: '-', pretty: '-', time: '-' },
    { zone: CORDOBA, label: 'an invalid instant', at: 'invalid', date: 'S/D', pretty: 'S/D', time: 'S/D' },
    {
      zone: MADRID,
      label: 'T in winter time',
      at: '2024-03-05T12:05:00Z',
      date: '05-03-2024',
      pretty: 'Mar 05/03',
      time: 'Mar 13:05',
    },
    {
      zone: MADRID,
      label: 'just before the spring change',
      at: '2024-03-31T00:59:00Z',
      date: '31-03-2024',
      pretty: 'Dom 31/03',
      time: 'Dom 1:59',
    },
    {
      zone: MADRID,
      label: 'the spring change itself',
      at: '2024-03-31T01:00:00Z',
      date: '31-03-2024',
      pretty: 'Dom 31/03',
      time: 'Dom 3:00',
    },
    {
      zone: MADRID,
      label: 'just after midnight on the day of the autumn change',
      at: '2024-10-26T22:30:00Z',
      date: '27-10-2024',
      pretty: 'Dom 27/10',
      time: 'Dom 0:30',
    },
    {
      zone: MADRID,
      label: 'the repeated hour of the autumn change',
      at: '2024-10-27T01:30:00Z',
      date: '27-10-2024',
      pretty: 'Dom 27/10',
      time: 'Dom 2:30',
    },
  ];

  // Keeps the two kinds of missing value apart: null passes through and must print "-", while
  // 'invalid' becomes a Date whose time is NaN and must print "S/D". The other texts end in "Z",
  // so the Date is the same instant in either zone.
  const instant = (at: Row['at']): Date | null =>
    at === null ? null : at === 'invalid' ? new Date(Number.NaN) : new Date(at);

  // Each formatter gets a Date of its own from `instant`, so one that altered its argument could
  // not affect the next expectation.
  inEachZone(table, ({ at, date, pretty, time }) => {
    expect(formatDateString(instant(at))).toBe(date);
    expect(formatDateStringPretty(instant(at))).toBe(pretty);
    expect(formatTimeString(instant(at))).toBe(time);
  });

  // Runs outside the zone blocks, since no date is read and the zone cannot matter. It also covers
  // undefined, which the table's `at` column does not allow.
  it.each([undefined, null])('gives "-" for %p', (value) => {
    expect([formatDateString(value), formatDateStringPretty(value), formatTimeString(value)]).toEqual([
      '-',
      '-',
      '-',
    ]);
  });
});

// Four readers with four ideas of their input: formatDateTimeString and getDate take local text,
// UTC text or epoch milliseconds, getDateFmt takes its text as UTC with an optional AM or PM, and
// getDateFmtFromString takes a day-first date.
describe('date text readers', () => {
  // The call is wrapped in a function because these readers consult the device zone when they run.
  // Called while the table is being built, they would use whatever zone was set then.
  type Row = ZoneRow & { read: () => string; expected: string };
  // Without "Z" or an offset this is local time, so it reads 9:05 in Cordoba and in Madrid alike,
  // though those are two different instants.
  const T_LOCAL = '2024-03-05T09:05:00';
  // A fixed instant: Date.UTC counts months from 0, so 2 is March, and 12:05 UTC shows as 9:05 in
  // Cordoba and 13:05 in Madrid. In Cordoba it coincides with T_LOCAL.
  const T_EPOCH = Date.UTC(2024, 2, 5, 12, 5);
  const table: Row[] = [
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of T as local text',
      read: () => formatDateTimeString(T_LOCAL),
      expected: 'Mar 05/03/2024 a las 9:05',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of epoch milliseconds',
      read: () => formatDateTimeString(T_EPOCH),
      expected: 'Mar 05/03/2024 a las 9:05',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of a UTC text',
      read: () => formatDateTimeString('2024-03-05T12:05:00Z'),
      expected: 'Mar 05/03/2024 a las 9:05',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString on a Wednesday',
      read: () => formatDateTimeString('2024-03-06T19:30:00'),
      expected: 'Mier 06/03/2024 a las 19:30',
    },
    // The platform reads a bare date as UTC midnight, which is the evening before at UTC-3.
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of a bare date',
      read: () => formatDateTimeString('2024-03-05'),
      expected: 'Lun 04/03/2024 a las 21:00',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of epoch 0',
      // Zero is a real instant, midnight UTC on 1 January 1970, and so 21:00 the evening before at
      // UTC-3. A plain truthiness test for a missing value would turn it into "-".
      read: () => formatDateTimeString(0),
      expected: 'Mier 31/12/1969 a las 21:00',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of nothing',
      read: () => formatDateTimeString(null),
      expected: '-',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of an empty text',
      read: () => formatDateTimeString(''),
      expected: '-',
    },
    {
      zone: CORDOBA,
      label: 'formatDateTimeString of an unreadable text',
      read: () => formatDateTimeString('mañana'),
      expected: 'S/D',
    },
    { zone: CORDOBA, label: 'getDate of T', read: () => getDate(T_LOCAL), expected: 'Mar 5/3' },
    {
      zone: CORDOBA,
      label: 'getDate of T with the time',
      read: () => getDate(T_LOCAL, true),
      expected: 'Mar 5/3 9:05',
    },
    {
      zone: CORDOBA,
      label: 'getDate of epoch milliseconds with the time',
      read: () => getDate(T_EPOCH, true),
      expected: 'Mar 5/3 9:05',
    },
    {
      zone: CORDOBA,
      label: 'getDate on a Wednesday',
      read: () => getDate('2024-03-06T09:05:00'),
      expected: 'Mier 6/3',
    },
    // dayjs, unlike the platform, reads a bare date as local midnight.
    {
      zone: CORDOBA,
      label: 'getDate of a bare date',
      read: () => getDate('2024-03-05', true),
      expected: 'Mar 5/3 0:00',
    },
    {
      zone: CORDOBA,
      label: 'getDate of a UTC text',
      // The "Z" is honoured, so 02:30 on the 6th in UTC is shown as 23:30 on the 5th. Ignoring it
      // would give the wrong day as well as the wrong hour.
      read: () => getDate('2024-03-06T02:30:00Z', true),
      expected: 'Mar 5/3 23:30',
    },
    { zone: CORDOBA, label: 'getDate of nothing', read: () => getDate(undefined, true), expected: '-' },
    { zone: CORDOBA, label: 'getDate of an unreadable text', read: () => getDate('ayer'), expected: 'S/D' },
    {
      zone: CORDOBA,
      label: 'getDateFmt of the example',
      // 1:07 PM is taken as 13:07 UTC and shown in device time, 10:07. With no pattern given, the
      // day is plain, the month padded and the time has 24 hours.
      read: () => getDateFmt('2024-03-05 1:07 PM'),
      expected: '5/03/2024 10:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt with a date pattern',
      // A single Y in the pattern has to yield the full year, 2024.
      read: () => getDateFmt('2024-03-05 1:07 PM', 'D/MM/Y'),
      expected: '5/03/2024',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt with the pattern none',
      // Null must act like a pattern left out. A default parameter value alone would not do this,
      // since it steps in for undefined but not for null.
      read: () => getDateFmt('2024-03-05 1:07 PM', null),
      expected: '5/03/2024 10:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt with a time pattern',
      read: () => getDateFmt('2024-03-05 1:07 PM', 'HH:mm'),
      expected: '10:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt with a padded pattern',
      read: () => getDateFmt('2024-03-05 1:07 PM', 'DD/MM/YYYY'),
      expected: '05/03/2024',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt of a lower-case marker',
      read: () => getDateFmt('2024-03-05 1:07 pm'),
      expected: '5/03/2024 10:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt without a marker',
      // Without AM or PM the hour is read on the 24-hour clock, so 13:07 is the same moment as
      // 1:07 PM.
      read: () => getDateFmt('2024-03-05 13:07'),
      expected: '5/03/2024 10:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt of a two-digit hour',
      read: () => getDateFmt('2024-03-05 11:45 AM'),
      expected: '5/03/2024 08:45',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt of an early morning in UTC',
      read: () => getDateFmt('2024-03-05 1:07 AM'),
      expected: '4/03/2024 22:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt of 12 AM (midnight)',
      // 12 AM is hour 0: 00:07 UTC, so 21:07 on the day before. Taking the 12 as it stands would
      // give 09:07 on the 5th, which is the answer for noon.
      read: () => getDateFmt('2024-03-05 12:07 AM'),
      expected: '4/03/2024 21:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt of 12 PM (noon)',
      // 12 PM stays hour 12. Adding 12 for every PM would make it 24:07 and push the result to
      // 21:07.
      read: () => getDateFmt('2024-03-05 12:07 PM'),
      expected: '5/03/2024 09:07',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt with blanks around the text',
      read: () => getDateFmt('  2024-03-05 1:07 PM '),
      expected: '5/03/2024 10:07',
    },
    { zone: CORDOBA, label: 'getDateFmt of an empty text', read: () => getDateFmt(''), expected: 'S/D' },
    { zone: CORDOBA, label: 'getDateFmt of blanks only', read: () => getDateFmt('   '), expected: 'S/D' },
    {
      zone: CORDOBA,
      label: 'getDateFmt of nothing',
      // Nothing at all gives "S/D" here, while formatDateTimeString, getDate and
      // getDateFmtFromString answer "-". The pattern plays no part in that.
      read: () => getDateFmt(null, 'D/MM/Y'),
      expected: 'S/D',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmt of an unreadable text',
      read: () => getDateFmt('pronto'),
      expected: 'S/D',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmtFromString of the example',
      // Day first: 5 March, a Tuesday. Read month first it would be 3 May, a Friday, so the
      // weekday shows which reading was used.
      read: () => getDateFmtFromString('05/03/2024'),
      expected: 'Mar 5/3',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmtFromString on a Wednesday',
      read: () => getDateFmtFromString('06/03/2024'),
      expected: 'Mier 6/3',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmtFromString of the last day of a year',
      read: () => getDateFmtFromString('31/12/2024'),
      expected: 'Mar 31/12',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmtFromString of an impossible date',
      // The date must be refused, not rolled over: 31 February 2024 would otherwise become 2 March
      // and look quite believable.
      read: () => getDateFmtFromString('31/02/2024'),
      expected: 'S/D',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmtFromString of an ISO date',
      read: () => getDateFmtFromString('2024-03-05'),
      expected: 'S/D',
    },
    {
      zone: CORDOBA,
      label: 'getDateFmtFromString of nothing',
      read: () => getDateFmtFromString(null),
      expected: '-',
    },
    {
      zone: MADRID,
      label: 'formatDateTimeString of T as local text',
      read: () => formatDateTimeString(T_LOCAL),
      expected: 'Mar 05/03/2024 a las 9:05',
    },
    {
      zone: MADRID,
      label: 'formatDateTimeString of epoch milliseconds',
      read: () => formatDateTimeString(T_EPOCH),
      expected: 'Mar 05/03/2024 a las 13:05',
    },
    {
      zone: MADRID,
      label: 'formatDateTimeString in summer time',
      read: () => formatDateTimeString('2024-07-10T12:05:00Z'),
      expected: 'Mier 10/07/2024 a las 14:05',
    },
    {
      zone: MADRID,
      label: 'getDate of epoch milliseconds with the time',
      read: () => getDate(T_EPOCH, true),
      expected: 'Mar 5/3 13:05',
    },
    {
      zone: MADRID,
      label: 'getDate after the spring change',
      read: () => getDate('2024-03-31T01:00:00Z', true),
      expected: 'Dom 31/3 3:00',
    },
    {
      zone: MADRID,
      label: 'getDateFmt of the example in winter time',
      read: () => getDateFmt('2024-03-05 1:07 PM'),
      expected: '5/03/2024 14:07',
    },
    {
      zone: MADRID,
      label: 'getDateFmt just before the spring change',
      read: () => getDateFmt('2024-03-31 12:30 AM'),
      expected: '31/03/2024 01:30',
    },
    {
      zone: MADRID,
      label: 'getDateFmt just after the spring change',
      read: () => getDateFmt('2024-03-31 1:30 AM'),
      expected: '31/03/2024 03:30',
    },
    {
      zone: MADRID,
      label: 'getDateFmt of the first 02:30 in autumn',
      // 00:30 UTC is still summer time, two hours ahead, and the next row's 01:30 UTC is winter
      // time, one hour ahead. Both come out as 02:30, so the printed text cannot be turned back
      // into one instant.
      read: () => getDateFmt('2024-10-27 12:30 AM'),
      expected: '27/10/2024 02:30',
    },
    {
      zone: MADRID,
      label: 'getDateFmt of the second 02:30 in autumn',
      read: () => getDateFmt('2024-10-27 1:30 AM'),
      expected: '27/10/2024 02:30',
    },
    {
      zone: MADRID,
      label: 'getDateFmt of a summer evening into the next day',
      // Two hours ahead, 22:30 UTC is 00:30 on the 15th. The pattern shows no time, so the
      // conversion must happen before the date is cut out.
      read: () => getDateFmt('2024-07-14 10:30 PM', 'D/MM/Y'),
      expected: '15/07/2024',
    },
    {
      zone: MADRID,
      label: 'getDateFmtFromString of the spring change day',
      read: () => getDateFmtFromString('31/03/2024'),
      expected: 'Dom 31/3',
    },
    {
      zone: MADRID,
      label: 'getDateFmtFromString of the autumn change day',
      read: () => getDateFmtFromString('27/10/2024'),
      expected: 'Dom 27/10',
    },
  ];

  // The stored function is called here, inside the test, when the block's zone applies.
  inEachZone(table, ({ read, expected }) => {
    expect(read()).toBe(expected);
  });
});

describe('getDayFromDayWeek', () => {
  // Days count from 0 for Sunday, as Date.getDay does. Numbers outside 0 to 6 and fractions give
  // undefined; they neither wrap round nor get rounded. Day 3 is the short "Mie" of the record
  // formatters.
  it.each([
    [0, 'Dom'],
    [1, 'Lun'],
    [3, 'Mie'],
    [6, 'Sab'],
    [7, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('%p gives %p', (day, expected) => {
    expect(getDayFromDayWeek(day)).toBe(expected);
  });
});

describe('minute functions', () => {
  // A row may expect a number or a text because getTimeInMunutesFromNow returns minutes and the
  // other two return "HH:mm". The comparison is strict, so 607 and "607" would not match.
  type Row = ZoneRow & { now: string; run: () => string | number; expected: string | number };
  // getTimeInMunutesFromNow gives the local clock reading as minutes, 10 * 60 + 7 = 607, with
  // seconds dropped, so 23:59:59 is 1439. It is not the time elapsed since midnight, as the rows
  // on the clock-change days show.
  const table: Row[] = [
    {
      zone: CORDOBA,
      label: 'getTimeInMunutesFromNow at 10:07',
      now: '2024-03-05T13:07:00Z',
      run: getTimeInMunutesFromNow,
      expected: 607,
    },
    {
      zone: CORDOBA,
      label: 'getTimeInMunutesFromNow at local midnight',
      now: '2024-03-06T03:00:00Z',
      run: getTimeInMunutesFromNow,
      expected: 0,
    },
    {
      zone: CORDOBA,
      label: 'getTimeInMunutesFromNow at 23:59:59',
      now: '2024-03-06T02:59:59Z',
      run: getTimeInMunutesFromNow,
      expected: 1439,
    },
    {
      zone: CORDOBA,
      label: 'convertMinutesToTime of 780',
      now: '2024-03-05T13:07:00Z',
      // The argument is minutes after midnight UTC, moved by the device's offset: 780 - 180 = 600,
      // which is 10:00.
      run: () => convertMinutesToTime(780),
      expected: '10:00',
    },
    {
      zone: CORDOBA,
      label: 'convertMinutesToTime of 1500',
      now: '2024-03-05T13:07:00Z',
      run: () => convertMinutesToTime(1500),
      expected: '22:00',
    },
    {
      zone: CORDOBA,
      label: 'convertMinutesToTime of 120 wraps back',
      now: '2024-03-05T13:07:00Z',
      // 120 - 180 = -60 falls before midnight and wraps to 1380, or 23:00. A bare remainder would
      // stay negative in JavaScript, so a day has to be added.
      run: () => convertMinutesToTime(120),
      expected: '23:00',
    },
    {
      zone: CORDOBA,
      label: 'convertMinutesToTime of 0',
      now: '2024-03-05T13:07:00Z',
      run: () => convertMinutesToTime(0),
      expected: '21:00',
    },
    {
      zone: CORDOBA,
      label: 'convertMinutesToTime of 180 is local midnight',
      now: '2024-03-05T13:07:00Z',
      run: () => convertMinutesToTime(180),
      expected: '00:00',
    },
    {
      zone: CORDOBA,
      label: 'convertMinutesToTime beyond two days',
      now: '2024-03-05T13:07:00Z',
      // More than one day has to come off: 3265 - 180 = 3085, less two days of 1440 leaves 205,
      // which is 03:25.
      run: () => convertMinutesToTime(3265),
      expected: '03:25',
    },
    {
      zone: CORDOBA,
      label: 'getHours of 0',
      now: '2024-03-05T13:07:00Z',
      // getHours applies no offset: it only writes a count of minutes as a clock text. That is why
      // 90 gives 01:30 in both zones, whatever the frozen time.
      run: () => getHours(0),
      expected: '00:00',
    },
    {
      zone: CORDOBA,
      label: 'getHours of 90',
      now: '2024-03-05T13:07:00Z',
      run: () => getHours(90),
      expected: '01:30',
    },
    {
      zone: CORDOBA,
      label: 'getHours of 1439',
      now: '2024-03-05T13:07:00Z',
      run: () => getHours(1439),
      expected: '23:59',
    },
    {
      zone: CORDOBA,
      label: 'getHours of 1440 starts again',
      now: '2024-03-05T13:07:00Z',
      run: () => getHours(1440),
      expected: '00:00',
    },
    {
      zone: CORDOBA,
      label: 'getHours of 1500',
      now: '2024-03-05T13:07:00Z',
      run: () => getHours(1500),
      expected: '01:00',
    },
    {
      zone: CORDOBA,
      label: 'getHours late in the local evening',
      now: '2024-03-06T02:30:00Z',
      run: () => getHours(90),
      expected: '01:30',
    },
    {
      zone: MADRID,
      label: 'getTimeInMunutesFromNow at 14:07 winter time',
      now: '2024-03-05T13:07:00Z',
      run: getTimeInMunutesFromNow,
      expected: 847,
    },
    {
      zone: MADRID,
      label: 'getTimeInMunutesFromNow just before the spring change',
      now: '2024-03-31T00:59:00Z',
      run: getTimeInMunutesFromNow,
      expected: 119,
    },
    // The clock reads 03:00 although only two hours have passed since midnight.
    {
      zone: MADRID,
      label: 'getTimeInMunutesFromNow at the spring change',
      now: '2024-03-31T01:00:00Z',
      run: getTimeInMunutesFromNow,
      expected: 180,
    },
    {
      zone: MADRID,
      label: 'getTimeInMunutesFromNow in the repeated autumn hour',
      now: '2024-10-27T01:30:00Z',
      run: getTimeInMunutesFromNow,
      expected: 150,
    },
    {
      zone: MADRID,
      label: 'convertMinutesToTime of 780 in winter',
      now: '2024-01-15T12:00:00Z',
      run: () => convertMinutesToTime(780),
      expected: '14:00',
    },
    {
      zone: MADRID,
      label: 'convertMinutesToTime of 780 in summer',
      now: '2024-07-15T12:00:00Z',
      // The same 780 gives 14:00 in January and 15:00 in July, so the offset follows the frozen
      // date and is not a constant of the zone.
      run: () => convertMinutesToTime(780),
      expected: '15:00',
    },
    {
      zone: MADRID,
      label: 'convertMinutesToTime of 1380 at UTC+2',
      now: '2024-07-15T12:00:00Z',
      // 1380 + 120 = 1500 runs past the end of the day and wraps to 60, which is 01:00.
      run: () => convertMinutesToTime(1380),
      expected: '01:00',
    },
    {
      zone: MADRID,
      label: 'convertMinutesToTime the day before the spring change',
      now: '2024-03-30T12:00:00Z',
      run: () => convertMinutesToTime(780),
      expected: '14:00',
    },
    {
      zone: MADRID,
      label: 'convertMinutesToTime on the day of the spring change',
      now: '2024-03-31T12:00:00Z',
      // At the frozen time the change has already happened, so two hours are added. The row
      // before, one day earlier, still adds one.
      run: () => convertMinutesToTime(780),
      expected: '15:00',
    },
    {
      zone: MADRID,
      label: 'convertMinutesToTime after the autumn change',
      now: '2024-10-27T12:00:00Z',
      run: () => convertMinutesToTime(780),
      expected: '14:00',
    },
    {
      zone: MADRID,
      label: 'getHours of 90 on the spring change day',
      now: '2024-03-31T12:00:00Z',
      run: () => getHours(90),
      expected: '01:30',
    },
    {
      zone: MADRID,
      label: 'getHours of 180 on the spring change day',
      now: '2024-03-31T12:00:00Z',
      // Plain arithmetic, 180 / 60 = 3. Adding 180 real minutes to local midnight would give 04:00
      // on this day, because the clock skips an hour, and 02:00 on the autumn day.
      run: () => getHours(180),
      expected: '03:00',
    },
    {
      zone: MADRID,
      label: 'getHours of 180 on the autumn change day',
      now: '2024-10-27T12:00:00Z',
      run: () => getHours(180),
      expected: '03:00',
    },
    {
      zone: MADRID,
      label: 'getHours of 1500 on the autumn change day',
      now: '2024-10-27T12:00:00Z',
      run: () => getHours(1500),
      expected: '01:00',
    },
  ];

  inEachZone(table, ({ now, run, expected }) => {
    // Freezes the clock for every row, including those of getHours, whose result must not depend
    // on it.
    setNow(now);
    expect(run()).toBe(expected);
  });
});

describe('time between two instants', () => {
  // The two results treat order differently: hoursMinutes keeps the sign and minutes does not.
  // Hours are not capped at a day, so 1500 minutes read "25:00".
  type Row = ZoneRow & { start: string; end: string; hoursMinutes: string; minutes: number };
  // Real time counts, not the difference between clock readings. Both Madrid nights run from 23:00
  // to 07:00 on the clock, yet the autumn one lasts 9 hours and the spring one 7.
  const table: Row[] = [
    {
      zone: CORDOBA,
      label: '7 h 5 min',
      start: '2024-03-05T22:00:00Z',
      end: '2024-03-06T05:05:00Z',
      hoursMinutes: '07:05',
      minutes: 425,
    },
    {
      zone: CORDOBA,
      label: 'the same minute',
      start: '2024-03-05T22:00:10Z',
      end: '2024-03-05T22:00:50Z',
      hoursMinutes: '00:00',
      minutes: 0,
    },
    {
      zone: CORDOBA,
      label: '59 minutes',
      start: '2024-03-05T22:00:00Z',
      end: '2024-03-05T22:59:00Z',
      hoursMinutes: '00:59',
      minutes: 59,
    },
    {
      zone: CORDOBA,
      label: 'more than a day',
      start: '2024-03-05T22:00:00Z',
      end: '2024-03-06T23:00:00Z',
      hoursMinutes: '25:00',
      minutes: 1500,
    },
    {
      zone: CORDOBA,
      label: 'half an hour before',
      start: '2024-03-05T10:30:00Z',
      end: '2024-03-05T10:00:00Z',
      hoursMinutes: '-1:30',
      minutes: 30,
    },
    {
      zone: CORDOBA,
      label: 'an hour and a half before',
      start: '2024-03-05T11:30:00Z',
      end: '2024-03-05T10:00:00Z',
      hoursMinutes: '-2:30',
      minutes: 90,
    },
    // Without the seconds dropped, these would come out one minute short and one minute long.
    {
      zone: CORDOBA,
      label: 'a start late in its minute',
      start: '2024-03-05T22:00:59.999Z',
      end: '2024-03-06T05:05:00Z',
      hoursMinutes: '07:05',
      minutes: 425,
    },
    {
      zone: CORDOBA,
      label: 'an end late in its minute',
      start: '2024-03-05T22:00:00Z',
      end: '2024-03-06T05:05:59Z',
      hoursMinutes: '07:05',
      minutes: 425,
    },
    {
      zone: MADRID,
      label: 'a night across the autumn change lasts 9 hours',
      start: '2024-10-26T21:00:00Z',
      end: '2024-10-27T06:00:00Z',
      hoursMinutes: '09:00',
      minutes: 540,
    },
    {
      zone: MADRID,
      label: 'a night across the spring change lasts 7 hours',
      start: '2024-03-30T22:00:00Z',
      end: '2024-03-31T05:00:00Z',
      hoursMinutes: '07:00',
      minutes: 420,
    },
    {
      zone: MADRID,
      label: 'seconds dropped in summer time',
      start: '2024-07-01T22:00:30Z',
      end: '2024-07-02T05:05:45Z',
      hoursMinutes: '07:05',
      minutes: 425,
    },
  ];

  // Drops seconds and milliseconds by rounding the epoch time down to a multiple of 60000, so
  // 22:00:59.999 becomes 22:00:00.000. It works on a copy and leaves the row's text as it is.
  const toMinute = (iso: string): number => Math.floor(new Date(iso).getTime() / 60000) * 60000;

  inEachZone(table, ({ start, end, hoursMinutes, minutes }) => {
    const from = new Date(start);
    const to = new Date(end);
    // Comes before the check on the two instants, because the call itself sets both Dates back to
    // the start of their minute. Code that passes a Date in must expect it to change.
    expect(getDiffHoursMinutes(from, to)).toBe(hoursMinutes);
    // The caller's instants stay on whole minutes afterwards.
    expect([from.getTime(), to.getTime()]).toEqual([toMinute(start), toMinute(end)]);

    // New Dates are needed, since `from` and `to` have already lost their seconds. Reusing them
    // would leave open whether getDiffMinutes drops seconds on its own.
    const first = new Date(start);
    const second = new Date(end);
    expect(getDiffMinutes(first, second)).toBe(minutes);
    // The swapped order must give the same positive count: 425 stays 425. By now both Dates are on
    // whole minutes, so this call tests the order alone.
    expect(getDiffMinutes(second, first)).toBe(minutes);
    expect([first.getTime(), second.getTime()]).toEqual([toMinute(start), toMinute(end)]);
  });
});
