// A site's state now and its next opening or closing, worked out from its weekly hours, its special
// dates, the instant and the device's time zone; nothing here reads a clock of its own.
import { convertMinutesToTime, getDayFromDayWeek } from '../../utils/dates';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import type { BranchInfo, DaySchedule, OpeningRange, SpecialDate } from './types';

export type BranchStatus = 'Abierto' | 'Cierra pronto' | 'Abre pronto' | 'Cerrado';

/** How close, in minutes, a closing or an opening counts as soon. */
const SOON = 15;

export const NO_SCHEDULE = ' - Sin informacion';

/** The device's clock at an instant, as the stored hours count minutes. */
type Clock = {
  local: Dayjs;
  /** Minutes since local midnight plus the offset west of UTC, not folded into one day. */
  minute: number;
  /** Minutes east of UTC, for showing a stored minute as local time. */
  utcOffset: number;
};

/** Without a zone, the device's own clock, which needs no time-zone data on the phone. */
function clockAt(now: Date, timeZone: string | undefined): Clock {
  const local = timeZone === undefined ? dayjs(now) : dayjs(now).tz(timeZone);
  const utcOffset = local.utcOffset();
  return { local, minute: local.hour() * 60 + local.minute() - utcOffset, utcOffset };
}

const dateText = (day: Dayjs): string => day.format('DD-MM-YYYY');

/** A weekday's ranges; a weekday the schedule lacks is closed, and one held twice counts once. */
function weekdayRanges(days: readonly DaySchedule[], weekday: number): OpeningRange[] {
  return days.find((day) => day.diaDeSemana === weekday)?.horarios ?? [];
}

/** The ranges of a local day: a special date's when it has one, else its weekday's. */
function rangesOf(days: readonly DaySchedule[], specialDates: readonly SpecialDate[], day: Dayjs) {
  const special = specialDates.find((entry) => entry.fechaStr === dateText(day));
  return {
    special: special !== undefined,
    ranges: special ? special.horarios : weekdayRanges(days, day.day()),
  };
}

const holds = (range: OpeningRange, minute: number): boolean =>
  range.horaApertura <= minute && minute <= range.horaCierre;

export function getBranchStatus(
  days: readonly DaySchedule[],
  specialDates: readonly SpecialDate[],
  now: Date,
  timeZone?: string,
): BranchStatus {
  const clock = clockAt(now, timeZone);
  const { ranges } = rangesOf(days, specialDates, clock.local);
  if (ranges.length === 0) return 'Cerrado';
  const open = ranges.find((range) => holds(range, clock.minute));
  if (open) return open.horaCierre - clock.minute <= SOON ? 'Cierra pronto' : 'Abierto';
  // Any of the day's openings, the second one after a midday break included.
  return ranges.some((range) => Math.abs(range.horaApertura - clock.minute) <= SOON)
    ? 'Abre pronto'
    : 'Cerrado';
}

/** The colour of a state's text in the theme's style set. */
export type StatusColours = { green: string; primary: string; warning: string; danger: string };

export function statusColor(status: BranchStatus, isDark: boolean, colours: StatusColours): string {
  switch (status) {
    case 'Abierto':
      return isDark ? colours.green : colours.primary;
    case 'Cerrado':
      return colours.danger;
    default:
      return colours.warning;
  }
}

export function getBranchStatusColor(
  days: readonly DaySchedule[],
  specialDates: readonly SpecialDate[],
  now: Date,
  timeZone: string | undefined,
  isDark: boolean,
  colours: StatusColours,
): string {
  return statusColor(getBranchStatus(days, specialDates, now, timeZone), isDark, colours);
}

const byOpening = (ranges: readonly OpeningRange[]): OpeningRange[] =>
  [...ranges].sort((a, b) => a.horaApertura - b.horaApertura);

/**
 * " - Cierra a las 22:00 hs" while a range holds now; otherwise the next opening: a later range of
 * today, or the first range of the next day that opens (special dates included), named by its
 * weekday. The walk covers every special date plus a week, so it ends whatever the schedule holds.
 */
export function getNextScheduleChange(
  days: readonly DaySchedule[],
  specialDates: readonly SpecialDate[],
  now: Date,
  timeZone?: string,
): string {
  if (days.every((day) => day.horarios.length === 0)) return NO_SCHEDULE;
  const clock = clockAt(now, timeZone);
  const time = (minute: number) => convertMinutesToTime(minute, clock.utcOffset);
  const opens = (day: Dayjs, minute: number) =>
    ` - Abre ${getDayFromDayWeek(day.day())} a las ${time(minute)} hs`;
  const lastStep = 7 + specialDates.length;
  for (let step = 0; step <= lastStep; step += 1) {
    const day = clock.local.add(step, 'day');
    const { special, ranges } = rangesOf(days, specialDates, day);
    if (ranges.length === 0) continue;
    if (step > 0) return opens(day, byOpening(ranges)[0].horaApertura);
    const open = ranges.find((range) => holds(range, clock.minute));
    if (open) return ` - Cierra a las ${time(open.horaCierre)} hs`;
    const later = byOpening(ranges).find((range) => range.horaApertura >= clock.minute);
    if (!later) continue;
    return special ? ` - Abre a las ${time(later.horaApertura)} hs` : opens(day, later.horaApertura);
  }
  return NO_SCHEDULE;
}

export type OccupancyLevel = 'green' | 'warning' | 'danger';

/** Up to half full is green, up to three quarters a warning, beyond that danger. */
export function occupancyLevel(percent: number): OccupancyLevel {
  if (percent <= 50) return 'green';
  if (percent <= 75) return 'warning';
  return 'danger';
}

/** The occupancy line of an open site for brands that count people; none without a percentage. */
export function occupancyLine(
  branch: BranchInfo,
  status: BranchStatus,
  countsPeople: boolean,
): { text: string; level: OccupancyLevel } | null {
  if (!countsPeople || (status !== 'Abierto' && status !== 'Cierra pronto')) return null;
  const percent = branch.porcentajeOcupacion;
  if (percent === null) return null;
  const people = branch.personasAproximadas ?? 'S/D';
  return {
    text: `${people} personas aproximadamente | ${percent}% ocupación`,
    level: occupancyLevel(percent),
  };
}

/** A range as the hours list writes it: "07:00 a 13:00 hs". */
export const rangeText = (range: OpeningRange): string =>
  `${convertMinutesToTime(range.horaApertura)} a ${convertMinutesToTime(range.horaCierre)} hs`;
