import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { displayText } from '@/core/framework';
import { logger } from '@/core/logger';
import { useTextSaidByControl } from '@/core/accessibility';
import { fontFamily } from '@/core/theme';

export interface LabelTextProps extends TextProps {
  label?: unknown;
}

/** The style with its named font as the theme sets fonts (with the platform's fallback). */
function withThemeFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat?.fontFamily) return style;
  return { ...flat, fontFamily: fontFamily(flat.fontFamily) };
}

/**
 * A text element showing `label`; every other property goes to the text. Inside a cell named by
 * its entry the text is not read a second time.
 */
export function LabelText({ label, style, ...textProps }: LabelTextProps) {
  const said = useTextSaidByControl();
  const text = displayText(label);
  if (text === undefined && label !== undefined && label !== null) {
    logger.warn('A cell label that is not a text is left empty:', label);
  }
  // A cell's element styles are built once per component, so each is resolved once.
  const themed = useMemo(() => withThemeFont(style), [style]);
  return (
    <Text {...said.props} {...textProps} style={themed}>
      {text === undefined ? text : `${text}${said.ending}`}
    </Text>
  );
}
