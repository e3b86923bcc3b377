/*
 * Supplies the plain navigation, list, button row and feed that harness scenarios plug into the
 * app. The provider's entries carry the details river as their screen type, so pressing a row of
 * the list pushes an entry that itself names the screen to open. Both drawn components report that
 * they have finished loading: the list once its feed has settled, the button row as soon as it
 * mounts.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Navigator } from '@/core/navigation/navigatorTypes';
import type { DataSourceProvider } from '@/core/pipes/types';
import type { Feed } from '@/core/content/feed';
import type { UiComponentProps } from '@/core/river/types';

export const DETAILS_RIVER = '22222222-2222-4222-8222-222222222222';

/** Answers a small feed named by the query (`count` entries, 2 by default), after the delay it asks for. */
export const stubProvider: DataSourceProvider = {
  name: 'stub',
  handler: (context) => (params) => {
    const name = params.name ?? 'feed';
    // With the name `a` and no count, the ids are `a-1` and `a-2`; a count of 0 gives a feed with
    // no entries.
    const feed: Feed = {
      type: { value: 'feed' },
      id: name,
      title: name,
      entry: Array.from({ length: Number(params.count ?? 2) }, (_, index) => index + 1).map((n) => ({
        id: `${name}-${n}`,
        title: `${name} item ${n}`,
        type: { value: 'feed' },
        screen_type: DETAILS_RIVER,
      })),
    };
    // A delay of 0 still goes through the timer, so the response comes after the handler has
    // returned and not during the call.
    setTimeout(() => context.sendResponse(feed), Number(params.delay ?? 0));
  },
};

/** A list of entry titles that opens the details river when an entry is pressed. */
export function StubList({ kivoPipesData, onLoadFinished, navigator, component }: UiComponentProps) {
  const state = kivoPipesData as { loading?: boolean; data?: Feed | null } | undefined;
  // Strictly false: while there is no pipes data `loading` is undefined, which must not count as
  // loaded. A load that ended without data does count, and draws an empty list.
  const loaded = state?.loading === false;
  useEffect(() => {
    if (loaded) onLoadFinished();
  }, [loaded, onLoadFinished]);
  return (
    <View testID={`component-${component.id}`}>
      {(state?.data?.entry ?? []).map((entry) => (
        <Pressable key={entry.id} testID={`cell-${entry.id}`} onPress={() => navigator.push(entry)}>
          <Text>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function StubNavBar({ navigator }: { navigator: Navigator }) {
  return (
    <View testID="stub-nav-bar">
      {navigator.canGoBack() ? (
        <Pressable testID="nav_bar_back" onPress={() => navigator.goBack()}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
      <Text testID="nav_bar_title">{navigator.screenTitle}</Text>
    </View>
  );
}

export function StubMenu() {
  return null;
}

/** A component of a row of buttons, each pushing its target; a button's test id is its key. */
export function linkButtons(targets: Record<string, Record<string, unknown>>) {
  return function LinkButtons({ navigator, onLoadFinished }: UiComponentProps) {
    useEffect(() => onLoadFinished(), [onLoadFinished]);
    return (
      <View style={{ flexDirection: 'row', gap: 12, padding: 8 }}>
        {Object.entries(targets).map(([testID, target]) => (
          <Pressable key={testID} testID={testID} onPress={() => navigator.push(target)}>
            <Text>{testID}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}
