import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandBuilds } from './brandBuilds';
import { brandPictures } from './pictures';
import { brandRecords } from './records';
import type { BrandConfig, HomeActionName } from './types';

const QUIZ = 'BTN_QUIZ';
const SCHEDULE = 'BTN_SCHEDULE_CLASSES';
const CONTROL = 'BTN_CONTROL_DATES';
const QR = 'BTN_QR';
const LOCATION = 'BTN_LOCATION';
const PIN = 'BTN_PIN';
const ORDER_A: HomeActionName[] = [QUIZ, SCHEDULE, CONTROL, QR, LOCATION, PIN];
const ORDER_B: HomeActionName[] = [QR, LOCATION, PIN, QUIZ, SCHEDULE, CONTROL];

type Row = {
  indices: number[];
  backgroundImageLogin: boolean;
  peopleRealTime: boolean;
  businessTime: boolean;
  label?: string;
  order: HomeActionName[];
  enabled: HomeActionName[];
};

// Switches and action lists: every brand index in exactly one row.
const ROWS: Row[] = [
  {
    indices: [
      1, 2, 5, 6, 7, 11, 13, 15, 19, 20, 21, 22, 23, 27, 32, 34, 38, 39, 41, 43, 45, 47, 48, 50, 54, 55, 58,
      60, 61, 63, 64, 65, 66, 67,
    ],
    backgroundImageLogin: false,
    peopleRealTime: false,
    businessTime: false,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL],
  },
  {
    indices: [3, 14, 16, 29, 51],
    backgroundImageLogin: false,
    peopleRealTime: false,
    businessTime: true,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL],
  },
  {
    indices: [4],
    backgroundImageLogin: false,
    peopleRealTime: false,
    businessTime: false,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL, QR, LOCATION],
  },
  {
    indices: [8],
    backgroundImageLogin: false,
    peopleRealTime: true,
    businessTime: true,
    order: ORDER_A,
    enabled: [QUIZ, CONTROL, QR, LOCATION],
  },
  {
    indices: [9],
    backgroundImageLogin: true,
    peopleRealTime: false,
    businessTime: false,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL],
  },
  {
    indices: [10, 24, 28, 30, 31, 36, 37, 40, 42, 44, 46, 49, 53, 56, 57, 59, 62],
    backgroundImageLogin: false,
    peopleRealTime: true,
    businessTime: true,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL, QR, LOCATION],
  },
  {
    indices: [12, 17, 25, 35],
    backgroundImageLogin: false,
    peopleRealTime: false,
    businessTime: true,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL, QR],
  },
  {
    indices: [18],
    backgroundImageLogin: false,
    peopleRealTime: false,
    businessTime: false,
    order: ORDER_B,
    enabled: [QUIZ, SCHEDULE, CONTROL],
  },
  {
    indices: [26],
    backgroundImageLogin: false,
    peopleRealTime: true,
    businessTime: true,
    order: ORDER_B,
    enabled: [QR, LOCATION, QUIZ, CONTROL],
  },
  {
    indices: [33],
    backgroundImageLogin: false,
    peopleRealTime: true,
    businessTime: true,
    label: 'Horarios',
    order: ORDER_A,
    enabled: ORDER_A,
  },
  {
    indices: [52],
    backgroundImageLogin: true,
    peopleRealTime: false,
    businessTime: true,
    order: ORDER_A,
    enabled: [QUIZ, SCHEDULE, CONTROL, QR],
  },
];

const WITH_DISPLAY_BTN_CONTROL_DATES = [
  2, 6, 7, 10, 11, 17, 18, 19, 20, 23, 25, 26, 28, 32, 34, 36, 37, 40, 42, 45, 46, 47, 53, 55, 56, 57, 58, 64,
  65,
];

