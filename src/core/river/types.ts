import type { ComponentType } from 'react';
import type { UiComponentRecord } from '../configuration/rivers';
import type { AppStyles, CellStyles } from '../configuration/documents';
import type { FeedEntry } from '../content/feed';
import type { Navigator } from '../navigation/navigatorTypes';
import type { DataSourceState } from '../pipes/types';
import type { KivoDispatch } from '../store/store';
import type { PluginDescriptor } from '../registry';

export type CellState = 'default' | 'focused' | 'selected';

/** What hosts draw a cell with. */
export interface CellRendererProps {
  item: FeedEntry;
  state: CellState;
  [property: string]: unknown;
}

export type CellRenderer = ComponentType<CellRendererProps> & {
  /**
   * The texts the cell shows for the entry in the state, in the order it draws them, when the
   * cell can tell: its touchable's accessible name holds them, so that what a person sees is what
   * a screen reader or a speech command names it by.
   */
  textsOf?: (props: CellRendererProps) => string[];
};

/** A cell builder: called once per mounted component, it returns the component's cell. */
export type CellBuilder = (options: {
  component: UiComponentRecord;
  styles: AppStyles;
  cellStyles: CellStyles;
}) => CellRenderer;

/** What a component of a river receives. */
export interface UiComponentProps {
  component: UiComponentRecord;
  componentIndex: number;
  CellRenderer?: CellRenderer;
  onLoadFinished: () => void;
  onLoadFailed: (failure: { error: unknown }) => void;
  groupId?: string;
  feedUrl?: string;
  isScreenWrappedInContainer?: boolean;
  navigator: Navigator;
  kivoPipesData?: DataSourceState | { error: unknown };
  reloadData?: (silent?: boolean) => void;
  dispatch?: KivoDispatch;
}

/** What a screen component receives from the screen resolver. */
export interface ScreenPluginProps {
  screenType: string;
  screenId?: string;
  screenData?: unknown;
  configuration?: unknown;
  components?: Record<string, unknown>;
  plugins?: PluginDescriptor[];
  dispatch?: KivoDispatch;
  [property: string]: unknown;
}
