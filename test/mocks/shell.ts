// Stand-ins for the device modules behind the shell's adapters (secure store, splash screen, device
// and build facts, time zone). Their values are plain properties, so a suite can change them with
// jest.requireMock(...) to play another device.

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    /** What the secure store holds, for suites to look at or clear. */
    __entries: entries,
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.zuvalo.zuvaloapp',
  applicationName: 'zuvaloapp',
  nativeApplicationVersion: '3.2.0',
  nativeBuildVersion: '412',
}));

jest.mock('expo-device', () => ({
  __esModule: true,
  brand: 'Apple',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osName: 'iOS',
  osVersion: '17.4',
  platformApiLevel: null,
}));

jest.mock('expo-localization', () => ({
  __esModule: true,
  getCalendars: jest.fn(() => [
    { calendar: 'gregory', timeZone: 'America/Argentina/Cordoba', uses24hourClock: true, firstWeekday: 2 },
  ]),
  getLocales: jest.fn(() => [
    {
      languageTag: 'es-AR',
      languageCode: 'es',
      regionCode: 'AR',
      textDirection: 'ltr',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
    },
  ]),
}));
