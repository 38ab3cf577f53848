/*
 * Checks the brand records, the build list and the pictures against tables of expected values, so
 * a change on one side alone fails a test. BRANDS gives each index its key, accent and logo box,
 * while ROWS gives the switches and home actions that several indices share. The first test proves
 * that both tables cover 1 to 67 and that the keys stand in the same order everywhere; the tests
 * run per brand lean on that. Other tests hold one rule over all records, such as readable colours
 * or logo limits. The last block checks where the pictures come from and the icon's first pixel.
 */
import { join } from 'node:path';

import { pictureFile, picturePng } from '../../test/pictures';
import { parseColor } from '../utils/colors';
import { brandBuildOf, brandBuilds, type BrandKey } from './brandBuilds';
import { brandPictures } from './pictures';
import { brandRecords } from './records';
import type { BrandConfig, HomeActionName } from './types';

const QUIZ = 'BTN_QUIZ';
const SCHEDULE = 'BTN_SCHEDULE_CLASSES';
const CONTROL = 'BTN_CONTROL_DATES';
const QR = 'BTN_QR';
const LOCATION = 'BTN_LOCATION';
const PIN = 'BTN_PIN';
/**
 * The order counts: it is compared element by element with the list a record writes. Sorted, it
 * also serves as the full set of six actions further down.
 */
const ORDER_A: HomeActionName[] = [QUIZ, SCHEDULE, CONTROL, QR, LOCATION, PIN];
/**
 * The same six actions with the last three moved to the front; the rows of indices 18 and 26 use
 * it.
 */
const ORDER_B: HomeActionName[] = [QR, LOCATION, PIN, QUIZ, SCHEDULE, CONTROL];

/**
 * Must keep the order in which the test builds its array from a record. All three are numbers, so
 * the compiler would not notice two of them swapped.
 */
type Logo = [height: number, width: number, top: number];

