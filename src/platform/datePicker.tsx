// The one day picker of the app. Android has its own modal dialog; iOS draws the wheel inline, so
// there it sits in a sheet with a confirm and a cancel control, to behave like a dialog.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { DatePickerSheet, type DatePickerProps } from './datePickerSheet';

export type { DatePickerProps } from './datePickerSheet';

export function DatePicker(props: DatePickerProps): React.ReactElement | null {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  const { maximumDate, locale, dark } = props;
  return (
    <DatePickerSheet
      {...props}
      control={(draft, change) => (
        <DateTimePicker
          testID="date-picker"
          value={draft}
          mode="date"
          display="spinner"
          locale={locale}
          maximumDate={maximumDate}
          themeVariant={dark ? 'dark' : 'light'}
          onValueChange={(_event, date) => change(date)}
        />
      )}
    />
  );
}

// The library's own code closes a material dialog only when told its design; its types miss the
// second parameter.
function dismissAndroid(mode: 'date', design: 'default' | 'material'): Promise<boolean> {
  const dismiss = DateTimePickerAndroid.dismiss as (mode: 'date', design: string) => Promise<boolean>;
  return dismiss(mode, design);
}

function AndroidDatePicker({ visible, ...props }: DatePickerProps): null {
  // The dialog opens once per showing; later draws of the caller must not open it again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!visible) return;
    const { value, maximumDate, title, confirmLabel, cancelLabel } = latest.current;
    // Only the material design carries a title; without one the system's own dialog stays.
    const design = title === undefined ? 'default' : 'material';
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      design,
      title,
      maximumDate,
      positiveButton: confirmLabel === undefined ? undefined : { label: confirmLabel },
      negativeButton: cancelLabel === undefined ? undefined : { label: cancelLabel },
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void dismissAndroid('date', design);
    };
  }, [visible]);
  return null;
}
