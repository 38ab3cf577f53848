// Body measurements: the home card with a snapping carousel of five trend cards, the entry form of
// nine girths with its help panel, and the history of ten a page that is asked again after a delete.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { DisplayInfo } from '../../ui/DisplayInfo';
import { Images } from '../../ui/Images';
import { useThemeStyles } from '../../ui/theme';
import { useReloadOnFlip } from '../../ui/useReloadOnFlip';
import { useServerData } from '../../ui/useServerData';
import { validateDecimal } from '../../utils/checks';
import { formatDateString, getDateFmtFromString } from '../../utils/dates';
import type { DashboardStackParamList } from '../navigation';
import {
  bodyMeasureHistory,
  loadBodyMeasureTrends,
  postBodyMeasure,
  TREND_PART_FIELDS,
  type BodyMeasureRecord,
  type BodyMeasureTrends,
} from './api';
import { DayRow, EntryFormLayout, useEntrySave, ValueRow } from './EntryForm';
import {
  BODY_PARTS,
  bodyMeasureRefusal,
  emptyMeasures,
  TREND_PARTS,
  trendIcon,
  trendPoints,
  twoDecimalsOrNothing,
  type TrendPart,
  type TypedMeasures,
} from './measureRules';
import { PagedHistory } from './PagedHistory';
import { TrackerCardFrame, type TrackerCardProps } from './TrackerCard';
import { TrackerChart } from './TrackerChart';

/**
 * Stands in until the first answer arrives. Every trend field gets an entry with nulls, so
 * BodyPartTrendItem can read trends.trends[part.field].change without a check, and the empty
 * record list makes the home card count as empty. The cast is needed because Object.fromEntries
 * loses the exact field names.
 */
const NO_TRENDS: BodyMeasureTrends = {
  ultimosRegistros: [],
  trends: Object.fromEntries(
    TREND_PART_FIELDS.map((part) => [part, { first: null, latest: null, change: null }]),
  ) as BodyMeasureTrends['trends'],
};

/** The charts run oldest to newest: the service answers newest first. Done once, on arrival. */
async function trendsInChartOrder() {
  const outcome = await loadBodyMeasureTrends();
  // A failed outcome goes back unchanged and has no value to reorder. On success the list is
  // copied first, because reverse() works in place and would turn round the loaded array itself:
  // records of days 3, 2, 1 become 1, 2, 3 in a new array.
  if (!outcome.ok) return outcome;
  return {
    ...outcome,
    value: { ...outcome.value, ultimosRegistros: [...outcome.value.ultimosRegistros].reverse() },
  };
}

/**
 * Shared by the list and by each card in it, so a card fills the carousel exactly. Change it here
 * rather than in one of the two styles.
 */
const CAROUSEL_HEIGHT = 330;
/**
 * Applied as a transform, which leaves the layout alone: a shrunken card still takes a full stop
 * of the scroll. With a width of 400, card 1 has the range 0, 400, 800, so at offset 200 it is
 * drawn at 0.9, and beyond either end it is clamped at 0.8.
 */
const SIDE_SCALE = 0.8;
// The web has no native animation driver; the scale follows the scroll there on the JavaScript side.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type BodyPartTrendItemProps = {
  part: TrendPart;
  index: number;
  trends: BodyMeasureTrends;
  /** The carousel's width: one card a stop. */
  width: number;
  /**
   * Horizontal scroll offset, in the same unit as width. TrendCarousel owns this one value and
   * hands it to every card; a card only derives its scale from it.
   */
  scrollX: Animated.Value;
};

/** One trend card: first and latest value, the change with its arrow, and the part's chart. */
export function BodyPartTrendItem({
  part,
  index,
  trends,
  width,
  scrollX,
}: BodyPartTrendItemProps): React.ReactElement {
  const { t } = useTranslation(['bodyMeasuresScreen', 'common']);
  const { themeStyles } = useThemeStyles();
  const trend = trends.trends[part.field];
  // May come back empty, for which the arrow is left out while the percentage text is still drawn.
  const icon = trendIcon(trend.change);
  // Full size when centred, 0.8 from one card away on, either side.
  const scale =
    width > 0
      ? scrollX.interpolate({
          inputRange: [(index - 1) * width, index * width, (index + 1) * width],
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        })
      : 1;
  // Until the carousel has been measured, width is 0 and the three input points would coincide, so
  // the scale stays a plain 1 and no interpolation is built.
  return (
    <Animated.View
      testID={`trend-${part.field}`}
      style={[looks.trendItem, { width, transform: [{ scale }] }]}
    >
      <View style={[themeStyles.card, looks.trendCard]}>
        <Text style={themeStyles.textTitle}>{t(`common:body_parts.${part.caption}`)}</Text>
        <View style={looks.columns}>
          <View style={looks.column}>
            <Text style={[themeStyles.textSecondary, themeStyles.bold]}>
              {`${twoDecimalsOrNothing(trend.first)} cm`}
            </Text>
            <Text style={themeStyles.textTertiary}>{t('bodyMeasuresScreen:started_lbl')}</Text>
          </View>
          <View style={looks.column}>
            <Text style={[themeStyles.textSecondary, themeStyles.bold]}>
              {`${twoDecimalsOrNothing(trend.latest)} cm`}
            </Text>
            <Text style={themeStyles.textTertiary}>{t('bodyMeasuresScreen:now_lbl')}</Text>
          </View>
        </View>
        <View style={looks.change}>
          {icon && (
            <Ionicons
              name={icon}
              size={20}
              color={themeStyles.textPrimary.color}
              testID={`trend-icon-${icon}`}
            />
          )}
          <Text style={themeStyles.textPrimary}>{`${twoDecimalsOrNothing(trend.change)} %`}</Text>
        </View>
        <TrackerChart kind="curve" points={trendPoints(trends.ultimosRegistros, part.field)} />
      </View>
    </Animated.View>
  );
}

