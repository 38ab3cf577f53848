// The training plan screen's state and its chain of loads: plan → weeks → days → blocks. Each link
// starts the next without waiting; a newer load of a link (a pull, another week, another day)
// makes every older answer of that link and the links below it stale, so what is shown is always
// the last thing the user picked, never merely the last answer to arrive.
import { useCallback, useReducer } from 'react';

import { useLastSelection, type Selection } from '../ui/useLastSelection';
import { fetchActiveTrainingPlan, fetchTrainingBlocks, fetchTrainingDays, fetchTrainingWeeks } from './api';
import { readSelectedWeekId, storeSelectedWeekId } from './selectedWeek';
import type { Id, TrainingBlock, TrainingDays, TrainingPlanSummary, TrainingWeek } from './types';

/** The day index that shows the plan's comment instead of a day's blocks. */
export const PLAN_COMMENT = -1;

export type TrainingPlanState = {
  plan: TrainingPlanSummary | null;
  weeks: TrainingWeek[];
  days: TrainingDays;
  blocks: TrainingBlock[];
  weekIndex: number;
  /** A position in `days.dias`, or PLAN_COMMENT. */
  dayIndex: number;
  /** The whole screen waits. */
  loading: boolean;
  /** Only the blocks wait. */
  blocksLoading: boolean;
};

const noDays: TrainingDays = { idPlan: null, dias: [] };

const initialTrainingPlanState: TrainingPlanState = {
  plan: null,
  weeks: [],
  days: noDays,
  blocks: [],
  weekIndex: 0,
  dayIndex: 0,
  loading: true,
  blocksLoading: false,
};

type Action =
  | { type: 'planLoading' }
  | { type: 'planArrived'; plan: TrainingPlanSummary }
  | { type: 'noPlan' }
  | { type: 'planFailed' }
  | { type: 'weeksArrived'; weeks: TrainingWeek[]; weekIndex: number }
  | { type: 'noWeeks' }
  | { type: 'weekChosen'; weekIndex: number }
  | { type: 'daysArrived'; days: TrainingDays }
  | { type: 'noDays' }
  | { type: 'dayChosen'; dayIndex: number }
  | { type: 'blocksLoading' }
  | { type: 'blocksArrived'; blocks: TrainingBlock[] };

// What a week, a day or the plan left behind is cleared as soon as it is replaced, so the screen
// never shows one week's days or blocks under another week's name.
const withoutWeeks = { weeks: [], weekIndex: 0, days: noDays, blocks: [] };

function trainingPlanReducer(state: TrainingPlanState, action: Action): TrainingPlanState {
  switch (action.type) {
    case 'planLoading':
      return { ...state, loading: true, blocksLoading: true };
    case 'planArrived':
      return { ...state, ...withoutWeeks, plan: action.plan, loading: false };
    case 'noPlan':
      return { ...state, ...withoutWeeks, plan: null, dayIndex: 0, loading: false, blocksLoading: false };
    case 'planFailed':
      // A failed reload keeps what it would have replaced; a failed first load has nothing to keep.
      return { ...state, loading: false, blocksLoading: false };
    case 'weeksArrived':
      return { ...state, weeks: action.weeks, weekIndex: action.weekIndex };
    case 'noWeeks':
      return { ...state, ...withoutWeeks, blocksLoading: false };
    case 'weekChosen':
      // The whole screen waits for the week's days.
      return { ...state, loading: true, weekIndex: action.weekIndex };
    case 'daysArrived':
      // Every week, and every reload, opens on its first day.
      return { ...state, days: action.days, dayIndex: 0, blocks: [], loading: false };
    case 'noDays':
      return { ...state, days: noDays, blocks: [], loading: false, blocksLoading: false };
    case 'dayChosen':
      // Another day's blocks never stay under this one, even when its own answer is dropped.
      return action.dayIndex === PLAN_COMMENT
        ? { ...state, dayIndex: action.dayIndex }
        : { ...state, dayIndex: action.dayIndex, blocks: [] };
    case 'blocksLoading':
      return { ...state, blocksLoading: true };
    case 'blocksArrived':
      return { ...state, blocks: action.blocks, blocksLoading: false };
  }
}

export type TrainingPlan = TrainingPlanState & {
  loadActiveTrainingPlan: () => Promise<void>;
  selectTrainingDay: (dayIndex: number) => void;
  /** One week back (-1) or forward (+1). */
  changeWeek: (step: -1 | 1) => Promise<void>;
};

