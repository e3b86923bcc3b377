/*
 * Checks that a dialog on a TV holds the remote's focus among its buttons. The spatial navigation
 * library is mocked, so the test can read the configuration each button registers and call its
 * arrow handler directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { settings } from '@/settings';
import { spatial, type SpatialConfig } from '@test/spatialNavigation';

vi.mock('@noriginmedia/norigin-spatial-navigation', () =>
  import('@test/spatialNavigation').then((stand) => stand.spatialNavigationStandIn),
);

const { DialogHost, dropDialogs, showDialog } = await import('./dialogs');

const platform = settings.platform;
// The recorded configurations are shared, so they are cleared to leave just this dialog's two
// buttons.
beforeEach(() => {
  settings.platform = 'samsung_tv';
  spatial.configs.clear();
});
afterEach(() => {
  dropDialogs();
  settings.platform = platform;
});

describe("the web build's dialogs on a TV", () => {
  it("keeps the remote's focus among the dialog's buttons", async () => {
    render(<DialogHost />);
    act(() => showDialog('', 'Sign out?', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]));
    // The TV touchables' code loads on their first draw.
    await act(() => import('@/core/framework/focus/SpatialTouchable'));
    const [cancel, ok] = [...spatial.configs.values()];
    // Clears the earlier focus calls, such as the first button's on opening, then returns the key
    // the arrow moves to. The handler's `false` keeps the library from making a move of its own.
    const moves = (config: SpatialConfig, direction: string) => {
      spatial.setFocus.mockClear();
      expect(config.onArrowPress(direction)).toBe(false);
      return spatial.setFocus.mock.calls[0][0] as string;
    };
    expect(moves(cancel, 'right')).toBe(ok.focusKey);
    expect(moves(ok, 'left')).toBe(cancel.focusKey);
    // Neighbours are clamped to the row: right of index 1 is min(2, 1) = 1, the button itself, and
    // left of index 0 is max(-1, 0) = 0.
    expect(moves(ok, 'right')).toBe(ok.focusKey);
    expect(moves(cancel, 'left')).toBe(cancel.focusKey);
    expect(moves(cancel, 'up')).toBe(cancel.focusKey);
    expect(moves(ok, 'down')).toBe(ok.focusKey);
  });
});
