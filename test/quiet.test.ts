/*
 * Runs each check twice against one shared `quiet`, so the second run fails if alerts, log lines
 * or a button answer carry over from the first.
 */
import { Alert } from 'react-native';

import { quietAlertsAndLog } from './quiet';

const quiet = quietAlertsAndLog();

describe('quietAlertsAndLog', () => {
  it.each(['one', 'the other'])('%s test reads only its own alerts and log lines', (name) => {
    Alert.alert(name, 'Mensaje');
    console.log(name, 'detalle');
    expect(quiet.alert.mock.calls).toEqual([[name, 'Mensaje']]);
    expect(quiet.log.mock.calls).toEqual([[name, 'detalle']]);
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(name, 'detalle');
  });

  it.each(['one', 'the other'])('%s test starts without the button answer another set', () => {
    const pressed = jest.fn();
    const ask = () => Alert.alert('¿Seguro?', undefined, [{ text: 'Sí', onPress: pressed }]);
    ask();
    // On the second run this fails if the `beforeEach` reset left the first run's implementation
    // in place, since that presses the button at once.
    expect(pressed).not.toHaveBeenCalled();
    quiet.alert.mockImplementation((_title, _message, buttons: { onPress: () => void }[]) =>
      buttons[0].onPress(),
    );
    ask();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
