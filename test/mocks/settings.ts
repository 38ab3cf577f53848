// Stand-in for the updates runtime that restarts the app after a theme switch: suites see that a
// restart was asked for.
jest.mock('expo-updates', () => ({
  __esModule: true,
  reloadAsync: jest.fn(async () => undefined),
}));

// The icon family's own module draws the same stand-in as the package root (test/mocks/ui.ts):
// its font would otherwise load and redraw every glyph outside act().
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  default: jest.requireMock<{ Ionicons: unknown }>('@expo/vector-icons').Ionicons,
}));
