// The editors' shared page: the help text, the fields, and the save button; it moves up with the
// keyboard (space under the content on iOS, a shorter page elsewhere).
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Button } from '../ui/Button';
import { styles as darkStyles, useThemeStyles } from '../ui/theme';

export function EditorLayout(props: {
  help: string;
  saving: boolean;
  onSave: () => Promise<unknown>;
  children: React.ReactNode;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  return (
    <KeyboardAvoidingView style={themeStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={looks.page}>
        <Text style={themeStyles.textTertiary}>{props.help}</Text>
        {props.children}
        <View style={looks.save}>
          <Button
            title={t('buttons:save')}
            type="primary-outlined"
            doing={props.saving}
            action={props.onSave}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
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
  page: { padding: 20 },
  field: { marginTop: 15 },
  area: { borderRadius: 10, paddingHorizontal: 10 },
  input: { width: '100%', paddingVertical: 12 },
  note: { marginTop: 5 },
  save: { marginTop: 30 },
});
