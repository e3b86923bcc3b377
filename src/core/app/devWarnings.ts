import { LogBox } from 'react-native';

/** Switches the platform's development warning overlay off. */
export function disableDevWarningBox(): void {
  LogBox.ignoreAllLogs(true);
}
