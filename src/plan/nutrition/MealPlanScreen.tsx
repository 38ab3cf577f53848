// The "Meal" tab: the latest nutrition goal as a donut, and the active nutrition plan day by day.
// It only reads; a pull reloads both, and the chosen day stays chosen.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PieChart } from '../../ui/charts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config';
import { openInBrowser } from '../../platform/browser';
import { log, messageOf } from '../../platform/log';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { castTextSentence } from '../../utils/text';
import { PlanAuthor, planRefreshControl, PlanTitleLine } from '../planScreenParts';
import { ItemPlan } from './ItemPlan';
import {
  figuresLine,
  MACRO_COLOURS,
  PLAN_COMMENT,
  selectedDay,
  showsGuideLink,
  wholeNumber,
  type FiguresLabels,
  type Segment,
  type Slice,
} from './rules';
import type { HideFlags, Meal, NutritionGoal, NutritionPlan } from './types';
import { useMealPlan } from './useMealPlan';

/** Room for the Plan tab's top bar, which floats over the screen. */
const TOP_BAR_ROOM = 40;
/** Room for the bottom tab bar, which floats over the screens. */
const BOTTOM_BAR_ROOM = Platform.OS === 'ios' ? 120 : 50;
/**
 * The chart also takes 0.72 of this as the radius of the hole: 57.6, so the ring is 22.4 thick.
 * The calorie figure and its caption have to fit in a circle about 115 across.
 */
const DONUT_RADIUS = 80;

/**
 * Settles without rejecting even when the browser can't be opened, because the failure is logged
 * and goes no further. The link in PlanView relies on this: it drops the promise with `void`, so a
 * rejection would have nobody to handle it.
 */
export async function openNutritionGuide(): Promise<void> {
  try {
    // The await keeps a rejection inside the try. Returning the promise without it would let the
    // failure past the catch.
    await openInBrowser(config.nutritionGuideUrl);
  } catch (failure) {
    log.error("Couldn't load page", messageOf(failure));
  }
}

/**
 * A hook, since it calls useTranslation, so a component must call it on every render and never
 * behind a condition. Only the word for the average differs between callers: PlanView passes the
 * long form, MealView the short one.
 */
function useFiguresLabels(average: string): FiguresLabels {
  const { t } = useTranslation(['mealPlanScreen']);
  return {
    average,
    kcal: t('mealPlanScreen:calories_lbl'),
    protein: t('mealPlanScreen:protein_short_lbl'),
    carbs: t('mealPlanScreen:carbs_short_lbl'),
    fat: t('mealPlanScreen:fat_short_lbl'),
  };
}

/**
 * Draws what figuresLine returns as one Text, with the coloured figures nested inside, so that the
 * line wraps as a single sentence. Spaces and separators are part of the segments and none are
 * added here. With everything hidden the list is empty and an empty Text remains.
 */
