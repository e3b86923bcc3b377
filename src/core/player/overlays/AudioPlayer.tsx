/*
 * Draws the screen shown for an audio item. AudioPlayer reads its settings, artwork and channel
 * icon from the entry and the plugin configuration, then hands the channel icon and texts as
 * children to AudioPlayerLayout. The layout asks arrangementFor for styles that fit the platform
 * and window, and places the artwork beside the column of children. In the reduced arrangement
 * neither artwork nor children are rendered, only the background. The same AudioConfiguration
 * object goes to the layout and to each text, so colours and reading direction agree across the
 * screen.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { FeedEntry } from '../../content/feed';
import { imageSrcFromMediaItem } from '../../content/entryData';
import { getPlatform } from '../../framework/platform';
import { useDimensions, type WindowSize } from '../../framework/dimensions';
import { displayText, isRecord } from '../../framework/guards';
import {
  audioConfiguration,
  directionStyles,
  getPropertyFromEntryOrConfig,
  type AudioConfiguration,
} from './audioConfiguration';

type Arrangement = 'full' | 'reduced';

/**
 * The style fields are optional because a platform may leave a view unstyled; React Native accepts
 * an undefined style.
 */
interface ArrangementStyles {
  arrangement: Arrangement;
  background?: ViewStyle;
  row?: ViewStyle;
  column?: ViewStyle;
}

/** How the audio screen is laid out on each platform: the full screen on TV and the web, the background alone on phones. */
function arrangementFor(platform: string, config: AudioConfiguration, window: WindowSize): ArrangementStyles {
  const direction = directionStyles(config.isRTL);
  // The row lies on top of the background image, so a solid colour here would hide it. The
  // configured colour is used only when there is no image.
  const colour = config.backgroundImage ? 'transparent' : config.backgroundColor;
  switch (platform) {
    // TV sizes are fixed to a 1920 by 1080 canvas and ignore the window's size.
    case 'tvos':
    case 'android_tv':
      return {
        arrangement: 'full',
        background: { width: 1920, height: 1080, alignItems: 'center', justifyContent: 'center' },
        row: {
          width: 1920,
          height: 1080,
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: direction.flexDirection,
          backgroundColor: colour,
        },
        column: { width: 600, height: 362, marginHorizontal: 24, alignItems: direction.alignItems },
      };
    // The web follows the window instead: the row takes its full width, and the column its full
    // height with the texts centred vertically. In a window 400 wide the column is at most 380,
    // which leaves room for its margin of 10 on both sides.
    case 'web':
      return {
        arrangement: 'full',
        background: {
          position: 'absolute',
          margin: 'auto',
          flexWrap: 'wrap',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        },
        row: {
          position: 'absolute',
          margin: 'auto',
          flexWrap: 'wrap',
          width: window.width,
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: direction.flexDirection,
          backgroundColor: colour,
        },
        // At most the window's width, so that a phone shows the texts whole.
        column: {
          margin: 10,
          height: window.height,
          maxWidth: window.width - 20,
          alignItems: direction.alignItems,
          justifyContent: 'center',
        },
      };
    // Only the arrangement is set, so the views fall back to React Native's default layout, with
    // the artwork above the column.
    case 'samsung_tv':
    case 'lg_tv':
      return { arrangement: 'full' };
    // Every platform not named above lands here, including any unknown value.
    default:
      return { arrangement: 'reduced', background: { flex: 1 }, row: { flex: 1 } };
  }
}

/**
 * The text boxes ask for a width of 600, and maxWidth lets them shrink with a narrower column.
 * Their heights are fixed, so a missing or short text does not move the ones below it.
 */
const styles = StyleSheet.create({
  artwork: { marginHorizontal: 24 },
  artworkImage: { width: 400, height: 400 },
  channel: { width: 128, height: 72, marginBottom: 30 },
  channelImage: { width: 128, height: 72 },
  title: { width: 600, maxWidth: '100%', height: 100, marginBottom: 12 },
  titleText: { fontSize: 38, fontWeight: '600' },
  summary: { width: 600, maxWidth: '100%', height: 80, marginBottom: 30 },
  summaryText: { fontSize: 20, fontWeight: '600', opacity: 0.8 },
  runtime: { width: 600, maxWidth: '100%', height: 40 },
  runtimeText: { fontSize: 20, opacity: 0.8 },
});

const writingDirection = (config: AudioConfiguration) => (config.isRTL ? ('rtl' as const) : ('ltr' as const));
/**
 * An empty string counts as no image, so Image never receives a source with an empty uri.
 */
const imageSource = (uri: string | undefined) => (uri ? { uri } : undefined);

