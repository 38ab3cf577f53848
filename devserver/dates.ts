// How the demo service writes days: two-digit fields, and "DD/MM/YYYY" for a record's day.

export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a date's local day. */
export const dayText = (date: Date): string =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The local midnight of a "DD/MM/YYYY" or "DD-MM-YYYY"; null when it is no real day. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** The service's date-time record of an instant: its UTC fields, as the service sends date-times. */
export function utcRecord(instant: Date | number) {
  const date = new Date(instant);
  return {
    year: date.getUTCFullYear(),
    monthValue: date.getUTCMonth() + 1,
    dayOfMonth: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}
