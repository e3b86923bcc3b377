/** A key as the TV helpers compare it: its `code` text and its numeric `keyCode`. */
export interface KeyRecord {
  code: string;
  keyCode: number;
}

/** A key event as the helpers read it; a `keyCode` may come as numeric text. */
export interface KeyEventLike {
  code?: string;
  keyCode?: number | string;
}

export const KEYS = {
  Enter: { code: 'Enter', keyCode: 13 },
  Back: { code: 'Back', keyCode: 8 },
  Space: { code: 'Space', keyCode: 32 },
  m: { code: 'm', keyCode: 77 },
  ArrowLeft: { code: 'ArrowLeft', keyCode: 37 },
  ArrowUp: { code: 'ArrowUp', keyCode: 38 },
  ArrowRight: { code: 'ArrowRight', keyCode: 39 },
  ArrowDown: { code: 'ArrowDown', keyCode: 40 },
} as const satisfies Record<string, KeyRecord>;

export type KeyName = keyof typeof KEYS;

export const ARROW_KEYS: readonly KeyRecord[] = [KEYS.ArrowUp, KEYS.ArrowLeft, KEYS.ArrowDown, KEYS.ArrowRight];

/** Direction bits, for code that combines directions. */
export const FocusDirection = { LEFT: 1, UP: 2, RIGHT: 4, DOWN: 8 } as const;

export type Direction = 'up' | 'down' | 'left' | 'right';

const ANDROID_KEYS: Record<number, KeyRecord> = {
  19: KEYS.ArrowUp,
  20: KEYS.ArrowDown,
  21: KEYS.ArrowLeft,
  22: KEYS.ArrowRight,
  23: KEYS.Enter,
  4: KEYS.Back,
};

const NO_KEY: KeyRecord = { code: 'None', keyCode: 0 };

/** The key record of an Android key code; "None" 0 for a code the app does not use. */
export function keyEventMapper(androidKeyCode: number): KeyRecord {
  const found = Object.hasOwn(ANDROID_KEYS, androidKeyCode) ? ANDROID_KEYS[androidKeyCode] : NO_KEY;
  return { ...found };
}

const BY_CODE: Record<string, Direction> = { ArrowLeft: 'left', ArrowRight: 'right', ArrowUp: 'up', ArrowDown: 'down' };
const BY_KEY_CODE: Record<number, Direction> = { 37: 'left', 38: 'up', 39: 'right', 40: 'down' };

export interface DirectionRecord {
  value: Direction | undefined;
  axis: 'x' | 'y';
  isHorizontal: boolean;
  isVertical: boolean;
}

/** The arrow direction of a key event: by its `code` when it has one, else by its `keyCode`. */
export function directionHelper(event: KeyEventLike): DirectionRecord {
  const value =
    event.code !== undefined
      ? Object.hasOwn(BY_CODE, event.code)
        ? BY_CODE[event.code]
        : undefined
      : (BY_KEY_CODE[Number(event.keyCode)] ?? undefined);
  const axis = value === 'left' || value === 'right' ? 'x' : 'y';
  return { value, axis, isHorizontal: axis === 'x', isVertical: axis !== 'x' };
}

/** A key given by its name in `KEYS` or as a record; a name `KEYS` does not hold matches nothing. */
export type KeyReference = KeyName | (string & {}) | KeyRecord;

function recordOf(key: KeyReference): KeyRecord | undefined {
  if (typeof key !== 'string') return key;
  return Object.hasOwn(KEYS, key) ? KEYS[key as KeyName] : undefined;
}

/** Key matching over one event; values are compared by type and value ("38" is not 38). */
export function keyCode(event: KeyEventLike) {
  const matches = (key: KeyReference): boolean => {
    const record = recordOf(key);
    if (!record) return false;
    return record.code === event.code || record.keyCode === event.keyCode;
  };
  const matchesAny = (...keys: KeyReference[]): boolean => keys.some(matches);
  return {
    value: event,
    matches,
    matchesAny,
    /** The arrow's direction record (`directionHelper`) when the event is an arrow key; nothing otherwise. */
    direction: (): DirectionRecord | undefined => (matchesAny(...ARROW_KEYS) ? directionHelper(event) : undefined),
  };
}
