import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type TextInput,
} from 'react-native';
import type { Navigator } from '@/core/navigation';
import { River } from '@/core/river';
import { setText } from '../navigationValues';
import { screenGeneral, screenSource, screenStyles } from '../screenData';
import { SearchBar } from './SearchBar';
import { searches, searchFeedUrl } from './searchFeedUrl';

export interface SearchScreenProps {
  navigator: Navigator;
  screenData?: unknown;
}

// The list under the bar takes the keyboard away as soon as it is scrolled.
const LIST_PROPS = { keyboardDismissMode: 'on-drag' } as const;

/**
 * Whether a press landed in the text input. The web build hands presses in the input on to the
 * touchable around it; dismissing the keyboard for them would take the focus from the input.
 */
function pressedInInput(event: GestureResponderEvent, input: TextInput | null): boolean {
  const target = (event as unknown as { target?: unknown }).target ?? event.nativeEvent?.target;
  if (!input || target === undefined || target === null) return false;
  const node = input as unknown as { contains?: (other: unknown) => boolean };
  return target === node || (typeof node.contains === 'function' && node.contains(target));
}

/** The river under the bar: the fallback river, or from the third character the target river with the search feed. */
function ResultsRiver({ query, screenData }: { query: string; screenData: unknown }) {
  const general = screenGeneral(screenData);
  const target = setText(general.target);
  const fallback = setText(general.fallback);
  if (searches(query)) {
    return (
      <River
        // Every query draws its own results river, with its own search.
        key={`${target}${query}`}
        screenId={target}
        groupId={target}
        feedUrl={searchFeedUrl(screenSource(screenData), query)}
        isInsideContainer={false}
        scrollViewExtraProps={LIST_PROPS}
      />
    );
  }
  return (
    <River
      key={fallback}
      screenId={fallback}
      groupId={fallback}
      isInsideContainer={false}
      scrollViewExtraProps={LIST_PROPS}
    />
  );
}

/** The search screen: the search bar over the fallback river, or over the results of the query. */
export function SearchScreen({ navigator, screenData }: SearchScreenProps) {
  const [query, setQuery] = useState('');
  const input = useRef<TextInput>(null);
  const latestNavigator = useRef(navigator);
  useEffect(() => {
    latestNavigator.current = navigator;
  });

  // The nav bar stays hidden for as long as the screen is there.
  useEffect(() => {
    latestNavigator.current.hideNavBar();
    return () => latestNavigator.current.showNavBar();
  }, []);

  return (
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={(event) => {
        if (!pressedInInput(event, input.current)) Keyboard.dismiss();
      }}
    >
      <View style={sheet.fill}>
        <SearchBar
          styles={screenStyles(screenData)}
          query={query}
          setQuery={setQuery}
          onBack={() => navigator.goBack()}
          inputRef={input}
        />
        <ResultsRiver query={query} screenData={screenData} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const sheet = StyleSheet.create({ fill: { flex: 1 } });
