// Steps: the home card with whole-step averages over a bar chart (it stands in a spinner until its
// first load has ended), the history of ten a page that is asked again after a delete, and the
// entry form for a whole number of steps.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA } from '../../ui/DisplayInfo';
import { useThemeStyles } from '../../ui/theme';
import { containsOnlyNumber, validateNumber } from '../../utils/checks';
import { formatDateString, getDateFmtFromString } from '../../utils/dates';
import type { DashboardStackParamList } from '../navigation';
import { loadStepsAverages, loadStepsPage, saveSteps, stepsHistory, type StepsRecord } from './api';
import { DayRow, EntryFormLayout, useEntrySave, ValueRow } from './EntryForm';
import { PagedHistory } from './PagedHistory';
import { dayAndMonth } from './TrackerChart';
import { AveragesTrackerCard, type TrackerCardProps } from './TrackerCard';

/**
 * Rounds to the nearest whole step, for example 7342.6 to "7343".
 */
const wholeSteps = (value: number): string => String(Math.round(value));

/**
 * Supplies the shared averages card with what is particular to steps: loaders, routes, texts and
 * number format. A record without a count is drawn as 0, because a bar needs a number, whereas the
 * history row shows the same record as NO_DATA.
 */
export function StepsCardDashboard({ navigation, refreshData }: TrackerCardProps): React.ReactElement {
  const { t } = useTranslation(['activityScreen']);
  // A refresh here is set to reload "all", while the weight card asks for "page" only. The
  // captions run from the shortest period to the longest: 7 days, 15 days, whole history.
  return (
    <AveragesTrackerCard<StepsRecord>
      navigation={navigation}
      refreshData={refreshData}
      title={t('activityScreen:title_dashboard')}
      historyRoute="Steps"
      formRoute="AMSteps"
      addLabel={t('activityScreen:new_activity_screen.title')}
      loadAverages={loadStepsAverages}
      loadPage={loadStepsPage}
      refreshReloads="all"
      spinnerUntilFirstLoad
      format={wholeSteps}
      unit={t('activityScreen:steps_lbl')}
      unitInCapitals
      captions={[
        t('activityScreen:avg_7_days_lbl'),
        t('activityScreen:avg_15_days_lbl'),
        t('activityScreen:avg_hist_lbl'),
      ]}
      chart="bar"
      point={(record) => ({ label: dayAndMonth(record.fechaRegistroStr), value: record.pasos ?? 0 })}
    />
  );
}

/**
 * Only a missing count becomes NO_DATA; the ?? operator lets a recorded 0 through as 0.
 */
function StepsRow({ record }: { record: StepsRecord }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.row}>
      <Text style={themeStyles.textPrimary}>{getDateFmtFromString(record.fechaRegistroStr)}</Text>
      <Text style={[themeStyles.textPrimary, themeStyles.bold]}>{record.pasos ?? NO_DATA}</Text>
    </View>
  );
}

/**
 * After a delete the current page is loaded again instead of just losing its row, so it can fill
 * up to ten records.
 */
export function Steps(): React.ReactElement {
  return (
    <PagedHistory<StepsRecord>
      calls={stepsHistory}
      size={10}
      afterDelete="reload-page"
      emptyMarginTop={0}
      renderRow={(record) => <StepsRow record={record} />}
    />
  );
}

export function AMSteps({
  navigation,
}: NativeStackScreenProps<DashboardStackParamList, 'AMSteps'>): React.ReactElement {
  const { t } = useTranslation(['activityScreen']);
  const [day, setDay] = useState(() => new Date());
  // Kept as text, so an untouched field ('') stays distinct from a typed 0. It is also sent as
  // text.
  const [steps, setSteps] = useState('');
  const { saving, save } = useEntrySave(navigation, 'AMSteps');

  // Null means the entry may be saved. The empty check comes first, so a blank field gets the
  // message about missing data rather than the one about wrong data.
  const refusal = (): string | null => {
    if (steps === '') return t('activityScreen:new_activity_screen.alert_no_data_complete');
    if (!containsOnlyNumber(steps)) return t('activityScreen:new_activity_screen.alert_no_data_correct');
    return null;
  };
  // The check runs at each press on the steps then typed. The request is passed as a function,
  // which leaves it to save to start it.
  const onSave = () =>
    save(refusal(), () => saveSteps({ pasos: steps, fechaRegistroStr: formatDateString(day) }));

  // Typed text passes through validateNumber before it is stored, and refusal still checks the
  // stored result when saving.
  return (
    <EntryFormLayout saving={saving} onSave={onSave}>
      <DayRow caption={t('activityScreen:new_activity_screen.date')} day={day} onChange={setDay} />
      <ValueRow
        caption={t('activityScreen:new_activity_screen.steps')}
        value={steps}
        onChangeText={(typed) => setSteps(validateNumber(typed))}
        placeholder={t('activityScreen:new_activity_screen.steps_ph')}
        keyboardType="numeric"
      />
    </EntryFormLayout>
  );
}

const looks = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
