import { Image, View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { RemoteConfigurations } from '../configuration/documents';

export interface FallbackImageProps extends Omit<ImageProps, 'source' | 'style' | 'onError'> {
  style?: StyleProp<ImageStyle>;
  /** One address: a remote image, or, with `fallback`, the name of an image the app carries. */
  source: { uri?: string };
  /** The address names one of the app's images (its remote assets) instead of a remote image. */
  fallback: boolean;
  /** Called when the image fails to load. */
  onError?: () => void;
  /** The remote configuration whose assets hold the named images. */
  remoteConfigurations?: RemoteConfigurations | null;
}

/** The address of a named image: the "tv" assets when there are some, else the "universal" ones. */
export function namedImageAddress(
  name: string | undefined,
  remoteConfigurations: RemoteConfigurations | null | undefined,
): string | undefined {
  const assets = remoteConfigurations?.assets;
  if (!name || !assets) return undefined;
  const family = Object.hasOwn(assets, 'tv') ? assets.tv : assets.universal;
  const address = family && Object.hasOwn(family, name) ? family[name] : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * An image at a remote address, or, with the fallback flag, the image its name stands for; a name
 * the app has no image for leaves an empty box of the image's size.
 */
export function FallbackImage({
  source,
  fallback,
  onError,
  remoteConfigurations,
  style,
  ...imageProps
}: FallbackImageProps) {
  const address = fallback ? namedImageAddress(source?.uri, remoteConfigurations) : source?.uri;
  if (!address) return <View style={style as StyleProp<ViewStyle>} testID={imageProps.testID} />;
  return <Image {...imageProps} style={style} source={{ uri: address }} onError={onError} />;
}