/** The five trend cards side by side, one a stop, the centred one at full size. */
function TrendCarousel({ trends }: { trends: BodyMeasureTrends }): React.ReactElement {
  // Zero until onLayout reports the real width. Card width, snap interval and scale ranges all
  // come from this number, so they stay in step when the layout changes, for example on rotation:
  // card n is centred at offset n * width.
  const [width, setWidth] = useState(0);
  // The initialiser function keeps one Animated.Value for the life of the carousel. A new one on
  // each render would lose the offset. No setter is taken, because scrolling changes the value
  // inside and causes no render.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Animated.event writes contentOffset.x straight into scrollX, so the cards rescale without a
  // state update. The native driver needs the Animated version of the list for this, and it can
  // drive the scale because that is a transform. Snapping is left off while the width is 0.
  return (
    <Animated.FlatList
      testID="body-measure-carousel"
      data={TREND_PARTS}
      keyExtractor={(part) => part.field}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={looks.carousel}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      snapToInterval={width > 0 ? width : undefined}
      snapToAlignment="center"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      })}
      renderItem={({ item, index }) => (
        <BodyPartTrendItem part={item} index={index} trends={trends} width={width} scrollX={scrollX} />
      )}
    />
  );
}

export function BodyMesureCardDashboard({ navigation, refreshData }: TrackerCardProps): React.ReactElement {
  const { t } = useTranslation(['bodyMeasuresScreen']);
  // Asked by the home's flag and the refresh control only; a failure keeps what was shown.
  const { data: trends, reload } = useServerData({
    load: trendsInChartOrder,
    initialData: NO_TRENDS,
    enabled: false,
  });
  // With enabled set to false above, the load at mount is asked for here, and again when the flag
  // changes. The flag's value carries no meaning of its own; the change does.
  useReloadOnFlip(refreshData, reload, { atMount: true });
  // Emptiness is judged by the records and not by the trends, so the carousel's frame is also told
  // "empty" while NO_TRENDS is still in place.
  return (
    <TrackerCardFrame
      title={t('bodyMeasuresScreen:title_dashboard')}
      navigation={navigation}
      historyRoute="BodyMesures"
      formRoute="AMBodyMesure"
      addLabel={t('bodyMeasuresScreen:new_body_measure_screen.title')}
      onRefresh={() => void reload()}
      empty={trends.ultimosRegistros.length === 0}
    >
      <TrendCarousel trends={trends} />
    </TrackerCardFrame>
  );
}

/**
 * One history entry: the day, then a cell for each body part in a row that scrolls sideways.
 * Values go to DisplayInfo as they are in the record, and the first cell alone has no left margin.
 */
