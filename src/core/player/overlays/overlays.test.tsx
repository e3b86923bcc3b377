/*
 * Renders the audio screen, the stream error and the programme information through `show`, then
 * reads the result back from the DOM as texts, test ids and computed styles. The audio cases start
 * from one sample entry and vary its `extensions` against the plugin configuration, so that the
 * order of entry, configuration and default shows in the drawn output. `settings.platform` is
 * state shared by the tests and is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { show } from '@test/components';
import type { FeedEntry } from '../../content/feed';
import { settings } from '@/settings';
import { AudioPlayer } from './AudioPlayer';
import { ErrorDisplayComponent } from './ErrorDisplay';
import { ProgramInfoComponent } from './ProgramInfo';

/**
 * Read once while the module loads, before a test assigns another platform, so the hook below has
 * the starting value to restore. Without that, the "ios" of the phone case would leak into the
 * tests after it.
 */
const platform = settings.platform;
afterEach(() => {
  settings.platform = platform;
});

/**
 * The image key "1:1" equals the default of `audio_player_artwork_aspect_ratio`, so the artwork
 * needs no configured ratio. With no argument, `extensions` is empty and a key is left to the
 * configuration or its default.
 */
const radio = (extensions: Record<string, unknown> = {}): FeedEntry => ({
  id: 'r1',
  title: 'Morning Show',
  summary: 'News and music',
  type: { value: 'audio' },
  media_group: [{ type: 'image', media_item: [{ key: '1:1', src: 'https://cdn.example/square.png' }] }],
  extensions,
});

/**
 * Computed colours are compared in their `rgb(...)` form, which is why the cases say "red" going
 * in and "rgb(255, 0, 0)" coming out. `getByText` throws when the text is absent or appears twice,
 * so a missing text fails here and not at the comparison.
 */
const styleOf = (text: string) => window.getComputedStyle(screen.getByText(text));
/** The row that holds the artwork and the text column. */
const rowOf = (text: string) => screen.getByText(text).parentElement!.parentElement!.parentElement!;

describe('the audio screen', () => {
  it.each([
    ['the entry’s colour over the configuration’s', { audio_player_title_color: 'red' }, 'rgb(255, 0, 0)'],
    ['white without either', {}, 'rgb(255, 255, 255)'],
  ])('draws the title in %s', (_, extensions, colour) => {
    // The entry with a red title also gets a blue configuration, so a red result proves which
    // source wins. The other case gets neither, which leaves the default white.
    const configuration = 'audio_player_title_color' in extensions ? { audio_player_title_color: 'blue' } : {};
    show(<AudioPlayer audio_item={radio(extensions)} plugin_configuration={configuration} />);
    expect(styleOf('Morning Show').color).toBe(colour);
  });

  it.each([
    ['"true"', 'true', 'rtl', 'row-reverse'],
    ['"false"', 'false', 'ltr', 'row'],
  ])('with audio_player_rtl %s lays the texts and the row out in that direction', (_, rtl, direction, row) => {
    // Both values are texts. "false" is a non-empty text and so counts as given, but
    // `audioConfiguration` takes just '1', 'true' and true as right-to-left, so it still ends as
    // "ltr" and "row".
    show(<AudioPlayer audio_item={radio()} plugin_configuration={{ audio_player_rtl: rtl }} />);
    expect(styleOf('Morning Show').direction).toBe(direction);
    // `rowOf` climbs exactly three parents from the title, so a wrapper added or removed around
    // the text column makes this read the wrong element.
    expect(window.getComputedStyle(rowOf('Morning Show')).flexDirection).toBe(row);
  });

  it('shows the artwork of the aspect ratio and both times joined, or no time with only one of them', () => {
    const view = show(
      <AudioPlayer audio_item={radio({ start_time: '10:00', end_time: '11:00' })} plugin_configuration={null} />,
    );
    expect(screen.getByText('10:00 - 11:00')).toBeTruthy();
    // Searching the whole markup keeps the check independent of whether the address sits in an
    // image element or in a style.
    expect(view.container.innerHTML).toContain('https://cdn.example/square.png');
    view.rerender(<AudioPlayer audio_item={radio({ start_time: '10:00' })} plugin_configuration={null} />);
    // The pattern matches a part of a text, so a leftover such as "10:00 - " would fail too, which
    // an exact text would let through.
    expect(screen.queryByText(/10:00/)).toBeNull();
  });

  it('draws a title and summary that are not texts as nothing, a number as its digits', () => {
    // The cast lets through values that `FeedEntry` forbids but feed data may hold. React throws
    // when an object is rendered as a child, so the title must be dropped before it gets there.
    const entry = { ...radio(), title: { en: 'Morning Show' }, summary: 7 } as unknown as FeedEntry;
    show(<AudioPlayer audio_item={entry} plugin_configuration={{}} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('Morning Show')).toBeNull();
  });

  it('turns the row transparent over a background image', () => {
    show(
      <AudioPlayer
        audio_item={radio({ audio_player_background_image: 'https://cdn.example/bg.png' })}
        plugin_configuration={{ audio_player_background_color: 'red' }}
      />,
    );
    // "rgba(0, 0, 0, 0)" is the computed form of transparent. The configured red would show here
    // if the background image did not take precedence.
    expect(window.getComputedStyle(rowOf('Morning Show')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows only the background on phones', () => {
    settings.platform = 'ios';
    show(<AudioPlayer audio_item={radio()} plugin_configuration={null} />);
    // Finding the container first proves that the screen was rendered, so the missing title below
    // cannot come from an empty output.
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    expect(screen.queryByText('Morning Show')).toBeNull();
  });
});

describe('the stream error', () => {
  it.each([
    ['the fallback text and #aaa without universal styles', {}, {}, 'Cannot play stream', 'rgb(170, 170, 170)'],
    [
      'the localised text in the configured colour',
      { en: { stream_error_message: 'Stream unavailable' } },
      { universal: { loading_error_label: { color: '#ff00ff00' } } },
      'Stream unavailable',
      'rgb(0, 255, 0)',
    ],
  ])('shows %s', (_, localizations, styles, text, colour) => {
    // In the second case "#ff00ff00" is expected as rgb(0, 255, 0), so the leading pair is read as
    // alpha and the rest as red, green and blue. CSS would read the last pair as alpha.
    show(<ErrorDisplayComponent error="decoder" localizations={localizations} styles={styles} />);
    expect(styleOf(text).color).toBe(colour);
  });

  it('draws the default text colour when the universal styles lack the error colour', () => {
    show(<ErrorDisplayComponent localizations={{}} styles={{ universal: {} }} />);
    // Here `universal` exists but has no `loading_error_label`. The check pins no exact colour, it
    // just rules out the #aaa used when `universal` is absent.
    expect(styleOf('Cannot play stream').color).not.toBe('rgb(170, 170, 170)');
  });
});

describe('the programme information', () => {
  it('shows the title and subtitle, but neither for audio content', () => {
    const view = show(<ProgramInfoComponent title="Harbour Lights" subtitle="A town" styles={{}} />);
    expect(styleOf('Harbour Lights').color).toBe('rgb(239, 239, 239)');
    expect(screen.getByText('A town')).toBeTruthy();
    view.rerender(<ProgramInfoComponent title="Harbour Lights" subtitle="A town" isAudioContent styles={{}} />);
    // The container stays while its texts go, so audio content empties the component and does not
    // remove it.
    expect(screen.getByTestId('program-info')).toBeTruthy();
    expect(screen.queryByText('Harbour Lights')).toBeNull();
  });
});
