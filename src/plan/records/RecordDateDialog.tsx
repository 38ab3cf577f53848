import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { useThemeStyles } from '../../ui/theme';
import { DATE_DIALOG_TITLE, DateDialogFrame, type DateDialogProps } from './DateDialogFrame';

/** Picks one day, none after `maximumDate`. Android draws its own dialog; iOS gets ours. */
export function RecordDateDialog({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps): React.ReactElement | null {
  if (!visible) return null;
  if (Platform.OS === 'android') {
    const onChange = (event: DateTimePickerEvent, day?: Date) => {
      if (event.type === 'set' && day) onConfirm(day);
      else onCancel();
    };
    return (
      <DateTimePicker
        value={value}
        mode="date"
        // The one Android design whose dialog carries a title.
        design="material"
        maximumDate={maximumDate}
        title={DATE_DIALOG_TITLE}
        positiveButton={{ label: 'Aceptar' }}
        negativeButton={{ label: 'Cancelar' }}
        onChange={onChange}
      />
    );
  }
  // Mounted afresh at each opening, so that it starts from the day shown.
  return (
    <IosDialog visible value={value} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} />
  );
}

function IosDialog({ value, maximumDate, onConfirm, onCancel }: DateDialogProps): React.ReactElement {
  const { isDark } = useThemeStyles();
  const [draft, setDraft] = useState(value);
  return (
    <DateDialogFrame visible onCancel={onCancel} onAccept={() => onConfirm(draft)}>
      <DateTimePicker
        value={draft}
        mode="date"
        display="inline"
        maximumDate={maximumDate}
        themeVariant={isDark ? 'dark' : 'light'}
        onChange={(_event, day) => day && setDraft(day)}
      />
    </DateDialogFrame>
  );
}
