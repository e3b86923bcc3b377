import type { ChangeEvent, ChangeEventHandler, CSSProperties, FocusEventHandler, MouseEventHandler, Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { getPlatform } from '../framework/platform';
import { inputElementProps } from './inputElementProps';
import type { TextInputTvProps } from './TextInputTv.types';

export type { TextInputTvProps };

/**
 * The text input of TV screens. On Samsung TVs it is a plain input element of the page, which the
 * TV's own keyboard serves, given only what an input element takes; everywhere else the toolkit's
 * text input.
 */
export function TextInputTv({ ref, ...props }: TextInputTvProps) {
  if (getPlatform() !== 'samsung_tv') return <TextInput ref={ref as Ref<TextInput>} {...props} />;
  const { onChangeText, onChange, secureTextEntry, onEndEditing, onPress, style, onBlur, testID, ...rest } = props;
  const handleChange =
    onChange ??
    (onChangeText ? (event: ChangeEvent<HTMLInputElement>) => onChangeText(event.currentTarget.value) : undefined);
  const input = inputElementProps(rest as Record<string, unknown>, StyleSheet.flatten(style) as CSSProperties);
  return (
    <input
      {...input.props}
      // The page's element carries the test id as react-native-web's views do.
      data-testid={testID}
      ref={ref as Ref<HTMLInputElement>}
      style={input.style}
      onChange={handleChange as ChangeEventHandler<HTMLInputElement> | undefined}
      {...(secureTextEntry === true ? { type: 'password' } : {})}
      onBlur={(onBlur ?? onEndEditing) as FocusEventHandler<HTMLInputElement> | undefined}
      onClick={onPress as MouseEventHandler<HTMLInputElement> | undefined}
    />
  );
}