// Every brand by index: its key, its accent and its logo box. The accents are all different, so a record
// filed under another brand's key shows here.
const BRANDS: [index: number, key: BrandKey, primaryColor: string, logo: Logo][] = [
  [1, 'zuvaloapp', '#8743F5', [150, 300, -30]],
  [2, 'forjagym', '#D32F2F', [250, 280, -10]],
  [3, 'pulsostudio', '#FFC107', [200, 300, -20]],
  [4, 'ironhouse', '#37474F', [250, 280, -10]],
  [5, 'titanfit', '#1A237E', [350, 400, -30]],
  [6, 'vitalcenter', '#8BC34A', [250, 280, -10]],
  [7, 'yogaprana', '#FFB74D', [250, 280, -10]],
  [8, 'crossboxsur', '#B71C1C', [150, 200, -40]],
  [9, 'arenafitness', '#FFD54F', [250, 280, -10]],
  [10, 'megagymnorte', '#0D47A1', [250, 280, -10]],
  [11, 'corefisio', '#4DD0E1', [250, 280, -10]],
  [12, 'boxeoalfa', '#C2185B', [180, 320, -20]],
  [13, 'nutrivida', '#2e7d32', [250, 280, -10]],
  [14, 'atlasgym', '#283E93', [250, 280, -10]],
  [15, 'runclub', '#CDDC39', [250, 280, -10]],
  [16, 'spartagym', '#8E0000', [220, 260, -10]],
  [17, 'olimpofit', '#FFCA28', [250, 280, -10]],
  [18, 'crossfitandes', '#4A148C', [250, 280, -10]],
  [19, 'pilatesluna', '#F8BBD0', [250, 280, -10]],
  [20, 'movestudio', '#80DEEA', [250, 280, -10]],
  [21, 'entrenaplus', '#c62828', [250, 280, -10]],
  [22, 'fuerzareal', '#E53935', [250, 280, -10]],
  [23, 'krakentraining', '#00E5FF', [350, 400, -30]],
  [24, 'powerzone', '#6A1B9A', [250, 280, -10]],
  [25, 'bodylab', '#76FF03', [250, 280, -10]],
  [26, 'naranjagym', 'rgb(252, 91, 0)', [200, 360, -30]],
  [27, 'zenpilates', '#B2DFDB', [250, 280, -10]],
  [28, 'urbanfit', '#455A64', [250, 280, -10]],
  [29, 'calistenia360', '#FFEB3B', [250, 280, -10]],
  [30, 'panteragym', '#212F3D', [250, 480, -30]],
  [31, 'clubdorado', '#FFD700', [250, 280, -10]],
  [32, 'ritmodance', '#FF80AB', [250, 280, -10]],
  [33, 'horizonteclub', '#00695C', [240, 300, -50]],
  [34, 'lobofit', '#2C3E50', [250, 280, -10]],
  [35, 'bravogym', '#FFAB40', [250, 280, -10]],
  [36, 'cumbrefit', '#3E2723', [160, 240, -40]],
  [37, 'energiatotal', '#EEFF41', [250, 280, -10]],
  [38, 'aquafit', '#0277bd', [250, 280, -10]],
  [39, 'serenastudio', '#6C5CE7', [250, 280, -10]],
  [40, 'volcangym', '#BF360C', [250, 280, -10]],
  [41, 'pesolibre', '#A5D6A7', [300, 300, -20]],
  [42, 'halconfit', '#FFCC80', [250, 280, -10]],
  [43, 'metodoactivo', '#81D4FA', [250, 280, -10]],
  [44, 'centuriongym', '#7B1FA2', [270, 340, -50]],
  [45, 'kinesis', '#C5E1A5', [250, 280, -10]],
  [46, 'rinogym', '#B0BEC5', [250, 280, -10]],
  [47, 'saludplena', '#00897b', [250, 280, -10]],
  [48, 'coachmarta', '#F48FB1', [250, 280, -10]],
  [49, 'tornadofit', '#303F9F', [200, 200, -10]],
  [50, 'equilibrio', '#E6EE9C', [250, 280, -10]],
  [51, 'montanagym', '#BCAAA4', [250, 280, -10]],
  [52, 'oceanoclub', '#4FC3F7', [250, 300, -20]],
  [53, 'robleathletic', '#5D4037', [250, 280, -10]],
  [54, 'trainerpro', '#5e35b1', [250, 280, -10]],
  [55, 'vertice', '#FFF176', [250, 280, -10]],
  [56, 'jaguarfit', '#FFA726', [250, 280, -10]],
  [57, 'fenixgym', '#D84315', [180, 380, -40]],
  [58, 'latidofit', '#FF8A80', [250, 280, -10]],
  [59, 'granitogym', '#CFD8DC', [250, 280, -10]],
  [60, 'brisayoga', '#ad1457', [300, 320, -30]],
  [61, 'impulsogym', '#64FFDA', [250, 280, -10]],
  [62, 'colosogym', '#1B5E20', [250, 280, -10]],
  [63, 'boxeolatino', '#FFAB91', [250, 280, -10]],
  [64, 'nordicfit', '#B3E5FC', [250, 280, -10]],
  [65, 'ciclonbike', '#F4FF81', [250, 280, -10]],
  [66, 'marearun', '#1565c0', [230, 250, -20]],
  [67, 'estudiobase', '#E0E0E0', [250, 280, -10]],
];

/**
 * What a group of brands has in common. A brand whose settings change has to move its index to
 * another row, not be added to a second one.
 */
