/*
 * Holds the contrast arithmetic to known ratios, then applies it to colours imported from the
 * dialogs, the error screen, the spinner and the focus mark. A colour changed in one of those
 * modules to something too faint therefore fails here. The second block relies on the function the
 * first one checks, so when both fail, look at the arithmetic first.
 */
import { describe, expect, it } from 'vitest';
import { AA, contrastRatio, parseColour } from './contrast';
import { FOCUS_MARK } from './focusMark';
import { DIALOG_COLOURS } from '../screens/dialogs.web';
import { ERROR_SCREEN_FALLBACK_COLOURS } from '../screens/DisplayError';
import { SPINNER_FALLBACK_COLOR } from '../theme/Spinner';

/** The theme's app background, behind the screens. */
const APP_BACKGROUND = '#161B29';

describe('contrast ratios', () => {
  // Each row gives foreground, background, base and ratio. For #777777 on white, 119/255 has a
  // luminance of about 0.184, so (1 + 0.05) / (0.184 + 0.05) is about 4.48, just under the 4.5
  // that text needs.
  it.each([
    ['#000000', '#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', '#000000', 1],
    ['#777777', '#FFFFFF', '#000000', 4.48],
    ['white', 'rgba(2, 121, 255, 1)', '#000000', 4.05],
    // A translucent background laid over its base: half black over white is mid grey.
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.95],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', '#000000', 21],
  ])('of %s on %s over %s is %s', (foreground, background, base, ratio) => {
    // One decimal place allows a difference below 0.05: the half-black row computes to about 3.98
    // and still matches 3.95.
    expect(contrastRatio(foreground, background, base)).toBeCloseTo(ratio, 1);
  });

  // Single hex digits are doubled, so #abc reads as aa, bb, cc: 170, 187, 204.
  it('reads the colour forms the app writes, and refuses what is no colour', () => {
    expect(parseColour('#0babb7ff')).toEqual({ r: 11, g: 171, b: 183, a: 1 });
    expect(parseColour('#abc')).toEqual({ r: 170, g: 187, b: 204, a: 1 });
    expect(parseColour('rgba(0,0,0, 0.8)')).toEqual({ r: 0, g: 0, b: 0, a: 0.8 });
    expect(parseColour('teal')).toBeUndefined();
    expect(() => contrastRatio('teal', '#FFFFFF')).toThrow('Not a colour');
  });
});

describe("the colours the app's own code chooses meet WCAG AA", () => {
  it.each([
    ['dialog title', DIALOG_COLOURS.title, DIALOG_COLOURS.box],
    ['dialog message', DIALOG_COLOURS.message, DIALOG_COLOURS.box],
    ['dialog button', DIALOG_COLOURS.button, DIALOG_COLOURS.box],
    ['focused dialog button', DIALOG_COLOURS.button, DIALOG_COLOURS.focusedButton],
    ['error screen text without app styles', ERROR_SCREEN_FALLBACK_COLOURS.mainText, APP_BACKGROUND],
    ['focused error screen button without app styles', ERROR_SCREEN_FALLBACK_COLOURS.focusedText, APP_BACKGROUND],
  ])('%s: text at 4.5:1', (_name, foreground, background) => {
    // A translucent shade lies on the dialog's white box.
    expect(contrastRatio(foreground, background, DIALOG_COLOURS.box)).toBeGreaterThanOrEqual(AA.text);
  });

  it('the spinner without app styles stands out from the app background at 3:1', () => {
    expect(contrastRatio(SPINNER_FALLBACK_COLOR, APP_BACKGROUND)).toBeGreaterThanOrEqual(AA.nonText);
  });

  it.each(['#000000', '#FFFFFF', '#777777', '#0BABB7', '#0279FF', APP_BACKGROUND, '#B3E5FC'])(
    'the focus mark stands out at 3:1 next to %s, by one ring or the other',
    (neighbour) => {
      // For a neighbour of luminance L the black and white rings give (L + 0.05) / 0.05 and 1.05 /
      // (L + 0.05). Their product is 21, so the larger is at least about 4.58.
      const best = Math.max(contrastRatio(FOCUS_MARK.inner, neighbour), contrastRatio(FOCUS_MARK.outer, neighbour));
      expect(best).toBeGreaterThanOrEqual(AA.nonText);
      expect(contrastRatio(FOCUS_MARK.inner, FOCUS_MARK.outer)).toBeGreaterThanOrEqual(AA.nonText);
    },
  );
});
