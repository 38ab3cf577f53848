import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Failure } from '../../api/call';
import type { Id } from '../../api/types';
import { NO_DATA } from '../../ui/DisplayInfo';
import { usePendingAction } from '../../ui/form/usePendingAction';
import { DialogPanel, ModalDialog } from '../../ui/ModalDialog';
import { styles as darkStyles, useThemeStyles } from '../../ui/theme';
import { showLocalNotification } from '../../ui/toast';
import { getDate } from '../../utils';
import { loadControls, loadControlsConfig } from './api';
import { RowButton } from './RowButton';
import type { ControlDate, ControlRequirements } from './types';

const REQUIREMENT_CHIPS: [keyof ControlRequirements, string][] = [
  ['requiereCargarPesoCorporal', 'Peso corporal'],
  ['requiereCargarMedidasCorporales', 'Medidas corporales'],
  ['requiereCargarPasos', 'Actividad'],
  ['requiereCargarFoto', 'Fotos'],
];

/** The chips of what each control asks for, in their fixed order. */
export const requirementLabels = (requirements: ControlRequirements): string[] =>
  REQUIREMENT_CHIPS.filter(([flag]) => requirements[flag]).map(([, label]) => label);

const CONTROLS_UNAVAILABLE = 'No se pudieron cargar los controles. Intente nuevamente.';

/**
 * The client itself shows nothing without an answer, nor for one it cannot read or one without a
 * notice header: the press must not end in silence. The service's own words come first; a refused
 * sign-in leaves for the sign-in screen, which says enough.
 */
function tellFailure(failure: Failure): void {
  if (failure.status === 401) return;
  showLocalNotification(failure.error || CONTROLS_UNAVAILABLE, 'customNotification');
}

const controlDay = (value: string | null): string => (value ? getDate(value) : NO_DATA);

function ControlRow({ control }: { control: ControlDate }): React.ReactElement {
  const { t } = useTranslation(['generalProgressScreen']);
  const { themeStyles } = useThemeStyles();
  const columns: [string | null, string][] = [
    [control.fechaEntregaEstimada, t('generalProgressScreen:checks_state_date')],
    [control.fechaEntregaRealizada, t('generalProgressScreen:checks_state_send')],
    [control.fechaRevision, t('generalProgressScreen:checks_state_review')],
  ];
  return (
    <View style={looks.row} testID="control-date">
      {columns.map(([value, caption]) => (
        <View key={caption} style={looks.cell}>
          <Text style={{ color: themeStyles.textPrimary.color }}>{controlDay(value)}</Text>
          <Text style={themeStyles.textTertiary}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The "Controles" button of a coaching block: a press asks for the service's check-in controls and
 * what each asks for, and shows them.
 */
export function DatesControl({ idAsesoria }: { idAsesoria: Id }): React.ReactElement {
  const { t } = useTranslation(['generalProgressScreen']);
  const { themeStyles } = useThemeStyles();
  const [controls, setControls] = useState<ControlDate[]>([]);
  const [requirements, setRequirements] = useState<ControlRequirements | null>(null);
  const [open, setOpen] = useState(false);
  const loading = usePendingAction();

  // The two asks in turn. When either fails the dialog stays shut, since an empty dialog would
  // claim the service has no controls, and the user is told why nothing opens.
  const show = () =>
    loading.run(async () => {
      const config = await loadControlsConfig(idAsesoria);
      if (!config.ok) return tellFailure(config);
      setRequirements(config.value);
      const dates = await loadControls(idAsesoria);
      if (!dates.ok) return tellFailure(dates);
      setControls(dates.value);
      setOpen(true);
    });

  const chips = requirements ? requirementLabels(requirements) : [];
  return (
    <>
      <RowButton
        action="BTN_CONTROL_DATES"
        label="Controles"
        busy={loading.pending}
        onPress={() => void show()}
      />
      <ModalDialog visible={open} onClose={() => setOpen(false)} testID="controls-dialog">
        <DialogPanel>
          <Text style={themeStyles.textTitle}>{t('generalProgressScreen:checks_title')}</Text>
          <Text style={themeStyles.textTertiary}>Fechas de controles establecidas.</Text>
          {controls.length > 0 ? (
            <>
              {controls.map((control, index) => (
                // The service sends no ids for its controls; their order is the service's.
                <ControlRow key={index} control={control} />
              ))}
              <Text style={[themeStyles.textTertiary, looks.question]}>
                ¿Qué debo cargar en cada fecha de control?
              </Text>
              {requirements && (
                <View style={looks.chips}>
                  {chips.map((label) => (
                    <View key={label} style={looks.chip}>
                      <Text style={[looks.chipText, { color: darkStyles.textPrimary.color }]}>{label}</Text>
                    </View>
                  ))}
                </View>
              )}
            </>
          ) : (
            <Text style={[themeStyles.textPrimary, looks.centred, looks.empty]}>
              No hay controles establecidos
            </Text>
          )}
        </DialogPanel>
      </ModalDialog>
    </>
  );
}

const looks = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  cell: { flex: 1 },
  question: { marginTop: 20 },
  chips: { flexDirection: 'row', marginTop: 10, gap: 5 },
  chip: { flex: 1, backgroundColor: 'grey', borderRadius: 15, paddingVertical: 6, paddingHorizontal: 8 },
  chipText: { fontSize: 13, textAlign: 'center' },
  empty: { marginTop: 20 },
});
