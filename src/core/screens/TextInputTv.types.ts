/*
 * The toolkit's text input properties plus an untyped ref, which each implementation casts to its
 * own element type.
 */
import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

export type TextInputTvProps = TextInputProps & { ref?: Ref<unknown> };
