/*
 * Shows a recipe's average as a pressable star and text, and holds the dialog in which the user
 * rates it. `useRecipeRating` owns the summary, the open state, the chosen rating and the busy
 * state, while the component keeps only whether a finger is down. A press opens the dialog, the
 * stars report a rating when the finger lets go, and the send button passes control back to the
 * hook. The stars are mounted only while the dialog is open, which is what resets them between
 * openings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { ModalDialog } from '../../ui/ModalDialog';
import { RatingStars } from '../../ui/RatingStars';
import { useThemeStyles } from '../../ui/theme';
import type { Id } from '../types';
import type { RecipeRatingSummary } from './types';
import { useRecipeRating } from './useRecipeRating';

export type RateRecipeProps = { idRecipe: Id | null };

/** "4.5/5 (12)"; a recipe nobody rated reads 0/5 (0) whatever average the service sends. */
export function ratingText({ promedio, total }: RecipeRatingSummary): string {
  // The average is printed as it comes, without rounding: 4.5 with a total of 2 gives "4.5/5 (2)".
  return `${total > 0 ? promedio : 0}/5 (${total})`;
}

const STAR_COLOUR = '#fdd835';

/** The recipe's average rating; a tap opens the dialog that rates it. */
export function RateRecipe({ idRecipe }: RateRecipeProps): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  const rating = useRecipeRating(idRecipe);
  const [fingerDown, setFingerDown] = useState(false);
  const summary = ratingText(rating.summary);
  // Theme colours are typed more widely than plain text, and the stars take a string.
  const modalBackground = String(themeStyles.modal.backgroundColor);
  const question = '¿Cómo calificas la receta?';

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={summary}
        disabled={!rating.canRate}
        onPressIn={() => setFingerDown(true)}
        onPress={() => {
          // Empties the star before the dialog covers it, so it is an outline again once the
          // dialog closes.
          setFingerDown(false);
          rating.openDialog();
        }}
        style={looks.control}
      >
        <Ionicons
          name={fingerDown ? 'star' : 'star-outline'}
          size={20}
          color={String(themeStyles.textTertiary.color)}
        />
        <Text style={themeStyles.textTertiary}>{summary}</Text>
      </Pressable>
      <ModalDialog
        visible={rating.dialogOpen}
        onClose={rating.closeDialog}
        inset="full-width"
        keepWhileClosing
      >
        <View style={[themeStyles.modal, looks.box]}>
          <Text style={[themeStyles.textPrimary, themeStyles.bold]}>{question}</Text>
          <View style={looks.stars}>
            {/* Drawn anew at each opening, so that it starts from the opening rating. */}
            {rating.dialogOpen && (
              <DialogStars
                initial={rating.rating}
                onRatingEnd={rating.setRating}
                background={modalBackground}
              />
            )}
          </View>
          <View style={looks.send}>
            <Button
              title={t('buttons:send')}
              accessibilityLabel={t('buttons:send')}
              doing={rating.busy}
              action={rating.sendRecipeRating}
            />
          </View>
        </View>
      </ModalDialog>
    </View>
  );
}

/**
 * Keeps the rating being dragged to itself and reports only the final one. Dragging from 4 through
 * 3 to 3.5 redraws the stars at each step, but `onRatingEnd` gets just 3.5.
 */
function DialogStars({
  initial,
  onRatingEnd,
  background,
}: {
  initial: number;
  onRatingEnd: (rating: number) => void;
  background: string;
}): React.ReactElement {
  // `initial` is read at mounting only; a later change of the prop would not move the stars, so
  // the parent has to mount them anew.
  const [shown, setShown] = useState(initial);
  return (
    <View style={{ backgroundColor: background }}>
      <RatingStars
        rating={shown}
        onChange={setShown}
        onRatingEnd={onRatingEnd}
        color={STAR_COLOUR}
        accessibilityLabel="Calificación: %value% estrellas"
      />
    </View>
  );
}

const looks = StyleSheet.create({
  control: { alignItems: 'center' },
  box: { width: '85%', borderRadius: 15, padding: 20 },
  stars: { marginTop: 20, alignItems: 'center' },
  send: { marginTop: 50, alignItems: 'flex-end' },
});
