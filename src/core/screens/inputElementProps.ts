import type { CSSProperties, KeyboardEvent, KeyboardEventHandler } from 'react';
import type { TextInputProps } from 'react-native';

/**
 * The toolkit's text input properties turned into those a page's input element takes: the ones an
 * input shares with the toolkit pass as they are, the toolkit's own become the input's attribute,
 * style or handler where it has one, and the rest are dropped, so React meets no property it does
 * not know on the element.
 */

/** Attributes of an input element that the toolkit's text input takes under the same name. */
const INPUT_ATTRIBUTES = new Set([
  'id',
  'title',
  'lang',
  'dir',
  'role',
  'tabIndex',
  'autoFocus',
  'autoComplete',
  'autoCapitalize',
  'spellCheck',
  'inputMode',
  'enterKeyHint',
  'name',
  'value',
  'defaultValue',
  'placeholder',
  'maxLength',
  'readOnly',
]);

/** The page's events an input element reports, as React names their handlers. */
const INPUT_EVENTS = new Set(
  [
    'Focus',
    'Blur',
    'KeyDown',
    'KeyUp',
    'KeyPress',
    'Input',
    'BeforeInput',
    'Select',
    'Invalid',
    'Click',
    'DoubleClick',
    'ContextMenu',
    'MouseDown',
    'MouseUp',
    'MouseEnter',
    'MouseLeave',
    'MouseMove',
    'MouseOver',
    'MouseOut',
    'PointerDown',
    'PointerUp',
    'PointerEnter',
    'PointerLeave',
    'PointerMove',
    'PointerCancel',
    'TouchStart',
    'TouchEnd',
    'TouchMove',
    'TouchCancel',
    'Copy',
    'Cut',
    'Paste',
    'CompositionStart',
    'CompositionUpdate',
    'CompositionEnd',
    'Wheel',
    'Scroll',
  ].flatMap((event) => [`on${event}`, `on${event}Capture`]),
);

/** The input mode of the toolkit's keyboard types; the default keyboard needs none. */
const INPUT_MODES: Record<string, string> = {
  numeric: 'numeric',
  'number-pad': 'numeric',
  'decimal-pad': 'decimal',
  'phone-pad': 'tel',
  'email-address': 'email',
  url: 'url',
  'web-search': 'search',
};

/** The return key labels the page can ask the keyboard for. */
const ENTER_KEY_HINTS = new Set(['enter', 'done', 'go', 'next', 'previous', 'search', 'send']);

/** The marks of the input's placeholder and selection colours, which only a style sheet can set. */
export const PLACEHOLDER_COLOR_MARK = 'data-placeholder-color';
export const SELECTION_COLOR_MARK = 'data-selection-color';
const PLACEHOLDER_COLOR = '--text-input-placeholder-color';
const SELECTION_COLOR = '--text-input-selection-color';

let sheetAdded = false;

/** The page's rules that draw a marked input's placeholder and selection in its own colours; added once. */
function addColourRules(): void {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent =
    `input[${PLACEHOLDER_COLOR_MARK}]::placeholder{color:var(${PLACEHOLDER_COLOR})}` +
    `input[${SELECTION_COLOR_MARK}]::selection{background-color:var(${SELECTION_COLOR})}`;
  document.head.appendChild(sheet);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The input element's properties for the toolkit's properties (the text, change, secure entry,
 * end of editing, press and style properties taken out by the caller), with the flattened style.
 */
export function inputElementProps(
  props: Record<string, unknown>,
  style: CSSProperties | undefined,
): { props: Record<string, unknown>; style: CSSProperties | undefined } {
  const input: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (INPUT_ATTRIBUTES.has(name) || INPUT_EVENTS.has(name) || /^(aria|data)-/.test(name)) input[name] = value;
  }
  const toolkit = props as TextInputProps;
  if (toolkit.editable === false) input.readOnly = true;
  if (toolkit.nativeID !== undefined && input.id === undefined) input.id = toolkit.nativeID;
  if (isText(toolkit.accessibilityLabel) && input['aria-label'] === undefined) {
    input['aria-label'] = toolkit.accessibilityLabel;
  }
  if (typeof toolkit.autoCorrect === 'boolean') input.autoCorrect = toolkit.autoCorrect ? 'on' : 'off';
  const keyboard = toolkit.keyboardType;
  if (keyboard !== undefined && Object.hasOwn(INPUT_MODES, keyboard) && input.inputMode === undefined) {
    input.inputMode = INPUT_MODES[keyboard];
  }
  const returnKey = toolkit.returnKeyType;
  if (returnKey !== undefined && ENTER_KEY_HINTS.has(returnKey) && input.enterKeyHint === undefined) {
    input.enterKeyHint = returnKey;
  }
  const { onSubmitEditing } = toolkit;
  if (typeof onSubmitEditing === 'function') {
    const onKeyDown = input.onKeyDown as KeyboardEventHandler<HTMLInputElement> | undefined;
    input.onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      onKeyDown?.(event);
      if (event.key === 'Enter' && !event.defaultPrevented) {
        onSubmitEditing({ nativeEvent: { text: event.currentTarget.value } } as never);
      }
    };
  }

  const colours: Record<string, string> = {};
  if (isText(toolkit.placeholderTextColor)) {
    colours[PLACEHOLDER_COLOR] = toolkit.placeholderTextColor;
    input[PLACEHOLDER_COLOR_MARK] = '';
  }
  if (isText(toolkit.selectionColor)) {
    colours[SELECTION_COLOR] = toolkit.selectionColor;
    colours.caretColor = toolkit.selectionColor;
    input[SELECTION_COLOR_MARK] = '';
  }
  if (Object.keys(colours).length === 0) return { props: input, style };
  addColourRules();
  return { props: input, style: { ...colours, ...style } as CSSProperties };
}
