import { TextInput } from 'react-native';
import type { Ref } from 'react';

export type { TextInputTvProps } from './TextInputTv.types';
import type { TextInputTvProps } from './TextInputTv.types';

/** The text input of TV screens: the toolkit's own text input on this platform. */
export function TextInputTv({ ref, ...props }: TextInputTvProps) {
  return <TextInput ref={ref as Ref<TextInput>} {...props} />;
}
