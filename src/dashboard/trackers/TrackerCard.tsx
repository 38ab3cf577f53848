// The tracker card of the dashboard home: a heading (title that opens the history, refresh, add),
// the figures and the chart of the latest records, or the empty notice. It reloads once when first
// shown and on every flip of `refreshData`; only the change of the flag counts, never its value.
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Outcome } from '../../api/call';
import { firstPageQuery, queryAfter, type PageQuery, type PageResult } from '../../api/page';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { useReloadOnFlip } from '../../ui/useReloadOnFlip';
import { useServerData } from '../../ui/useServerData';
import type { DashboardNavigation, DashboardStackParamList } from '../navigation';
import type { TrackerAverages } from './api';
import { TrackerChart, type ChartPoint, type TrackerChartProps } from './TrackerChart';

/** What every tracker card on the home is given. */
export type TrackerCardProps = {
  navigation: DashboardNavigation;
  refreshData: boolean;
};

/** Routes of the stack that take no parameters: the histories and the entry forms. */
type PlainRoute = {
  [R in keyof DashboardStackParamList]: undefined extends DashboardStackParamList[R] ? R : never;
}[keyof DashboardStackParamList];

/** The charts run oldest to newest: the service answers newest first. Done once, on arrival. */
const chartOrder = <R,>(records: readonly R[]): R[] => [...records].reverse();

type AveragesCardOptions<R> = {
  loadAverages: () => Promise<Outcome<TrackerAverages>>;
  loadPage: (query: PageQuery) => Promise<Outcome<PageResult<R>>>;
  /** What the heading's refresh control reloads: the chart page alone, or averages and page. */
  refreshReloads: 'page' | 'all';
  /** Whether the card stands in a spinner until its first load has ended. */
  spinnerUntilFirstLoad: boolean;
};

const CARD_PAGE_SIZE = 5;

/**
 * A load asks for the averages and, once they arrived, for the page of the latest records, without
 * waiting for it. A failed call keeps what the card showed; the failure is logged by the call. Loads
 * are not serialised: when two overlap, each answer is shown as it arrives.
 */
function useAveragesCard<R>(refreshData: boolean, options: AveragesCardOptions<R>) {
  const { loadAverages, loadPage, refreshReloads, spinnerUntilFirstLoad } = options;
  const query = useRef(firstPageQuery(CARD_PAGE_SIZE, {}));
  const averages = useServerData<TrackerAverages | null>({
    load: loadAverages,
    initialData: null,
    enabled: false,
    overlapping: 'each',
  });
  const records = useServerData<R[]>({
    load: async () => {
      const outcome = await loadPage(query.current);
      if (!outcome.ok) return outcome;
      query.current = queryAfter(query.current, outcome.value);
      return { ok: true, value: chartOrder(outcome.value.content) };
    },
    initialData: [],
    enabled: false,
    overlapping: 'each',
  });
  // Only the first load holds the spinner, until its page answered or its averages failed.
  const [firstLoadOver, setFirstLoadOver] = useState(!spinnerUntilFirstLoad);

  const { reload: reloadRecords } = records;
  const reloadPage = useCallback(async () => {
    // None once the card has gone.
    if ((await reloadRecords()) !== null) setFirstLoadOver(true);
  }, [reloadRecords]);

  const { reload: reloadAverages } = averages;
  const reloadAll = useCallback(async () => {
    const outcome = await reloadAverages();
    if (outcome === null) return;
    // A card that never got its figures still shows its heading, so it can be refreshed.
    if (!outcome.ok) setFirstLoadOver(true);
    else void reloadPage();
  }, [reloadAverages, reloadPage]);

  useReloadOnFlip(refreshData, reloadAll, { atMount: true });

  const refresh = refreshReloads === 'all' ? reloadAll : reloadPage;
  return {
    averages: averages.data,
    records: records.data,
    loading: !firstLoadOver,
    refresh: () => void refresh(),
  };
}

