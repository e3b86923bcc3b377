import { Text, type TextProps } from 'react-native';
import { displayText } from '@/core/framework';
import { logger } from '@/core/logger';
import { useTextSaidByControl } from '@/core/accessibility';

export interface LabelTextProps extends TextProps {
  label?: unknown;
}

/**
 * A text element showing `label`; every other property goes to the text. Inside a cell named by
 * its entry the text is not read a second time.
 */
export function LabelText({ label, ...textProps }: LabelTextProps) {
  const said = useTextSaidByControl();
  const text = displayText(label);
  if (text === undefined && label !== undefined && label !== null) {
    logger.warn('A cell label that is not a text is left empty:', label);
  }
  return (
    <Text {...said.props} {...textProps}>
      {text === undefined ? text : `${text}${said.ending}`}
    </Text>
  );
}
