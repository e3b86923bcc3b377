import type { ImageSourcePropType } from 'react-native';

/** An image that the host app carries in its package, addressed by its name. */
export function hostImageSource(name: string): ImageSourcePropType | undefined {
  return { uri: name };
}
