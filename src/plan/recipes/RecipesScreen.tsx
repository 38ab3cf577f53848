/*
 * Turns the records held by useRecipes into a vertical scroll of horizontal lists. recipeRows
 * groups the records, RecipeCard draws one of them with the helpers of recipeRules, and a press
 * hands the recipe's id back up to the screen, which navigates to 'Recipe'. The recipe data lives
 * in the hook, not here: the refresh control calls loadRecipes and ignores its promise, so a new
 * list reaches the rows through the hook's next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from '../../ui/Alert';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import type { RecipeStackParamList } from '../navigation';
import { planRefreshControl, useSwipeBackOnFocus } from '../planScreenParts';
import type { Id } from '../types';
import {
  cardBandColour,
  cardTitle,
  dietLabelKeys,
  preparationTime,
  recipeColour,
  recipeRows,
} from './recipeRules';
import type { RecipeRecord } from './types';
import { useRecipes } from './useRecipes';

type Props = NativeStackScreenProps<RecipeStackParamList, 'RecipesScreen'>;

/** Room for the Plan tab's top bar, which floats over the top of the screen. */
const TOP_BAR_ROOM = 40;
/** Room for the bottom tab bar: it floats over the screens on iOS. */
const BOTTOM_BAR_ROOM = Platform.OS === 'ios' ? 165 : 80;

/**
 * The card's sizes depend on each other: the band is 45 high and starts at 123 - 45 = 78, so it
 * ends exactly at the picture's lower edge, and the foot gets the remaining 200 - 123 = 77. A
 * change to the height or the picture has to leave room for the diet labels and the time pill.
 */
const CARD_WIDTH = 170;
const CARD_HEIGHT = 200;
const PICTURE_HEIGHT = 123;

/**
 * A record whose id is null is still drawn, but gets no press handler, since there would be
 * nothing to open. The picture is positioned absolutely, so the band and the foot keep their
 * places when urlPublica is null and no picture is drawn.
 */
function RecipeCard({ recipe, onOpen }: { recipe: RecipeRecord; onOpen: (id: Id) => void }) {
  const { t } = useTranslation(['recipeScreen']);
  const title = cardTitle(recipe);
  const id = recipe.id;
  return (
    <Pressable
      accessibilityRole="button"
      // A recipe without a title still says what it is.
      accessibilityLabel={title || 'Receta'}
      onPress={id === null ? undefined : () => onOpen(id)}
      style={[looks.card, { backgroundColor: recipeColour(recipe) ?? undefined }]}
    >
      {recipe.urlPublica !== null && (
        <Image source={{ uri: recipe.urlPublica }} resizeMode="cover" style={looks.picture} />
      )}
      <View style={[looks.band, { backgroundColor: cardBandColour(recipe) }]}>
        <Text style={looks.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={looks.cardFoot}>
        <View style={looks.diets}>
          {dietLabelKeys(recipe).map((key) => (
            <Text key={key} style={looks.diet}>
              {t(key)}
            </Text>
          ))}
        </View>
        <View style={looks.pill}>
          <Ionicons name="time-outline" size={14} color="white" />
          <Text style={looks.pillText}>{preparationTime(recipe)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The recipes the client's professionals assigned, one sideways row per meal category. */
export function RecipesScreen({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation(['recipeScreen']);
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const { recipes, loading, loadRecipes } = useRecipes();

  // An open recipe turns swiping between the Plan tabs off.
  useSwipeBackOnFocus();

  // Only the id travels as a route parameter, not the record: the list's recipes come without
  // their detail.
  const open = useCallback((id: Id) => navigation.navigate('Recipe', { id }), [navigation]);

  // Has to stay below every hook call above: returning earlier would change the number of hooks
  // between renders, which React does not allow. While loading is true the indicator replaces the
  // whole scroll view.
  if (loading) return <LoadingIndicator />;

  const rows = recipeRows(recipes);
  // The list keys join the index to the id because an id may be null: two such recipes at
  // positions 0 and 1 get "0-" and "1-", which still differ.
  return (
    <ScrollView
      testID="recipes-screen"
      style={themeStyles.body}
      contentContainerStyle={[
        looks.content,
        { paddingTop: insets.top + TOP_BAR_ROOM, paddingBottom: insets.bottom + BOTTOM_BAR_ROOM },
      ]}
      refreshControl={planRefreshControl(() => void loadRecipes())}
    >
      {recipes.length === 0 && <Alert msg={t('recipeScreen:alert_no_data_found')} />}
      {rows.map((row) => (
        <View key={row.code} style={looks.row}>
          <Text accessibilityRole="header" style={[themeStyles.textPrimary, looks.heading]}>
            {row.heading}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={row.recipes}
            keyExtractor={(recipe, index) => `${index}-${recipe.id ?? ''}`}
            renderItem={({ item }) => <RecipeCard recipe={item} onOpen={open} />}
            contentContainerStyle={looks.cards}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * overflow 'hidden' on the card clips the square picture to the rounded corners. In the foot, the
 * labels take the width the pill leaves: 170 - 2 × 8 of padding - 50 = 104.
 */
const looks = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15 },
  row: { marginTop: 15 },
  heading: { marginBottom: 10 },
  cards: { gap: 12 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#3C3C3E',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  band: {
    marginTop: PICTURE_HEIGHT - 45,
    height: 45,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 15, fontWeight: '600' },
  cardFoot: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
  diets: { flex: 1, justifyContent: 'flex-end' },
  diet: { color: '#fafafa', fontWeight: 'bold', fontSize: 13 },
  pill: {
    width: 50,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#00A86BBF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 13, marginLeft: 2 },
});
