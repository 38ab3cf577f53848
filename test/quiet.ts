import { Alert } from 'react-native';

/** What the silenced calls went to, for the tests that read them. */
export type QuietCalls = {
  /** Every `Alert.alert(title, message, buttons)` of the current test. */
  alert: jest.Mock;
  /** Every `console.log(...)` line of the current test. */
  log: jest.Mock;
};

/**
 * Called where a file (or a describe) sets up its tests: before each of them no native alert
 * opens and no log line prints. The spies are made again for every test, since the config
 * puts every spy back before each one; the records returned stay the same, so a file may keep
 * them in a constant.
 */
export function quietAlertsAndLog(): QuietCalls {
  const calls: QuietCalls = { alert: jest.fn(), log: jest.fn() };
  beforeEach(() => {
    calls.alert.mockReset();
    calls.log.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation((...args) => calls.alert(...args));
    jest.spyOn(console, 'log').mockImplementation((...args) => calls.log(...args));
  });
  return calls;
}
