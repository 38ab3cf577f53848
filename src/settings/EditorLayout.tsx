// The editors' shared page: the help text, the fields, and the save button, on the entry forms'
// layout with the page shortening for the keyboard on Android.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { EntryFormLayout } from '../ui/form/rows';
import { styles as darkStyles, useThemeStyles } from '../ui/theme';

export function EditorLayout(props: {
  help: string;
  saving: boolean;
  onSave: () => Promise<unknown>;
  children: React.ReactNode;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <EntryFormLayout
      saving={props.saving}
      onSave={props.onSave}
      saveType="primary-outlined"
      androidKeyboard="height"
    >
      <Text style={themeStyles.textTertiary}>{props.help}</Text>
      {props.children}
    </EntryFormLayout>
  );
}

export type EditorFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Hidden entry, for passwords. */
  secret?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The notes under the field that are on. */
  notes?: string[];
};

/** A full-width field without capitals, corrections or paste menu; its placeholder is its label. */
export function EditorField({
  value,
  onChangeText,
  placeholder,
  secret = false,
  keyboardType,
  notes = [],
}: EditorFieldProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.field}>
      <View style={[looks.area, { backgroundColor: themeStyles.inputFieldArea.backgroundColor }]}>
        <TextInput
          accessibilityLabel={placeholder}
          style={[themeStyles.inputFieldArea, looks.input]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={themeStyles.textTertiary.color}
          secureTextEntry={secret}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden
        />
      </View>
      {notes.map((note) => (
        // The notes keep the dark set's error colour in both themes.
        <Text key={note} style={[darkStyles.textError, looks.note]}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const looks = StyleSheet.create({
  field: { marginTop: 15 },
  area: { borderRadius: 10, paddingHorizontal: 10 },
  input: { width: '100%', paddingVertical: 12 },
  note: { marginTop: 5 },
});
