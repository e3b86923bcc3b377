import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { settings } from '@/settings';
import { spatial } from '@test/spatialNavigation';

vi.mock('@noriginmedia/norigin-spatial-navigation', () =>
  import('@test/spatialNavigation').then((stand) => stand.spatialNavigationStandIn),
);

const { Touchable } = await import('./Touchable');

/** The TV touchables' code loads on their first draw. */
const loaded = () => act(() => import('./SpatialTouchable'));

const platform = settings.platform;
beforeEach(() => {
  settings.platform = 'samsung_tv';
  spatial.configs.clear();
  spatial.setFocus.mockClear();
});
afterEach(() => {
  settings.platform = platform;
});

describe('Touchable on a TV build for the web', () => {
  it('moves to an explicit neighbour before any geometry, and leaves other directions to the geometry', async () => {
    render(
      <>
        <Touchable id="above">
          <Text>above</Text>
        </Touchable>
        <Touchable id="cell" nextFocusUp="above">
          <Text>cell</Text>
        </Touchable>
      </>,
    );
    await loaded();
    const cell = spatial.configs.get('cell')!;
    expect(cell.onArrowPress('up')).toBe(false);
    expect(spatial.setFocus).toHaveBeenCalledWith('above');
    // No neighbour is given for down, so the handler returns true and the library moves by
    // geometry. The call count stays at 1, from the move up.
    expect(cell.onArrowPress('down')).toBe(true);
    expect(spatial.setFocus).toHaveBeenCalledTimes(1);
  });

  it('presses on Enter only when its element does not hold the DOM focus (the touchable presses then)', async () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <Touchable id="cell" testID="cell" onPress={onPress}>
        <Text>cell</Text>
      </Touchable>,
    );
    await loaded();
    const config = spatial.configs.get('cell')!;
    config.onEnterPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The element is now document.activeElement, so the handler returns early and the count stays
    // at 1.
    getByTestId('cell').focus();
    config.onEnterPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the first focus', () => {
  it('goes to the first claimer, and when the focused touchable goes away, to the first one still waiting', async () => {
    const { focusManager } = await import('./focusManager');
    (await import('./SpatialTouchable')).startFocusManager();
    focusManager.register('old', {}, true);
    focusManager.claimInitialFocus('old');
    expect(spatial.setFocus).toHaveBeenLastCalledWith('old');
    // The claim already recorded this key as focused, so the report changes nothing.
    focusManager.focused('old');

    for (const key of ['new-1', 'new-2']) {
      focusManager.register(key, {}, true);
      focusManager.claimInitialFocus(key);
    }
    // The old key is registered as focusable and holds the focus, so both new claims only wait.
    expect(spatial.setFocus).toHaveBeenCalledTimes(1);
    focusManager.withdrawClaim('new-1');
    // Dropping the holder passes the focus to the first waiting key that is focusable. With new-1
    // withdrawn that is new-2, which makes the second call.
    focusManager.unregister('old');
    expect(spatial.setFocus).toHaveBeenLastCalledWith('new-2');
    expect(spatial.setFocus).toHaveBeenCalledTimes(2);
  });
});