function BodyMeasureRow({ record }: { record: BodyMeasureRecord }): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { themeStyles } = useThemeStyles();
  return (
    <>
      <Text style={themeStyles.textPrimary}>{getDateFmtFromString(record.fechaRegistroStr)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.cells}>
        {BODY_PARTS.map((part, index) => (
          <DisplayInfo
            key={part.field}
            title={t(`common:body_parts.${part.caption}`)}
            data={record[part.field]}
            addMarginLeft={index > 0}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Ten records a page, and the page is loaded again after a delete, so a record from the following
 * page can move up into the gap.
 */
export function BodyMesures(): React.ReactElement {
  return (
    <PagedHistory<BodyMeasureRecord>
      calls={bodyMeasureHistory}
      size={10}
      afterDelete="reload-page"
      emptyMarginTop={0}
      whileLoading="whole-screen"
      pullToRefresh
      renderRow={(record) => <BodyMeasureRow record={record} />}
    />
  );
}

/**
 * The help numbers are positions in BODY_PARTS: the first five are 1 to 5 on the left, the rest
 * start at 6 on the right. Moving the split means changing the 6 passed in MeasureHelp, and
 * reordering BODY_PARTS renumbers the captions while the picture keeps its own numbers.
 */
const LEFT_HELP = BODY_PARTS.slice(0, 5);
const RIGHT_HELP = BODY_PARTS.slice(5);
/**
 * Each line is also its own React key, so the texts must differ from one another.
 */
const RECOMMENDATIONS = [
  '- Realizar las mediciones en ayunas',
  '- Es recomendable tomarlas con ayuda de otra persona',
  '- Utilizar una cinta metrica de tela',
];

/** Where to measure: the picture with its numbered points, and how to take the measures. */
function MeasureHelp({ onClose }: { onClose: () => void }): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { themeStyles } = useThemeStyles();
  // Numbers a column from its starting point: with from = 6, the third part has index 2 and is
  // captioned 8.
  const numbered = (parts: typeof BODY_PARTS, from: number) =>
    parts.map((part, index) => (
      <Text key={part.field} style={themeStyles.textPrimary}>
        {`${from + index} - ${t(`common:body_parts.${part.caption}`)}`}
      </Text>
    ));
  return (
    <View testID="body-measure-help">
      <View style={looks.closeRow}>
        <Button type="without-border" icon="close-outline" accessibilityLabel="Cerrar" action={onClose} />
      </View>
      <Image source={Images.medidas} style={looks.helpPicture} resizeMode="cover" />
      <View style={looks.helpColumns}>
        <View style={looks.column}>{numbered(LEFT_HELP, 1)}</View>
        <View style={looks.column}>{numbered(RIGHT_HELP, 6)}</View>
      </View>
      <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.recommendations]}>
        Recomendaciones:{' '}
      </Text>
      {RECOMMENDATIONS.map((line) => (
        <Text key={line} style={themeStyles.textPrimary}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function AMBodyMesure({
  navigation,
}: NativeStackScreenProps<DashboardStackParamList, 'AMBodyMesure'>): React.ReactElement {
  const { t } = useTranslation(['bodyMeasuresScreen', 'common', 'buttons']);
  // Today when the form opens. The initialiser runs once, so later renders keep the day the user
  // picked.
  const [day, setDay] = useState(() => new Date());
  // Swaps the help button for the panel. The typed values live in this component and not in the
  // panel, so opening or closing the help loses nothing.
  const [helpShown, setHelpShown] = useState(false);
  const [typed, setTyped] = useState<TypedMeasures>(emptyMeasures);
  const { saving, save } = useEntrySave(navigation, 'AMBodyMesure');

  // bodyMeasureRefusal gives null when the values may be sent, otherwise the last part of a
  // translation key, which becomes the message here. The request is handed to save as a function,
  // so building the arguments posts nothing; the typed texts are sent with the chosen day added.
  const saveBodyMeasure = () => {
    const refusal = bodyMeasureRefusal(typed);
    return save(refusal === null ? null : t(`bodyMeasuresScreen:new_body_measure_screen.${refusal}`), () =>
      postBodyMeasure({ ...typed, fechaRegistroStr: formatDateString(day) }),
    );
  };

  // Each field stores what validateDecimal returns, not the raw text. The update starts from the
  // latest state and replaces one part, so the other girths are kept.
  return (
    <EntryFormLayout saving={saving} onSave={saveBodyMeasure}>
      {helpShown ? (
        <MeasureHelp onClose={() => setHelpShown(false)} />
      ) : (
        <Button title={t('buttons:help')} type="primary" action={() => setHelpShown(true)} />
      )}
      <DayRow
        caption={t('bodyMeasuresScreen:new_body_measure_screen.date_lbl')}
        day={day}
        onChange={setDay}
      />
      {BODY_PARTS.map((part) => (
        <ValueRow
          key={part.field}
          caption={t(`common:body_parts.${part.caption}`)}
          value={typed[part.field]}
          onChangeText={(text) => setTyped((shown) => ({ ...shown, [part.field]: validateDecimal(text) }))}
          placeholder="cm"
          keyboardType="decimal-pad"
        />
      ))}
    </EntryFormLayout>
  );
}

/**
 * Declared after the components that use it. That works because they read it while rendering, when
 * the module has already finished loading.
 */
const looks = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT },
  trendItem: { height: CAROUSEL_HEIGHT },
  trendCard: { flex: 1, padding: 15, borderRadius: 15, overflow: 'hidden' },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  change: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  cells: { marginTop: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  helpPicture: { width: '100%', height: 270 },
  helpColumns: { flexDirection: 'row', marginTop: 10 },
  recommendations: { marginTop: 15 },
});