function FiguresLine({ segments, testID }: { segments: Segment[]; testID: string }) {
  const { themeStyles } = useThemeStyles();
  return (
    <Text style={[themeStyles.textSecondary, looks.gap]} testID={testID}>
      {segments.map((segment, index) =>
        segment.color ? (
          <Text key={index} style={{ color: segment.color }}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/**
 * The caller renders this only with a goal and at least one slice. The ring is drawn from
 * `slices`, while the legend and the centre read the goal itself, so the two must come from the
 * same goal to agree.
 */
function GoalDonut({ goal, slices }: { goal: NutritionGoal; slices: Slice[] }) {
  const { t } = useTranslation(['mealPlanScreen']);
  const { themeStyles } = useThemeStyles();
  // A goal with 120.4 g of protein at a share of 25 reads "120 g | 25 %". The caption is also the
  // row's React key, so the three translations must differ from one another.
  const rows = [
    { caption: t('mealPlanScreen:protein_full_lbl'), grams: goal.proteinas, share: goal.porcentajeProteinas },
    {
      caption: t('mealPlanScreen:carbs_full_lbl'),
      grams: goal.carbohidratos,
      share: goal.porcentajeCarbohidratos,
    },
    { caption: t('mealPlanScreen:fat_full_lbl'), grams: goal.grasas, share: goal.porcentajeGrasas },
  ];
  // Paired with `rows` by index: protein, carbohydrate, fat. Reordering one list without the other
  // would give a legend bar another nutrient's colour.
  const colours = [MACRO_COLOURS.protein, MACRO_COLOURS.carbs, MACRO_COLOURS.fat];
  // Fills the hole and also strokes the slices, so both merge with the screen in whichever theme
  // is on.
  const background = themeStyles.body.backgroundColor;
  return (
    <View style={[looks.goal, looks.gap]}>
      <PieChart
        data={slices}
        donut
        radius={DONUT_RADIUS}
        innerRadius={DONUT_RADIUS * 0.72}
        innerCircleColor={background}
        // The gap between slices is the background showing through their edges.
        strokeColor={String(background)}
        strokeWidth={3}
        // From the bottom, clockwise round the whole circle.
        initialAngle={Math.PI / 2}
        showText={false}
        centerLabelComponent={() => (
          <View style={looks.centre}>
            <Text style={[themeStyles.textTitle, looks.centreFigure]}>
              {wholeNumber(goal.caloriasTotales)}
            </Text>
            <Text style={themeStyles.textTertiary}>{t('mealPlanScreen:calories_full_lbl')}</Text>
          </View>
        )}
      />
      <View style={looks.legend} testID="goal-legend">
        {rows.map((row, index) => (
          <View key={row.caption} style={looks.legendRow}>
            <View style={[looks.legendBar, { backgroundColor: colours[index] }]} />
            <View>
              <Text style={themeStyles.textPrimary}>{row.caption}</Text>
              <Text style={themeStyles.textSecondary}>
                {`${wholeNumber(row.grams)} g | ${wholeNumber(row.share)} %`}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The flags are used in two ways here: whole, to shape the meal's own line of figures, and spread
 * into three separate props for each food.
 */
function MealView({ meal, flags }: { meal: Meal; flags: HideFlags }) {
  const { t } = useTranslation(['mealPlanScreen']);
  const { themeStyles } = useThemeStyles();
  const labels = useFiguresLabels(t('mealPlanScreen:average_short_lbl'));
  // These are the meal's own figures as the service sent them; they are not added up from the
  // foods below. Hiding the calories removes the average word along with the kcal figure, so the
  // line then starts at the protein.
  const sums = figuresLine(
    { kcal: meal.calorias, protein: meal.proteinas, carbs: meal.carbohidratos, fat: meal.grasas },
    flags,
    labels,
  );
  // A comment of nothing but spaces draws neither the separator nor the text. Trimming needs no
  // null check, because readMeal turns a missing comment into an empty string.
  return (
    <View style={looks.meal} testID="meal">
      <Text style={[themeStyles.textTitle, themeStyles.capitalize]}>{meal.nombre}</Text>
      <FiguresLine segments={sums} testID="meal-sums" />
      <View style={[themeStyles.workoutitem, looks.foods]}>
        {meal.alimentos.map((food, index) => (
          <ItemPlan key={index} alimento={food} index={index} {...flags} />
        ))}
      </View>
      {meal.comentario.trim() !== '' && (
        <>
          <View style={[looks.separator, { backgroundColor: themeStyles.textTertiary.color }]} />
          <Text style={[themeStyles.textSecondary, looks.justified]}>{meal.comentario}</Text>
        </>
      )}
    </View>
  );
}

function PlanView({
  plan,
  position,
  selectDay,
}: {
  plan: NutritionPlan;
  /**
   * Either an index into `plan.dias` or PLAN_COMMENT. It is held above this view, so it outlives
   * the view when the loading indicator or the no-plan branch takes its place.
   */
  position: number;
  selectDay: (position: number) => void;
}) {
  const { t } = useTranslation(['mealPlanScreen', 'workoutScreen']);
  const { themeStyles } = useThemeStyles();
  // The plan carries the three hide flags itself, so it is passed as the flags argument. The
  // labels hook runs inside this call, so no early return may be placed above it.
  const averages = figuresLine(
    {
      kcal: plan.promedioKcal,
      protein: plan.promedioProteinas,
      carbs: plan.promedioCarbohidratos,
      fat: plan.promedioGrasas,
    },
    plan,
    useFiguresLabels(t('mealPlanScreen:average_lbl')),
  );
  const name = castTextSentence(plan.nombrePlan);
  // Null when the position matches no day, for example 2 in a plan that a reload left with a
  // single day. No day button is then highlighted, and neither meals nor a day comment are drawn,
  // until another day is chosen.
  const day = selectedDay(plan, position);
  // Copies just the three flags, because MealView spreads this object into ItemPlan's props;
  // spreading the plan would pass all its other fields too.
  const flags: HideFlags = {
    ocultaCalorias: plan.ocultaCalorias,
    ocultaMacronutrientes: plan.ocultaMacronutrientes,
    ocultaMicronutrientes: plan.ocultaMicronutrientes,
  };
  // The days and the plan comment share one position, so choosing either replaces the other.
  const showPlanComment = () => selectDay(PLAN_COMMENT);
  // Blank comments are treated differently: the day's is left out, while the plan's is drawn as it
  // is once selected. Days are keyed and highlighted by index, so two days with the same name stay
  // distinct.
  return (
    <View>
      <PlanTitleLine name={name} onPress={showPlanComment} style={looks.heading} />
      <FiguresLine segments={averages} testID="plan-averages" />
      <PlanAuthor plan={plan} muted />
      {plan.dias.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={looks.gap}>
          {plan.dias.map((entry, index) => (
            <Button
              key={index}
              title={castTextSentence(entry.nombre)}
              type={index === position ? 'primary' : 'secondary'}
              marginEnd={15}
              action={() => selectDay(index)}
            />
          ))}
        </ScrollView>
      )}
      {position === PLAN_COMMENT && (
        <Text style={[themeStyles.textParagraph, looks.comment]} testID="plan-comment">
          {plan.comentario}
        </Text>
      )}
      {day && day.comidas.length > 0 && (
        <View style={looks.card}>
          <Card>
            {day.comidas.map((meal, index) => (
              <MealView key={index} meal={meal} flags={flags} />
            ))}
          </Card>
        </View>
      )}
      {day && day.comentario.trim() !== '' && (
        <View style={looks.card}>
          <Card title="Comentario" content={day.comentario} />
        </View>
      )}
      {showsGuideLink(plan.profesional, Platform.OS) && (
        <View style={[looks.note, looks.gap]}>
          <Ionicons name="link" size={18} color={themeStyles.textTertiary.color} />
          <Text style={[themeStyles.textTertiary, looks.noteText]}>
            {'Para más información acerca de la confección del plan nutricional toque '}
            <Text
              accessibilityRole="link"
              accessibilityLabel="aquí"
              onPress={() => void openNutritionGuide()}
              style={looks.link}
            >
              aquí
            </Text>{' '}
          </Text>
        </View>
      )}
      <View style={[looks.note, looks.gap]}>
        <Ionicons name="information-circle-outline" size={18} color={themeStyles.textTertiary.color} />
        <Text style={[themeStyles.textTertiary, looks.noteText]}>
          {t('mealPlanScreen:legend_plan_info', { name: plan.profesional })}
        </Text>
      </View>
    </View>
  );
}

/** The active nutrition plan: the screen of the "Meal" tab. */
export function MealPlanScreen(): React.ReactElement {
  const { t } = useTranslation(['mealPlanScreen']);
  const { isDark, themeStyles } = useThemeStyles();
  // The bars float over the scroll view, so their room goes into the content's padding: content
  // passes under them, yet its first and last lines can be scrolled clear. On iOS, insets of 47
  // and 34 give 87 above and 154 below.
  const insets = useSafeAreaInsets();
  // `selectedDay` is renamed because the function of that name, imported from the rules, would
  // otherwise be shadowed here.
  const { goal, plan, slices, loading, selectedDay: position, selectDay, loadMealPlanData } = useMealPlan();

  // Has to stay below every hook of this component. Returning before one of them would change the
  // number of hooks between renders, which React rejects.
  if (loading) return <LoadingIndicator />;

  // Goal and plan are decided separately, so a missing one leaves the other on screen. The donut
  // needs the goal as well as slices, since slices can outlast the goal they were made from.
  // Without a plan the title can still be pressed, and it sets the position that a later pull will
  // find.
  return (
    <ScrollView
      testID="meal-plan"
      style={themeStyles.body}
      contentContainerStyle={[
        looks.content,
        { paddingTop: insets.top + TOP_BAR_ROOM, paddingBottom: insets.bottom + BOTTOM_BAR_ROOM },
      ]}
      refreshControl={planRefreshControl(() => void loadMealPlanData())}
      indicatorStyle={isDark ? 'white' : 'black'}
    >
      <Text style={[themeStyles.textTitle, looks.heading]}>{t('mealPlanScreen:goal_nutrition_lbl')}</Text>
      {goal && slices.length > 0 ? <GoalDonut goal={goal} slices={slices} /> : <Alert />}
      {plan ? (
        <PlanView plan={plan} position={position} selectDay={selectDay} />
      ) : (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('mealPlanScreen:title')}
            onPress={() => selectDay(PLAN_COMMENT)}
            style={looks.heading}
          >
            <Text style={themeStyles.textTitle}>{t('mealPlanScreen:title')}</Text>
          </Pressable>
          <Alert msg={t('mealPlanScreen:alert_no_data_found')} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Defined after the components, which works because they read it only when they render. `flex: 1`
 * on the legend and on the note text gives them the width left beside the donut or icon, so long
 * text wraps there.
 */
const looks = StyleSheet.create({
  content: { paddingHorizontal: 15, flexGrow: 1 },
  heading: { marginTop: 20 },
  gap: { marginTop: 10 },
  goal: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  centreFigure: { fontWeight: '700' },
  legend: { marginLeft: 25, flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  legendBar: { width: 6, height: 30, borderRadius: 3, marginRight: 10 },
  comment: { marginTop: 20 },
  card: { marginTop: 20 },
  meal: { marginBottom: 20 },
  foods: { padding: 15 },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 15, marginBottom: 10, opacity: 0.4 },
  justified: { textAlign: 'justify' },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  noteText: { flex: 1, marginLeft: 8 },
  link: { color: '#5ac8fa' },
});
