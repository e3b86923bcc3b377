/*
 * Defines the contexts that parts of the app share, each made from a default value, a validator
 * and a name. A validator is asked about one property and one value at a time, and allows the pair
 * only when the property is listed and its own test passes. The list at the end fixes the order in
 * which the providers are mounted.
 */
import { createContext } from '../framework/createContext';
import { noop } from '../framework/text';

export const DISPLAY_STATES = {
  DEFAULT: 'DEFAULT',
  HUD: 'HUD',
  PLAYER: 'PLAYER',
} as const;

export type DisplayState = (typeof DISPLAY_STATES)[keyof typeof DISPLAY_STATES];

/** A validator that accepts only the listed properties, each with its own test. */
function onlyProperties(tests: Record<string, (value: unknown) => boolean>) {
  // The own-property check comes first, so an unlisted name gives false instead of a call on
  // undefined, and an inherited name such as "toString" is not taken for a test.
  return ({ property, value }: { property: string; value: unknown }) =>
    Object.hasOwn(tests, property) && tests[property](value);
}

const isNil = (value: unknown) => value === null || value === undefined;
/**
 * `typeof null` is "object" too, hence the second condition. Arrays pass as well.
 */
const isObject = (value: unknown) => typeof value === 'object' && value !== null;
const anyValue = () => true;

export const ContainerContext = createContext(
  { isScreenWrappedInContainer: false as boolean },
  onlyProperties({ isScreenWrappedInContainer: (value) => typeof value === 'boolean' }),
  'ContainerContext',
);

/**
 * Null is the default and means no parent group; undefined is accepted like null, a number is not.
 */
export const FocusableContext = createContext(
  { parentFocusableGroupId: null as string | null },
  onlyProperties({ parentFocusableGroupId: (value) => typeof value === 'string' || isNil(value) }),
  'FocusableContext',
);

/** Each request is a fresh record: the menu acts when the identity of one of them changes. */
export type MenuRequest = Record<string, never>;

/**
 * A request's content carries nothing, so its value is not tested; only property names outside
 * these three are refused.
 */
export const MenuToggleContext = createContext(
  { toggleMenu: {} as MenuRequest, closeMenu: {} as MenuRequest, openMenu: {} as MenuRequest },
  onlyProperties({ toggleMenu: anyValue, closeMenu: anyValue, openMenu: anyValue }),
  'MenuToggleContext',
);

/**
 * The defaults do nothing, so a component can call either updater without first checking that one
 * was supplied.
 */
export const ScreenScrollingContext = createContext(
  {
    mainOffsetUpdater: noop as (...args: unknown[]) => void,
    mainFocusItemUpdater: noop as (...args: unknown[]) => void,
  },
  onlyProperties({
    mainOffsetUpdater: (value) => typeof value === 'function',
    mainFocusItemUpdater: (value) => typeof value === 'function',
  }),
  'ScreenScrollingContext',
);

export const DisplayStateContext = createContext(
  { displayState: DISPLAY_STATES.DEFAULT as DisplayState },
  onlyProperties({
    // The value must equal one of the three listed texts, case included: "HUD" passes,
    // "FULLSCREEN" does not.
    displayState: (value) => Object.values(DISPLAY_STATES).includes(value as DisplayState),
  }),
  'DisplayStateContext',
);

export const PlayerContentContext = createContext(
  { playerContent: null as Record<string, unknown> | null },
  onlyProperties({ playerContent: (value) => isObject(value) || isNil(value) }),
  'PlayerContentContext',
);

/** The shared contexts, in the order the app component mounts their providers. */
export const SHARED_CONTEXTS = [
  ContainerContext,
  FocusableContext,
  MenuToggleContext,
  ScreenScrollingContext,
  DisplayStateContext,
  PlayerContentContext,
] as const;
