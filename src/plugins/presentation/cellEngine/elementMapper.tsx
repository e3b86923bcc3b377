import { createElement, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import type { AdaptedElement, ElementComponents } from './types';

type DrawElement = (element: AdaptedElement) => ReactNode;

/** Draws an element with `key` set to its index in its list. */
export function mapElementWithKey(draw: DrawElement) {
  return (element: AdaptedElement, index: number): ReactNode => draw({ ...element, key: index });
}

/**
 * Draws one adapted element with the component of its type: its own `key` and `style` with its
 * built properties laid over them; children only for a "View".
 */
export function elementMapper(components: ElementComponents): DrawElement {
  const warned = new Set<string>();
  const draw: DrawElement = (element) => {
    const Component = Object.hasOwn(components, element.type) ? components[element.type] : undefined;
    if (!Component) {
      if (!warned.has(element.type)) {
        warned.add(element.type);
        logger.warn(`A cell element of type ${element.type} names no element component: it is left out`);
      }
      return null;
    }
    const props = { key: element.key, style: element.style, ...element.props };
    const children = element.elements;
    if (element.type === 'View' && Array.isArray(children) && children.length > 0) {
      return createElement(Component, props, (children as AdaptedElement[]).map(mapElementWithKey(draw)));
    }
    return createElement(Component, props);
  };
  return draw;
}
