/*
 * Checks the pure rules behind the body-measurement form and its trend cards, without rendering or
 * requests. Typed texts go through the refusal check, which gives back the key of one alert or
 * null, and changes go through the icon and the two-decimal text. Records become chart points,
 * where a part nobody measured must leave no point. Each case starts from a complete default and
 * overrides only the parts it is about.
 */
import { BODY_PART_FIELDS, type BodyMeasureRecord } from './api';
import {
  bodyMeasureRefusal,
  emptyMeasures,
  trendIcon,
  trendPoints,
  twoDecimalsOrNothing,
  type TypedMeasures,
} from './measureRules';

const typed = (parts: Partial<TypedMeasures>): TypedMeasures => ({ ...emptyMeasures(), ...parts });

describe('the checks of a new body measure', () => {
  it.each([
    ['nothing typed', {}, 'alert_complete_data'],
    ['only blanks', { cuello: '  ', pantorrilla: ' ' }, 'alert_complete_data'],
    ['only the calf', { pantorrilla: '36.5' }, null],
    ['every part', Object.fromEntries(BODY_PART_FIELDS.map((part) => [part, '40'])), null],
    ['four digits in neck and shoulders: the neck first', { cuello: '1000', hombro: '1000' }, 'alert_neck'],
    ['a trailing point in the shoulders', { cuello: '34', hombro: '108.' }, 'alert_shoulders'],
    ['three decimals in the calf', { pecho: '94', pantorrilla: '36.555' }, 'alert_calf'],
    ['a bad thigh after a good hip', { cadera: '101', cuadricep: 'abc' }, 'alert_thigh'],
    ['blanks around a good value', { brazo: ' 29.5 ' }, null],
  ])('%s', (_case, parts, expected) => {
    expect(bodyMeasureRefusal(typed(parts))).toBe(expected);
  });
});

describe('what a trend card shows', () => {
  // Zero and null must stay apart: 0 is a real change, drawn flat as '0.00', while null gives
  // neither icon nor text.
  it.each([
    [1.5, 'chevron-up-outline', '1.50'],
    [-2.345, 'chevron-down-outline', '-2.35'],
    [0, 'remove-outline', '0.00'],
    [null, null, ''],
  ])('a change of %p shows %p and "%s"', (change, icon, shown) => {
    expect(trendIcon(change)).toBe(icon);
    expect(twoDecimalsOrNothing(change)).toBe(shown);
  });
});

describe('the points of a part chart', () => {
  // Every part defaults to 50 and only the chest varies, so a chart that reads the wrong field
  // shows up at once.
  const record = (day: string, pecho: number | null): BodyMeasureRecord => ({
    id: day,
    fechaRegistroStr: day,
    ...(Object.fromEntries(BODY_PART_FIELDS.map((part) => [part, 50])) as Record<
      (typeof BODY_PART_FIELDS)[number],
      number
    >),
    pecho,
  });

  it('runs in the order held, labelled by day and month', () => {
    expect(trendPoints([record('01/10/2026', 95), record('15/10/2026', 94.5)], 'pecho')).toEqual([
      { label: '01/10', value: 95 },
      { label: '15/10', value: 94.5 },
    ]);
  });

  it('leaves out a record whose part was not measured, rather than drawing it at 0 cm', () => {
    const records = [
      record('01/10/2026', 95),
      record('15/10/2026', null),
      record('29/10/2026', 0),
      record('12/11/2026', 93),
    ];
    expect(trendPoints(records, 'pecho')).toEqual([
      { label: '01/10', value: 95 },
      { label: '12/11', value: 93 },
    ]);
    // The same four records all have an arm value of 50. A record is left out per part, not
    // dropped from every chart because its chest is missing.
    expect(trendPoints(records, 'brazo')).toHaveLength(4);
  });
});
