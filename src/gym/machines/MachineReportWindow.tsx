// The window that reports a fault of the machine. An empty report is not sent: the window asks for
// a description first.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '../../api/types';
import { Button } from '../../ui/Button';
import { type GrowingHeightRule, useGrowingHeight } from '../../ui/form/useGrowingHeight';
import { useSave } from '../../ui/form/useSave';
import { useThemeStyles } from '../../ui/theme';
import { OverlayWindow } from '../OverlayWindow';
import { sendMachineReport } from './api';

/**
 * Takes a text about a machine's fault and posts it with the machine's id. The text is state of
 * this component, so it outlives a closing for as long as the caller keeps the component mounted
 * and only switches visible. Sending runs through useSave, which is given a refusal or null, the
 * request, and what follows a success. The field stops taking characters at this limit.
 */
const REPORT_MAX = 500;
/** One line high while empty, following the text until it has passed 120. */
const REPORT_BOX: GrowingHeightRule = {
  start: 22,
  cap: 120,
  room: { ios: 20, other: 5 },
  holdWhileEmpty: true,
};

/**
 * Passed to save as the refusal for a blank text; the user sees it as an alert and no request is
 * made.
 */
export const EMPTY_REPORT = 'Describa el incidente antes de enviarlo.';

export type MachineReportWindowProps = {
  idMaquina: Id;
  visible: boolean;
  /**
   * Called by the cross and after a sent report alike. The caller must answer it by turning
   * visible off, since the window does not hide itself.
   */
  onClose: () => void;
};

export function MachineReportWindow({
  idMaquina,
  visible,
  onClose,
}: MachineReportWindowProps): React.ReactElement {
  const { t } = useTranslation(['workoutScreen', 'buttons']);
  const { themeStyles } = useThemeStyles();
  const { saving, save } = useSave();
  const [reporte, setReporte] = useState('');
  // The height and the size handler belong together: the field reports its content size to box and
  // takes its height back from it.
  const box = useGrowingHeight(reporte, REPORT_BOX);

  // The cross throws the text away; a report that was sent keeps it for the next opening.
  const close = () => {
    setReporte('');
    onClose();
  };
  // Trimming is for the check only: '   ' is refused, while ' roto ' is sent with its spaces.
  // After a failed request onClose is not run, so the window stays open with the text. Success
  // calls onClose and not close, which would empty the field.
  const send = () =>
    save(
      reporte.trim() === '' ? EMPTY_REPORT : null,
      () => sendMachineReport({ idMaquina, reporte }),
      onClose,
    );

  return (
    <OverlayWindow visible={visible} onClose={close} testID="machine-report-window">
      <Text style={[themeStyles.textTitle, looks.centred]}>Reportar un incidente</Text>
      <Text style={[themeStyles.textSecondary, looks.centred, looks.intro]}>
        Puede reportar un inconveniente técnico o de funcionamiento de la máquina
      </Text>
      <View style={[themeStyles.card, looks.field]}>
        <TextInput
          accessibilityLabel="Reportar un incidente"
          placeholder={t('workoutScreen:new_workout.comment_ph')}
          placeholderTextColor={themeStyles.textTertiary.color}
          multiline
          maxLength={REPORT_MAX}
          value={reporte}
          onChangeText={setReporte}
          onContentSizeChange={box.onContentSizeChange}
          style={[themeStyles.textFormControl, looks.input, { height: box.height }]}
        />
      </View>
      <View style={looks.send}>
        <Button title={t('buttons:send')} doing={saving} action={send} />
      </View>
    </OverlayWindow>
  );
}

const looks = StyleSheet.create({
  centred: { textAlign: 'center' },
  intro: { marginTop: 8 },
  field: { marginTop: 15, padding: 10 },
  input: { paddingTop: 0, textAlignVertical: 'top' },
  send: { marginTop: 15, alignItems: 'center' },
});
