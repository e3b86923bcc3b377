import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { screen } from '@testing-library/react';
import { show } from '@test/components';
import type { PluginDescriptor } from '../registry';
import type { FeedEntry } from '../content/feed';
import { FIXED_SCREENS } from '../river/ScreenResolver';
import { HandlePlayableComponent } from './HandlePlayable';

interface Drawn {
  item: FeedEntry;
  Player?: { __plugin_configuration?: unknown };
  plugin?: unknown;
}

// Vitest hoists this call above the imports, so the factory has to import `Text` itself under
// another name.
vi.mock('./PlayerController', async () => {
  const { Text: MockText } = await import('react-native');
  return {
    PlayerController: ({ item, Player }: Drawn) => (
      <MockText testID="controller">{`${item.id}:${JSON.stringify(Player?.__plugin_configuration)}`}</MockText>
    ),
  };
});

const player: PluginDescriptor = {
  name: 'VeltroPlayerPlugin',
  identifier: 'VeltroPlayerPlugin',
  type: 'player',
  module: () => null,
  configuration: { scrub_handle: 'white' },
};
const cast = (module: object): PluginDescriptor => ({
  name: 'chromecast',
  identifier: 'chromecast_vl',
  type: 'general',
  module,
});
const entry: FeedEntry = { id: 'v1', type: { value: 'video' } };
const buffering = () => document.getElementById('PlayerWrapper-BufferAnimationComponent');

describe('the playable screen', () => {
  it('plays on this device without a cast plugin, with the player plugin and its configuration', () => {
    show(<HandlePlayableComponent item={entry} plugins={[player]} />, { plugins: [] });
    expect(screen.getByTestId('controller').textContent).toBe('v1:{"scrub_handle":"white"}');
  });

  it('hands a running cast session the item, the player and the cast plugin', () => {
    const CastHandler = ({ item, Player, plugin }: Drawn) => (
      <Text testID="cast">{`${item.id}:${String(Boolean(Player))}:${String((plugin as { isCasting: boolean }).isCasting)}`}</Text>
    );
    show(<HandlePlayableComponent item={entry} plugins={[cast({ isCasting: true, CastHandler }), player]} />, {
      plugins: [],
    });
    expect(screen.getByTestId('cast').textContent).toBe('v1:true:true');
  });

  // A cast session without a `CastHandler` leaves the chosen component undefined. The screen then
  // stays on the animation and does not fall back to local playback.
  it('keeps the buffering animation while casting without a cast handler', () => {
    show(<HandlePlayableComponent item={entry} plugins={[cast({ isCasting: true }), player]} />, { plugins: [] });
    expect(buffering()).not.toBeNull();
    expect(screen.queryByTestId('controller')).toBeNull();
  });

  it('is the screen resolver’s fixed screen for "playable", given the route’s screen data as its item', async () => {
    // The screen data is a string, not a record, so the screen substitutes an empty entry. Its id
    // prints as "undefined", which is what the pattern below looks for.
    show(<>{FIXED_SCREENS.playable({ screenData: 'not an entry', plugins: [player] })}</>, { plugins: [player] });
    // The player's code loads on the first play.
    expect((await screen.findByTestId('controller')).textContent).toMatch(/^undefined:/);
  });
});
