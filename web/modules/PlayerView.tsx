import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type Hls from 'hls.js';
import type { ErrorData } from 'hls.js';
import type { PlayerTrack, PlayerViewProps } from '@/core/bridges/playerView';
import { logger } from '@/core/logger';
import { getPlatform } from '@/core/framework/platform';
import { settings } from '@/settings';
import { hostRecord } from './recorder';
import { playableDuration, playRefusal, seconds, seekTarget, watchStalls } from './PlayerViewMedia';
import { REMOTE_PLATFORMS, remoteAction } from './PlayerViewRemote';

/** Playlists of HLS, which Chromium plays only through hls.js over Media Source Extensions. */
const HLS_TYPES = ['video/hls', 'application/x-mpegurl', 'application/vnd.apple.mpegurl'];
const SUBTITLES_OFF = 'Off';

type Source = { url: string; hls: boolean } | { error: string };

/** The entry's stream: an http or https address (relative ones resolved against the page), and whether it is HLS. */
export function streamSource(item: PlayerViewProps['playableItem'] | undefined): Source {
  const content = item?.content;
  const src = typeof content?.src === 'string' ? content.src : '';
  if (!src) return { error: 'the entry has no stream' };
  let url: URL;
  try {
    url = new URL(src, document.baseURI);
  } catch {
    return { error: 'the stream address cannot be read' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return { error: 'the stream address is not http or https' };
  const type = typeof content?.type === 'string' ? content.type.toLowerCase() : '';
  return { url: url.href, hls: HLS_TYPES.includes(type) || url.pathname.toLowerCase().endsWith('.m3u8') };
}

interface NativeAudioTrack {
  language: string;
  label: string;
  enabled: boolean;
}
type WithAudioTracks = HTMLVideoElement & { audioTracks?: ArrayLike<NativeAudioTrack> };

const isSubtitles = (track: TextTrack) => track.kind === 'subtitles' || track.kind === 'captions';

function tracksOf(video: HTMLVideoElement, hls: Hls | undefined): { audio: PlayerTrack[]; text: PlayerTrack[] } {
  if (hls) {
    return {
      audio: hls.audioTracks.map((track, index) => ({
        language: track.lang ?? '',
        title: track.name,
        type: 'audio',
        index,
      })),
      text: hls.subtitleTracks.map((track, index) => ({
        language: track.lang ?? '',
        title: track.name,
        type: 'text/vtt',
        index,
      })),
    };
  }
  return {
    // Chromium lists no audio tracks unless an experimental feature is on.
    audio: Array.from((video as WithAudioTracks).audioTracks ?? [], (track, index) => ({
      language: track.language,
      title: track.label || track.language,
      type: 'audio',
      index,
    })),
    text: Array.from(video.textTracks)
      .filter(isSubtitles)
      .map((track, index) => ({ language: track.language, title: track.label || track.language, type: 'text', index })),
  };
}

/** Plays the chosen audio language and shows the chosen subtitles, through hls.js or the element's own tracks. */
function applyLanguages(video: HTMLVideoElement, hls: Hls | undefined, props: PlayerViewProps) {
  const subtitles =
    props.showNativeSubtitles && props.subtitlesLanguage !== SUBTITLES_OFF ? props.subtitlesLanguage : '';
  if (hls) {
    const audio = hls.audioTracks.findIndex((track) => track.lang === props.audioTrackLanguage);
    if (audio !== -1 && audio !== hls.audioTrack) hls.audioTrack = audio;
    const text = subtitles ? hls.subtitleTracks.findIndex((track) => track.lang === subtitles) : -1;
    hls.subtitleDisplay = text !== -1;
    if (text !== hls.subtitleTrack) hls.subtitleTrack = text;
    return;
  }
  const audioTracks = (video as WithAudioTracks).audioTracks;
  if (audioTracks && Array.from(audioTracks).some((track) => track.language === props.audioTrackLanguage)) {
    Array.from(audioTracks).forEach((track) => (track.enabled = track.language === props.audioTrackLanguage));
  }
  for (const track of Array.from(video.textTracks).filter(isSubtitles)) {
    track.mode = subtitles && track.language === subtitles ? 'showing' : 'disabled';
  }
}

type Raise = (name: keyof PlayerViewProps, nativeEvent?: Record<string, unknown>) => void;

/** The props' handler of that name, called with the event record the way native views send them. */
const raiser =
  (latest: { current: PlayerViewProps }): Raise =>
  (name, nativeEvent = {}) => {
    const handler = latest.current[name];
    if (typeof handler === 'function') (handler as (event: unknown) => void)({ nativeEvent });
  };

/**
 * Seeks the element, or, when it cannot seek to that time, leaves it where it is and reports its
 * real position, so that no control shows a time the picture is not at.
 */
function seekElement(video: HTMLVideoElement, wanted: number, raise: Raise) {
  const time = seekTarget(video, wanted);
  if (time !== undefined) {
    video.currentTime = time;
    return;
  }
  logger.warn(`the stream cannot seek to ${wanted} s: it stays at ${video.currentTime} s`);
  raise('onVideoSeek', { currentTime: video.currentTime, seekTime: wanted });
}

/** Plays the element; a refusal is told apart: the viewer's gesture awaited, or a stream that cannot play. */
function playElement(video: HTMLVideoElement, raise: Raise, fail: (message: string, code?: unknown) => void) {
  video.play().catch((error: unknown) => {
    const refusal = playRefusal(error);
    if (refusal === 'aborted') return;
    if (refusal === 'autoplay') {
      // The browser waits for a gesture of the viewer's: the element is paused, say so.
      logger.warn('the browser did not start playback before a gesture of the viewer', error);
      raise('eventVideoPause');
    } else if (refusal === 'media') {
      logger.warn('the stream cannot be played', error);
      fail(error instanceof Error || error instanceof DOMException ? error.message : 'the stream cannot be played');
    } else {
      logger.warn('playback did not start', error);
    }
  });
}

// Transparent: the player draws the black behind a picture, and nothing over an audio item's screen.
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'transparent' } as const;

/**
 * The web host's player view: an HTML video element that takes the player view's properties and
 * raises its events. HLS streams play through hls.js, loaded only when one plays.
 */
export function PlayerView(props: PlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const hlsRef = useRef<Hls | undefined>(undefined);
  // Reports the failure of the stream playing now, once.
  const failRef = useRef<(message: string, code?: unknown) => void>(() => {});
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const source = streamSource(props.playableItem);
  const sourceKey = 'url' in source ? source.url : source.error;

  // One stream per source: its element events, its hls.js instance, and playback once it is set.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const raise = raiser(latest);
    // One failure per stream: the element, hls.js and a refused start may each report the same one.
    let failed = false;
    const fail = (message: string, code?: unknown) => {
      if (failed) return;
      failed = true;
      stopWatching();
      raise('onVideoError', { error: { code, message } });
    };
    failRef.current = fail;
    const start = () => {
      if (!latest.current.paused) playElement(video, raise, fail);
    };
    const stallMs = settings.playerStallTimeoutMs;
    const stopWatching = watchStalls(video, stallMs, () => {
      logger.warn(`the stream stalled: it has not moved for ${stallMs} ms`);
      fail('the stream stalled', 'STALLED');
    });

    let pausedByEvent = false;
    let buffering = false;
    const listeners: Record<string, () => void> = {
      loadstart: () => raise('onVideoLoadStart', { src: 'url' in source ? source.url : '' }),
      loadedmetadata: () => {
        const tracks = tracksOf(video, hlsRef.current);
        raise('onVideoLoad', {
          duration: seconds(video.duration),
          currentPosition: video.currentTime,
          audioTracks: tracks.audio,
          textTracks: tracks.text,
          naturalSize: { width: video.videoWidth, height: video.videoHeight },
        });
        applyLanguages(video, hlsRef.current, latest.current);
      },
      loadeddata: () => raise('onReadyForDisplay'),
      timeupdate: () =>
        raise('onVideoProgress', { currentTime: video.currentTime, playableDuration: playableDuration(video) }),
      pause: () => {
        if (video.ended) return;
        pausedByEvent = true;
        raise('eventVideoPause');
      },
      play: () => {
        if (pausedByEvent) raise('onPlaybackResume');
        pausedByEvent = false;
      },
      waiting: () => {
        buffering = true;
        raise('onVideoBuffer', { isBuffering: true });
      },
      playing: () => {
        if (buffering) raise('onVideoBuffer', { isBuffering: false });
        buffering = false;
      },
      stalled: () => raise('onPlaybackStalled'),
      ended: () => raise('onVideoEnd'),
      seeked: () => raise('onVideoSeek', { currentTime: video.currentTime, seekTime: video.currentTime }),
      ratechange: () => raise('onPlaybackRateChange', { playbackRate: video.playbackRate }),
      error: () => {
        logger.warn('the stream failed in the video element', video.error?.code, video.error?.message);
        fail(video.error?.message || 'the stream cannot be played', video.error?.code);
      },
    };
    for (const [name, listener] of Object.entries(listeners)) video.addEventListener(name, listener);

    if ('url' in source) {
      const extensions = latest.current.playableItem?.extensions;
      hostRecord().played.push({ src: source.url, video_ads: extensions?.video_ads });
    }

    let cancelled = false;
    if ('error' in source) {
      logger.warn(`the player view cannot play: ${source.error}`);
      fail(source.error);
    } else if (!source.hls) {
      video.src = source.url;
      start();
    } else {
      // hls.js first, wherever Media Source Extensions serve it: it lists the audio tracks, which
      // a browser's own HLS playback does not. Browsers without them may play HLS themselves.
      import('hls.js')
        .then(({ default: HlsPlayer, Events }) => {
          if (cancelled) return;
          if (!HlsPlayer.isSupported()) {
            if (!video.canPlayType('application/vnd.apple.mpegurl')) {
              fail('HLS cannot be played in this browser');
              return;
            }
            video.src = source.url;
            start();
            return;
          }
          const hls = new HlsPlayer();
          hlsRef.current = hls;
          hls.on(Events.ERROR, (_event, data: ErrorData) => {
            if (!data.fatal) {
              // hls.js retries and recovers from these itself; the stall watch ends a recovery that never comes.
              logger.warn('the HLS stream had an error that hls.js recovers from', data.type, data.details);
              return;
            }
            logger.warn('the HLS stream failed', data.type, data.details);
            fail(data.details, data.type);
          });
          hls.loadSource(source.url);
          hls.attachMedia(video);
          start();
        })
        .catch((error: unknown) => {
          logger.warn('hls.js could not be loaded', error);
          if (!cancelled) fail('HLS cannot be played');
        });
    }

    return () => {
      cancelled = true;
      stopWatching();
      for (const [name, listener] of Object.entries(listeners)) video.removeEventListener(name, listener);
      hlsRef.current?.destroy();
      hlsRef.current = undefined;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
    // The source stands for itself through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  const { paused, rate, muted, volume, seek, audioTrackLanguage, subtitlesLanguage, showNativeSubtitles } = props;

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !video.currentSrc) return;
    if (paused) video.pause();
    else playElement(video, raiser(latest), failRef.current);
  }, [paused]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = Boolean(muted);
    if (typeof rate === 'number' && Number.isFinite(rate) && rate > 0) video.playbackRate = rate;
    if (typeof volume === 'number' && Number.isFinite(volume)) video.volume = Math.min(1, Math.max(0, volume));
  }, [muted, rate, volume]);

  // Each seek request is a new record.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !seek || !('time' in seek) || typeof seek.time !== 'number' || !Number.isFinite(seek.time)) return;
    seekElement(video, seek.time, raiser(latest));
  }, [seek]);

  // On the TV builds the view takes the remote's play, pause and seek keys, as a TV's own player
  // view does; the element's events then report them as they report the viewer's other actions.
  useEffect(() => {
    if (!REMOTE_PLATFORMS.includes(getPlatform())) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const video = videoRef.current;
      const action = remoteAction(event);
      if (!video || !action || event.defaultPrevented) return;
      // The keys are the player's alone: the spatial navigation of the screens below gets none.
      event.preventDefault();
      event.stopPropagation();
      if (action.kind === 'held') return;
      if (action.kind === 'seek') seekElement(video, video.currentTime + action.by, raiser(latest));
      else if (action.kind === 'pause' || (action.kind === 'toggle' && !video.paused)) video.pause();
      else playElement(video, raiser(latest), failRef.current);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (video) applyLanguages(video, hlsRef.current, latest.current);
  }, [audioTrackLanguage, subtitlesLanguage, showNativeSubtitles]);

  return (
    <View style={props.style}>
      {createElement('video', {
        ref: videoRef,
        playsInline: true,
        'data-testid': 'veltro-player-video',
        style: videoStyle,
      })}
    </View>
  );
}
