// The rating control's state: the recipe's summary, the dialog, and the one request at a time that
// either loads the summary or sends a rating.
import { useCallback, useState } from 'react';

import { usePendingAction } from '../../ui/form/usePendingAction';
import { useServerData } from '../../ui/useServerData';
import type { Id } from '../types';
import { getRatingSummary, postRecipeRating } from './api';
import type { RecipeRatingSummary } from './types';

/** The stars the dialog opens with, and what a send straight away gives. */
export const OPENING_RATING = 4;

const NO_RATINGS: RecipeRatingSummary = { promedio: 0, total: 0 };

export type RecipeRating = {
  summary: RecipeRatingSummary;
  /** The summary loads or a rating is on its way. */
  busy: boolean;
  /** A recipe without an id (one that failed to load) cannot be rated: its control opens nothing. */
  canRate: boolean;
  dialogOpen: boolean;
  /** The stars that "Enviar" sends. */
  rating: number;
  setRating: (rating: number) => void;
  openDialog: () => void;
  closeDialog: () => void;
  loadRatingSummary: () => Promise<void>;
  sendRecipeRating: () => Promise<void>;
};

export function useRecipeRating(idRecipe: Id | null): RecipeRating {
  const [dialogOpen, setDialogOpen] = useState(false);
  const summary = useServerData<RecipeRatingSummary>({
    // Whatever the answer, a finished load closes the dialog: it may have been opened meanwhile.
    load: async () => {
      const outcome = await getRatingSummary(idRecipe ?? '');
      setDialogOpen(false);
      return outcome;
    },
    initialData: NO_RATINGS,
    key: [idRecipe],
    enabled: idRecipe !== null,
  });
  const { reload } = summary;
  const sending = usePendingAction();
  const [rating, setRating] = useState(OPENING_RATING);

  const loadRatingSummary = useCallback(async () => {
    await reload();
  }, [reload]);

  const busy = summary.loading || sending.pending;
  const { run } = sending;
  const canRate = idRecipe !== null;

  const sendRecipeRating = useCallback(async () => {
    if (idRecipe === null || busy) return;
    await run(async () => {
      const outcome = await postRecipeRating(idRecipe, rating);
      if (outcome.ok) void loadRatingSummary();
      setDialogOpen(false);
    });
  }, [idRecipe, busy, rating, loadRatingSummary, run]);

  const openDialog = useCallback(() => {
    if (!canRate) return;
    setRating(OPENING_RATING);
    setDialogOpen(true);
  }, [canRate]);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return {
    summary: summary.data,
    busy,
    canRate,
    dialogOpen,
    rating,
    setRating,
    openDialog,
    closeDialog,
    loadRatingSummary,
    sendRecipeRating,
  };
}
