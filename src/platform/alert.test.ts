/*
 * Checks the browser version of showAlert against mocked window dialogs. Fresh mocks go onto
 * window before each test, so call counts start at zero; the dialog mocks record the text shown,
 * and the onPress mocks reveal which button ran.
 */
import { showAlert, type AlertButton } from './alert.web';

describe('alert on the web', () => {
  // The browser's dialogs; React Native's test world has no such globals.
  let alertSpy: jest.Mock<void, [string?]>;
  let confirmSpy: jest.Mock<boolean, [string?]>;
  beforeEach(() => {
    alertSpy = jest.fn();
    // Answers false, a dismissal, unless a test overrides it.
    confirmSpy = jest.fn(() => false);
    window.alert = alertSpy;
    window.confirm = confirmSpy;
  });

  it('shows title and message in one browser alert, then runs the single button', () => {
    const ok = jest.fn();
    showAlert('Upss 😩', 'Usuario o contraseña incorrectos', [{ text: 'Ok', onPress: ok }]);
    expect(alertSpy).toHaveBeenCalledWith('Upss 😩\n\nUsuario o contraseña incorrectos');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirmSpy).not.toHaveBeenCalled();
  });

  it('shows a plain alert without buttons', () => {
    showAlert('Upss 😩', 'Debe completar email y/o password');
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // Each row gives the button styles in order, confirm's answer and the index of the button that
  // must run. With no cancel style, the first button takes that role, so accepting runs index 1.
  it.each<[string, AlertButton['style'][], boolean, number]>([
    ['OK runs the last button', [undefined, undefined], true, 1],
    ['Cancel runs the first button', [undefined, undefined], false, 0],
    ['Cancel runs the button marked cancel', [undefined, 'cancel'], false, 1],
    ['OK runs the other one when cancel comes last', [undefined, 'cancel'], true, 0],
  ])('two buttons ask for confirmation: %s', (_case, styles, accepted, pressed) => {
    confirmSpy.mockReturnValue(accepted);
    const presses = styles.map(() => jest.fn());
    showAlert('¿Eliminar?', 'No se puede deshacer', [
      { text: 'a', style: styles[0], onPress: presses[0] },
      { text: 'b', style: styles[1], onPress: presses[1] },
    ]);
    expect(confirmSpy).toHaveBeenCalledWith('¿Eliminar?\n\nNo se puede deshacer');
    // Comparing counts per button also proves the other stayed untouched: pressed 0 expects [1,
    // 0].
    expect(presses.map((p) => p.mock.calls.length)).toEqual(presses.map((_, i) => (i === pressed ? 1 : 0)));
  });
});
