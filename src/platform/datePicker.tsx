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

function AndroidDatePicker({ visible, ...props }: DatePickerProps): null {
  // The dialog opens once per showing; later draws of the caller must not open it again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!visible) return;
    const { value, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);
  return null;
}
