import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type QrScannerProps = {
  /** Each code the camera reads, as its decoded text; none when the code carries no text. */
  onRead: (text: string | null) => void;
};

/**
 * The back camera reading QR codes. It asks for the camera when it first shows; without it the
 * scanner says so instead of drawing a black box.
 */
export function QrScanner({ onRead }: QrScannerProps): React.ReactElement {
  const [permission, requestPermission] = useCameraPermissions();
  const undecided = !permission || (!permission.granted && permission.canAskAgain);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission?.granted) {
    return (
      <CameraView
        testID="qr-camera"
        style={looks.camera}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data || null)}
      />
    );
  }
  return (
    <View style={[looks.camera, looks.blocked]}>
      {!undecided && <Text style={looks.note}>Permita el acceso a la cámara para leer el código</Text>}
    </View>
  );
}

const looks = StyleSheet.create({
  camera: { width: '100%', aspectRatio: 1 },
  blocked: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { color: 'white', textAlign: 'center' },
});