export function Artwork({ srcImage }: { srcImage: string | undefined; config: AudioConfiguration }) {
  return (
    <View style={styles.artwork}>
      <Image source={imageSource(srcImage)} style={styles.artworkImage} resizeMode="cover" />
    </View>
  );
}

export function Channel({ srcImage }: { srcImage: string | undefined; config: AudioConfiguration }) {
  return (
    <View style={styles.channel}>
      <Image source={imageSource(srcImage)} style={styles.channelImage} />
    </View>
  );
}

/** One text of the audio screen, at most two lines, in its box. */
function TextLine({
  text,
  box,
  style,
  color,
  config,
}: {
  text: string | undefined;
  box: ViewStyle;
  style: TextStyle;
  color: string;
  config: AudioConfiguration;
}) {
  // The inline object stands last in the style array, so its colour and writing direction win over
  // the same keys in the passed style.
  return (
    <View style={box}>
      <Text numberOfLines={2} style={[style, { color, writingDirection: writingDirection(config) }]}>
        {text}
      </Text>
    </View>
  );
}

export function Title({ title, config }: { title: string | undefined; config: AudioConfiguration }) {
  return (
    <TextLine text={title} box={styles.title} style={styles.titleText} color={config.titleColor} config={config} />
  );
}

export function Summary({ summary, config }: { summary: string | undefined; config: AudioConfiguration }) {
  return (
    <TextLine
      text={summary}
      box={styles.summary}
      style={styles.summaryText}
      color={config.summaryColor}
      config={config}
    />
  );
}

/**
 * Tests for absence rather than truthiness: 0 and false still count as values to show, while
 * undefined, null and the empty string do not.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Shows the range only when both ends are present: "10:00" and "11:30" give "10:00 - 11:30", but
 * either one alone gives no text. The box is rendered in both cases and keeps its height of 40.
 * Values are printed as they come, through String, without any date formatting.
 */
export function Runtime({
  start_time: start,
  end_time: end,
  config,
}: {
  start_time: unknown;
  end_time: unknown;
  config: AudioConfiguration;
}) {
  return (
    <View style={[styles.runtime, { alignItems: directionStyles(config.isRTL).alignItems }]}>
      {shown(start) && shown(end) ? (
        <Text style={[styles.runtimeText, { color: config.summaryColor }]}>{`${String(start)} - ${String(end)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Without artwork the Artwork view is left out altogether, so its 400-wide image and side margins
 * take no space and the column stands alone in the row.
 */
export function AudioPlayerLayout({
  artwork,
  config,
  children,
}: {
  artwork: string | undefined;
  aspectRatio: unknown;
  config: AudioConfiguration;
  children?: ReactNode;
}) {
  const window = useDimensions('window');
  const { arrangement, background, row, column } = arrangementFor(getPlatform(), config, window);
  return (
    <ImageBackground
      testID="audio-player"
      source={imageSource(config.backgroundImage)}
      resizeMode="cover"
      style={background}
    >
      {arrangement === 'full' ? (
        <View style={row}>
          {artwork ? <Artwork srcImage={artwork} config={config} /> : null}
          <View style={column}>{children}</View>
        </View>
      ) : (
        <View style={row} />
      )}
    </ImageBackground>
  );
}

export interface AudioPlayerProps {
  audio_item: FeedEntry;
  plugin_configuration: unknown;
}

/** The audio screen: the entry's artwork, channel icon, title, summary and times over its background. */
export function AudioPlayer({ audio_item: item, plugin_configuration: configuration }: AudioPlayerProps) {
  // This one reader serves audioConfiguration as well as the direct reads of the aspect ratio and
  // channel icon below, so they all draw on the same entry and configuration.
  const read = getPropertyFromEntryOrConfig({ entry: item, plugin_configuration: configuration });
  const config = audioConfiguration(read);
  const aspectRatio = read('audio_player_artwork_aspect_ratio');
  const artwork = imageSrcFromMediaItem(item, [aspectRatio]);
  // Anything but a record becomes an empty object, so the start and end times read as undefined
  // and Runtime draws an empty box instead of throwing.
  const extensions = isRecord(item?.extensions) ? item.extensions : {};
  // The value is untyped, so a non-string is dropped before it reaches Channel. The Channel box
  // still keeps its place above the title.
  const channelIcon = read('audio_player_channel_icon');
  return (
    <AudioPlayerLayout artwork={artwork} aspectRatio={aspectRatio} config={config}>
      <Channel srcImage={typeof channelIcon === 'string' ? channelIcon : undefined} config={config} />
      <Title title={displayText(item?.title)?.toString()} config={config} />
      <Summary summary={displayText(item?.summary)?.toString()} config={config} />
      <Runtime start_time={extensions.start_time} end_time={extensions.end_time} config={config} />
    </AudioPlayerLayout>
  );
}
