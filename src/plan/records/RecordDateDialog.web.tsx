/*
 * Shows the browser's date input inside the shared dialog frame and converts between Date objects
 * and the field's text. The draft day lives in the open dialog and reaches the owner only on
 * accept.
 */
import React, { useState } from 'react';

import { useThemeStyles } from '../../ui/theme';
import { formatDateString } from '../../utils';
import { DateDialogFrame, type DateDialogProps } from './DateDialogFrame';

// The browser's own day field speaks "YYYY-MM-DD", in local time.
const toField = (day: Date): string => formatDateString(day).split('-').reverse().join('-');

/**
 * Text of another shape, such as that of an emptied field, gives null. Months count from zero:
 * "2024-03-05" becomes new Date(2024, 2, 5), local midnight, where new Date(text) would read the
 * day as UTC.
 */
function fromField(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** Picks one day, none after `maximumDate`, with the browser's day field. */
export function RecordDateDialog(props: DateDialogProps): React.ReactElement | null {
  // Mounted afresh at each opening, so that it starts from the day shown.
  return props.visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog({ value, maximumDate, onConfirm, onCancel }: DateDialogProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [draft, setDraft] = useState(value);

  // The field's `max` does not keep a later day from being typed, so the draft is capped here.
  const accept = () => onConfirm(draft > maximumDate ? maximumDate : draft);
  return (
    <DateDialogFrame visible onCancel={onCancel} onAccept={accept}>
      {React.createElement('input', {
        type: 'date',
        'aria-label': 'Fecha',
        value: toField(draft),
        max: toField(maximumDate),
        onChange: (event: { target: { value: string } }) => {
          const day = fromField(event.target.value);
          // A null day keeps the last valid draft.
          if (day) setDraft(day);
        },
        style: {
          fontSize: 17,
          padding: 8,
          color: String(themeStyles.textPrimary.color),
          background: 'transparent',
          border: '1px solid rgba(128, 128, 128, 0.5)',
          borderRadius: 8,
        },
      })}
    </DateDialogFrame>
  );
}
