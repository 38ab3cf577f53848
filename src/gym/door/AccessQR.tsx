/*
 * Reads one code per opening of the scanner and acts on its kind: an alert, a jump to a machine's
 * screen, or an entry at a door. A door code needs the credential, behind a biometric prompt,
 * before the entry is sent. Refs number the scans, so repeated camera reads and reads that outlive
 * their scanner are dropped without waiting for a render. The welcome appears once the service
 * accepts the entry, by which time the scanner has been told to close.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/types';
import { useSession } from '../../auth/AuthContext';
import { config } from '../../config';
import { showAlert } from '../../platform/alert';
import { QrScanner } from '../../platform/scanner';
import { useMountedRef } from '../../ui/useMountedRef';
import { randomIntFromInterval } from '../../utils/colors';
import type { MachineNavigation } from '../navigation';
import { registerQrAccess } from './api';
import { obtainDoorCredential } from './credential';
import { DoorButton } from './DoorButton';
import { LAST_DOOR_COLOR, readScannedCode } from './rules';
import { useWelcome } from './useWelcome';
import { WelcomeScreen } from './WelcomeScreen';

export type AccessQRProps = {
  navigation: MachineNavigation;
  idAsesoria: Id;
  finAsesoriaFmt: string;
  heightBtn?: number;
  marginLeft?: number;
};

const WELCOME_MS = 3500;

/** The "QR" access: scans a door's code to enter the gym, or a machine's code to see its exercises. */
export function AccessQR({
  navigation,
  idAsesoria,
  finAsesoriaFmt,
  heightBtn = 40,
  marginLeft = 0,
}: AccessQRProps): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { user } = useSession();
  const [scanning, setScanning] = useState(false);
  const welcome = useWelcome(WELCOME_MS);
  const mountedRef = useMountedRef();
  // Each opening of the scanner is one scan, numbered; none while it is closed. The camera keeps
  // reporting the code it sees, so one read is handled per scan, and a read whose scanner was
  // closed meanwhile goes no further.
  const scans = useRef(0);
  const openScan = useRef<number | null>(null);
  // Not reset on closing. Scan numbers only grow, so a new opening never equals the number kept
  // here.
  const handled = useRef<number | null>(null);
  const owner = user?.id;

  const close = useCallback(() => {
    // Cleared before the state changes, so a read already on its way sees at once that its scan is
    // over. The ref is cleared even after unmounting, when the state is left alone.
    openScan.current = null;
    if (mountedRef.current) setScanning(false);
  }, [mountedRef]);

  const open = () => {
    scans.current += 1;
    openScan.current = scans.current;
    setScanning(true);
  };

  const handleQrRead = useCallback(
    async (text: string | null) => {
      const scan = openScan.current;
      // The first opening is scan 1. Its first read stores 1 in handled, so later reads return
      // here. The next opening is scan 2, which differs from 1, and is read again.
      if (scan === null || handled.current === scan) return;
      // Set before any await, so a second report during the credential lookup is already refused.
      handled.current = scan;
      const code = readScannedCode(text, { welcomed: config.doorWelcomed, refused: config.doorRefused });
      switch (code.kind) {
        case 'invalid':
        case 'refused':
          showAlert(t('common:alerts.alert_title'), 'El código no es valido');
          close();
          return;
        case 'welcomed':
          showAlert('', '¡Bienvenido!');
          close();
          return;
        case 'machine':
          // Closed before navigating, so the modal does not stay over the machine's screen.
          close();
          navigation.navigate('QRMachineScreen', { id: code.id });
          return;
        case 'door': {
          const credential = await obtainDoorCredential({ idAsesoria, biometrics: true, owner });
          // Closed by the user while the credential was on its way: this scan is over.
          if (openScan.current !== scan) return;
          // Ends the scan with no alert from this component.
          if (!credential) {
            close();
            return;
          }
          const nroColor = randomIntFromInterval(0, LAST_DOOR_COLOR);
          // Not awaited, so the scanner closes at once and a slow answer does not hold it open.
          // The same number is sent and then shown, and a failed outcome shows no welcome.
          void registerQrAccess({
            idQr: code.id,
            uuid: code.uuid,
            token: credential.password,
            nroColor,
          }).then((outcome) => {
            if (outcome.ok) welcome.show(nroColor);
          });
          close();
        }
      }
    },
    [close, idAsesoria, navigation, owner, t, welcome],
  );

  return (
    <>
      <DoorButton
        testID="action-BTN_QR"
        label="QR"
        badge="Nuevo"
        height={heightBtn}
        marginLeft={marginLeft}
        onPress={open}
      />
      <Modal visible={scanning} transparent animationType="fade" onRequestClose={close}>
        <View style={looks.dim} accessibilityViewIsModal testID="qr-scanner">
          <Text style={[looks.hint, Platform.OS === 'ios' && looks.hintIos]}>Acerque su teléfono al QR</Text>
          {scanning && <QrScanner onRead={handleQrRead} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={looks.close}
          >
            <Text style={looks.closeText}>Cerrar</Text>
          </Pressable>
        </View>
      </Modal>
      <WelcomeScreen nroColor={welcome.shown} finAsesoriaFmt={finAsesoriaFmt} />
    </>
  );
}

const looks = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', justifyContent: 'center', alignItems: 'center' },
  hint: { color: 'white', fontSize: 18, marginBottom: 20, textAlign: 'center' },
  hintIos: { marginTop: 80 },
  close: { marginTop: 25, paddingVertical: 10, paddingHorizontal: 30 },
  closeText: { color: 'white', fontSize: 17 },
});
