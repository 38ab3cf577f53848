import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * react-native-web's Alert.alert draws nothing, so the browser's own dialogs stand in:
 * one button (or none) is an alert, two or more a confirm whose OK is the last
 * button that is not the cancel one.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = dialogText(title, message);
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((b) => b !== cancel) ?? cancel;
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel.onPress?.();
  }
}
