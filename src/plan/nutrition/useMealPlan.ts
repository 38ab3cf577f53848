// The nutrition tab's data: the goal, then the plan, each awaited in turn. A failed call keeps what
// its part showed before and the load goes on, so a failed goal never keeps the plan from showing.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Outcome } from '../../api/call';
import { useServerData } from '../../ui/useServerData';
import { loadActiveNutritionPlan, loadNutritionGoal } from './api';
import { goalSlices, type Slice } from './rules';
import type { NutritionGoal, NutritionPlan } from './types';

export type MealPlanData = {
  goal: NutritionGoal | null;
  plan: NutritionPlan | null;
  /** The donut's slices from the last goal that had any. */
  slices: Slice[];
};

const nothingYet: MealPlanData = { goal: null, plan: null, slices: [] };

export type MealPlan = MealPlanData & {
  loading: boolean;
  /** A position in the plan's days, or PLAN_COMMENT; it survives reloads. */
  selectedDay: number;
  selectDay: (position: number) => void;
  loadMealPlanData: () => Promise<void>;
};

export function useMealPlan(): MealPlan {
  const { t } = useTranslation(['mealPlanScreen']);
  const labels = {
    protein: t('mealPlanScreen:protein_short_lbl'),
    carbs: t('mealPlanScreen:carbs_short_lbl'),
    fat: t('mealPlanScreen:fat_short_lbl'),
  };
  const shown = useRef(nothingYet);

  const load = async (): Promise<Outcome<MealPlanData>> => {
    const before = shown.current;
    const goal = await loadNutritionGoal();
    const plan = await loadActiveNutritionPlan();
    const slices = goal.ok ? goalSlices(goal.value, labels) : null;
    return {
      ok: true,
      value: {
        goal: goal.ok ? goal.value : before.goal,
        slices: slices ?? before.slices,
        plan: plan.ok ? plan.value : before.plan,
      },
    };
  };

  const { data, loading, reload } = useServerData({ load, initialData: nothingYet });
  useLayoutEffect(() => {
    shown.current = data;
  });
  const [selectedDay, selectDay] = useState(0);
  const loadMealPlanData = useCallback(async () => {
    await reload();
  }, [reload]);

  return { ...data, loading, selectedDay, selectDay, loadMealPlanData };
}
