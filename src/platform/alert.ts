import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * A native alert dialog. Without buttons the platform shows its own single "OK".
 * Screens call this rather than Alert.alert so the web build can show the same dialogs.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
