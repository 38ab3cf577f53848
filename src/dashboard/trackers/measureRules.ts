// The rules of the body-measurement tracker: the nine parts with their captions and alerts, the
// checks of the form in the order the user is told about them, and what the trend cards show.
import { containsOnlyNumberOrDecimal } from '../../utils/checks';
import { BODY_PART_FIELDS, type BodyMeasureRecord, type BodyPartField, type TrendPartField } from './api';
import type { ChartPoint } from './TrackerChart';
import { dayAndMonth } from './TrackerChart';

type CaptionKey =
  | 'neck_lbl'
  | 'shoulders_lbl'
  | 'chest_lbl'
  | 'arms_lbl'
  | 'forearm_lbl'
  | 'waist_lbl'
  | 'hip_lbl'
  | 'thigh_lbl'
  | 'calf_lbl';

type AlertKey =
  | 'alert_neck'
  | 'alert_shoulders'
  | 'alert_chest'
  | 'alert_arms'
  | 'alert_forearms'
  | 'alert_waist'
  | 'alert_hip'
  | 'alert_thigh'
  | 'alert_calf';

export type BodyPart = { field: BodyPartField; caption: CaptionKey; alert: AlertKey };

/** The form, the help panel, the checks and the history rows all list the parts in this order. */
export const BODY_PARTS: readonly BodyPart[] = [
  { field: 'cuello', caption: 'neck_lbl', alert: 'alert_neck' },
  { field: 'hombro', caption: 'shoulders_lbl', alert: 'alert_shoulders' },
  { field: 'pecho', caption: 'chest_lbl', alert: 'alert_chest' },
  { field: 'brazo', caption: 'arms_lbl', alert: 'alert_arms' },
  { field: 'antebrazo', caption: 'forearm_lbl', alert: 'alert_forearms' },
  { field: 'cintura', caption: 'waist_lbl', alert: 'alert_waist' },
  { field: 'cadera', caption: 'hip_lbl', alert: 'alert_hip' },
  { field: 'cuadricep', caption: 'thigh_lbl', alert: 'alert_thigh' },
  { field: 'pantorrilla', caption: 'calf_lbl', alert: 'alert_calf' },
];

export type TrendPart = { field: TrendPartField; caption: CaptionKey };

/** The carousel's cards, in the order they scroll. */
export const TREND_PARTS: readonly TrendPart[] = [
  { field: 'pecho', caption: 'chest_lbl' },
  { field: 'brazo', caption: 'arms_lbl' },
  { field: 'cintura', caption: 'waist_lbl' },
  { field: 'cadera', caption: 'hip_lbl' },
  { field: 'cuadricep', caption: 'thigh_lbl' },
];

export type TypedMeasures = Record<BodyPartField, string>;

export const emptyMeasures = (): TypedMeasures =>
  Object.fromEntries(BODY_PART_FIELDS.map((field) => [field, ''])) as TypedMeasures;

/**
 * The alert of the first failed check of the typed parts (a key of the form's texts): none filled
 * at all, then the first part, in the table's order, whose text is no measure. Null when the
 * measures may be sent.
 */
export function bodyMeasureRefusal(typed: TypedMeasures): 'alert_complete_data' | AlertKey | null {
  if (BODY_PARTS.every((part) => typed[part.field].trim() === '')) return 'alert_complete_data';
  const bad = BODY_PARTS.find((part) => {
    const value = typed[part.field].trim();
    return value !== '' && !containsOnlyNumberOrDecimal(value);
  });
  return bad ? bad.alert : null;
}

/** A trend figure as shown: two decimals, or nothing when it is missing. */
export const twoDecimalsOrNothing = (value: number | null): string =>
  value === null ? '' : value.toFixed(2);

export type TrendIcon = 'chevron-up-outline' | 'chevron-down-outline' | 'remove-outline';

/** Up, down or flat by the sign of the change; no icon without a change. */
export function trendIcon(change: number | null): TrendIcon | null {
  if (change === null) return null;
  if (change > 0) return 'chevron-up-outline';
  if (change < 0) return 'chevron-down-outline';
  return 'remove-outline';
}

/**
 * The points of one part's chart, in the order held. A record without that part measured is left
 * out, rather than drawn as a fall to 0 cm; the service writes 0 for a part nobody measured too.
 */
export function trendPoints(records: readonly BodyMeasureRecord[], field: TrendPartField): ChartPoint[] {
  return records.flatMap((record) => {
    const value = record[field];
    return value === null || value === 0 ? [] : [{ label: dayAndMonth(record.fechaRegistroStr), value }];
  });
}