type Row = {
  indices: number[];
  backgroundImageLogin: boolean;
  peopleRealTime: boolean;
  businessTime: boolean;
  /**
   * Left out where the record must not have LBL_BTN_CLASSES at all.
   */
  label?: string;
  order: HomeActionName[];
  /**
   * Has to follow `order`, because it is compared with a filtered copy of the record's list. Index
   * 26 uses ORDER_B, so its row says QR, LOCATION, QUIZ, CONTROL and not QUIZ first.
   */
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

/**
 * Indices whose record holds this field as true. For the others the field must be absent, so false
 * would fail as well.
 */
const WITH_DISPLAY_BTN_CONTROL_DATES = [
  2, 6, 7, 10, 11, 17, 18, 19, 20, 23, 25, 26, 28, 32, 34, 36, 37, 40, 42, 45, 46, 47, 53, 55, 56, 57, 58, 64,
  65,
];
/**
 * Indices expected to start with the light theme. Only 19 also has a light background gradient; 39
 * still fades into black.
 */
const LIGHT_THEME = [19, 39];

/**
 * The numbers 1 to 67, made from zero-based positions by adding one. A new brand means raising the
 * length here as well as filling both tables.
 */
const INDICES = Array.from({ length: 67 }, (_, i) => i + 1);
/**
 * The `!` holds because the first test compares the indices of all rows with 1 to 67. Were an
 * index in two rows, `find` would silently take the first.
 */
const rowOf = (index: number): Row => ROWS.find((row) => row.indices.includes(index))!;
/**
 * Filtering keeps the order of the record's list, so the result shows which actions are on and
 * also how they are ordered.
 */
const enabledActions = (record: BrandConfig): HomeActionName[] =>
  record.LIST_ACTIONS_HOME_SCREEN.filter((entry) => entry.enabled).map((entry) => entry.action);
const allRecords = Object.values(brandRecords);

describe('the brand records', () => {
  it('are filed under the 67 brand keys, in index order, and so are the pictures', () => {
    expect(BRANDS.map(([index]) => index)).toEqual(INDICES);
    // Sorted by number, since the default sort compares text and would put 10 before 2. Equality
    // with INDICES shows both that no index is missing and that none is listed twice, which rowOf
    // relies on.
    expect(ROWS.flatMap((row) => row.indices).sort((a, b) => a - b)).toEqual(INDICES);
    const keys = BRANDS.map(([, key]) => key);
    expect(brandBuilds.map((build) => build.key)).toEqual(keys);
    // Object.keys gives these keys in the order they were written, so inserting a record at the
    // wrong place fails here even if its content is right.
    expect(Object.keys(brandRecords)).toEqual(keys);
    expect(Object.keys(brandPictures)).toEqual(keys);
  });

  it('give the default brand, index 1, in full', () => {
    // The only record compared whole. Its two background gradients follow no rule shared with the
    // other brands, so they are spelled out here and left out of the fade test below.
    expect(brandRecords.zuvaloapp).toEqual({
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

  // Each tuple is spread into the arguments in its own order; the title takes the first two, the
  // index and the key.
  it.each(BRANDS)(
    'index %i (%s) has its accent, logo box, theme, switches and action list',
    (index, key, primaryColor, [height, width, top]) => {
      const record = brandRecords[key];
      const row = rowOf(index);
      // One object on either side, so a failure lists every differing field of the brand at once
      // instead of stopping at the first.
      expect({
        primaryColor: record.primaryColor,
        logo: [record.appLogoHeight, record.appLogoWidth, record.appLogoTop],
        DEFAULT_THEME: record.DEFAULT_THEME,
        BACKGROUND_IMAGE_LOGIN: record.BACKGROUND_IMAGE_LOGIN,
        PEOPLE_REAL_TIME: record.PEOPLE_REAL_TIME,
        BUSINESS_TIME: record.BUSINESS_TIME,
        DISPLAY_BTN_CONTROL_DATES: record.DISPLAY_BTN_CONTROL_DATES,
        LBL_BTN_CLASSES: record.LBL_BTN_CLASSES,
        order: record.LIST_ACTIONS_HOME_SCREEN.map((entry) => entry.action),
        enabled: enabledActions(record),
      }).toEqual({
        primaryColor,
        logo: [height, width, top],
        DEFAULT_THEME: LIGHT_THEME.includes(index) ? 'light' : 'dark',
        BACKGROUND_IMAGE_LOGIN: row.backgroundImageLogin,
        PEOPLE_REAL_TIME: row.peopleRealTime,
        BUSINESS_TIME: row.businessTime,
        DISPLAY_BTN_CONTROL_DATES: WITH_DISPLAY_BTN_CONTROL_DATES.includes(index) ? true : undefined,
        LBL_BTN_CLASSES: row.label,
        order: row.order,
        enabled: row.enabled,
      });
      // Absent, not merely empty: the card falls back to "Reservas" only without the field.
      expect('LBL_BTN_CLASSES' in record).toBe(row.label !== undefined);
      // toEqual above treats a field set to undefined like a missing one; only `in` tells the two
      // apart.
      expect('DISPLAY_BTN_CONTROL_DATES' in record).toBe(WITH_DISPLAY_BTN_CONTROL_DATES.includes(index));
    },
  );

  it.each(BRANDS)('index %i (%s) draws the sign-in button in its accent', (_, key) => {
    const record = brandRecords[key];
    // Compared as text, so the same colour in another spelling or letter case than the record's
    // own primaryColor fails.
    expect(record.gradientsColorsBtnLogin).toEqual([record.primaryColor, record.primaryColor]);
  });

  it('write every colour in a form the drawing layer reads', () => {
    // Collects entries of the form "key: colour", so the failing comparison with an empty list
    // names each bad colour and its brand.
    const unreadable = Object.entries(brandRecords).flatMap(([key, record]) =>
      [
        record.primaryColor,
        record.buttonPrimaryTextColor,
        ...record.gradientsColorsBackground,
        ...record.gradientsColorsBtnLogin,
        ...record.gradientsColorsBackgroundCard,
      ]
        .filter((color) => parseColor(color) === undefined)
        .map((color) => `${key}: ${color}`),
    );
    expect(unreadable).toEqual([]);
  });

  it('write the text on the accent near white or near black', () => {
    const neither = Object.entries(brandRecords)
      .filter(([, record]) => {
        // The `!` leans on the test above: a colour that parseColor cannot read would throw here,
        // while that test reports it by name.
        const { r, g, b } = parseColor(record.buttonPrimaryTextColor)!;
        // All three channels must lie at the same end. '#FAFAFA' is 250 in each and passes; a mid
        // grey of 128 fails both halves, and so does a pure red of 255, 0, 0.
        return !([r, g, b].every((channel) => channel >= 240) || [r, g, b].every((channel) => channel <= 16));
      })
      .map(([key]) => key);
    expect(neither).toEqual([]);
  });

  it('fade every client accent into black behind the screens, but for the light index 19', () => {
    // Starts at index 2, since index 1 has gradients of its own, which are checked in full above.
    for (const [index, key] of BRANDS.slice(1)) {
      const record = brandRecords[key];
      expect(record.gradientsColorsBackground).toEqual([
        record.primaryColor,
        index === 19 ? '#F4F4F4' : 'black',
      ]);
      // The card gradient does not depend on the accent: every brand from index 2 on has this same
      // pair.
      expect(record.gradientsColorsBackgroundCard).toEqual(['#CC5500', '#f8dd7b']);
    }
  });

  it('keep six entries per list, each action once', () => {
    for (const record of allRecords) {
      // Sorting makes the comparison independent of order, so ORDER_A serves for ORDER_B lists
      // too, and a missing or doubled action still shows. ORDER_A is copied first because sort
      // works in place and would reorder the array that ROWS shares.
      expect([...record.LIST_ACTIONS_HOME_SCREEN.map((entry) => entry.action)].sort()).toEqual(
        [...ORDER_A].sort(),
      );
    }
  });

  it('keep the logo box within the sizes and offsets the logo is drawn at', () => {
    // The limits are inclusive and equal the extremes in BRANDS: heights 150 and 350, widths 200
    // and 480. A brand beyond them needs the limits changed too.
    for (const { appLogoHeight, appLogoWidth, appLogoTop } of allRecords) {
      expect(appLogoHeight).toBeGreaterThanOrEqual(150);
      expect(appLogoHeight).toBeLessThanOrEqual(350);
      expect(appLogoWidth).toBeGreaterThanOrEqual(200);
      expect(appLogoWidth).toBeLessThanOrEqual(480);
      // Only these five steps are accepted, so an offset of 0 or one that moves the logo down
      // fails.
      expect([-10, -20, -30, -40, -50]).toContain(appLogoTop);
    }
  });
});

describe('the brand pictures', () => {
  // Two levels above src/brand, the base for the expected picture paths.
  const root = join(__dirname, '..', '..');
  // The folder comes from the build list and not from the key, because the two differ for some
  // brands.
  const folderOf = (key: BrandKey) => brandBuildOf(key).folder;

  it.each(BRANDS)('of index %i (%s) come from its own folder', (_, key) => {
    const folder = folderOf(key);
    expect(pictureFile(brandPictures[key].appIcon)).toBe(join(root, 'src', 'assets', folder, 'app-icon.png'));
    expect(pictureFile(brandPictures[key].appLogo)).toBe(join(root, 'src', 'assets', folder, 'logo.png'));
  });

  it('keep the pictures of indices 1, 18 and 63 in folders not named by the key', () => {
    // For these three a path put together from the key would point to the wrong folder. A new
    // brand with a folder of another name has to be added here.
    expect(BRANDS.filter(([, key]) => folderOf(key) !== key).map(([index]) => index)).toEqual([1, 18, 63]);
  });

  // The icons are drawn on the brand's accent, so an icon on another brand's colour is another brand's.
  it.each(BRANDS)('of index %i (%s) show an icon on the brand’s accent', (_, key, primaryColor) => {
    // Reads the image itself, so an icon copied into the right folder from another brand is
    // noticed, which the path test cannot do.
    const icon = picturePng(brandPictures[key].appIcon);
    const accent = parseColor(primaryColor)!;
    // The first three bytes are compared as red, green and blue without tolerance: for index 2,
    // '#D32F2F' requires 211, 47, 47. The spread turns the byte view into a plain array that
    // toEqual can match.
    expect([...icon.data.subarray(0, 3)]).toEqual([accent.r, accent.g, accent.b]);
  });
});
