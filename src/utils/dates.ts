import dayjs, { type Dayjs } from './dayjs';

/** The service's date-time record; always a UTC instant. */
export type LocalDateTime = {
  year: number;
  /** 1 to 12. */
  monthValue: number;
  dayOfMonth: number;
  hour: number;
  minute: number;
  second: number;
};

/** What the screens show when there is no value at all. */
const NO_VALUE = '-';
/** What the screens show for a date that cannot be read ("sin datos"). */
const NO_DATA = 'S/D';

// Three lists on purpose: the screens grew different abbreviations for Wednesday and each
// keeps the one its users know.
const WEEKDAYS_SHORT = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'] as const;
const WEEKDAYS_SHORT_MIER = ['Dom', 'Lun', 'Mar', 'Mier', 'Jue', 'Vie', 'Sab'] as const;
const WEEKDAYS_LONG = ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'] as const;

/** The service sends 12-hour times with an optional marker, always in UTC. */
const SERVICE_TIME_FORMAT = 'YYYY-MM-DD h:mm';
const DEFAULT_DATE_TIME_PATTERN = 'D/MM/Y HH:mm';
const RECORD_DATE_FORMATS = ['DD/MM/YYYY', 'D/M/YYYY'];

const MINUTES_PER_DAY = 1440;

/** "07": a number on two digits at least. */
export const pad2 = (value: number): string => String(value).padStart(2, '0');

const isBlank = (value: string | null | undefined): boolean => value == null || value.trim() === '';

/**
 * The record's instant in epoch milliseconds; NaN for a record that names no real instant (month 13,
 * 31 April, 25:61, a fraction of a day), which the date arithmetic would otherwise roll over into a
 * believable but wrong date.
 */
export function recordInstant(record: LocalDateTime): number {
  const { year, monthValue, dayOfMonth, hour, minute, second } = record;
  const instant = new Date(0);
  // Set field by field: Date.UTC would read the years 0 to 99 as 1900 to 1999.
  instant.setUTCFullYear(year, monthValue - 1, dayOfMonth);
  instant.setUTCHours(hour, minute, second, 0);
  const named =
    instant.getUTCFullYear() === year &&
    instant.getUTCMonth() === monthValue - 1 &&
    instant.getUTCDate() === dayOfMonth &&
    instant.getUTCHours() === hour &&
    instant.getUTCMinutes() === minute &&
    instant.getUTCSeconds() === second;
  return named ? instant.getTime() : NaN;
}

/** The record's instant on the device's clock, zone rules at that instant included. */
function localFromRecord(record: LocalDateTime): Dayjs {
  return dayjs.utc(recordInstant(record)).local();
}

/** Shared guard of the record formatters: "-" without a record, "S/D" for one with broken fields. */
function fromRecord(record: LocalDateTime | null | undefined, format: (local: Dayjs) => string): string {
  if (!record) return NO_VALUE;
  const local = localFromRecord(record);
  return local.isValid() ? format(local) : NO_DATA;
}

function fromInstant(date: Date | null | undefined, format: (local: Dayjs) => string): string {
  if (!date) return NO_VALUE;
  const local = dayjs(date);
  return local.isValid() ? format(local) : NO_DATA;
}

/** "Hoy a las 10:07 hs", "Mañana a las 10:07 hs" or "Mar 05/03/2024 a las 10:07 hs." */
export function formatDateNextClass(record: LocalDateTime | null | undefined): string {
  return fromRecord(record, (local) => {
    const time = local.format('HH:mm');
    const today = dayjs();
    if (local.isSame(today, 'day')) return `Hoy a las ${time} hs`;
    if (local.isSame(today.add(1, 'day'), 'day')) return `Mañana a las ${time} hs`;
    return `${WEEKDAYS_SHORT[local.day()]} ${local.format('DD/MM/YYYY')} a las ${time} hs.`;
  });
}

/** "Martes 5/3/2024 10:07" */
export function formatTimeStringFromLocalDateTime(record: LocalDateTime | null | undefined): string {
  return fromRecord(record, (local) => `${WEEKDAYS_LONG[local.day()]} ${local.format('D/M/YYYY HH:mm')}`);
}

/** "Mar 5/3" */
export function formatDateStringFromLocalDateTime(record: LocalDateTime | null | undefined): string {
  return fromRecord(record, (local) => `${WEEKDAYS_SHORT[local.day()]} ${local.format('D/M')}`);
}

/** "10:07" */
export function getTimeFromLocalDateTime(record: LocalDateTime | null | undefined): string {
  return fromRecord(record, (local) => local.format('HH:mm'));
}

/** "05-03-2024": the form in which record dates travel to the service (`fechaStr`, `fechaRegistroStr`). */
export function formatDateString(date: Date | null | undefined): string {
  return fromInstant(date, (local) => local.format('DD-MM-YYYY'));
}

/** "05/03/2024": a day as the service asks for it in queries (`dia`). */
export function formatDayQuery(date: Date | null | undefined): string {
  return fromInstant(date, (local) => local.format('DD/MM/YYYY'));
}

/** "Mar 05/03" */
export function formatDateStringPretty(date: Date | null | undefined): string {
  return fromInstant(date, (local) => `${WEEKDAYS_SHORT_MIER[local.day()]} ${local.format('DD/MM')}`);
}

/** "Mar 9:05" */
export function formatTimeString(date: Date | null | undefined): string {
  return fromInstant(date, (local) => `${WEEKDAYS_SHORT_MIER[local.day()]} ${local.format('H:mm')}`);
}

