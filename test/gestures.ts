import { act, fireEvent } from '@testing-library/react';

/**
 * Lays a view out at a width, as the browser would report it to its `onLayout`: jsdom measures
 * nothing, so the handler react-native-web keeps on the element is called directly.
 */
export const layOut = (element: HTMLElement, width: number) =>
  act(() =>
    (element as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    }),
  );

/** A press of the mouse at `from` (pixels from the left), dragged to `to` and let go there. */
export function drag(element: HTMLElement, from: number, to: number = from) {
  fireEvent.mouseDown(element, { clientX: from, clientY: 10, button: 0 });
  if (to !== from) fireEvent.mouseMove(element, { clientX: to, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(element, { clientX: to, clientY: 10, button: 0 });
}
