/*
 * Tests what a start of the app makes of the key that the native layer answers. The brand is
 * selected once per load of its module, so each helper loads the code in an isolated module
 * registry after mocking that answer. The first block reads the resulting constants for known and
 * unknown keys. The second loads the entry point to see which root it registers, and renders the
 * message screen for keys that name no brand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { brandRecords } from './records';

/**
 * A type-only import, which loads nothing at run time; the module itself must load only inside
 * startWith.
 */
type BrandModule = typeof import('.');

// Stands for one picture file, so a test can tell which file a constant came from.
type PictureMarker = { picture: string };

/**
 * Loads the brand module afresh, as a new start of the app does, with the native layer answering `key`.
 * The pictures of the given folders become markers that name their file.
 */
function startWith(key: string | null, folders: string[] = []) {
  // A jest.fn, so that tests can count how often the key is asked for.
  const getAppCode = jest.fn(() => key);
  // The `!` is needed because the value is assigned inside a callback, which the compiler does not
  // follow; isolateModules runs it before returning.
  let brand!: BrandModule;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use `getAppCode`, but it works
    // only for modules required after it.
    jest.doMock('../platform/appCode', () => ({ getAppCode }));
    for (const folder of folders) {
      for (const file of ['app-icon.png', 'logo.png', 'login.png']) {
        // Declared inside the loop so that each factory below keeps the name of its own file.
        const picture = `${folder}/${file}`;
        // Only brands 9 and 52 have a login.png; the others have nothing to stand in for.
        if (file !== 'login.png' || ['arenafitness', 'oceanoclub'].includes(folder)) {
          jest.doMock(`../assets/${picture}`, () => ({ picture }));
        }
      }
    }
    // Has to come last: the module reads the key and the pictures while loading, so a mock set
    // later would have no effect.
    brand = require('.');
  });
  return { brand, getAppCode };
}

/**
 * Builds the same object as the mocks in startWith, for comparison by value.
 */
const markerOf = (folder: string, file: string): PictureMarker => ({ picture: `${folder}/${file}` });