/**
 * "Mar 05/03/2024 a las 9:05". Texts are read the way `Date` reads them, so an ISO date-time
 * without an offset is local time.
 */
export function formatDateTimeString(value: number | string | null | undefined): string {
  if (value == null || (typeof value === 'string' && isBlank(value))) return NO_VALUE;
  const local = dayjs(new Date(value));
  if (!local.isValid()) return NO_DATA;
  return `${WEEKDAYS_SHORT_MIER[local.day()]} ${local.format('DD/MM/YYYY')} a las ${local.format('H:mm')}`;
}

/** "Mar 5/3", or "Mar 5/3 9:05" with the time. Texts are read as dayjs reads them by default. */
export function getDate(value: string | number | null | undefined, withTime: boolean = false): string {
  if (value == null || (typeof value === 'string' && isBlank(value))) return NO_VALUE;
  const local = dayjs(value);
  if (!local.isValid()) return NO_DATA;
  const date = `${WEEKDAYS_SHORT_MIER[local.day()]} ${local.format('D/M')}`;
  return withTime ? `${date} ${local.format('H:mm')}` : date;
}

/** dayjs has no single "Y" token; here it means the full year, as the screens' patterns expect. */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/\[[^\]]*\]|Y+/g, (token) => (token === 'Y' ? 'YYYY' : token));
}

function parseServiceTime(text: string): Dayjs {
  // dayjs only recognises a lower-case marker, and fails outright when the marker is absent.
  const normalised = text.trim().toLowerCase();
  const withMarker = dayjs.utc(normalised, `${SERVICE_TIME_FORMAT} a`);
  return withMarker.isValid() ? withMarker : dayjs.utc(normalised, SERVICE_TIME_FORMAT);
}

/** The instant a service time "2024-03-05 1:07 PM" (UTC) names, in ms; NaN when blank or unreadable. */
export function serviceTimeInstant(text: string | null | undefined): number {
  if (text == null || isBlank(text)) return NaN;
  const instant = parseServiceTime(text);
  return instant.isValid() ? instant.valueOf() : NaN;
}

/**
 * A service time "2024-03-05 1:07 PM" (UTC) in local time, by default as "5/03/2024 10:07".
 * "S/D" when there is nothing to read or it cannot be read.
 */
export function getDateFmt(text: string | null | undefined, pattern?: string | null): string {
  if (text == null || isBlank(text)) return NO_DATA;
  const instant = parseServiceTime(text);
  if (!instant.isValid()) return NO_DATA;
  return instant.local().format(toDayjsPattern(pattern || DEFAULT_DATE_TIME_PATTERN));
}

/** A record date "05/03/2024" (a calendar date, no zone) as "Mar 5/3". */
export function getDateFmtFromString(text: string | null | undefined): string {
  if (text == null || isBlank(text)) return NO_VALUE;
  // Strict, so that an impossible date such as 31/02 is refused instead of rolling into March.
  const date = dayjs(text.trim(), RECORD_DATE_FORMATS, true);
  if (!date.isValid()) return NO_DATA;
  return `${WEEKDAYS_SHORT_MIER[date.day()]} ${date.format('D/M')}`;
}

/** The short name of weekday 0 (Sunday) to 6 (Saturday); nothing for any other number. */
export function getDayFromDayWeek(day: number): string | undefined {
  return Number.isInteger(day) ? WEEKDAYS_SHORT[day] : undefined;
}

/** Minutes since local midnight, now. */
export function getTimeInMunutesFromNow(): number {
  const now = dayjs();
  return now.hour() * 60 + now.minute();
}

/**
 * A minute of the UTC day (opening hours may run past 1440) as the local "HH:mm".
 * Uses the offset in force now, not the one on the day the minute falls on, unless the caller
 * names the offset (minutes east of UTC, as dayjs gives it) of the instant it works with.
 */
export function convertMinutesToTime(minutes: number, utcOffset: number = dayjs().utcOffset()): string {
  const local = minutes + utcOffset;
  const inDay = ((local % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad2(Math.floor(inDay / 60))}:${pad2(Math.floor(inDay % 60))}`;
}

/**
 * A duration in minutes as a 24-hour clock "HH:mm" (1500 is "01:00"). Counted on the UTC clock
 * so that a daylight-saving change on the current day never shifts it.
 */
export function getHours(minutes: number): string {
  return dayjs.utc().startOf('day').add(minutes, 'minute').format('HH:mm');
}

/** Drops seconds and milliseconds in place: the sleep entry sends these very instants afterwards. */
function truncateToMinute(date: Date): void {
  date.setSeconds(0, 0);
}

/**
 * The time from `start` to `end` as "hh:mm". Truncates both instants to the minute in place.
 * An end before the start gives a negative hour part: half an hour before is "-1:30".
 */
export function getDiffHoursMinutes(start: Date, end: Date): string {
  truncateToMinute(start);
  truncateToMinute(end);
  const hours = Math.floor(dayjs(end).diff(dayjs(start), 'hour', true));
  const minutes = dayjs(end).diff(dayjs(start), 'minute') - 60 * hours;
  return `${pad2(hours)}:${pad2(minutes)}`;
}

/** Whole minutes between two instants, without sign. Truncates both instants to the minute in place. */
export function getDiffMinutes(first: Date, second: Date): number {
  truncateToMinute(first);
  truncateToMinute(second);
  return Math.round(Math.abs(dayjs(second).diff(dayjs(first), 'minute', true)));
}
