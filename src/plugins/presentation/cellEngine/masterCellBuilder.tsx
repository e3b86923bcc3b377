import type { StyleProp, ViewStyle } from 'react-native';
import type { CellRenderer, CellRendererProps } from '@/core/river';
import { defaultComponents } from './defaultComponents';
import { defaultDataAdapter } from './dataAdapter';
import { elementMapper, mapElementWithKey } from './elementMapper';
import type { AdaptedElement, CellConfiguration, DataAdapter, ElementComponents } from './types';
import { displayText } from '@/core/framework';

export interface MasterCellOptions {
  /** Element components laid over the default ones (members given win). */
  components?: Partial<ElementComponents>;
  cellConfiguration: CellConfiguration;
  dataAdapter?: DataAdapter;
  /** Style of the cell's root container. */
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_CONTAINER_STYLE: ViewStyle = { flex: 1 };

/**
 * The cell component for a cell description: on every draw it builds the elements for the entry
 * (`item`) and `state` and draws them in its root container. The description is read once, here.
 */
export function masterCellBuilder({
  components,
  cellConfiguration,
  dataAdapter = defaultDataAdapter,
  containerStyle = DEFAULT_CONTAINER_STYLE,
}: MasterCellOptions): CellRenderer {
  const merged: ElementComponents = { ...defaultComponents };
  for (const [type, component] of Object.entries(components ?? {})) {
    if (component) merged[type] = component;
  }
  const Container = merged.View;
  const elementsFor = dataAdapter(cellConfiguration);
  const drawElement = mapElementWithKey(elementMapper(merged));

  function MasterCell({ item, state }: CellRendererProps) {
    return <Container style={containerStyle}>{elementsFor({ entry: item, state }).map(drawElement)}</Container>;
  }
  MasterCell.textsOf = ({ item, state }: CellRendererProps) => textsOfElements(elementsFor({ entry: item, state }));
  return MasterCell;
}

/** The labels of the "Text" elements of a tree, in drawing order, empty ones left out. */
export function textsOfElements(elements: AdaptedElement[]): string[] {
  return elements.flatMap((element) => {
    const own = element.type === 'Text' ? displayText(element.props.label) : undefined;
    const text = own === undefined ? '' : String(own).trim();
    const children = Array.isArray(element.elements) ? textsOfElements(element.elements as AdaptedElement[]) : [];
    return text === '' ? children : [text, ...children];
  });
}
