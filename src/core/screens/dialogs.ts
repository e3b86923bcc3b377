import { Alert } from 'react-native';
import type { DialogButton, DialogOptions } from './dialogTypes';

/** Shows a dialog of the platform: a title, a message and its buttons. */
export function showDialog(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: false, ...options });
}

/** The platform draws its own dialogs: there is nothing for the app to draw. */
export function DialogHost(): null {
  return null;
}

/** The platform's dialogs cannot be taken back once shown: there is nothing to drop. */
export function dropDialogs(): void {}
