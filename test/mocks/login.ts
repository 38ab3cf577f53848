// expo-web-browser's native module is absent under jest; the privacy link only needs to
// see that a page was asked for, and tests can make the opening fail.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(),
}));
