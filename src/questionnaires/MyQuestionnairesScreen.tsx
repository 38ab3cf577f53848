/*
 * Shows the questionnaires loaded by useQuestionnaireList as a spinner, an empty notice or a list
 * of rows. A row passes its record object itself to QuestionScreen, not an id, so answers written
 * into it are still there when the same row is opened again, until a reload brings new records.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { text } from '../api/parse';
import { Alert } from '../ui/Alert';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useThemeStyles } from '../ui/theme';
import type { QuestionnaireScreenProps } from './navigation';
import type { Questionnaire } from './types';
import { useQuestionnaireList } from './useQuestionnaires';

const EMPTY = 'No se encontraron cuestionarios';

/** The client's questionnaires in the service's order; a press opens one with the list's own record. */
export function MyQuestionnairesScreen({
  navigation,
}: QuestionnaireScreenProps<'MyQuestionnairesScreen'>): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const { data, loading, reload } = useQuestionnaireList();
  // Shared by the empty page and the list. With refreshing fixed at false, the pull's own spinner
  // does not stay up during the reload.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void reload()} />;

  // Checked before the length, so a list still on its way is not announced as empty.
  if (loading) return <LoadingIndicator />;
  if (data.length === 0) {
    // The notice sits in a ScrollView because a pull needs something scrollable; otherwise an
    // empty list could not be asked for again.
    return (
      <ScrollView style={themeStyles.body} contentContainerStyle={looks.page} refreshControl={refresh}>
        <Alert msg={EMPTY} />
      </ScrollView>
    );
  }

  const color = themeStyles.textPrimary.color;
  const row = ({ item }: { item: Questionnaire }) => {
    const nombre = text(item.nombre);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nombre}
        onPress={() => navigation.navigate('QuestionScreen', { cuestionario: item })}
        style={[looks.row, { backgroundColor: themeStyles.mainButton.backgroundColor }]}
      >
        <Text style={[themeStyles.textPrimary, looks.name]}>{nombre}</Text>
        <Ionicons name="chevron-forward-outline" size={22} color={color} />
      </Pressable>
    );
  };

  // Keys are positions, so after a reload a row may be reused for another record; state kept
  // inside a row would then show on the wrong one.
  return (
    <FlatList
      style={themeStyles.body}
      contentContainerStyle={looks.page}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={row}
      refreshControl={refresh}
    />
  );
}

const looks = StyleSheet.create({
  page: { padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  name: { flexShrink: 1 },
});