export type TrackerCardFrameProps = {
  title: string;
  navigation: TrackerCardProps['navigation'];
  historyRoute: PlainRoute;
  formRoute: PlainRoute;
  /** What a screen reader says for the add control: the form's title. */
  addLabel: string;
  onRefresh: () => void;
  /** The spinner stands in for the whole card, heading included. */
  loading?: boolean;
  /** Without records only the heading and the empty notice show. */
  empty: boolean;
  children: React.ReactNode;
};

/** A home card's heading: its title, which opens the card's screen, then the card's controls. */
export function CardHeading({
  title,
  onOpen,
  style,
  children,
}: {
  title: string;
  onOpen: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={style}>
      <TouchableOpacity accessibilityRole="button" style={looks.title} onPress={onOpen}>
        <Text style={themeStyles.textTitle}>{title}</Text>
      </TouchableOpacity>
      {children}
    </View>
  );
}

/** The heading, then the card's content or the empty notice. */
export function TrackerCardFrame({
  title,
  navigation,
  historyRoute,
  formRoute,
  addLabel,
  onRefresh,
  loading = false,
  empty,
  children,
}: TrackerCardFrameProps): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  if (loading) {
    return (
      <View style={looks.card}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View style={looks.card}>
      <CardHeading title={title} onOpen={() => navigation.navigate(historyRoute)} style={looks.heading}>
        <Button
          type="without-border"
          icon="refresh-outline"
          accessibilityLabel={`${t('buttons:update')}: ${title}`}
          action={onRefresh}
        />
        <Button
          type="without-border"
          icon="add-outline"
          accessibilityLabel={`${addLabel}: ${title}`}
          marginLeft={15}
          action={() => navigation.navigate(formRoute)}
        />
      </CardHeading>
      {empty ? <Alert /> : children}
    </View>
  );
}

export type AveragesRowProps = {
  averages: TrackerAverages | null;
  /** The shown value of an average that is present. */
  format: (value: number) => string;
  unit: string;
  /** Captions of the 7-day, 15-day and all-time columns. */
  captions: readonly [string, string, string];
  unitInCapitals?: boolean;
};

/** The three averages, each over its unit and its caption; a missing one shows no value. */
export function AveragesRow({
  averages,
  format,
  unit,
  captions,
  unitInCapitals = false,
}: AveragesRowProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const values = [averages?.promedio7Dias, averages?.promedio15Dias, averages?.promedioHistorico];
  return (
    <View style={looks.averages}>
      {values.map((value, index) => (
        <View key={captions[index]} style={looks.average}>
          <Text style={[themeStyles.textTitle, looks.centred]}>
            {value === null || value === undefined ? '' : format(value)}
          </Text>
          <Text style={[themeStyles.textSecondary, looks.centred, unitInCapitals && themeStyles.uppercase]}>
            {unit}
          </Text>
          <Text style={[themeStyles.textTertiary, looks.centred]}>{captions[index]}</Text>
        </View>
      ))}
    </View>
  );
}

export type AveragesTrackerCardProps<R> = TrackerCardProps &
  AveragesCardOptions<R> &
  Omit<AveragesRowProps, 'averages'> & {
    title: string;
    historyRoute: PlainRoute;
    formRoute: PlainRoute;
    addLabel: string;
    chart: TrackerChartProps['kind'];
    point: (record: R) => ChartPoint;
  };

/** A card with the three averages over the chart of the latest records (weight, steps). */
export function AveragesTrackerCard<R>(props: AveragesTrackerCardProps<R>): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const card = useAveragesCard(props.refreshData, props);
  return (
    <TrackerCardFrame
      title={props.title}
      navigation={props.navigation}
      historyRoute={props.historyRoute}
      formRoute={props.formRoute}
      addLabel={props.addLabel}
      onRefresh={card.refresh}
      loading={card.loading}
      empty={card.records.length === 0}
    >
      <View style={[themeStyles.card, looks.content]}>
        <AveragesRow
          averages={card.averages}
          format={props.format}
          unit={props.unit}
          captions={props.captions}
          unitInCapitals={props.unitInCapitals}
        />
        <TrackerChart kind={props.chart} points={card.records.map(props.point)} />
      </View>
    </TrackerCardFrame>
  );
}

const looks = StyleSheet.create({
  card: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  content: { padding: 15, overflow: 'hidden' },
  averages: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  average: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