describe('brand selection', () => {
  it('selects the default brand by "zuvaloapp", with the pictures of the folder zuvalo', () => {
    const { brand } = startWith('zuvaloapp', ['zuvalo']);
    expect(brand.brandSelection).toEqual({ key: 'zuvaloapp', found: true });
    expect(brand.APP_CODE).toBe('zuvaloapp');
    expect(brand.primaryColor).toBe('#8743F5');
    expect(brand.DEFAULT_THEME).toBe('dark');
    expect(brand.appIconSource).toEqual(markerOf('zuvalo', 'app-icon.png'));
    expect(brand.appLogoSource).toEqual(markerOf('zuvalo', 'logo.png'));
    // Absent, so the class-booking button falls back to "Reservas".
    expect(brand.DISPLAY_BTN_CONTROL_DATES).toBeUndefined();
    expect(brand.LBL_BTN_CLASSES).toBeUndefined();
  });

  it('gives index 33 the label "Horarios" and all six actions enabled', () => {
    // No folder is passed, so the pictures are not markers here; this test reads only the label
    // and the actions.
    const { brand } = startWith('horizonteclub');
    expect(brand.LBL_BTN_CLASSES).toBe('Horarios');
    expect(brand.LIST_ACTIONS_HOME_SCREEN.filter((entry) => entry.enabled)).toHaveLength(6);
  });

  it.each([
    ['crossfitandes', 'andes'],
    ['boxeolatino', 'latino'],
  ])('takes the pictures of %s from its own folder %s, not named by its key', (key, folder) => {
    // Only the given folder is mocked, so a picture taken from a folder named by the key would not
    // equal the marker.
    const { brand } = startWith(key, [folder]);
    expect(brand.appIconSource).toEqual(markerOf(folder, 'app-icon.png'));
    expect(brand.appLogoSource).toEqual(markerOf(folder, 'logo.png'));
  });

  // With `as const` the keys stay literal types, which lets them index brandRecords below without
  // a cast.
  it.each([
    ['oceanoclub', 'oceanoclub', '#4FC3F7', true],
    ['naranjagym', 'naranjagym', 'rgb(252, 91, 0)', false],
    ['crossfitandes', 'andes', '#4A148C', false],
  ] as const)(
    'turns %s into the 18 constants: its key, every field of its record and the pictures of %s',
    (key, folder, accent, backgroundImageLogin) => {
      const { brand, getAppCode } = startWith(key, [folder]);
      // Comes from the records loaded at the top of the file, not from the isolated registry, so
      // the two sides can be equal but are not the same objects.
      const record = brandRecords[key];
      expect(brand.brandSelection).toEqual({ key, found: true });
      expect(brand.primaryColor).toBe(accent);
      expect(brand.BACKGROUND_IMAGE_LOGIN).toBe(backgroundImageLogin);
      // Each constant is read by its name, so one that is not exported shows up as undefined. For
      // a record without the optional fields undefined is right, and toEqual lets it pass.
      expect({
        APP_CODE: brand.APP_CODE,
        primaryColor: brand.primaryColor,
        buttonPrimaryTextColor: brand.buttonPrimaryTextColor,
        gradientsColorsBackground: brand.gradientsColorsBackground,
        gradientsColorsBtnLogin: brand.gradientsColorsBtnLogin,
        gradientsColorsBackgroundCard: brand.gradientsColorsBackgroundCard,
        appIconSource: brand.appIconSource,
        appLogoSource: brand.appLogoSource,
        appLogoHeight: brand.appLogoHeight,
        appLogoWidth: brand.appLogoWidth,
        appLogoTop: brand.appLogoTop,
        BACKGROUND_IMAGE_LOGIN: brand.BACKGROUND_IMAGE_LOGIN,
        PEOPLE_REAL_TIME: brand.PEOPLE_REAL_TIME,
        BUSINESS_TIME: brand.BUSINESS_TIME,
        DISPLAY_BTN_CONTROL_DATES: brand.DISPLAY_BTN_CONTROL_DATES,
        LBL_BTN_CLASSES: brand.LBL_BTN_CLASSES,
        DEFAULT_THEME: brand.DEFAULT_THEME,
        LIST_ACTIONS_HOME_SCREEN: brand.LIST_ACTIONS_HOME_SCREEN,
      }).toEqual({
        ...record,
        APP_CODE: key,
        appIconSource: markerOf(folder, 'app-icon.png'),
        appLogoSource: markerOf(folder, 'logo.png'),
      });
      expect(getAppCode).toHaveBeenCalledTimes(1);
    },
  );

  it('asks the native layer once, however often the constants are read', () => {
    const { brand, getAppCode } = startWith('zuvaloapp');
    // Reads the values and drops them; if reading a constant selected the brand again, the count
    // would rise above one.
    for (let i = 0; i < 3; i++)
      void [brand.primaryColor, brand.DEFAULT_THEME, brand.LIST_ACTIONS_HOME_SCREEN];
    expect(getAppCode).toHaveBeenCalledTimes(1);
  });

  it('keeps a dark brand’s DEFAULT_THEME after the user stored the light theme', async () => {
    await AsyncStorage.setItem('theme', 'light');
    // The theme change restarts the app, which selects the brand again.
    const { brand } = startWith('zuvaloapp');
    expect(brand.DEFAULT_THEME).toBe('dark');
    // Removed again so that no later test meets a stored theme.
    await AsyncStorage.removeItem('theme');
  });

  // Keys match exactly, without trimming or folding case. 'andes' is the folder of index 18 and
  // not its key, and 'constructor' is inherited by the records object but is no key of its own.
  it.each([
    ['a key differing only in letter case', 'ZuvaloApp'],
    ['a key in capitals', 'ZUVALOAPP'],
    ['a key with a trailing blank', 'zuvaloapp '],
    ['a picture folder instead of a key', 'andes'],
    ['a name every object has', 'constructor'],
    ['the empty key', ''],
  ])('names no brand with %s, yet the constants can be imported', (_, key) => {
    const { brand } = startWith(key);
    expect(brand.brandSelection).toEqual({ key, found: false });
    expect(brand.APP_CODE).toBe(key);
    // Only the type matters: styles are built from this value on import, even when no brand is
    // found.
    expect(typeof brand.primaryColor).toBe('string');
    expect(brand.DEFAULT_THEME).toBe('dark');
    expect(brand.LIST_ACTIONS_HOME_SCREEN).toEqual([]);
  });

  it('names no brand when the native layer gives no key', () => {
    const { brand } = startWith(null);
    // Here null is kept, while APP_CODE has to be a string and falls back to one; brandSelection
    // is what tells a missing key from a given one.
    expect(brand.brandSelection).toEqual({ key: null, found: false });
    expect(brand.APP_CODE).toBe('');
  });
});

