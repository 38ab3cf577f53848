// In the browser the native picker draws nothing: the browser's own day field stands in, in the
// same sheet as on iOS.
import React from 'react';

import { DatePickerSheet, sheetColors, type DatePickerProps } from './datePickerSheet';

export type { DatePickerProps } from './datePickerSheet';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The day field's "YYYY-MM-DD" of a local day. */
const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The local day of a "YYYY-MM-DD", at the time of day of `like`; null for anything else. */
function dayOf(text: string, like: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(like);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

export function DatePicker(props: DatePickerProps): React.ReactElement {
  const { maximumDate, dark = false, onConfirm } = props;
  const colors = dark ? sheetColors.dark : sheetColors.light;
  // A day typed past the latest one (the field's own limit only guides the calendar) becomes it.
  const confirm = (date: Date) =>
    onConfirm(maximumDate && dayText(date) > dayText(maximumDate) ? maximumDate : date);
  return (
    <DatePickerSheet
      {...props}
      onConfirm={confirm}
      control={(draft, change) => (
        <input
          type="date"
          aria-label="Fecha"
          data-testid="date-picker"
          value={dayText(draft)}
          max={maximumDate ? dayText(maximumDate) : undefined}
          onChange={(event) => {
            const date = dayOf(event.target.value, draft);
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
