import { Platform } from 'react-native';

export interface LabelledTestId {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The accessibility label of a control. Android's UI tests find elements by their accessibility
 * label, so on Android it is the control's test label (when it has one); every other platform,
 * the web build included, gives assistive technology the name a person would say.
 */
export function accessibilityLabelFor(
  testLabel: string | undefined,
  name: string | undefined,
  os: string = Platform.OS,
): string | undefined {
  return os === 'android' && testLabel !== undefined ? testLabel : name;
}

/** A control's test id, and its label as above: the test id itself on Android, else the name. */
export function labelledTestId(
  testID: string | undefined,
  name: string | undefined,
  os: string = Platform.OS,
): LabelledTestId {
  return { testID, accessibilityLabel: accessibilityLabelFor(testID, name, os) };
}
