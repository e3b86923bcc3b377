import type { ComponentType } from 'react';
import type { TouchableProps } from './touchableProps';

/** The spatial navigation's touchable (a TV remote's focus moves over the page), loaded on demand. */
export const loadSpatialTouchable = (): Promise<ComponentType<TouchableProps>> =>
  import('./SpatialTouchable').then((module) => module.SpatialTouchable);
