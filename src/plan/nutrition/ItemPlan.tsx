// One food of a meal: brand, name and amount, then its nutrient cells in a row that scrolls sideways.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DisplayInfo } from '../../ui/DisplayInfo';
import { useThemeStyles } from '../../ui/theme';
import { castTextSentence } from '../../utils/text';
import { cellValue, foodBrand, foodUnit, visibleNutrientCells } from './rules';
import type { FoodItem, HideFlags } from './types';

/**
 * One tenth of white on the dark theme and of black on the light one, so the line stays faint on
 * both.
 */
const LINE_DARK = 'rgba(255, 255, 255, 0.1)';
const LINE_LIGHT = 'rgba(0, 0, 0, 0.1)';

export type ItemPlanProps = HideFlags & {
  alimento: FoodItem;
  /** The food's position in its meal, 0 for the first. */
  index: number;
};

/**
 * The rest pattern gathers the three hide flags into one object, passed on whole to
 * visibleNutrientCells. A prop added to ItemPlanProps would end up in it too unless it is named
 * here.
 */
export function ItemPlan({ alimento, index, ...flags }: ItemPlanProps): React.ReactElement {
  const { t } = useTranslation(['mealPlanScreen']);
  const { isDark, themeStyles } = useThemeStyles();
  // May be empty, as when all three flags are set. The scrolling row is then left out altogether.
  const cells = visibleNutrientCells(flags);
  const unit = foodUnit(alimento);
  // Both conditions count: the food is marked by g and has an address. The fallback to undefined
  // in the image's source only satisfies the type, as null is ruled out here.
  const showsPicture = alimento.g && alimento.urlImagen !== null;
  // The line belongs to the food below it, so the first food, at index 0, has none above. Every
  // nutrient cell but calories asks for a left margin.
  return (
    <View testID="food-item">
      {index > 0 && <View style={[looks.line, { backgroundColor: isDark ? LINE_DARK : LINE_LIGHT }]} />}
      <View style={looks.row}>
        {showsPicture && (
          <Image
            testID="food-picture"
            accessibilityIgnoresInvertColors
            source={{ uri: alimento.urlImagen ?? undefined }}
            style={looks.picture}
          />
        )}
        <View style={looks.names}>
          <Text style={themeStyles.textTertiary}>{castTextSentence(foodBrand(alimento))}</Text>
          <Text style={[themeStyles.textPrimary, themeStyles.bold]}>{castTextSentence(alimento.nombre)}</Text>
        </View>
        <View style={looks.quantity}>
          <DisplayInfo title={t('mealPlanScreen:quantity_lbl')} data={alimento.cantidadConsumo} unit={unit} />
        </View>
      </View>
      {cells.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={themeStyles.contentWorkout}
          testID="food-nutrients"
        >
          {cells.map((cell) => (
            <DisplayInfo
              key={cell.field}
              title={t(`mealPlanScreen:${cell.caption}`)}
              data={cellValue(alimento, cell)}
              unit={cell.unit}
              addMarginLeft={cell.field !== 'caloriasCalculadas'}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The names shrink and stop at 70 % of the row, which keeps room for the amount. The automatic
 * margin pushes that amount to the right edge.
 */
const looks = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 5, marginRight: 10 },
  names: { maxWidth: '70%', flexShrink: 1 },
  quantity: { marginLeft: 'auto' },
});
