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
import { Button } from '../Button';
import { useThemeStyles } from '../theme';

export type DayRowProps = {
  caption: string;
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
  /** The look of a row in a dialog: on the card background, with a bold caption. */
  boxed?: boolean;
};

/** The chosen day; a press opens the picker, whose latest day is today unless told otherwise. */
export function DayRow({
  caption,
  day,
  onChange,
  locale,
  mode,
  format = formatDateStringPretty,
  minimumDate,
  maximumDate,
  boxed = false,
}: DayRowProps): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  const { t } = useTranslation(['buttons']);
  const [picking, setPicking] = useState(false);
  const shown = format(day);
  return (
    <View style={boxed ? [themeStyles.card, looks.boxedRow] : looks.row}>
      <Text style={[themeStyles.textPrimary, boxed && themeStyles.bold]}>{caption}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${shown}`}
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

export type ValueRowProps = {
  caption: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** The look of a row in a dialog: on the card background, a bold caption, the field 60 % wide. */
  boxed?: boolean;
};

/** A caption and its typed value, right-aligned, without capitals, corrections or paste menu. */
export function ValueRow({
  caption,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  boxed = false,
}: ValueRowProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={boxed ? [themeStyles.card, looks.boxedRow] : looks.row}>
      <Text style={[themeStyles.textPrimary, boxed && themeStyles.bold]}>{caption}</Text>
      <TextInput
        accessibilityLabel={caption}
        style={
          boxed
            ? [themeStyles.inputField, looks.input, looks.boxedInput]
            : [themeStyles.inputFieldMinWidth, looks.input]
        }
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

/** The form's rows, then the save button; the whole moves up with the keyboard. */
export function EntryFormLayout(props: {
  saving: boolean;
  onSave: () => void | Promise<unknown>;
  children: React.ReactNode;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={themeStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[looks.form, { paddingBottom: insets.bottom + 20 }]}
      >
        {props.children}
        <View style={looks.save}>
          <Button title={t('buttons:save')} type="primary" doing={props.saving} action={props.onSave} />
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
  boxedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
  },
  input: { textAlign: 'right' },
  boxedInput: { width: '60%' },
  save: { marginTop: 30 },
});
