/*
 * Lets the client rate a coaching service from a star that opens a dialog with stars and a
 * comment. The draft lives in local state until it is sent through rateCoaching. A successful
 * answer is written into the coaching record and closes the dialog; from then on a tap on the star
 * opens nothing. The state starts from that record at each mount, which is how the rating outlives
 * the component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../ui/Button';
import { useGrowingHeight } from '../../ui/form/useGrowingHeight';
import { usePendingAction } from '../../ui/form/usePendingAction';
import { DialogPanel, ModalDialog } from '../../ui/ModalDialog';
import { RatingStars } from '../../ui/RatingStars';
import { useThemeStyles } from '../../ui/theme';
import { rateCoaching } from './api';
import { COMMENT_BOX, COMMENT_LIMIT, isRated, ratingStart, starLook } from './rating';
import type { Coaching } from './types';

/**
 * The star beside the professional's name: grey and open until the client rates the service, then
 * gold. A tap on an unrated service opens the rating dialog.
 */
export function RatingWrapper({ asesoria }: { asesoria: Coaching }): React.ReactElement {
  const { t } = useTranslation(['generalProgressScreen', 'buttons']);
  const { themeStyles } = useThemeStyles();
  // This initialiser and the next run once per mount, so a different asesoria passed to a mounted
  // star would not change them; a new key on the block is what makes them read the record again.
  const [rating, setRating] = useState(() => ratingStart(asesoria));
  const [rated, setRated] = useState(() => isRated(asesoria));
  const [pressed, setPressed] = useState(false);
  const [open, setOpen] = useState(false);
  const [comment, setComment] = useState('');
  // The field reports its content size to box and takes its height back from it, so the two props
  // on the TextInput belong together.
  const box = useGrowingHeight(comment, COMMENT_BOX);
  const sending = usePendingAction();

  const look = starLook(rated || pressed);
  // Trimmed because a full stop follows it in the dialog: "Ana " would otherwise read "Ana ."
  // there.
  const name = asesoria.profesional.trim();

  // Running through sending sets the pending flag that the button shows as doing.
  const send = () =>
    sending.run(async () => {
      Keyboard.dismiss();
      // The comment goes as typed, an empty string when nothing was written; the field's maxLength
      // already holds it to COMMENT_LIMIT.
      const outcome = await rateCoaching({
        idAsesoria: asesoria.id,
        calificacion: rating,
        comentario: comment,
      });
      // On failure the dialog stays open with the stars and the comment untouched, so the client
      // can send again.
      if (!outcome.ok) return;
      // The card keeps its records across its redraws: written into its own record, the rating
      // holds when the blocks are built anew.
      asesoria.calificacion = outcome.value;
      // Writing to the record does not redraw anything by itself; this state is what turns the
      // star, its label and its disabled mark.
      setRated(true);
      setOpen(false);
    });

  // Leaving without sending drops the draft, so the next opening starts at 0/5 with an empty
  // comment.
  const close = () => {
    setRating(0);
    setComment('');
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rated ? `Servicio calificado: ${rating}/5` : `Calificar el servicio de ${name}`}
        accessibilityState={{ disabled: rated }}
        // The star lights up under the finger and goes back when the finger leaves it.
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          // The accessibility state only announces the star as disabled and does not stop presses,
          // so this test is what keeps the dialog shut for a rated service.
          if (!rated) setOpen(true);
        }}
        hitSlop={10}
        testID="rating-star"
      >
        <Ionicons name={look.glyph} size={28} color={look.color} testID={`rating-star-${look.glyph}`} />
      </Pressable>
      <ModalDialog visible={open} onClose={close} keyboard testID="rating-dialog">
        <DialogPanel>
          <Text style={[themeStyles.textTitle, looks.centred]}>
            {t('generalProgressScreen:rate.modal_title')}
          </Text>
          <Text style={[themeStyles.textTertiary, looks.gap]}>
            {`${t('generalProgressScreen:rate.modal_desc_1')} ${name}. ${t('generalProgressScreen:rate.modal_desc_2')}`}
          </Text>
          <View style={looks.stars}>
            <RatingStars
              rating={rating}
              onChange={setRating}
              onRatingEnd={setRating}
              color="gold"
              accessibilityLabel={`${t('generalProgressScreen:rate.modal_title')} %value%/5`}
            />
          </View>
          <Text style={[themeStyles.textPrimary, looks.right]}>{`${rating}/5`}</Text>
          <TextInput
            accessibilityLabel={t('generalProgressScreen:rate.modal_placeholder')}
            multiline
            maxLength={COMMENT_LIMIT}
            value={comment}
            onChangeText={setComment}
            placeholder={t('generalProgressScreen:rate.modal_placeholder')}
            placeholderTextColor={themeStyles.textTertiary.color}
            keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password'}
            autoCorrect={false}
            onContentSizeChange={box.onContentSizeChange}
            style={[themeStyles.inputFieldArea, looks.comment, { height: box.height }]}
          />
          <Text style={[themeStyles.textTertiary, looks.right]}>{`${comment.length}/${COMMENT_LIMIT}`}</Text>
          <View style={looks.send}>
            <Button title={t('buttons:send')} type="primary" doing={sending.pending} action={send} />
          </View>
        </DialogPanel>
      </ModalDialog>
    </>
  );
}

/**
 * Android centres the text of a multiline field vertically by default; textAlignVertical makes the
 * comment start at the top of its box.
 */
const looks = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
  stars: { alignItems: 'center', marginTop: 20 },
  right: { textAlign: 'right', marginTop: 5 },
  comment: { marginTop: 15, padding: 10, borderRadius: 10, textAlignVertical: 'top' },
  send: { marginTop: 20 },
});
