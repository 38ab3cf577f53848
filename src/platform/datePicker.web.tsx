// In the browser the native picker draws nothing: the browser's own day (or day and time) field
// stands in, in the same sheet as on iOS.
import React from 'react';

import { DatePickerSheet, sheetColors, withinLimits, type DatePickerProps } from './datePickerSheet';

export type { DatePickerProps, PickerMode } from './datePickerSheet';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The day field's "YYYY-MM-DD" of a local day. */
const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The day-and-time field's "YYYY-MM-DDTHH:mm" of a local instant. */
const instantText = (date: Date): string =>
  `${dayText(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** The local day of a "YYYY-MM-DD", at the time of day of `like`; null for anything else. */
function dayOf(text: string, like: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(like);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** The local instant of a "YYYY-MM-DDTHH:mm" (seconds allowed), on the whole minute; null for anything else. */
function instantOf(text: string, like: Date): Date | null {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const date = dayOf(match[1], like);
  const [hours, minutes] = [Number(match[2]), Number(match[3])];
  if (!date || hours > 23 || minutes > 59) return null;
  date.setHours(hours, minutes, 0, 0);
  return date;
}

export function DatePicker(props: DatePickerProps): React.ReactElement {
  const { maximumDate, minimumDate, mode = 'date', dark = false, onConfirm } = props;
  const colors = dark ? sheetColors.dark : sheetColors.light;
  const withTime = mode === 'datetime';
  const toText = withTime ? instantText : dayText;
  // The field's own limits only guide its calendar: what is typed past them is brought inside.
  const confirm = (date: Date) => {
    if (withTime) return onConfirm(withinLimits(date, minimumDate, maximumDate));
    if (maximumDate && dayText(date) > dayText(maximumDate)) return onConfirm(maximumDate);
    if (minimumDate && dayText(date) < dayText(minimumDate)) return onConfirm(minimumDate);
    return onConfirm(date);
  };
  return (
    <DatePickerSheet
      {...props}
      onConfirm={confirm}
      control={(draft, change) => (
        <input
          type={withTime ? 'datetime-local' : 'date'}
          aria-label="Fecha"
          data-testid="date-picker"
          value={toText(draft)}
          max={maximumDate ? toText(maximumDate) : undefined}
          min={minimumDate ? toText(minimumDate) : undefined}
          onChange={(event) => {
            const date = withTime ? instantOf(event.target.value, draft) : dayOf(event.target.value, draft);
            if (date) change(date);
          }}
          style={{
            margin: 20,
            padding: 10,
            fontSize: 17,
            color: colors.text,
            backgroundColor: colors.background,
            colorScheme: dark ? 'dark' : 'light',
          }}
        />
      )}
    />
  );
}
