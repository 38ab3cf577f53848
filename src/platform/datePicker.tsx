// The one date picker of the app. Android has its own modal dialogs; iOS draws the wheel inline, so
// there it sits in a sheet with a confirm and a cancel control, to behave like a dialog.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { DatePickerSheet, withinLimits, type DatePickerProps } from './datePickerSheet';

export type { DatePickerProps, PickerMode } from './datePickerSheet';

export function DatePicker(props: DatePickerProps): React.ReactElement | null {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  const { maximumDate, minimumDate, mode = 'date', locale, dark } = props;
  return (
    <DatePickerSheet
      {...props}
      control={(draft, change) => (
        <DateTimePicker
          testID="date-picker"
          value={draft}
          mode={mode}
          display="spinner"
          locale={locale}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          themeVariant={dark ? 'dark' : 'light'}
          onValueChange={(_event, date) => change(date)}
        />
      )}
    />
  );
}

type AndroidMode = 'date' | 'time';

// The library's own code closes a material dialog only when told its design; its types miss the
// second parameter.
function dismissAndroid(mode: AndroidMode, design: 'default' | 'material'): Promise<boolean> {
  const dismiss = DateTimePickerAndroid.dismiss as (mode: AndroidMode, design: string) => Promise<boolean>;
  return dismiss(mode, design);
}

/** The picked day at the time of day of `time`. */
function atTimeOf(day: Date, time: Date): Date {
  const joined = new Date(day);
  joined.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return joined;
}

function AndroidDatePicker({ visible, ...props }: DatePickerProps): null {
  // The dialog opens once per showing; later draws of the caller must not open it again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!visible) return;
    const {
      value,
      maximumDate,
      minimumDate,
      mode = 'date',
      title,
      confirmLabel,
      cancelLabel,
    } = latest.current;
    // Only the material design carries a title; without one the system's own dialog stays.
    const design = title === undefined ? 'default' : 'material';
    const buttons = {
      positiveButton: confirmLabel === undefined ? undefined : { label: confirmLabel },
      negativeButton: cancelLabel === undefined ? undefined : { label: cancelLabel },
    };
    let open: AndroidMode = 'date';
    // Android has no dialog for a day and its time together: the time follows the day. The time
    // dialog knows no limits, so the instant picked is brought inside them.
    const askTime = (day: Date) => {
      open = 'time';
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        design,
        title,
        ...buttons,
        onValueChange: (_event, time) =>
          latest.current.onConfirm(withinLimits(atTimeOf(day, time), minimumDate, maximumDate)),
        onDismiss: () => latest.current.onCancel(),
      });
    };
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      design,
      title,
      maximumDate,
      minimumDate,
      ...buttons,
      onValueChange: (_event, date) => {
        if (mode === 'datetime') askTime(date);
        else latest.current.onConfirm(date);
      },
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void dismissAndroid(open, design);
    };
  }, [visible]);
  return null;
}