const FIELD_ORDER = [
  'primaryColor',
  'gradientsColorsBackground',
  'gradientsColorsBtnLogin',
  'gradientsColorsBackgroundCard',
  'appLogoHeight',
  'appLogoWidth',
  'appLogoTop',
  'BACKGROUND_IMAGE_LOGIN',
  'PEOPLE_REAL_TIME',
  'BUSINESS_TIME',
  'DISPLAY_BTN_CONTROL_DATES',
  'DEFAULT_THEME',
  'LBL_BTN_CLASSES',
  'buttonPrimaryTextColor',
  'LIST_ACTIONS_HOME_SCREEN',
];
const OPTIONAL_FIELDS = ['DISPLAY_BTN_CONTROL_DATES', 'LBL_BTN_CLASSES'];

const INDICES = Array.from({ length: 67 }, (_, i) => i + 1);
const recordOf = (index: number): BrandConfig => brandRecords[index - 1];
const rowOf = (index: number): Row => ROWS.find((row) => row.indices.includes(index))!;
const indicesWhere = (test: (record: BrandConfig, index: number) => boolean): number[] =>
  INDICES.filter((index) => test(recordOf(index), index));
const countWhere = (test: (record: BrandConfig, index: number) => boolean): number =>
  indicesWhere(test).length;
const enabledActions = (record: BrandConfig): HomeActionName[] =>
  record.LIST_ACTIONS_HOME_SCREEN.filter((entry) => entry.enabled).map((entry) => entry.action);

