/*
 * Covers the player with a message when a stream fails. The component combines the window size,
 * the theme's background colour, and the localisations and styles requested from the store, with a
 * fallback for a missing text or colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppStyles } from '../../configuration/documents';
import { getLocalizations } from '../../bridges/locale';
import { useDimensions } from '../../framework/dimensions';
import { connectToStore } from '../../store/connectToStore';
import { getAppStylesColor } from '../../theme/appStyles';
import { useTheme } from '../../theme/theme';

export const STREAM_ERROR_FALLBACK = 'Cannot play stream';
const NO_UNIVERSAL_STYLES_COLOR = '#aaa';

/**
 * The overlay is taken out of the layout flow and raised by zIndex; its size comes from the window
 * at render time.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 36, textAlign: 'center' },
});

interface ErrorDisplayProps {
  /** What the player reported; not shown. */
  error?: unknown;
  localizations?: Record<string, unknown>;
  styles?: AppStyles;
}

/** The stream error over the whole player: the localised message, centred. */
export function ErrorDisplayComponent({ localizations, styles: appStyles }: ErrorDisplayProps) {
  const window = useDimensions('window');
  const theme = useTheme();
  const texts = getLocalizations({ localizations: localizations as Record<string, Record<string, unknown>> });
  const localized = (texts as Record<string, unknown>).stream_error_message;
  // A missing, non-string or empty translation gives the fallback, so the screen is never left
  // without a message.
  const message = typeof localized === 'string' && localized !== '' ? localized : STREAM_ERROR_FALLBACK;
  const universal = appStyles?.universal;
  // Grey applies only when there are no universal styles at all. If they exist but yield no label
  // colour, undefined leaves Text its default colour.
  const color = universal
    ? getAppStylesColor('loading_error_label', universal) || undefined
    : NO_UNIVERSAL_STYLES_COLOR;
  return (
    <View
      testID="player-error"
      style={[
        styles.overlay,
        { width: window.width, height: window.height, backgroundColor: theme?.app_background_color },
      ]}
    >
      <Text style={[styles.message, { color }]}>{message}</Text>
    </View>
  );
}

export const ErrorDisplay = connectToStore(['localizations', 'styles'])(ErrorDisplayComponent);
