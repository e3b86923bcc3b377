/*
 * Renders the programme information panel in one of two layouts. On TV it is a box of fixed size
 * placed by margins; elsewhere it is a band anchored above the progress bar, whose height limit is
 * worked out from the window. Both take their colours from the same app styles and follow the same
 * rule for hiding the texts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AppStyles } from '../../configuration/documents';
import { useDimensions } from '../../framework/dimensions';
import { isTV } from '../../framework/platform';
import { connectToStore } from '../../store/connectToStore';
import { getAppStylesColor } from '../../theme/appStyles';

/** The TV transport layout's programme information boxes. */
export const PROGRAM_INFO_STYLES = StyleSheet.create({
  container: { width: 1696, height: 226, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: 96, height: 72 },
  title: { height: 90, paddingVertical: 10 },
  subtitle: { marginTop: 10 },
});

const DEFAULT_TEXT_COLOR = '#EFEFEF';

/**
 * Where the panel goes off TV, where the player draws its own controls over the picture: in the
 * band between their centre row (96 high, about the middle of the window) and their progress bar
 * (60 from the bottom), so that it covers none of them.
 */
const CENTRE_ROW_HALF_HEIGHT = 48;
const PROGRESS_BAND_HEIGHT = 60;
/**
 * Used twice: as the gap between band and progress bar, and as the gap between band and centre
 * row.
 */
const CLEARANCE = 16;
const SIDE_MARGIN = 24;

/**
 * The panel's margins and padding match the container's width on a 1920-wide screen: 1920 - 2 × 90
 * - 2 × 22 = 1696. In the band, content taller than maxHeight is clipped at the top, because
 * flex-end holds the last lines at the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 439, marginBottom: 60, marginHorizontal: 90, paddingHorizontal: 22 },
  title: {
    fontSize: 48,
    fontWeight: 'bold',
    fontStyle: 'normal',
    textShadowColor: 'rgba(0,0,0, 0.8)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
  subtitle: { fontSize: 24, fontWeight: 'normal', fontStyle: 'normal' },
  band: {
    position: 'absolute',
    left: SIDE_MARGIN,
    right: SIDE_MARGIN,
    bottom: PROGRESS_BAND_HEIGHT + CLEARANCE,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bandTitle: { fontSize: 28, lineHeight: 34 },
  bandSubtitle: { fontSize: 18, lineHeight: 24, marginTop: 6 },
});

interface ProgramInfoProps {
  title?: string;
  subtitle?: string;
  isAudioContent?: boolean;
  logo?: string;
  styles?: AppStyles;
}

/** The paused item's information: its logo, title and summary on the player's overlay colour. */
export function ProgramInfoComponent({
  title = '',
  subtitle = '',
  isAudioContent,
  logo,
  styles: appStyles,
}: ProgramInfoProps) {
  const window = useDimensions('window');
  const universal = appStyles?.universal;
  const titleColor = getAppStylesColor('player_title_text', universal) || DEFAULT_TEXT_COLOR;
  const subtitleColor = getAppStylesColor('player_info_text', universal) || DEFAULT_TEXT_COLOR;
  const panelColor = getAppStylesColor('player_overlay_color', universal) || 'transparent';
  // Only an explicit true hides the title and subtitle; undefined shows them. The logo does not
  // depend on this.
  const texts = isAudioContent !== true;
  if (isTV()) {
    return (
      <View testID="program-info" style={[styles.panel, { backgroundColor: panelColor }]}>
        <View style={PROGRAM_INFO_STYLES.container}>
          {logo ? <Image source={{ uri: logo }} style={PROGRAM_INFO_STYLES.logo} /> : null}
          {texts ? (
            <>
              <View style={PROGRAM_INFO_STYLES.title}>
                <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
              </View>
              <View style={PROGRAM_INFO_STYLES.subtitle}>
                <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
    );
  }
  // Half the window, less half the centre row, the progress bar and both gaps. A window 800 high
  // gives 400 - 48 - 60 - 32 = 260; at 280 or less the result is 0, since a negative height would
  // make no sense.
  const maxHeight = Math.max(0, window.height / 2 - CENTRE_ROW_HALF_HEIGHT - PROGRESS_BAND_HEIGHT - 2 * CLEARANCE);
  // The band styles follow the TV text styles in each array, so their smaller sizes win while
  // weight and shadow carry over.
  return (
    <View testID="program-info" style={[styles.band, { maxHeight, backgroundColor: panelColor }]}>
      {logo ? <Image source={{ uri: logo }} style={PROGRAM_INFO_STYLES.logo} /> : null}
      {texts ? (
        <>
          <Text numberOfLines={2} style={[styles.title, styles.bandTitle, { color: titleColor }]}>
            {title}
          </Text>
          <Text numberOfLines={3} style={[styles.subtitle, styles.bandSubtitle, { color: subtitleColor }]}>
            {subtitle}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Only the styles are requested from the store; title, subtitle, logo and the audio flag are left
 * to the caller.
 */
export const ProgramInfo = connectToStore(['styles'])(ProgramInfoComponent);
