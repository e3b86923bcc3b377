import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { getPlatform, isLive, Overlay, useDimensions, VisibilityHandler } from '@/core/framework';
import { playerManager } from '@/core/player';
import { Controls } from './Controls';
import { LanguageOverlay } from './LanguageOverlay';
import { readLanguageData, type LanguageData } from './languageData';
import { ProgressBar } from './ProgressBar';
import { TransportInfo } from './TransportInfo';
import { configuredColour, valueReader } from './value';

export interface PlayerControlsProps {
  /** The player configuration, cast through the player's manifest. */
  configuration: unknown;
  /** The entry being played. */
  playerContent: FeedEntry;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});

/**
 * The on-screen controls of phones and tablets, over the video: the top bar with the title and
 * the transport buttons, the centre row and the progress bar (neither for live content), shown
 * and hidden by the visibility handler, and the audio and subtitle overlay, during which playback
 * pauses. Everything goes through `playerManager`.
 */
export const PlayerControls = memo(function PlayerControls({ configuration, playerContent }: PlayerControlsProps) {
  const content = playerContent ?? {};
  const live = isLive(content);
  const value = useMemo(() => valueReader(configuration), [configuration]);
  const { width, height } = useDimensions('window');
  const [languageData, setLanguageData] = useState<LanguageData>(null);
  const [overlayOpen, setOverlayOpen] = useState(false);

  const getLanguageData = useCallback(() => setLanguageData(readLanguageData()), []);

  // The subtitle button's event: read the languages again and open (or close) the overlay.
  useEffect(() => {
    const onSubtitle = () => {
      getLanguageData();
      setOverlayOpen((open) => !open);
    };
    const player = playerManager.on('subtitle', onSubtitle);
    return () => player?.removeHandler('subtitle', onSubtitle);
  }, [getLanguageData]);

  // Playback runs while the overlay is closed and pauses while it is open; also after a pause of
  // the viewer's own, once the overlay has closed.
  useEffect(() => {
    if (overlayOpen) playerManager.pause();
    else playerManager.play();
  }, [overlayOpen, languageData]);

  const layer = [styles.layer, { width, height, backgroundColor: configuredColour(value, 'background_color') }];
  const Frame = getPlatform() === 'ios' ? SafeAreaView : View;
  return (
    <VisibilityHandler>
      {(visible, keepAlive) => (
        <>
          <Overlay visible={visible} />
          <Frame style={layer} testID="player-controls">
            <TransportInfo
              content={content}
              value={value}
              visible={visible}
              keepAlive={keepAlive}
              languageData={languageData}
              getLanguageData={getLanguageData}
            />
            {live ? null : (
              <>
                <Controls content={content} value={value} visible={visible} keepAlive={keepAlive} />
                <ProgressBar content={content} value={value} visible={visible} keepAlive={keepAlive} />
              </>
            )}
          </Frame>
          {overlayOpen ? (
            <LanguageOverlay
              value={value}
              languageData={languageData}
              getLanguageData={getLanguageData}
              overlayVisibility={overlayOpen}
              setOverlayVisibility={setOverlayOpen}
              keepAlive={keepAlive}
            />
          ) : null}
        </>
      )}
    </VisibilityHandler>
  );
});
