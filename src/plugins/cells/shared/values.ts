import type { ConfigurationValues } from '@/core/theme';

/**
 * Readers of the cell values (a cell style's values cast through its builder's manifest) and the
 * small pure helpers the layouts turn them into styles, texts and element lists with.
 */

export type CellValues = ConfigurationValues;

/** The cell value under `key`; null when it is absent, null or NaN. */
export function getValue(key: string, values: CellValues): unknown {
  const value = Object.hasOwn(values, key) ? values[key] : undefined;
  return value === undefined || value === null || Number.isNaN(value) ? null : value;
}

/** A value read as a number; 0 when it reads as none. */
export function numeric(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(number) ? number : 0;
}

/** A text that is set; nothing for an empty text or any other value. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The number a ratio text of the form width "x" height stands for ("16x9", "4X3"); a number, or a
 * text without "x", stands for itself. Nothing when that gives no positive number.
 */
export function ratioOf(ratio: unknown): number | undefined {
  let value: number;
  if (typeof ratio === 'number') value = ratio;
  else if (typeof ratio === 'string' && ratio.trim() !== '') {
    const [width, height] = ratio.toLowerCase().split('x');
    value = height === undefined ? Number(width) : Number(width) / Number(height);
  } else return undefined;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The aspect ratio of cells 1 and 3: 16 / 9 where the ratio gives none. */
export const getAspectRatio = (ratio: unknown): number => ratioOf(ratio) ?? 16 / 9;

/**
 * A running time in seconds: a number or a numeric text. Nothing for no duration, and also for a
 * negative one or one that is no number, which show as no duration.
 */
function seconds(duration: unknown): number | undefined {
  if (typeof duration === 'string' ? duration.trim() === '' : typeof duration !== 'number') return undefined;
  const value = Number(duration);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** A part of a runtime text: at least two digits. */
const twoDigits = (part: number): string => (part < 10 ? `0${part}` : `${part}`);

/**
 * The runtime text of a duration in seconds: minutes and seconds under one hour, hours, minutes
 * and seconds from one hour on; "00:00" when there is no usable duration.
 */
export function getDurationInMinutes(duration: unknown): string {
  const total = seconds(duration);
  if (total === undefined) return '00:00';
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  const hours = Math.floor(minutes / 60);
  if (hours < 1) return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${twoDigits(hours)}:${twoDigits(minutes % 60)}:${twoDigits(rest)}`;
}

/**
 * The runtime text of cell 2: the base-60 groups of the duration, each at least two digits, so a
 * duration of 60 hours or more gains a fourth group; "00:00" when there is no usable duration.
 */
export function getFormattedDuration(duration: unknown): string {
  const total = seconds(duration);
  if (total === undefined) return '00:00';
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  if (minutes < 60) return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${getFormattedDuration(minutes)}:${twoDigits(rest)}`;
}

const isFocusedState = (state: string) => state === 'focused' || state === 'selected';

/**
 * The focused value in the states "focused" and "selected", the plain value in every other. It
 * takes its arguments all at once or a few at a time: each call short of the three gives a
 * function of the rest.
 */
export function ifElseFocused<T>(state: string, focused: T, plain: T): T;
export function ifElseFocused<T>(state: string, focused: T): (plain: T) => T;
export function ifElseFocused(state: string): {
  <T>(focused: T, plain: T): T;
  <T>(focused: T): (plain: T) => T;
};
export function ifElseFocused(state: string, ...values: unknown[]): unknown {
  const choose = (focused: unknown, plain: unknown) => (isFocusedState(state) ? focused : plain);
  if (values.length >= 2) return choose(values[0], values[1]);
  if (values.length === 1) return (plain: unknown) => choose(values[0], plain);
  return (focused: unknown, ...rest: unknown[]) =>
    rest.length > 0 ? choose(focused, rest[0]) : (plain: unknown) => choose(focused, plain);
}

export type Position = 'top_left' | 'top_right' | 'bottom_left' | 'bottom_right' | 'center';

/**
 * The offsets that put an absolutely placed element of the given size at a corner or at the
 * centre of its parent; nothing for any other position, so the element keeps its own offsets.
 */
export function getPositionStyles(
  position: unknown,
  size: { width?: unknown; height?: unknown } = {},
): Record<string, unknown> | undefined {
  switch (position) {
    case 'top_left':
      return { top: 0, left: 0 };
    case 'top_right':
      return { top: 0, right: 0 };
    case 'bottom_left':
      return { bottom: 0, left: 0 };
    case 'bottom_right':
      return { bottom: 0, right: 0 };
    case 'center':
      return {
        top: '50%',
        left: '50%',
        transform: [{ translateX: -Number(size.width) / 2 }, { translateY: -Number(size.height) / 2 }],
      };
    default:
      return undefined;
  }
}

/** The self-alignment of a box for a text alignment: start for "left", end for "right", else centre. */
export function mapSelfAlignment(alignment: unknown): 'flex-start' | 'flex-end' | 'center' {
  if (alignment === 'left') return 'flex-start';
  if (alignment === 'right') return 'flex-end';
  return 'center';
}

/** The element while its switch is on (true, a non-empty text, a number other than 0), else nothing. */
export const optionalElementRendering = <T>(on: unknown, element: T): T | undefined => (on ? element : undefined);

export const isNotNil = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The path a label reads from its entry: the custom data key when the data key is "other", else
 * the data key, split at every ".". Nothing when that key is no text or an empty one.
 */
export function getKeyForLabel(dataKey: unknown, customDataKey: unknown): string[] | undefined {
  return nonEmptyText(dataKey === 'other' ? customDataKey : dataKey)?.split('.');
}
