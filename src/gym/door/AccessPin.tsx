import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/types';
import { useSession } from '../../auth/AuthContext';
import { showAlert } from '../../platform/alert';
import type { PositionFix } from '../../platform/position';
import { ModalDialog } from '../../ui/ModalDialog';
import { useMountedRef } from '../../ui/useMountedRef';
import { lightStyles, styles as darkSet, useThemeStyles } from '../../ui/theme';
import { requestAccessPin } from './api';
import { obtainDoorCredential } from './credential';
import { DoorButton } from './DoorButton';
import { DoorLogo } from './DoorLogo';
import { expiryLook, hasPosition } from './rules';
import type { DoorCredential } from './types';
import { alertNoPosition, PIN_FIX, usePositionPress } from './usePositionPress';

export type AccessPinProps = {
  idAsesoria: Id;
  idSede: Id | null;
  /** Passed by the card like to the other door accesses; the PIN does not show it. */
  finAsesoriaFmt: string;
  heightBtn?: number;
  marginLeft?: number;
};

const PIN_SECONDS = 10;

/** The "PIN" access: a short-lived PIN for the gym's door, asked with the phone's position. */
export function AccessPin({
  idAsesoria,
  idSede,
  heightBtn = 40,
  marginLeft = 0,
}: AccessPinProps): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { user } = useSession();
  const { isDark, themeStyles } = useThemeStyles();
  // Each PIN that arrives starts its own countdown, even one equal to the last.
  const [shown, setShown] = useState<{ pin: string; serial: number } | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(PIN_SECONDS);
  const serial = useRef(0);
  const mountedRef = useMountedRef();
  const owner = user?.id;

  const closeWindow = useCallback(() => {
    setShown(null);
    setSecondsLeft(PIN_SECONDS);
  }, []);

  // One tick a second while a PIN shows; the tick that reaches 0 closes the window, and the
  // effect's clean-up stops the timer when the PIN goes or the widget does. A window without a PIN
  // has nothing to expire: it stays until it is closed.
  const counting = shown !== null && shown.pin !== '';
  useEffect(() => {
    if (!counting) return;
    let left = PIN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      closeWindow();
    }, 1000);
    return () => clearInterval(timer);
  }, [shown, counting, closeWindow]);

  const askForPin = useCallback(
    async (credential: DoorCredential, fix: PositionFix) => {
      if (!hasPosition(fix)) {
        alertNoPosition(t('common:alerts.alert_title'));
        return;
      }
      const outcome = await requestAccessPin({
        latitud: fix.latitude,
        longitud: fix.longitude,
        token: credential.password,
        idSede,
        idAsesoria,
      });
      // A refusal brings the shared client's toast; an answer without a PIN would show nothing.
      if (!outcome.ok && outcome.reason === 'shape') {
        showAlert(t('common:alerts.alert_title'), 'No se pudo obtener el PIN. Intente nuevamente.');
      }
      if (outcome.ok && mountedRef.current) {
        serial.current += 1;
        setSecondsLeft(PIN_SECONDS);
        setShown({ pin: outcome.value, serial: serial.current });
      }
    },
    [idAsesoria, idSede, mountedRef, t],
  );

  const startPinAccess = useCallback(
    async (fix: PositionFix) => {
      const credential = await obtainDoorCredential({ idAsesoria, biometrics: false, owner });
      if (credential) void askForPin(credential, fix);
    },
    [askForPin, idAsesoria, owner],
  );

  const { busy, press } = usePositionPress(PIN_FIX, startPinAccess);

  const look = expiryLook(secondsLeft);
  const expiryColour =
    look === 'calm'
      ? (isDark ? darkSet.textGreen : lightStyles.textPrimary).color
      : (look === 'warning' ? themeStyles.textWarning : themeStyles.textDanger).color;

  return (
    <>
      <DoorButton
        testID="action-BTN_PIN"
        label="PIN"
        height={heightBtn}
        marginLeft={marginLeft}
        disabled={busy}
        onPress={() => void press()}
      />
      <ModalDialog
        visible={shown !== null}
        onClose={closeWindow}
        closeGlyph="bold"
        closeGap={0}
        inset="full-width"
        keepWhileClosing
        testID="pin-window"
      >
        <DoorLogo height={30} />
        <View style={[themeStyles.modal, looks.box]} testID="pin-box">
          <Text style={[themeStyles.textTitle, looks.title]}>Pin de acceso</Text>
          <Text style={[themeStyles.textPrimary, looks.centred]}>Ingrese el siguiente PIN en la puerta</Text>
          <Text style={[themeStyles.textTitle, looks.pin]} testID="pin-code">
            {shown?.pin}
          </Text>
          {counting ? (
            <Text style={[looks.centred, { color: expiryColour }]} testID="pin-expiry">
              {`El PIN expira en ${secondsLeft} segundos`}
            </Text>
          ) : null}
        </View>
      </ModalDialog>
    </>
  );
}

const looks = StyleSheet.create({
  box: { width: '85%', borderRadius: 15, padding: 25, alignItems: 'center', marginVertical: 20 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 10 },
  centred: { textAlign: 'center' },
  pin: { fontSize: 44, fontWeight: '700', letterSpacing: 12, marginVertical: 20 },
});
