/*
 * Draws the feed named by the page's `feed` query parameter: the component mounts with an empty
 * list, fetches the document once, and its entries then fill the list through state.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Text, View } from 'react-native';

interface Entry {
  id: string;
  title?: string;
  /**
   * Only the first item of the first group is drawn; a missing level leaves the picture's uri
   * undefined.
   */
  media_group?: { media_item?: { src?: string }[] }[];
}

/** The floor of this stack: fetch one JSON document and draw one list of it. */
function Floor() {
  const [entries, setEntries] = useState<Entry[]>([]);
  useEffect(() => {
    const feed = new URLSearchParams(window.location.search).get('feed') ?? '';
    void fetch(feed)
      .then((response) => response.json())
      .then((body: { entry?: Entry[] }) => setEntries(body.entry ?? []));
  }, []);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <View testID={item.id}>
          <Image source={{ uri: item.media_group?.[0]?.media_item?.[0]?.src }} style={{ width: 200, height: 112 }} />
          <Text>{item.title}</Text>
        </View>
      )}
    />
  );
}

// Registration has to come first, under the same key, because runApplication looks the component
// up by it.
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
