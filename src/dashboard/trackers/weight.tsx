// Body weight: the home card with averages in kg over a line chart, the history whose deleted rows
// simply leave the page shown, and the entry form that can ask for the fat percentage.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { num } from '../../api/parse';
import { DisplayInfo } from '../../ui/DisplayInfo';
import { useThemeStyles } from '../../ui/theme';
import { containsOnlyNumberOrDecimal, validateDecimal } from '../../utils/checks';
import { formatDateString, getDateFmtFromString } from '../../utils/dates';
import type { DashboardStackParamList } from '../navigation';
import { loadWeightAverages, loadWeightPage, saveWeight, weightHistory, type WeightRecord } from './api';
import { DayRow, EntryFormLayout, useEntrySave, ValueRow } from './EntryForm';
import { PagedHistory } from './PagedHistory';
import { dayAndMonth } from './TrackerChart';
import { AveragesTrackerCard, type TrackerCardProps } from './TrackerCard';

/**
 * Keeps both decimals even for whole values: 70 gives "70.00" and 71.456 gives "71.46".
 */
const twoDecimals = (value: number): string => value.toFixed(2);

/**
 * Sets up the shared averages card for weights. A weight may arrive as text, so num turns it into
 * a number for the line chart, with 0 as the fallback; a record without a usable weight therefore
 * counts as 0 there.
 */
export function WeightCardDashboard({ navigation, refreshData }: TrackerCardProps): React.ReactElement {
  const { t } = useTranslation(['weightsScreen']);
  // Unlike the steps card, this one does not wait behind a spinner for its first load, and a
  // refresh is set to reload the page of records only.
  return (
    <AveragesTrackerCard<WeightRecord>
      navigation={navigation}
      refreshData={refreshData}
      title={t('weightsScreen:title_dashboard')}
      historyRoute="Weights"
      formRoute="AMWeight"
      addLabel={t('weightsScreen:new_weight_screen.new_weight_title')}
      loadAverages={loadWeightAverages}
      loadPage={loadWeightPage}
      refreshReloads="page"
      spinnerUntilFirstLoad={false}
      format={twoDecimals}
      unit="kg"
      captions={[
        t('weightsScreen:avg_7_days_lbl'),
        t('weightsScreen:avg_15_days_lbl'),
        t('weightsScreen:avg_hist_lbl'),
      ]}
      chart="line"
      point={(record) => ({ label: dayAndMonth(record.fechaRegistroStr), value: num(record.peso, 0) })}
    />
  );
}

/**
 * An empty weight is turned into null before the unit is added, otherwise the cell would read "
 * KG" and look filled in. The other two values carry no unit and go to DisplayInfo unchanged.
 */
function WeightRow({ record }: { record: WeightRecord }): React.ReactElement {
  const { t } = useTranslation(['weightsScreen']);
  const { themeStyles } = useThemeStyles();
  return (
    <>
      <Text style={themeStyles.textSecondary}>{getDateFmtFromString(record.fechaRegistroStr)}</Text>
      <View style={looks.cells}>
        <DisplayInfo
          title={t('weightsScreen:weights_screen.weights_weight_lbl')}
          data={record.peso === '' ? null : `${record.peso} KG`}
        />
        <DisplayInfo title={t('weightsScreen:weights_screen.weights_imc_lbl')} data={record.imc} />
        <DisplayInfo
          title={t('weightsScreen:weights_screen.weights_fat_lbl')}
          data={record.porcentajeGraso}
        />
      </View>
    </>
  );
}

/**
 * With "remove-row" a deleted record is taken out without loading the page again, so a page of
 * five can stand with four rows.
 */
export function Weights(): React.ReactElement {
  return (
    <PagedHistory<WeightRecord>
      calls={weightHistory}
      size={5}
      afterDelete="remove-row"
      renderRow={(record) => <WeightRow record={record} />}
    />
  );
}

/** The first failed check of a typed weight, in the order the user is told about them. */
function weightRefusal(weight: string, t: ReturnType<typeof useTranslation>['t']): string | null {
  // The empty check has to come first so that a blank field is reported as not completed instead
  // of as an invalid weight. The keys come from two namespaces, so the t passed in must cover both
  // common and weightsScreen, as the one in AMWeight does.
  if (weight === '') return t('common:alerts.alert_data_not_completed');
  if (!containsOnlyNumberOrDecimal(weight))
    return t('weightsScreen:new_weight_screen.alert_weight_not_valid');
  // Null tells save that nothing stands in the way.
  return null;
}

export function AMWeight({
  navigation,
}: NativeStackScreenProps<DashboardStackParamList, 'AMWeight'>): React.ReactElement {
  const { t } = useTranslation(['weightsScreen', 'common']);
  const { themeStyles } = useThemeStyles();
  const [day, setDay] = useState(() => new Date());
  // Held as text and posted as text. The field stores the result of validateDecimal, and
  // weightRefusal checks it again on saving.
  const [weight, setWeight] = useState('');
  // Off at first. The switch does not compute anything here; it only decides whether the request
  // carries 'FORMULA' or null as the fat method.
  const [fatByFormula, setFatByFormula] = useState(false);
  const { saving, save } = useEntrySave(navigation, 'AMWeight');

  // The refusal is worked out at each press from the current text. The request waits inside a
  // function, so the day and the switch are read when save runs it.
  const onSave = () =>
    save(weightRefusal(weight, t), () =>
      saveWeight({
        peso: weight,
        fechaRegistroStr: formatDateString(day),
        metodoCalculoPorcentajeGraso: fatByFormula ? 'FORMULA' : null,
      }),
    );

  // Used both as the visible text and as the switch's accessibility label, so a screen reader
  // announces the same words that are shown.
  const fatCaption = t('weightsScreen:new_weight_screen.new_weight_calc_fat');
  return (
    <EntryFormLayout saving={saving} onSave={onSave}>
      <DayRow
        caption={t('weightsScreen:new_weight_screen.new_weight_date')}
        day={day}
        onChange={setDay}
        locale="es"
      />
      <ValueRow
        caption={t('weightsScreen:new_weight_screen.new_weight_weight')}
        value={weight}
        onChangeText={(typed) => setWeight(validateDecimal(typed))}
        placeholder="kg"
        keyboardType="decimal-pad"
      />
      <View style={looks.switchRow}>
        <Text style={themeStyles.textPrimary}>{fatCaption}</Text>
        <Switch accessibilityLabel={fatCaption} value={fatByFormula} onValueChange={setFatByFormula} />
      </View>
    </EntryFormLayout>
  );
}

/**
 * The switch row has a minimum height rather than a fixed one, so a long translated caption can
 * make it grow.
 */
const looks = StyleSheet.create({
  cells: { flexDirection: 'row', marginTop: 10 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 50 },
});
