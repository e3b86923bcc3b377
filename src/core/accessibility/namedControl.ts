import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/**
 * True inside a control whose accessible name already says what its texts show (a cell named by
 * its entry's title): on the web the texts are then left out of what assistive technology reads,
 * so the name is read once and is what a speech-input user says. Native platforms group a cell's
 * texts under its name themselves.
 */
export const NamedByControl = createContext(false);

/**
 * How a text drawn inside such a control is drawn: on the web left out of what is read, and
 * ending in a space, which shows nothing at a line's end but keeps its words apart from the next
 * text's where the page's text is taken whole (as accessibility checkers take it).
 */
export function useTextSaidByControl(): { props: { 'aria-hidden'?: true }; ending: string } {
  const named = useContext(NamedByControl);
  return named && Platform.OS === 'web' ? { props: { 'aria-hidden': true }, ending: ' ' } : { props: {}, ending: '' };
}