describe('the brand records', () => {
  it('are 67, each index in exactly one row of switches', () => {
    expect(brandRecords).toHaveLength(67);
    expect(ROWS.flatMap((row) => row.indices).sort((a, b) => a - b)).toEqual(INDICES);
  });

  it('give the default brand, index 1, in full', () => {
    expect(recordOf(1)).toEqual({
      primaryColor: '#8743F5',
      gradientsColorsBackground: ['blueviolet', 'black'],
      gradientsColorsBtnLogin: ['#8743F5', '#8743F5'],
      gradientsColorsBackgroundCard: ['#8743F5', 'rgba(0, 172, 238, 1)'],
      appLogoHeight: 150,
      appLogoWidth: 300,
      appLogoTop: -30,
      BACKGROUND_IMAGE_LOGIN: false,
      PEOPLE_REAL_TIME: false,
      BUSINESS_TIME: false,
      DEFAULT_THEME: 'dark',
      buttonPrimaryTextColor: '#FAFAFA',
      LIST_ACTIONS_HOME_SCREEN: ORDER_A.map((action) => ({
        action,
        enabled: [QUIZ, SCHEDULE, CONTROL].includes(action),
      })),
    });
  });

  it.each(INDICES)('index %i has the fields, switches, action list and logo box its rows give', (index) => {
    const record = recordOf(index);
    const row = rowOf(index);

    const present = FIELD_ORDER.filter(
      (field) =>
        !OPTIONAL_FIELDS.includes(field) ||
        (field === 'DISPLAY_BTN_CONTROL_DATES' && WITH_DISPLAY_BTN_CONTROL_DATES.includes(index)) ||
        (field === 'LBL_BTN_CLASSES' && row.label !== undefined),
    );
    expect(Object.keys(record)).toEqual(present);
    if (WITH_DISPLAY_BTN_CONTROL_DATES.includes(index)) expect(record.DISPLAY_BTN_CONTROL_DATES).toBe(true);
    expect(record.LBL_BTN_CLASSES).toBe(row.label);

    expect([record.BACKGROUND_IMAGE_LOGIN, record.PEOPLE_REAL_TIME, record.BUSINESS_TIME]).toEqual([
      row.backgroundImageLogin,
      row.peopleRealTime,
      row.businessTime,
    ]);
    expect(record.LIST_ACTIONS_HOME_SCREEN.map((entry) => entry.action)).toEqual(row.order);
    expect(enabledActions(record)).toEqual(row.enabled);
    for (const entry of record.LIST_ACTIONS_HOME_SCREEN) expect(typeof entry.enabled).toBe('boolean');

    // Written out, never derived: the same text as the accent, twice.
    expect(record.gradientsColorsBtnLogin).toEqual([record.primaryColor, record.primaryColor]);

    expect(record.appLogoHeight).toBeGreaterThanOrEqual(150);
    expect(record.appLogoHeight).toBeLessThanOrEqual(350);
    expect(record.appLogoWidth).toBeGreaterThanOrEqual(200);
    expect(record.appLogoWidth).toBeLessThanOrEqual(480);
    expect([-10, -20, -30, -40, -50]).toContain(record.appLogoTop);
    expect([record.appLogoHeight, record.appLogoWidth].every(Number.isInteger)).toBe(true);
  });

  type Count = [what: string, test: (r: BrandConfig) => boolean, count: number];
  const COUNTS: Count[] = [
    ['BUSINESS_TIME true', (r) => r.BUSINESS_TIME, 30],
    ['PEOPLE_REAL_TIME true', (r) => r.PEOPLE_REAL_TIME, 20],
    ['PEOPLE_REAL_TIME without BUSINESS_TIME', (r) => r.PEOPLE_REAL_TIME && !r.BUSINESS_TIME, 0],
    ['BACKGROUND_IMAGE_LOGIN true', (r) => r.BACKGROUND_IMAGE_LOGIN, 2],
    ['DISPLAY_BTN_CONTROL_DATES present', (r) => 'DISPLAY_BTN_CONTROL_DATES' in r, 29],
    ['LBL_BTN_CLASSES present', (r) => 'LBL_BTN_CLASSES' in r, 1],
    ['only the 13 common fields', (r) => Object.keys(r).length === 13, 37],
    ['list order A', (r) => r.LIST_ACTIONS_HOME_SCREEN[0].action === QUIZ, 65],
    ['the quiz as first enabled action', (r) => enabledActions(r)[0] === QUIZ, 66],
    ...ORDER_A.map((action, i): Count => [
      `${action} enabled`,
      (r) => enabledActions(r).includes(action),
      [67, 65, 67, 26, 21, 1][i],
    ]),
    ['the light theme', (r) => r.DEFAULT_THEME === 'light', 2],
    ['the dark theme', (r) => r.DEFAULT_THEME === 'dark', 65],
  ];
  it.each(COUNTS)('count the records with %s', (_, test, count) => {
    expect(countWhere(test)).toBe(count);
  });

  it('keep six entries per list, each action once', () => {
    for (const record of brandRecords) {
      expect([...record.LIST_ACTIONS_HOME_SCREEN.map((entry) => entry.action)].sort()).toEqual(
        [...ORDER_A].sort(),
      );
    }
  });

  it('light only indices 19 and 39, and the PIN only in index 33', () => {
    expect(indicesWhere((r) => r.DEFAULT_THEME === 'light')).toEqual([19, 39]);
    expect(indicesWhere((r) => enabledActions(r).includes(PIN))).toEqual([33]);
    expect(indicesWhere((r) => r.BACKGROUND_IMAGE_LOGIN)).toEqual([9, 52]);
  });

  describe('colours', () => {
    const primaries = brandRecords.map((r) => r.primaryColor);

    it('write the accent as six hex digits, 59 upper and 7 lower case, and index 26 as rgb', () => {
      expect(primaries.filter((c) => /^#(?=.*[A-F])[0-9A-F]{6}$/.test(c))).toHaveLength(59);
      expect(primaries.filter((c) => /^#(?=.*[a-f])[0-9a-f]{6}$/.test(c))).toHaveLength(7);
      expect(indicesWhere((r) => !/^#[0-9a-fA-F]{6}$/.test(r.primaryColor))).toEqual([26]);
      expect(recordOf(26).primaryColor).toBe('rgb(252, 91, 0)');
    });

    it('pair the accent with black as background gradient, but for indices 1 and 19', () => {
      expect(recordOf(1).gradientsColorsBackground).toEqual(['blueviolet', 'black']);
      expect(recordOf(19).gradientsColorsBackground).toEqual([recordOf(19).primaryColor, '#F4F4F4']);
      expect(countWhere((r) => r.gradientsColorsBackground.join() === `${r.primaryColor},black`)).toBe(65);
    });

    it('give every client brand the same card gradient', () => {
      expect(indicesWhere((r) => r.gradientsColorsBackgroundCard.join() === '#CC5500,#f8dd7b')).toEqual(
        INDICES.slice(1),
      );
    });

    it('write the button text in the stated near-white and near-black forms', () => {
      const counts: Record<string, number> = {};
      for (const r of brandRecords) {
        counts[r.buttonPrimaryTextColor] = (counts[r.buttonPrimaryTextColor] ?? 0) + 1;
      }
      expect(counts).toEqual({
        '#FAFAFA': 22,
        '#fafafa': 7,
        '#FFFFFF': 1,
        '#fff': 1,
        '#0c0c0c': 20,
        '#0C0C0C': 15,
        '#000000': 1,
      });
      expect(recordOf(34).buttonPrimaryTextColor).toBe('#FFFFFF');
      expect(recordOf(39).buttonPrimaryTextColor).toBe('#fff');
      expect(recordOf(26).buttonPrimaryTextColor).toBe('#000000');
    });
  });

  describe('logo boxes', () => {
    const box = (r: BrandConfig) => [r.appLogoHeight, r.appLogoWidth, r.appLogoTop];

    it('are 250 by 280 at -10 in 49 records, and -10 is the offset of 51', () => {
      expect(countWhere((r) => box(r).join() === '250,280,-10')).toBe(49);
      expect(countWhere((r) => r.appLogoTop === -10)).toBe(51);
    });

    it('are largest in indices 5 and 23 and widest in index 30', () => {
      expect(box(recordOf(5))).toEqual([350, 400, -30]);
      expect(box(recordOf(23))).toEqual([350, 400, -30]);
      expect(box(recordOf(30))).toEqual([250, 480, -30]);
      const area = (r: BrandConfig) => r.appLogoHeight * r.appLogoWidth;
      expect(indicesWhere((r) => area(r) >= 350 * 400)).toEqual([5, 23]);
      expect(indicesWhere((r) => r.appLogoWidth >= 480)).toEqual([30]);
    });
  });
});

describe('the brand builds', () => {
  const folderOf = (index: number) => brandBuilds[index - 1].folder;
  const assets = join(__dirname, '..', 'assets');

  it('name the default brand and 66 distinct client keys, one per record', () => {
    expect(brandBuilds).toHaveLength(brandRecords.length);
    expect(brandBuilds[0]).toEqual({ key: 'zuvaloapp', folder: 'zuvalo', displayName: 'zuvaloapp' });
    for (const field of ['key', 'folder', 'displayName'] as const) {
      expect(new Set(brandBuilds.map((build) => build[field])).size).toBe(67);
    }
  });

  it('keep the pictures in folders named by key, but for indices 1, 18 and 63', () => {
    expect(INDICES.filter((index) => folderOf(index) !== brandBuilds[index - 1].key)).toEqual([1, 18, 63]);
  });

  it("keep each brand's icon and logo in its folder, and a sign-in picture only for brands 9 and 52", () => {
    const files = (folder: string) =>
      ['app-icon.png', 'logo.png', 'login.png'].filter((file) => existsSync(join(assets, folder, file)));
    expect(brandBuilds.map((build, i) => [i + 1, files(build.folder)])).toEqual(
      INDICES.map((index) => [
        index,
        [9, 52].includes(index) ? ['app-icon.png', 'logo.png', 'login.png'] : ['app-icon.png', 'logo.png'],
      ]),
    );
  });

  it('draw a different icon and logo for every brand', () => {
    for (const file of ['app-icon.png', 'logo.png']) {
      const contents = brandBuilds.map((build) =>
        readFileSync(join(assets, build.folder, file)).toString('base64'),
      );
      expect(new Set(contents).size).toBe(67);
    }
  });

  it('list a picture for every folder and no other', () => {
    expect(Object.keys(brandPictures)).toEqual(brandBuilds.map((build) => build.folder));
  });
});
