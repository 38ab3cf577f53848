// The sheet in which the day picker sits where the platform offers no dialog of its own: the
// picking control, then a cancel and a confirm control. The day only counts once confirmed.
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type PickerMode = 'date' | 'datetime';

export type DatePickerProps = {
  /** The picker shows while this is set; the caller clears it in onConfirm and onCancel. */
  visible: boolean;
  /** The day shown when the picker opens. */
  value: Date;
  /** The latest day that can be picked; in "datetime" mode, the latest instant. */
  maximumDate?: Date;
  /** The earliest day that can be picked; in "datetime" mode, the earliest instant. */
  minimumDate?: Date;
  /** A day alone (the default), or a day with its time of day. */
  mode?: PickerMode;
  /** A locale for the names of months and days; the device's own when left out. */
  locale?: string;
  dark?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** A heading above the picker; on Android it takes the dialog design that can show one. */
  title?: string;
  confirmLabel?: string;
  cancelLabel?: string;
};

/**
 * An instant brought inside the limits, for the pickers whose control cannot hold them (a time
 * typed or turned to past the latest instant becomes it).
 */
export function withinLimits(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  return date;
}

/** Draws the picking control for the day held so far; `change` replaces it. */
export type PickerControl = (draft: Date, change: (date: Date) => void) => React.ReactNode;

export function DatePickerSheet({
  control,
  ...props
}: DatePickerProps & { control: PickerControl }): React.ReactElement {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* Mounted only while shown, so each opening starts from the caller's day. */}
      {props.visible && <Sheet {...props} control={control} />}
    </Modal>
  );
}

function Sheet({
  value,
  title,
  dark = false,
  onConfirm,
  onCancel,
  confirmLabel = 'Confirmar',
  cancelLabel = 'Cancelar',
  control,
}: DatePickerProps & { control: PickerControl }): React.ReactElement {
  const [draft, setDraft] = useState(value);
  const colors = dark ? sheetColors.dark : sheetColors.light;
  return (
    <View style={looks.backdrop}>
      <View style={[looks.sheet, { backgroundColor: colors.background }]}>
        {title !== undefined && (
          <Text accessibilityRole="header" style={[looks.title, { color: colors.text }]}>
            {title}
          </Text>
        )}
        {control(draft, setDraft)}
        <View style={looks.actions}>
          <SheetButton label={cancelLabel} color={colors.text} onPress={onCancel} />
          <SheetButton label={confirmLabel} color={colors.text} onPress={() => onConfirm(draft)} bold />
        </View>
      </View>
    </View>
  );
}

function SheetButton(props: {
  label: string;
  color: string;
  onPress: () => void;
  bold?: boolean;
}): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={props.onPress} style={looks.button}>
      <Text style={[looks.buttonText, { color: props.color }, props.bold && looks.bold]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export const sheetColors = {
  dark: { background: 'rgb(28, 28, 30)', text: 'rgba(255, 255, 255, 0.87)' },
  light: { background: '#FFFFFF', text: '#333333' },
};

const looks = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingBottom: 30, paddingTop: 10 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 5, marginBottom: 5 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 10 },
  buttonText: { fontSize: 17 },
  bold: { fontWeight: '600' },
});
