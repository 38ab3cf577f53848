import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useThemeStyles } from '../ui/theme';
import { textAnswer, writeTextAnswer } from './questionnaire';
import type { QuestionnaireQuestion, TextAnswerField } from './types';

const PLACEHOLDER = 'Observaciones';

export type AddObservationProps = {
  question: QuestionnaireQuestion;
  field: TextAnswerField;
  editable?: boolean;
  /** Names the field for screen readers (the question's own title). */
  label: string;
};

/** One line of text written straight into a field of the question (an open answer, an observation). */
export function AddObservation({
  question,
  field,
  editable = false,
  label,
}: AddObservationProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [value, setValue] = useState(() => textAnswer(question, field));
  return (
    <TextInput
      accessibilityLabel={`${label}: ${PLACEHOLDER}`}
      style={[themeStyles.inputFieldArea, looks.input]}
      value={value}
      editable={editable}
      placeholder={PLACEHOLDER}
      placeholderTextColor={themeStyles.textTertiary.color}
      onChangeText={(text) => {
        writeTextAnswer(question, field, text);
        setValue(text);
      }}
    />
  );
}

const looks = StyleSheet.create({
  input: { marginTop: 10, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
});
