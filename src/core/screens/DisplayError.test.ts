import { describe, expect, it } from 'vitest';
import { errorScreenPaddings } from './DisplayError';

describe("the error screen's paddings", () => {
  it.each([
    // A television's and a desktop's window: the layout as designed.
    [1920, { block: 112, buttons: 350 }],
    [1440, { block: 112, buttons: 350 }],
    // Narrower windows keep the whole screen in view: the buttons' room first, then the block's.
    [1024, { block: 112, buttons: 240 }],
    [390, { block: 31, buttons: 4 }],
    [320, { block: 26, buttons: 0 }],
  ])('on a window %s wide are %j', (width, paddings) => {
    expect(errorScreenPaddings(width)).toEqual(paddings);
  });
});
