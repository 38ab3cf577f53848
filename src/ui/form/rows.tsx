// The rows that entry forms are made of (a day with its picker, a typed value), the layout that
// holds them above the save button, and the save itself: the first failed check in an alert, or
// one request, with presses ignored while it is on its way.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DatePicker, type PickerMode } from '../../platform/datePicker';
import { formatDateStringPretty } from '../../utils/dates';
import { Button, type ButtonType } from '../Button';
import { useThemeStyles } from '../theme';

/**
 * How a row is drawn: a line with a rule under it (the tracker forms), a card of its own, set apart
 * from the next (the exercise record form), or a card in a dialog, with a bold caption and a boxed
 * field (the quick entries).
 */
export type RowLook = 'line' | 'card' | 'dialog';

/** What every row takes: its caption, what a screen reader calls it, and its look. */
type RowBase = {
  caption: string;
  /** What a screen reader calls the row; the caption when left out (say, a caption with " *"). */
  label?: string;
  look?: RowLook;
};

function useRowLook(look: RowLook) {
  const { themeStyles } = useThemeStyles();
  if (look === 'dialog') {
    return {
      row: [themeStyles.card, looks.dialogRow],
      caption: [themeStyles.textPrimary, themeStyles.bold],
      input: [themeStyles.inputField, looks.input, looks.dialogInput],
    };
  }
  return {
    row: look === 'card' ? [themeStyles.card, looks.row, looks.card] : looks.row,
    caption: themeStyles.textPrimary,
    input: [themeStyles.inputFieldMinWidth, looks.input],
  };
}

export type DayRowProps = RowBase & {
  day: Date;
  onChange: (day: Date) => void;
  /** The picker's locale; the device's own when left out. */
  locale?: string;
  /** A day alone (the default), or a day with its time of day. */
  mode?: PickerMode;
  /** How the value shows; the short day ("Mar 05/03") when left out. */
  format?: (day: Date) => string;
  /** The earliest pick; none when left out. */
  minimumDate?: Date;
  /** The latest pick; now, at each drawing, when left out. */
  maximumDate?: Date;
  /** The picker's heading and confirm control, where they differ from its own. */
  pickerTitle?: string;
  confirmLabel?: string;
};

/** The chosen day; a press opens the picker, whose latest day is today unless told otherwise. */
export function DayRow({
  caption,
  label = caption,
  look = 'line',
  day,
  onChange,
  locale,
  mode,
  format = formatDateStringPretty,
  minimumDate,
  maximumDate,
  pickerTitle,
  confirmLabel,
}: DayRowProps): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  const { t } = useTranslation(['buttons']);
  const drawn = useRowLook(look);
  const [picking, setPicking] = useState(false);
  const shown = format(day);
  return (
    <View style={drawn.row}>
      <Text style={drawn.caption}>{caption}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setPicking(true)}
      >
        <Text style={themeStyles.textPrimary}>{shown}</Text>
      </TouchableOpacity>
      <DatePicker
        visible={picking}
        value={day}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate ?? new Date()}
        locale={locale}
        dark={isDark}
        title={pickerTitle}
        confirmLabel={confirmLabel}
        cancelLabel={t('buttons:cancel')}
        onConfirm={(picked) => {
          setPicking(false);
          onChange(picked);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

export type ValueRowProps = RowBase & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
};

/** A caption and its typed value, right-aligned, without capitals, corrections or paste menu. */
export function ValueRow({
  caption,
  label = caption,
  look = 'line',
  value,
  onChangeText,
  placeholder,
  keyboardType,
}: ValueRowProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const drawn = useRowLook(look);
  return (
    <View style={drawn.row}>
      <Text style={drawn.caption}>{caption}</Text>
      <TextInput
        accessibilityLabel={label}
        style={drawn.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={themeStyles.textTertiary.color}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        contextMenuHidden
      />
    </View>
  );
}

/**
 * The form's rows, then the save button; the whole moves up with the keyboard (space under the
 * content on iOS; elsewhere the system pans, or the page shortens when `androidKeyboard` says so).
 */
export function EntryFormLayout(props: {
  saving: boolean;
  onSave: () => void | Promise<unknown>;
  children: React.ReactNode;
  saveType?: ButtonType;
  androidKeyboard?: 'pan' | 'height';
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const { saveType = 'primary', androidKeyboard = 'pan' } = props;
  const behavior = Platform.OS === 'ios' ? 'padding' : androidKeyboard === 'height' ? 'height' : undefined;
  return (
    <KeyboardAvoidingView style={themeStyles.body} behavior={behavior}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[looks.form, { paddingBottom: insets.bottom + 20 }]}
      >
        {props.children}
        <View style={looks.save}>
          <Button title={t('buttons:save')} type={saveType} doing={props.saving} action={props.onSave} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const looks = StyleSheet.create({
  form: { padding: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  card: { minHeight: 0, padding: 15, marginTop: 10, borderBottomWidth: 0 },
  dialogRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
  },
  dialogInput: { width: '60%' },
  input: { textAlign: 'right' },
  save: { marginTop: 30 },
});