export function useTrainingPlan(): TrainingPlan {
  const [state, dispatch] = useReducer(trainingPlanReducer, initialTrainingPlanState);
  const beginPlan = useLastSelection();
  const beginDays = useLastSelection();
  const beginBlocks = useLastSelection();

  const loadTrainingBlocks = useCallback(
    async (idPlan: Id, idDia: Id) => {
      const selection = beginBlocks();
      dispatch({ type: 'blocksLoading' });
      const outcome = await fetchTrainingBlocks(idPlan, idDia);
      if (!selection.isCurrent()) return;
      dispatch({ type: 'blocksArrived', blocks: outcome.ok ? outcome.value : [] });
    },
    [beginBlocks],
  );

  /** `selection` when the days were picked before this call (a week change, before its store write). */
  const loadTrainingDays = useCallback(
    async (idPlan: Id, idSemana: Id, picked?: Selection) => {
      const selection = picked ?? beginDays();
      beginBlocks();
      const outcome = await fetchTrainingDays(idPlan, idSemana);
      if (!selection.isCurrent()) return;
      if (outcome.ok && outcome.value.dias.length > 0) {
        const days = { idPlan: outcome.value.idPlan ?? idPlan, dias: outcome.value.dias };
        dispatch({ type: 'daysArrived', days });
        void loadTrainingBlocks(idPlan, days.dias[0].id);
        return;
      }
      dispatch({ type: 'noDays' });
    },
    [beginDays, beginBlocks, loadTrainingBlocks],
  );

  const loadTrainingWeeks = useCallback(
    async (idPlan: Id, selection: Selection) => {
      // The stored week is only read against the answer, so the two go out together.
      const [stored, outcome] = await Promise.all([readSelectedWeekId(), fetchTrainingWeeks(idPlan)]);
      if (!selection.isCurrent()) return;
      if (outcome.ok && outcome.value.length > 0) {
        const weeks = outcome.value;
        // A week chosen by default is not stored: the stored one may belong to another plan.
        const weekIndex = Math.max(
          0,
          weeks.findIndex((week) => String(week.id) === stored),
        );
        dispatch({ type: 'weeksArrived', weeks, weekIndex });
        void loadTrainingDays(idPlan, weeks[weekIndex].id);
        return;
      }
      // A failed load leaves the stored week: the next load may well reach it.
      if (outcome.ok) {
        await storeSelectedWeekId('');
        if (!selection.isCurrent()) return;
      }
      dispatch({ type: 'noWeeks' });
    },
    [loadTrainingDays],
  );

  const loadActiveTrainingPlan = useCallback(async () => {
    const selection = beginPlan();
    beginDays();
    beginBlocks();
    dispatch({ type: 'planLoading' });
    const outcome = await fetchActiveTrainingPlan();
    if (!selection.isCurrent()) return;
    if (!outcome.ok) {
      dispatch({ type: 'planFailed' });
      return;
    }
    const plan = outcome.value;
    if (plan) {
      dispatch({ type: 'planArrived', plan });
      void loadTrainingWeeks(plan.id, selection);
      return;
    }
    await storeSelectedWeekId('');
    if (selection.isCurrent()) dispatch({ type: 'noPlan' });
  }, [beginPlan, beginDays, beginBlocks, loadTrainingWeeks]);

  const selectTrainingDay = (dayIndex: number) => {
    if (dayIndex === state.dayIndex) return;
    dispatch({ type: 'dayChosen', dayIndex });
    if (dayIndex === PLAN_COMMENT) return;
    const day = state.days.dias[dayIndex];
    if (day && state.days.idPlan !== null) void loadTrainingBlocks(state.days.idPlan, day.id);
  };

  const changeWeek = async (step: -1 | 1) => {
    const { plan, weeks, weekIndex } = state;
    const next = weekIndex + step;
    if (!plan || next < 0 || next >= weeks.length) return;
    // While the screen waits no arrow is drawn, so nothing moves the week again before the store write.
    dispatch({ type: 'weekChosen', weekIndex: next });
    // The former week's days are stale from now on, also when they land during the write.
    const selection = beginDays();
    beginBlocks();
    const week = weeks[next];
    await storeSelectedWeekId(String(week.id));
    if (selection.isCurrent()) void loadTrainingDays(plan.id, week.id, selection);
  };

  return { ...state, loadActiveTrainingPlan, selectTrainingDay, changeWeek };
}
