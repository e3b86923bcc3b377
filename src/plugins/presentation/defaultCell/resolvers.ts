import type { ViewStyle } from 'react-native';
import type { AppStyles } from '@/core/configuration';
import type { UiComponentRecord } from '@/core/configuration';
import type { CellConfiguration } from '../cellEngine/types';
import { usesTvLayouts } from './deviceFamily';
import * as mobile from './mobileLayouts';
import * as tv from './tvLayouts';

export type Layout = (styles: AppStyles) => CellConfiguration;

/** The container of every mobile cell. */
export const defaultContainerStyle: ViewStyle = { flex: 1, alignItems: 'flex-start' };

const TV_CONTAINER_STYLES: Record<string, ViewStyle> = {
  hero: {
    flex: 1,
    width: 1154,
    // Carried for hosts that lay the cell in a scrolling container.
    ...({ contentInset: { top: 0, left: 0, bottom: 0, right: 0 }, contentOffset: { x: 0, y: 0 } } as ViewStyle),
  },
  screen_picker: { flex: 1 },
};

const TV_DEFAULT_CONTAINER_STYLE: ViewStyle = { flex: 1, width: 429 };

/** The container style of a component's cells, by its type and the device family. */
export function containerStyleResolver(component: UiComponentRecord): ViewStyle {
  if (!usesTvLayouts()) return defaultContainerStyle;
  const type = component.component_type ?? '';
  if (type === 'label') throw new Error('Should not resolve container style for label');
  return Object.hasOwn(TV_CONTAINER_STYLES, type) ? TV_CONTAINER_STYLES[type] : TV_DEFAULT_CONTAINER_STYLE;
}

/** The layout of a component's cells, by its type and the device family. */
export function viewTreeResolver(component: UiComponentRecord): Layout {
  const type = component.component_type;
  if (usesTvLayouts()) return type === 'hero' ? tv.HeroCell : tv.DefaultCell;
  if (type === 'hero') return mobile.HeroCell;
  return type === 'grid' ? mobile.GridCell : mobile.DefaultCell;
}
