// How the demo service writes days: two-digit fields, and "DD/MM/YYYY" for a record's day.

export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a date's local day. */
export const dayText = (date: Date): string =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
