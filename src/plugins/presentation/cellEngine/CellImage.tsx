import { useCallback, useMemo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { FallbackImage } from '@/core/framework';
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
 * load error it shows the placeholder for as long as it is mounted.
 */
export function CellImage({ uri, style, placeholderImage, dispatch: _dispatch, ...imageProps }: CellImageProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const placeholder = isAddress(placeholderImage) ? placeholderImage : placeholderForStyle(style);
  const source = useMemo(() => ({ uri: !failed && isAddress(uri) ? uri : placeholder }), [uri, failed, placeholder]);
  const fallback = failed || !source.uri || !source.uri.startsWith('http');
  return <FallbackImage style={style} source={source} fallback={fallback} onError={onError} {...imageProps} />;
}
