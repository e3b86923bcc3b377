import { useCallback, useMemo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { FallbackImage, isRecord } from '@/core/framework';
import type { RemoteConfigurations } from '@/core/configuration';
import { placeholderForStyle } from './placeholders';

export interface CellImageProps {
  uri?: unknown;
  style?: StyleProp<ImageStyle>;
  placeholderImage?: string | null;
  remoteConfigurations?: RemoteConfigurations;
  [property: string]: unknown;
}

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A cell's image: the entry's image at `uri`, else the placeholder for its aspect ratio. After a
 * load error it shows the placeholder for as long as it is mounted. A `source` given with the
 * element (the same picture on every entry) takes the place of both, and is loaded from its own
 * address when that is a web address.
 */
export function CellImage({
  uri,
  style,
  placeholderImage,
  source: givenSource,
  dispatch: _dispatch,
  ...imageProps
}: CellImageProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const placeholder = isAddress(placeholderImage) ? placeholderImage : placeholderForStyle(style);
  const computed = useMemo(() => ({ uri: !failed && isAddress(uri) ? uri : placeholder }), [uri, failed, placeholder]);
  const source = isRecord(givenSource) ? (givenSource as { uri?: string }) : computed;
  const address = source.uri;
  const fallback = failed || !isAddress(address) || !address.startsWith('http');
  return <FallbackImage style={style} source={source} fallback={fallback} onError={onError} {...imageProps} />;
}
