import type { ComponentType } from 'react';
import type { TouchableProps } from './touchableProps';

/**
 * The spatial navigation measures the page's elements, so it runs on the web TV builds only; a
 * native TV moves the focus itself. Its code stays out of the native bundles.
 */
export const loadSpatialTouchable = (): Promise<ComponentType<TouchableProps>> =>
  Promise.reject(new Error('The spatial navigation runs on the web TV builds only'));
