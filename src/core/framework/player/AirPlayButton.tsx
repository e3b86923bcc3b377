import { StyleSheet } from 'react-native';
import { hostView } from '../../bridges/hostViews';
import { getPlatform } from '../runningPlatform';

/** The fields of the transport entry the button stands for. */
export interface AirPlayButtonProps {
  name?: string;
  icon?: string;
  size?: string;
}

/** The host's view of the system's AirPlay route picker, which only iOS has. */
export const AIRPLAY_VIEW = 'VeltroAirPlayButton';

const styles = StyleSheet.create({ button: { width: 40, height: 40, marginRight: 12 } });

const RouteButton = getPlatform() === 'ios' ? hostView<{ style: unknown; testID?: string }>(AIRPLAY_VIEW) : undefined;

/** The system's AirPlay route button on iOS, drawn by the host; nothing elsewhere, or when the host has none. */
export function AirPlayButton({ name }: AirPlayButtonProps) {
  return RouteButton ? (
    <RouteButton style={styles.button} testID={name ? `player-controls-${name}` : undefined} />
  ) : null;
}
