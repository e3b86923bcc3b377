import Svg, { Circle, Line, Path } from 'react-native-svg';
import { OFFLINE_GLYPH } from './offlineGlyph';

/** A white ring around a cloud struck through. */
export function OfflineIcon() {
  const { ring, cloud, strike } = OFFLINE_GLYPH;
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="offline-icon">
      <Circle {...ring} stroke="white" strokeWidth={2} fill="none" />
      <Path d={cloud} fill="white" />
      <Line {...strike} stroke="black" strokeWidth={6} />
      <Line {...strike} stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
