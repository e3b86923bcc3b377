import { Text, type TextProps } from 'react-native';
import { displayText } from '@/core/framework';
import { logger } from '@/core/logger';

export interface LabelTextProps extends TextProps {
  label?: unknown;
}

/** A text element showing `label`; every other property goes to the text. */
export function LabelText({ label, ...textProps }: LabelTextProps) {
  const text = displayText(label);
  if (text === undefined && label !== undefined && label !== null) {
    logger.warn('A cell label that is not a text is left empty:', label);
  }
  return <Text {...textProps}>{text}</Text>;
}
