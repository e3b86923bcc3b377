/**
 * Writes the sample content service's test streams (`npm run sample:streams`) with ffmpeg (Debian's
 * `ffmpeg` package). The output is committed, so neither the tests nor CI need ffmpeg; run this
 * again only to change the streams. Each stream is a few seconds of a test pattern and sine tones,
 * small and low in resolution, in formats Chromium plays: H.264 and AAC, in MP4 or in MPEG-TS
 * segments of HLS playlists.
 *
 * - `ornix-sample/ornix-sample.mp4`: video and one audio track in one progressive file;
 * - `ornix-sample/master.m3u8`: the same picture as HLS with two audio renditions (English at
 *   440 Hz, French at 660 Hz) and an English WebVTT subtitle track;
 * - `ornix-radio/master.m3u8`: audio only, as HLS;
 * - `ornix-film/ornix-film.mp4`: a longer progressive file, to seek in.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const streams = fileURLToPath(new URL('./fixtures/streams/', import.meta.url));
const SECONDS = 8;
const SEGMENT_SECONDS = 4;
// MPEG-TS segments written by ffmpeg start at 1.4 s (126000 ticks of the 90 kHz clock); the
// subtitles are mapped onto that clock.
const TS_START_TICKS = 126_000;

/** Settings that make the same bytes come out on every run. */
const EXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'];
const VIDEO = [
  ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '2.0', '-preset', 'veryfast', '-threads', '1'],
  ...['-b:v', '100k', '-maxrate', '120k', '-bufsize', '240k', '-pix_fmt', 'yuv420p'],
  // A key frame at every segment start.
  ...['-g', '50', '-keyint_min', '50', '-sc_threshold', '0'],
];
const AUDIO = ['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-ar', '48000'];
const HLS = ['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'];

const FILM_SECONDS = 40;

const picture = (seconds = SECONDS) => ['-f', 'lavfi', '-i', `testsrc2=size=320x180:rate=25:duration=${seconds}`];
const tone = (hertz: number, seconds = SECONDS) => [
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=${hertz}:sample_rate=48000:duration=${seconds}`,
];

function ffmpeg(folder: string, args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd: folder, stdio: 'inherit' });
}

function freshFolder(name: string): string {
  const folder = join(streams, name);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  return folder;
}

const playlist = (lines: string[]) => `${['#EXTM3U', ...lines].join('\n')}\n`;

function sampleStream(): void {
  const folder = freshFolder('ornix-sample');
  ffmpeg(folder, [
    ...picture(),
    ...tone(440),
    ...['-map', '0:v', '-map', '1:a', ...VIDEO, ...AUDIO, '-movflags', '+faststart', ...EXACT],
    'ornix-sample.mp4',
  ]);
  ffmpeg(folder, [...picture(), ...VIDEO, ...EXACT, ...HLS, '-hls_segment_filename', 'video-%d.ts', 'video.m3u8']);
  for (const [language, hertz] of [
    ['en', 440],
    ['fr', 660],
  ] as const) {
    ffmpeg(folder, [
      ...tone(hertz),
      ...AUDIO,
      ...EXACT,
      ...HLS,
      '-hls_segment_filename',
      `audio-${language}-%d.ts`,
      `audio-${language}.m3u8`,
    ]);
  }
  writeFileSync(
    join(folder, 'subtitles-en.vtt'),
    [
      'WEBVTT',
      `X-TIMESTAMP-MAP=MPEGTS:${TS_START_TICKS},LOCAL:00:00:00.000`,
      '',
      '00:00:00.000 --> 00:00:04.000',
      'Ornix sample stream',
      '',
      `00:00:04.000 --> 00:00:0${SECONDS}.000`,
      'Made for the sample content service',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(folder, 'subtitles-en.m3u8'),
    playlist([
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${SECONDS}`,
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXT-X-PLAYLIST-TYPE:VOD',
      `#EXTINF:${SECONDS}.000,`,
      'subtitles-en.vtt',
      '#EXT-X-ENDLIST',
    ]),
  );
  writeFileSync(
    join(folder, 'master.m3u8'),
    playlist([
      '#EXT-X-VERSION:3',
      '#EXT-X-INDEPENDENT-SEGMENTS',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="audio-en.m3u8"',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="Français",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=YES,URI="audio-fr.m3u8"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subtitles",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=YES,FORCED=NO,URI="subtitles-en.m3u8"',
      '#EXT-X-STREAM-INF:BANDWIDTH=180000,CODECS="avc1.42c014,mp4a.40.2",RESOLUTION=320x180,FRAME-RATE=25,AUDIO="audio",SUBTITLES="subtitles"',
      'video.m3u8',
    ]),
  );
}

function radioStream(): void {
  const folder = freshFolder('ornix-radio');
  ffmpeg(folder, [...tone(330), ...AUDIO, ...EXACT, ...HLS, '-hls_segment_filename', 'audio-%d.ts', 'audio.m3u8']);
  writeFileSync(
    join(folder, 'master.m3u8'),
    playlist(['#EXT-X-VERSION:3', '#EXT-X-STREAM-INF:BANDWIDTH=48000,CODECS="mp4a.40.2"', 'audio.m3u8']),
  );
}

function filmStream(): void {
  const folder = freshFolder('ornix-film');
  ffmpeg(folder, [
    ...picture(FILM_SECONDS),
    ...tone(550, FILM_SECONDS),
    ...['-map', '0:v', '-map', '1:a', ...VIDEO, ...AUDIO, '-movflags', '+faststart', ...EXACT],
    'ornix-film.mp4',
  ]);
}

sampleStream();
radioStream();
filmStream();
for (const name of readdirSync(streams).sort()) console.log(`${name}: ${readdirSync(join(streams, name)).join(', ')}`);
