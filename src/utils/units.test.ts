import type { HomeActionName, HomeScreenAction } from '../brand/types';

import { fmtMlToL, formatBytes, getMarginLeftBtnActionsHomeScreen, getTypesRecipe } from './units';

describe('formatBytes', () => {
  it.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1000, undefined, '1000 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1025, undefined, '1 KB'],
    [1048576, undefined, '1 MB'],
    [1234567, undefined, '1.18 MB'],
    [1234567, 3, '1.177 MB'],
    [1234567, 0, '1 MB'],
    [1234567, -1, '1 MB'],
    [1536, 0, '2 KB'],
    [1024 ** 3, undefined, '1 GB'],
    [1024 ** 4 * 2.5, undefined, '2.5 TB'],
    [1024 ** 5, undefined, '1 PB'],
    [1024 ** 6, undefined, '1 EB'],
    [1024 ** 7, undefined, '1 ZB'],
    [1024 ** 8, undefined, '1 YB'],
  ])('(%p, %p) gives %p', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});

describe('fmtMlToL', () => {
  it.each([
    [1500, '1.5 L'],
    [1000, '1 L'],
    [2250, '2.25 L'],
    [999, '999 ml'],
    [250, '250 ml'],
    [0, '0 ml'],
    ['1500', '1.5 L'],
    ['250', '250 ml'],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (millilitres, expected) => {
    expect(fmtMlToL(millilitres)).toBe(expected);
  });
});

describe('getTypesRecipe', () => {
  it('lists the seven categories in the order of the recipe filter', () => {
    expect(getTypesRecipe()).toEqual([
      { value: 'DESAYUNO', text: 'Desayunos' },
      { value: 'ALMUERZO', text: 'Almuerzos' },
      { value: 'MERIENDA', text: 'Meriendas' },
      { value: 'CENA', text: 'Cenas' },
      { value: 'PRE_ENTRENO', text: 'Pre entreno' },
      { value: 'POS_ENTRENO', text: 'Post entreno' },
      { value: 'OTRAS', text: 'Otras' },
    ]);
  });

  it('is not changed by a caller that edits the list it got', () => {
    const first = getTypesRecipe();
    first[0].text = 'Cambiado';
    first.pop();
    expect(getTypesRecipe()).toHaveLength(7);
    expect(getTypesRecipe()[0].text).toBe('Desayunos');
  });
});

describe('getMarginLeftBtnActionsHomeScreen', () => {
  const list = (order: HomeActionName[], enabled: HomeActionName[]): HomeScreenAction[] =>
    order.map((action) => ({ action, enabled: enabled.includes(action) }));

  const ORDER_A: HomeActionName[] = [
    'BTN_QUIZ',
    'BTN_SCHEDULE_CLASSES',
    'BTN_CONTROL_DATES',
    'BTN_QR',
    'BTN_LOCATION',
    'BTN_PIN',
  ];
  const ORDER_B: HomeActionName[] = [
    'BTN_QR',
    'BTN_LOCATION',
    'BTN_PIN',
    'BTN_QUIZ',
    'BTN_SCHEDULE_CLASSES',
    'BTN_CONTROL_DATES',
  ];
  const DEFAULT_BRAND = list(ORDER_A, ['BTN_QUIZ', 'BTN_SCHEDULE_CLASSES', 'BTN_CONTROL_DATES']);
  // Door actions first in the list but all disabled: the quiz still comes first.
  const DOORS_FIRST_DISABLED = list(ORDER_B, ['BTN_QUIZ', 'BTN_SCHEDULE_CLASSES', 'BTN_CONTROL_DATES']);
  const QR_FIRST = list(ORDER_B, ['BTN_QR', 'BTN_LOCATION', 'BTN_QUIZ', 'BTN_CONTROL_DATES']);

  type Row = { label: string; actions: HomeScreenAction[]; action: HomeActionName; expected: number };
  it.each<Row>([
    { label: 'default brand, the quiz', actions: DEFAULT_BRAND, action: 'BTN_QUIZ', expected: 0 },
    {
      label: 'default brand, the controls',
      actions: DEFAULT_BRAND,
      action: 'BTN_CONTROL_DATES',
      expected: 10,
    },
    { label: 'default brand, a disabled QR', actions: DEFAULT_BRAND, action: 'BTN_QR', expected: 10 },
    {
      label: 'door actions disabled first, the quiz',
      actions: DOORS_FIRST_DISABLED,
      action: 'BTN_QUIZ',
      expected: 0,
    },
    {
      label: 'door actions disabled first, the QR',
      actions: DOORS_FIRST_DISABLED,
      action: 'BTN_QR',
      expected: 10,
    },
    { label: 'QR enabled first, the QR', actions: QR_FIRST, action: 'BTN_QR', expected: 0 },
    { label: 'QR enabled first, the quiz', actions: QR_FIRST, action: 'BTN_QUIZ', expected: 10 },
    {
      label: 'QR enabled first, the position access',
      actions: QR_FIRST,
      action: 'BTN_LOCATION',
      expected: 10,
    },
    { label: 'nothing enabled, the quiz', actions: list(ORDER_A, []), action: 'BTN_QUIZ', expected: 10 },
    { label: 'an empty list', actions: [], action: 'BTN_QUIZ', expected: 10 },
  ])('$label gives $expected', ({ actions, action, expected }) => {
    expect(getMarginLeftBtnActionsHomeScreen(action, actions)).toBe(expected);
  });
});