/** Loads the entry point with the native layer answering `key`; returns the root it registered. */
function registeredRoot(key: string | null) {
  let root: unknown;
  let unknownBrandScreen: unknown;
  let appRegistry!: typeof import('react-native').AppRegistry;
  jest.isolateModules(() => {
    jest.doMock('../platform/appCode', () => ({ getAppCode: () => key }));
    jest.doMock('../app/App', () => ({ __esModule: true, default: function App() {} }));
    // Required inside the isolated registry, so the spy sits on the same AppRegistry that the
    // entry point will use.
    appRegistry = require('react-native').AppRegistry;
    // The entry point registers a function that returns the component, so it is called at once to
    // get at the root.
    const register = jest.spyOn(appRegistry, 'registerComponent').mockImplementation((_, provider) => {
      root = provider();
      return 'zuvaloapp';
    });
    require('../../index');
    expect(register).toHaveBeenCalledWith('zuvaloapp', expect.any(Function));
    // Taken from the same registry as the entry point; another load would create a different
    // function, and the identity check on the root would fail.
    unknownBrandScreen = require('./UnknownBrandScreen').default;
  });
  return { root, unknownBrandScreen };
}

/** What the message screen shows when the native layer answers `key`. */
function unknownBrandScreenWith(key: string | null) {
  let shown!: { text: string; style: unknown };
  jest.isolateModules(() => {
    jest.doMock('../platform/appCode', () => ({ getAppCode: () => key }));
    // Renderer, React and screen from the same fresh module registry; "pure" adds no test hooks.
    const { render, cleanup } = require('@testing-library/react-native/pure');
    const { StyleSheet } = require('react-native');
    const UnknownBrandScreen = require('./UnknownBrandScreen').default;
    const screen = render(require('react').createElement(UnknownBrandScreen));
    const window = screen.getByRole('alert');
    // Copied out while the screen is still mounted. Joining puts a comma between texts, so the
    // exact match below also proves that there is just one.
    shown = {
      text: screen
        .getAllByText(/./)
        .map((node: { props: { children: string } }) => node.props.children)
        .join(),
      style: StyleSheet.flatten(window.props.style),
    };
    // The pure build does not unmount by itself after a test.
    cleanup();
  });
  return shown;
}

describe('a build whose key names no brand', () => {
  it('starts the message screen instead of the app', () => {
    const unknown = registeredRoot('ZuvaloApp');
    // Compares by identity, which works because both come from one registry.
    expect(unknown.root).toBe(unknown.unknownBrandScreen);
    const known = registeredRoot('zuvaloapp');
    expect(known.root).not.toBe(known.unknownBrandScreen);
    expect((known.root as { name: string }).name).toBe('App');
  });

  it('shows one full-window message naming the key', () => {
    const shown = unknownBrandScreenWith('ZuvaloApp');
    expect(shown.text).toBe('Esta compilación no tiene ninguna marca con la clave «ZuvaloApp».');
    expect(shown.style).toMatchObject({ flex: 1 });
  });

  it('says so when the build gives no key at all', () => {
    expect(unknownBrandScreenWith(null).text).toMatch(/^Esta compilación no indica ninguna clave de marca/);
  });
});
