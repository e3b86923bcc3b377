import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The status bar of a phone with a notch. */
const NOTCHED_STATUS_BAR = 44;

/** Whether the device is a phone with a notch, decided once when the app starts. */
export const hasNotch: boolean = initialWindowMetrics?.insets.top === NOTCHED_STATUS_BAR;

/** The banner's height: taller on a phone with a notch, to clear its home indicator. */
export const BANNER_HEIGHT: number = hasNotch ? 70 : 36;

/** How long the banner takes to slide in or out. */
export const SLIDE_MS = 300;
