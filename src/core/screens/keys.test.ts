/*
 * Pins how key events become directions and how they are matched against known keys. The direction
 * cases show that a present `code` decides alone and that `keyCode` is read only without one. The
 * matcher cases show the looser rule, where either field is enough but text never equals a number.
 */
import { describe, expect, it } from 'vitest';
import { directionHelper, keyCode, keyEventMapper, type KeyEventLike } from './keys';

describe('directionHelper', () => {
  // The axis is "y" for anything that is not left or right, so the rows without a direction still
  // expect "y" and `isVertical` true.
  it.each<[string, KeyEventLike, string | undefined, 'x' | 'y']>([
    ['code ArrowLeft', { code: 'ArrowLeft' }, 'left', 'x'],
    ['code ArrowRight over another keyCode', { code: 'ArrowRight', keyCode: 40 }, 'right', 'x'],
    ['keyCode "40" as text, no code', { keyCode: '40' }, 'down', 'y'],
    ['keyCode 38', { keyCode: 38 }, 'up', 'y'],
    ['code Enter', { code: 'Enter' }, undefined, 'y'],
    ['another code wins over an arrow keyCode', { code: 'KeyA', keyCode: 37 }, undefined, 'y'],
    ['nothing at all', {}, undefined, 'y'],
  ])('%s', (_label, event, value, axis) => {
    expect(directionHelper(event)).toEqual({ value, axis, isHorizontal: axis === 'x', isVertical: axis === 'y' });
  });
});

describe('keyEventMapper', () => {
  it.each([
    [19, 'ArrowUp', 38],
    [20, 'ArrowDown', 40],
    [21, 'ArrowLeft', 37],
    [22, 'ArrowRight', 39],
    [23, 'Enter', 13],
    [4, 'Back', 8],
    [66, 'None', 0],
  ])('maps %i to %s %i', (android, code, code2) => {
    // 66 has no entry in the Android table, so its row expects the "None" record.
    expect(keyEventMapper(android)).toEqual({ code, keyCode: code2 });
  });
});

describe('keyCode', () => {
  it('matches by name or record, by code or keyCode, with values compared by type', () => {
    const up = keyCode({ keyCode: 38 });
    expect(up.matches('ArrowUp')).toBe(true);
    expect(up.matches({ code: 'x', keyCode: 38 })).toBe(true);
    expect(up.direction()).toEqual({ value: 'up', axis: 'y', isHorizontal: false, isVertical: true });
    expect(keyCode({ code: 'ArrowLeft' }).direction()).toEqual({
      value: 'left',
      axis: 'x',
      isHorizontal: true,
      isVertical: false,
    });
    // The text "38" fails the strict comparison with 38, so `direction()` gives nothing, although
    // `directionHelper` alone would convert it and answer "up".
    const text = keyCode({ keyCode: '38' });
    expect(text.matches('ArrowUp')).toBe(false);
    expect(text.direction()).toBeUndefined();
  });

  it('matches nothing for a name that is no key', () => {
    expect(keyCode({ code: 'Enter' }).matches('Nothing')).toBe(false);
    // Both fields of this event are undefined, so the unknown name has to be turned away before
    // its fields are compared with the event's.
    expect(keyCode({}).matches('Nothing')).toBe(false);
  });

  it('matchesAny holds when one of the keys matches', () => {
    const enter = keyCode({ code: 'Enter', keyCode: 13 });
    expect(enter.matchesAny('Back', 'Enter')).toBe(true);
    expect(enter.matchesAny('Back', 'Space')).toBe(false);
    expect(enter.direction()).toBeUndefined();
  });
});
