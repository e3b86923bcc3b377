import { Image, StyleSheet, Text, View } from 'react-native';
import type { AppStyles } from '../../configuration/documents';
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
  const universal = appStyles?.universal;
  const titleColor = getAppStylesColor('player_title_text', universal) || DEFAULT_TEXT_COLOR;
  const subtitleColor = getAppStylesColor('player_info_text', universal) || DEFAULT_TEXT_COLOR;
  const panelColor = getAppStylesColor('player_overlay_color', universal) || 'transparent';
  return (
    <View testID="program-info" style={[styles.panel, { backgroundColor: panelColor }]}>
      <View style={PROGRAM_INFO_STYLES.container}>
        {logo ? <Image source={{ uri: logo }} style={PROGRAM_INFO_STYLES.logo} /> : null}
        {isAudioContent === true ? null : (
          <>
            <View style={PROGRAM_INFO_STYLES.title}>
              <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
            </View>
            <View style={PROGRAM_INFO_STYLES.subtitle}>
              <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

export const ProgramInfo = connectToStore(['styles'])(ProgramInfoComponent);
