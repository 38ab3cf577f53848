/*
 * Draws the questionnaire found in the route params, section by section, with its help text and
 * its questions. The same record runs through the whole screen: `sectionsOf` and `questionsOf`
 * drop entries that are not records but pass on the originals, so an answer written by `Questions`
 * is already in the object that `send` hands over. Nothing is copied back up, and this component
 * need not redraw when an answer changes.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../api/parse';
import { Button } from '../ui/Button';
import { useThemeStyles } from '../ui/theme';
import type { QuestionnaireScreenProps } from './navigation';
import { isEditable, questionsOf, sectionsOf } from './questionnaire';
import { Questions } from './Questions';
import { useSendQuestionnaire } from './useQuestionnaires';

/** One questionnaire by sections; answered in place and sent whole, unless it may no longer change. */
export function QuestionScreen({
  navigation,
  route,
}: QuestionnaireScreenProps<'QuestionScreen'>): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const questionnaire = route.params.cuestionario;
  // A record never answered, with `audFechaUpd` empty, is editable whatever its flag says. When
  // this is false the options are disabled and the send button is not drawn.
  const editable = isEditable(questionnaire);
  // The callback runs only after the PUT succeeds; a cancelled dialog, a gap or a failed call
  // leaves the user here.
  const { sending, send } = useSendQuestionnaire(questionnaire, () => navigation.popTo('DashboardScreen'));

  return (
    <KeyboardAvoidingView style={themeStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[looks.page, { paddingBottom: insets.bottom + 30 }]}
        testID="question-screen"
      >
        {sectionsOf(questionnaire).map((section, index) => {
          const help = text(section.ayuda);
          return (
            <View key={index} style={looks.section}>
              <Text style={themeStyles.textTitle}>{text(section.titulo)}</Text>
              {help !== '' && <Text style={themeStyles.textTertiary}>{help}</Text>}
              <Questions questions={questionsOf(section)} editable={editable} />
            </View>
          );
        })}
        {editable && (
          <View style={looks.send}>
            <Button title={t('buttons:send')} doing={sending} action={send} />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const looks = StyleSheet.create({
  page: { padding: 15 },
  section: { marginBottom: 20 },
  send: { marginTop: 10 },
});
