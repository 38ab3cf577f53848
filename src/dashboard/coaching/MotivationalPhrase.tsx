import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Id } from '../../api/types';
import { DISPLAY_FONT, useDisplayFont } from '../../platform/fonts';
import { ModalDialog } from '../../ui/ModalDialog';
import { styles as darkStyles } from '../../ui/theme';
import { useMountedRef } from '../../ui/useMountedRef';
import {
  getRandomGradient,
  getShortedText,
  gradientColorAt,
  readableColor,
  readableGradient,
  type Gradient,
} from '../../utils';
import { getMotivationalPhrase } from './api';
import { readStoredPhrase, storePhrase, type StoredPhrase } from './phraseStore';

const LABEL = 'Frase del dia';
const SHOWN_LENGTH = 70;
const BOX_TEXT = 'white';
/** What the dialog writes on its panel: the phrase, and the author in a fainter grey. */
const PANEL_TEXTS = [darkStyles.textPrimary.color, darkStyles.textTertiary.color];
const VEIL_OPACITY = 0.7;
/**
 * The label stands on the veil alone, over whatever the home shows. The dialog looks the same in
 * both themes, so the label takes the faintest of the dark set's greys that still reads where the
 * veil is at its lightest: over white.
 */
const VEIL_LABEL = readableColor(
  [darkStyles.textTertiary.color, darkStyles.textSecondary.color, darkStyles.textPrimary.color],
  // White seen through the black veil: the two mixed by the veil's opacity.
  [gradientColorAt(['#FFFFFF', '#000000'], VEIL_OPACITY)],
);

/**
 * Today's phrase from the device, else one fetched for the professional and kept for the rest of
 * the day; none when the service has none to give.
 */
async function phraseForToday(idProfesional: Id | null): Promise<StoredPhrase | null> {
  const today = new Date();
  const stored = await readStoredPhrase(today);
  if (stored) return stored;
  const outcome = await getMotivationalPhrase(idProfesional);
  if (!outcome.ok || !outcome.value) return null;
  const colors: Gradient | undefined = getRandomGradient();
  if (!colors) return null;
  await storePhrase(outcome.value.received, colors, today);
  return { phrase: outcome.value.phrase, colors };
}

/** The coloured box of the phrase of the day that closes each coaching block; a tap shows it whole. */
export function MotivationalPhrase({
  idProfesional,
}: {
  idProfesional: Id | null;
}): React.ReactElement | null {
  const [shown, setShown] = useState<StoredPhrase | null>(null);
  const [open, setOpen] = useState(false);
  // The system's heaviest weight stands in until the display face has loaded.
  const face = useDisplayFont() ? { fontFamily: DISPLAY_FONT } : looks.display;

  const mounted = useMountedRef();

  useEffect(() => {
    void phraseForToday(idProfesional).then((found) => {
      if (mounted.current && found) setShown(found);
    });
  }, [idProfesional, mounted]);

  if (!shown) return null;
  const { phrase, colors } = shown;
  // The palette holds pale colours too: where the white text would not read on one, it is drawn
  // darker. The stored pair stays the palette's own.
  const boxColors = readableGradient(colors, [BOX_TEXT]);
  const panelColors = readableGradient(colors, PANEL_TEXTS);
  const whole = phrase.frase.es;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${LABEL}: ${whole}`}
        onPress={() => setOpen(true)}
        testID="motivational-phrase"
      >
        <LinearGradient colors={boxColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={looks.box}>
          <Text style={looks.quoteMark} aria-hidden importantForAccessibility="no">
            “
          </Text>
          <Text style={[looks.label, face]}>{LABEL}</Text>
          <Text style={[looks.phrase, face]}>{`"${getShortedText(whole, SHOWN_LENGTH)}"`}</Text>
        </LinearGradient>
      </Pressable>
      <ModalDialog
        visible={open}
        onClose={() => setOpen(false)}
        veilOpacity={VEIL_OPACITY}
        testID="phrase-dialog"
      >
        <Text style={[darkStyles.textTertiary, looks.veilLabel]}>{LABEL}</Text>
        {/* As the shared dialog panel: never taller than the window, so the close glyph stays in
            it, and a long phrase scrolls. */}
        <LinearGradient colors={panelColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={looks.panel}>
          <ScrollView contentContainerStyle={looks.panelContent} testID="phrase-dialog-text">
            <Text style={[darkStyles.textPrimary, face, looks.centred]}>{`"${whole}"`}</Text>
            <Text style={[darkStyles.textTertiary, looks.author]}>{phrase.autor}</Text>
          </ScrollView>
        </LinearGradient>
      </ModalDialog>
    </>
  );
}

const display = { fontWeight: '900' as const };

const looks = StyleSheet.create({
  box: { borderRadius: 15, padding: 20, marginTop: 10, overflow: 'hidden' },
  quoteMark: {
    position: 'absolute',
    right: 0,
    top: Platform.OS === 'ios' ? -60 : -90,
    fontSize: 420,
    lineHeight: 460,
    color: 'rgba(255, 255, 255, 0.1)',
  },
  label: { color: BOX_TEXT, fontSize: 15, marginBottom: 10 },
  veilLabel: { color: VEIL_LABEL },
  phrase: { color: BOX_TEXT, fontSize: 17 },
  panel: {
    width: '100%',
    maxWidth: 500,
    maxHeight: '80%',
    flexShrink: 1,
    borderRadius: 15,
    marginTop: 10,
    overflow: 'hidden',
  },
  panelContent: { padding: 25 },
  display,
  centred: { textAlign: 'center' },
  author: { textAlign: 'right', marginTop: 15 },
});
