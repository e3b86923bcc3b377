import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { settings } from '@/settings';

interface Config {
  focusKey: string;
  onArrowPress: (direction: string) => boolean;
}
const spatial = vi.hoisted(() => ({ configs: new Map<string, Config>(), setFocus: vi.fn() }));
vi.mock('@noriginmedia/norigin-spatial-navigation', () => ({
  init: vi.fn(),
  GetBoundingClientRectAdapter: class {},
  SpatialNavigation: { setFocus: spatial.setFocus, getCurrentFocusKey: () => undefined },
  useFocusable: (config: Config) => {
    spatial.configs.set(config.focusKey, config);
    return { ref: { current: null } };
  },
}));

const { DialogHost, dropDialogs, showDialog } = await import('./dialogs');

const platform = settings.platform;
beforeEach(() => {
  settings.platform = 'samsung_tv';
  spatial.configs.clear();
});
afterEach(() => {
  dropDialogs();
  settings.platform = platform;
});

describe("the web build's dialogs on a TV", () => {
  it("keeps the remote's focus among the dialog's buttons", () => {
    render(<DialogHost />);
    act(() => showDialog('', 'Sign out?', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]));
    const [cancel, ok] = [...spatial.configs.values()];
    const moves = (config: Config, direction: string) => {
      spatial.setFocus.mockClear();
      expect(config.onArrowPress(direction)).toBe(false);
      return spatial.setFocus.mock.calls[0][0] as string;
    };
    expect(moves(cancel, 'right')).toBe(ok.focusKey);
    expect(moves(ok, 'left')).toBe(cancel.focusKey);
    expect(moves(ok, 'right')).toBe(ok.focusKey);
    expect(moves(cancel, 'left')).toBe(cancel.focusKey);
    expect(moves(cancel, 'up')).toBe(cancel.focusKey);
    expect(moves(ok, 'down')).toBe(ok.focusKey);
  });
});
