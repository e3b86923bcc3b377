import { Image } from 'react-native';
import { OFFLINE_GLYPH } from './offlineGlyph';

// The same drawing as the native icon, as a picture of its own: the web build then needs no
// vector-graphics library at start-up, and the picture is there while the device is offline.
const { ring, cloud, strike } = OFFLINE_GLYPH;
const line = (stroke: string, width: number, cap = '') =>
  `<line x1="${strike.x1}" y1="${strike.y1}" x2="${strike.x2}" y2="${strike.y2}" stroke="${stroke}" stroke-width="${width}"${cap} />`;
const MARKUP =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<circle cx="${ring.cx}" cy="${ring.cy}" r="${ring.r}" stroke="white" stroke-width="2" fill="none" />` +
  `<path d="${cloud}" fill="white" />${line('black', 6)}${line('white', 3, ' stroke-linecap="round"')}</svg>`;
const SOURCE = { uri: `data:image/svg+xml;base64,${btoa(MARKUP)}` };

/** A white ring around a cloud struck through. */
export function OfflineIcon() {
  return <Image source={SOURCE} style={{ width: 96, height: 96 }} testID="offline-icon" />;
}
