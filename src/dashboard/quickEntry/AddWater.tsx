/*
 * Draws the water tile and holds the time and amount its dialog edits. Pressing the tile sets both
 * afresh and opens the dialog, where the amount is typed or built up with the step buttons. Saving
 * posts the two values, and the dialog closes only through the callback given to save, so after a
 * failure the entry is still there to send again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { DayRow, ValueRow } from '../../ui/form/rows';
import { useSave } from '../../ui/form/useSave';
import { validateDecimal } from '../../utils';
import { postWater } from './api';
import { QuickEntryDialog } from './QuickEntryDialog';
import { addWaterStep, WATER_STEPS } from './rules';
import { Tile, TILES } from './Tile';

/** The "Agua" tile and its dialog: one water intake, at a time up to now. */
export function AddWater(): React.ReactElement {
  const { t } = useTranslation(['weightsScreen']);
  const [open, setOpen] = useState(false);
  // Keeps its seconds, as the post does. The value from the first render is replaced at each
  // opening.
  const [instant, setInstant] = useState(() => new Date());
  // Held as text rather than a number, so the field can be empty or keep the decimals as typed.
  const [amount, setAmount] = useState('0');
  const { saving, save } = useSave();

  // The reset happens on opening, not on closing, so an amount left behind by a failed save is
  // gone the next time.
  const start = () => {
    setInstant(new Date());
    setAmount('0');
    setOpen(true);
  };
  // The amount goes as the field holds it, "0" and the empty text included: the service decides.
  const send = () =>
    save(
      null,
      () => postWater({ fechaRegistroTmp: instant.getTime(), cantidad: amount }),
      () => setOpen(false),
    );

  // The step buttons pass an updater, so each tap builds on the latest amount: from empty, 250,
  // 250 and 50 give "550". The day row gets no maximumDate here, yet its picker stops at the
  // present.
  return (
    <>
      <Tile look={TILES.water} onPress={start} />
      <QuickEntryDialog
        visible={open}
        onClose={() => setOpen(false)}
        look={TILES.water}
        subtitle="Registre su consumo de agua."
        saving={saving}
        onSave={send}
      >
        <DayRow
          caption={t('weightsScreen:new_weight_screen.new_weight_date')}
          day={instant}
          onChange={setInstant}
          mode="datetime"
          look="dialog"
        />
        <ValueRow
          caption="Cantidad (ml)"
          value={amount}
          onChangeText={(typed) => setAmount(validateDecimal(typed))}
          placeholder="ml"
          keyboardType="decimal-pad"
          look="dialog"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.steps}>
          <Button
            type="primary-outlined"
            icon="trash-outline"
            accessibilityLabel="Vaciar"
            action={() => setAmount('0')}
          />
          {WATER_STEPS.map((step) => (
            <View key={step} style={looks.step}>
              <Button
                type="primary-outlined"
                title={`${step} ml`}
                action={() => setAmount((current) => addWaterStep(current, step))}
              />
            </View>
          ))}
        </ScrollView>
      </QuickEntryDialog>
    </>
  );
}

const looks = StyleSheet.create({
  steps: { paddingTop: 15, paddingBottom: 5 },
  step: { marginLeft: 15 },
});
