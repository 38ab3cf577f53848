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

import { DatePicker } from '../../platform/datePicker';
import { formatDateStringPretty } from '../../utils/dates';
import { Button } from '../Button';
import { useThemeStyles } from '../theme';

/**
 * How a row is drawn: a line with a rule under it (the tracker forms), or a card of its own, set
 * apart from the next (the exercise record form).
 */
export type RowLook = 'line' | 'card';

/** What every row takes: its caption, what a screen reader calls it, and its look. */
type RowBase = {
  caption: string;
  /** What a screen reader calls the row; the caption when left out (say, a caption with " *"). */
  label?: string;
  look?: RowLook;
};

function useRowStyle(look: RowLook) {
  const { themeStyles } = useThemeStyles();
  return look === 'card' ? [themeStyles.card, looks.row, looks.card] : looks.row;
}

export type DayRowProps = RowBase & {
  day: Date;
  onChange: (day: Date) => void;
  /** The picker's locale; the device's own when left out. */
  locale?: string;
  /** The latest day the picker offers; today when left out. */
  maximumDate?: Date;
  /** The picker's heading and confirm control, where they differ from its own. */
  pickerTitle?: string;
  confirmLabel?: string;
};

/** The chosen day; a press opens the picker, whose latest day is today. */
export function DayRow({
  caption,
  label = caption,
  look = 'line',
  day,
  onChange,
  locale,
  maximumDate,
  pickerTitle,
  confirmLabel,
}: DayRowProps): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  const { t } = useTranslation(['buttons']);
  const rowStyle = useRowStyle(look);
  const [picking, setPicking] = useState(false);
  const shown = formatDateStringPretty(day);
  return (
    <View style={rowStyle}>
      <Text style={themeStyles.textPrimary}>{caption}</Text>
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
  const rowStyle = useRowStyle(look);
  return (
    <View style={rowStyle}>
      <Text style={themeStyles.textPrimary}>{caption}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[themeStyles.inputFieldMinWidth, looks.input]}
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
  card: { minHeight: 0, padding: 15, marginTop: 10, borderBottomWidth: 0 },
  input: { textAlign: 'right' },
  save: { marginTop: 30 },
});
