/*
 * Draws a full-screen greeting over the door screens once it is handed a gradient number, and
 * stays closed while it has none. The number picks the colours from the palette, while the name
 * and picture come from the session, so the parent passes neither. It has no timer and no way to
 * close itself: the parent ends the greeting by setting the number back to null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../auth/AuthContext';
import { DISPLAY_FONT, useDisplayFont } from '../../platform/fonts';
import { ImageBase64 } from '../../ui/ImageBase64';
import { styles as darkSet } from '../../ui/theme';
import { gradientPalette } from '../../utils/colors';
import { DoorLogo } from './DoorLogo';

export type WelcomeScreenProps = {
  /** The gradient's number, the one sent with the access; none hides the screen. */
  nroColor: number | null;
  finAsesoriaFmt: string;
  /** The position entry's screen has slightly smaller texts and logo. */
  compact?: boolean;
};

/**
 * The text entries are font sizes; `logo` is the height handed to DoorLogo.
 */
const SIZES = {
  regular: { title: 42, name: 30, plan: 18, reminder: 15, logo: 90 },
  compact: { title: 36, name: 26, plan: 16, reminder: 14, logo: 80 },
};

/** The greeting after an entry was registered: the client's picture and name on the drawn gradient. */
export function WelcomeScreen({
  nroColor,
  finAsesoriaFmt,
  compact = false,
}: WelcomeScreenProps): React.ReactElement {
  const { user, imgProfile } = useSession();
  const fontReady = useDisplayFont();
  // Null is compared explicitly because 0 is a usable number. A number without a palette entry
  // also gives undefined, which leaves the modal closed instead of drawing a gradient without
  // colours.
  const gradient = nroColor === null ? undefined : gradientPalette[nroColor];
  const size = compact ? SIZES.compact : SIZES.regular;
  // Light text whatever the theme: the gradients all end in near black.
  const text = [looks.text, { color: darkSet.textPrimary.color }, fontReady && { fontFamily: DISPLAY_FONT }];
  // The empty onRequestClose means Android's back button does not dismiss the greeting.
  return (
    <Modal visible={gradient !== undefined} animationType="fade" onRequestClose={() => undefined}>
      {gradient && (
        <LinearGradient colors={[...gradient]} style={looks.screen} testID="door-welcome">
          <View style={looks.top}>
            {imgProfile ? (
              <View style={looks.picture}>
                <ImageBase64 imgBase64={imgProfile} width={120} height={120} displayBorder={false} />
              </View>
            ) : null}
            <Text style={[text, { fontSize: size.title }]}>Bienvenido</Text>
            <Text style={[text, { fontSize: size.name }]}>{user?.nombre ?? ''}</Text>
            <Text style={[text, { fontSize: size.plan }]}>{`Tu plan vence el ${finAsesoriaFmt}`}</Text>
          </View>
          <View style={looks.bottom}>
            <Text style={[text, looks.reminder, { fontSize: size.reminder }]} testID="door-reminder">
              ¡Recorda mantener el orden de los elementos!
            </Text>
            <DoorLogo height={size.logo} />
          </View>
        </LinearGradient>
      )}
    </Modal>
  );
}

/**
 * `space-between` pushes the greeting to the top and the reminder with the logo to the bottom,
 * inside the 80 of padding.
 */
const looks = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingVertical: 80, paddingHorizontal: 20 },
  top: { alignItems: 'center' },
  picture: { marginBottom: 20 },
  text: { textAlign: 'center', marginTop: 8 },
  bottom: { alignItems: 'center' },
  reminder: { marginBottom: 10 },
});
