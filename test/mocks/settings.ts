// Stand-in for the updates runtime that restarts the app after a theme switch: suites see that a
// restart was asked for.
jest.mock('expo-updates', () => ({
  __esModule: true,
  reloadAsync: jest.fn(async () => undefined),
}));
