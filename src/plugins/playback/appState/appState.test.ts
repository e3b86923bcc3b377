/*
 * Checks that the default app-state listener pauses the registered player on a move to the
 * background, closes the window on page platforms alone, and resolves to true in each case tried.
 * The cases share settings.platform and the one player slot of playerManager, so both are put back
 * after each case, along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playerManager } from '@/core/player';
import { settings } from '@/settings';
import veltroDefaultAppState from '.';

const platform = settings.platform;
afterEach(() => {
  settings.platform = platform;
  playerManager.unregisterPlayer(playerManager.registeredPlayer());
  vi.restoreAllMocks();
});

describe('the default app-state listener', () => {
  it.each([
    ['web', true],
    ['samsung_tv', true],
    ['lg_tv', true],
    ['android', false],
  ])('pauses the player in the background on %s, closing the window: %s', async (name, closes) => {
    settings.platform = name;
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const player = { pause: vi.fn() };
    playerManager.registerPlayer(player);
    await expect(veltroDefaultAppState.run('background', null)).resolves.toBe(true);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('does nothing on other states, and lets the next listener run even with no player', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const player = { pause: vi.fn() };
    playerManager.registerPlayer(player);
    await expect(veltroDefaultAppState.run('active', null)).resolves.toBe(true);
    playerManager.unregisterPlayer(player);
    await expect(veltroDefaultAppState.run('background', null)).resolves.toBe(true);
    expect(player.pause).not.toHaveBeenCalled();
    // This single close comes from the background run without a player. No platform is set here,
    // so the starting settings.platform has to be a page platform.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
