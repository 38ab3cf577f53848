/*
 * Lets a client enter the gym by proving where the phone is. A press on the button obtains a
 * position fix, the fix leads to the stored door credential, and both go out in one registration
 * request. A successful answer shows the welcome for the colour number that was sent. The button
 * stays disabled while the press is busy.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id } from '../../api/types';
import { useSession } from '../../auth/AuthContext';
import type { PositionFix } from '../../platform/position';
import { randomIntFromInterval } from '../../utils/colors';
import { registerLocationAccess } from './api';
import { obtainDoorCredential } from './credential';
import { DoorButton } from './DoorButton';
import { hasPosition, LAST_DOOR_COLOR } from './rules';
import type { DoorCredential } from './types';
import { alertNoPosition, LOCATION_FIX, usePositionPress } from './usePositionPress';
import { useWelcome } from './useWelcome';
import { WelcomeScreen } from './WelcomeScreen';

export type AccessLocationProps = {
  idAsesoria: Id;
  idSede: Id | null;
  finAsesoriaFmt: string;
  heightBtn?: number;
  marginLeft?: number;
};

const WELCOME_MS = 4500;

/** The "Ingreso" access: registers the entry from the phone's position at the gym site. */
export function AccessLocation({
  idAsesoria,
  idSede,
  finAsesoriaFmt,
  heightBtn = 40,
  marginLeft = 0,
}: AccessLocationProps): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { user } = useSession();
  const welcome = useWelcome(WELCOME_MS);
  const owner = user?.id;

  const register = useCallback(
    async (credential: DoorCredential, fix: PositionFix) => {
      // Drawn once and used twice: the number sent with the entry is the one the welcome shows.
      const nroColor = randomIntFromInterval(0, LAST_DOOR_COLOR);
      // Without a usable position the client gets an alert and no request is sent.
      if (!hasPosition(fix)) {
        alertNoPosition(t('common:alerts.alert_title'));
        return;
      }
      const outcome = await registerLocationAccess({
        latitud: fix.latitude,
        longitud: fix.longitude,
        token: credential.password,
        idSede,
        idAsesoria,
        nroColor,
      });
      if (outcome.ok) welcome.show(nroColor);
    },
    [idAsesoria, idSede, t, welcome],
  );

  const startLocationAccess = useCallback(
    async (fix: PositionFix) => {
      // No biometric prompt is asked for here, unlike the QR access. A null credential ends the
      // attempt without an entry.
      const credential = await obtainDoorCredential({ idAsesoria, biometrics: false, owner });
      // Not awaited, so this callback finishes while the registration is still under way.
      if (credential) void register(credential, fix);
    },
    [idAsesoria, owner, register],
  );

  const { busy, press } = usePositionPress(LOCATION_FIX, startLocationAccess);

  return (
    <>
      <DoorButton
        testID="action-BTN_LOCATION"
        label="Ingreso"
        height={heightBtn}
        marginLeft={marginLeft}
        disabled={busy}
        onPress={() => void press()}
      />
      <WelcomeScreen nroColor={welcome.shown} finAsesoriaFmt={finAsesoriaFmt} compact />
    </>
  );
}
