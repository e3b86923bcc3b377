/**
 * Writes the sample content service's feed fixtures (`npm run sample:fixtures`). The output is
 * committed; run this again after changing it. Everything is derived from the tables below, so
 * the same files come out every time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Feed, FeedEntry, MediaGroup } from '../src/core/content/feed';
import { ornixDspDataSourceUrl } from '../src/plugins/sources/ornixDsp/dataSourceUrl';
import { FEED_FILE_IDS, RIVER_IDS } from '../src/config/ids';
import { imagePath } from './images';
import { APP_FEEDS_FOLDER } from './appFeeds';
import type { GuideFixture } from './guide';

/**
 * Builds the sample feeds and guide in memory from constant tables, then writes them as JSON files
 * below this folder. Small builders make single entries, larger ones assemble lists from them, and
 * the statements at the end do the writing as soon as the module runs. The episode list is built
 * once and shared by the entertainment, featured and app feeds, which pick entries out of it by
 * id, so a renamed title changes an id that others look up. The folder path ends in a slash, which
 * is why names are appended to it directly.
 */
const fixtures = fileURLToPath(new URL('./fixtures/', import.meta.url));
/**
 * Stream addresses are stored without a host, so the files do not depend on the port the service
 * runs on.
 */
const STREAM = '/streams/ornix-sample/master.m3u8';
const RADIO = '/streams/ornix-radio/master.m3u8';
// The films play the same picture as one progressive MP4 file.
const MOVIE_STREAM = '/streams/ornix-sample/ornix-sample.mp4';

/**
 * The seed becomes part of a file name that `pictureFor` accepts only with lower-case letters,
 * digits and hyphens, up to 64 characters, so the ids passed here must keep to that. Both
 * `image_base` and `image_958_x_538` are needed: the feed tests look for them on the entries of
 * these feeds.
 */
function pictures(seed: string): MediaGroup[] {
  return [
    {
      type: 'image',
      media_item: [
        { type: 'image', key: 'image_base', src: imagePath(seed, '640x360') },
        { type: 'image', key: 'image_958_x_538', src: imagePath(seed, '958x538') },
      ],
    },
    { type: 'thumbnail', media_item: [{ type: 'thumbnail', key: 'thumbnail-small', src: imagePath(seed, '320x180') }] },
  ];
}

/**
 * A run of other characters becomes one hyphen, and a hyphen left at either end is dropped: "Gala
 * Night 2024" gives "gala-night-2024". Ids and picture seeds are made from the result.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * Counts days from the start of 2024 in UTC, so the machine's time zone and clock have no effect:
 * `day(20)` is 2024-01-21T00:00:00.000Z.
 */
const day = (index: number) => new Date(Date.UTC(2024, 0, 1) + index * 86_400_000).toISOString();

/**
 * The id also seeds the pictures, so changing it changes them. `extra` is spread last and can
 * replace any of the defaults.
 */
function entry(kind: string, id: string, title: string, summary: string, extra: Partial<FeedEntry>): FeedEntry {
  return { type: { value: kind }, id, title, summary, media_group: pictures(id), ...extra };
}

/**
 * The prefix keeps a feed's own picture apart from that of an entry with the same id.
 */
function feed(id: string, title: string, summary: string, entries: FeedEntry[]): Feed {
  return { type: { value: 'feed' }, id, title, summary, media_group: pictures(`feed-${id}`), entry: entries };
}

// The entertainment feed: eight series of 25 episodes each, and an entry for each series.
const SERIES = [
  ['401937220001', 'Harbour Lights', 'Drama', 'A fishing town keeps its secrets through one stormy year.'],
  ['401937220002', 'Night Shift', 'Medical', 'Doctors and nurses of a city hospital after dark.'],
  ['401937220003', 'The Long Table', 'Food', 'A travelling cook shares one meal with a new village every week.'],
  ['401937220004', 'Signal Lost', 'Science fiction', 'A deep-space crew answers a call from a station thought dead.'],
  ['401937220005', 'Courtside', 'Sport', 'A small-town basketball team plays for its last season.'],
  ['401937220006', 'Paper Trail', 'Crime', 'Two auditors follow money nobody wants found.'],
  ['401937220007', 'Wild Acres', 'Nature', 'Four seasons on a farm given back to the wild.'],
  ['401937220008', 'Open Mic', 'Comedy', 'Stand-up hopefuls share a flat and a dream.'],
] as const;

/**
 * There are 25 titles, as many as a series has episodes, so no title repeats within a series.
 * Their order matters, because titles are picked by position.
 */
const EPISODE_WORDS = [
  'Arrival',
  'Low Tide',
  'The Letter',
  'Crossroads',
  'Old Friends',
  'First Light',
  'The Storm',
  'Borrowed Time',
  'Open Water',
  'The Return',
  'Small Hours',
  'Fault Lines',
  'Homecoming',
  'The Visitor',
  'Second Chances',
  'Echoes',
  'Breaking Point',
  'The Offer',
  'Quiet Night',
  'Turning Point',
  'Full Circle',
  'The Wedding',
  'Last Call',
  'Daybreak',
  'The Farewell',
];
/**
 * These add up to 25 episodes a series, 200 over the eight series. The tests rely on that total
 * and on season 3 having five episodes.
 */
const SEASON_LENGTHS = [10, 10, 5];
const MEDIA_RATINGS = ['TV-14', 'TV-PG', 'TV-MA', 'TV-G'];

/**
 * Lists a series entry followed by its episodes, series by series: 8 × (1 + 25) = 208 entries.
 */
function seriesEntries(): FeedEntry[] {
  const entries: FeedEntry[] = [];
  SERIES.forEach(([seriesId, seriesTitle, section, premise], seriesIndex) => {
    const seriesSlug = slug(seriesTitle);
    // The series holds no stream; its src is a data source address that asks for the series'
    // season tabs. The slug alone is its id, such as "night-shift", and the ids of its episodes
    // extend it.
    entries.push(
      entry('feed', seriesSlug, seriesTitle, premise, {
        content: {
          src: ornixDspDataSourceUrl('MPX_DSP_TABS1_SERIES', `entertainment?bySeriesId=${seriesId}`, 'fetchData'),
        },
        extensions: { seriesId, programType: 'series', sortTitle: seriesTitle, section, added: day(seriesIndex * 20) },
      }),
    );
    // Runs on through the seasons of one series and starts again at 0 for the next, unlike
    // `number`, which restarts with each season. Episode 1 of season 2 has index 10.
    let episodeIndex = 0;
    SEASON_LENGTHS.forEach((length, seasonIndex) => {
      for (let number = 1; number <= length; number += 1, episodeIndex += 1) {
        // The zero padding makes text order match episode order, as s01e02 sorts before s01e10;
        // `sortTitle` depends on it.
        const code = `s${String(seasonIndex + 1).padStart(2, '0')}e${String(number).padStart(2, '0')}`;
        // Each series starts three titles further on and wraps around. Night Shift has index 1, so
        // its s03e04, at episode index 23, takes (23 + 3) % 25 = 1, "Low Tide"; the search test
        // looks for exactly that episode.
        const title = EPISODE_WORDS[(episodeIndex + seriesIndex * 3) % EPISODE_WORDS.length];
        // Episodes are dated a day apart and series start 20 days apart, so a series' last five
        // dates overlap the next one's first five. The remainder keeps durations from 1,320 to
        // 2,819: index 16 gives 1,552 % 1,500 = 52, hence 1,372. The first episode of a season is
        // free, and the others ask for sign-in.
        entries.push(
          entry(
            'video',
            `${seriesSlug}-${code}`,
            `${seriesTitle}: ${title}`,
            `Season ${seasonIndex + 1}, episode ${number}. ${premise}`,
            {
              published: day(seriesIndex * 20 + episodeIndex),
              content: { type: 'video/hls', src: STREAM },
              extensions: {
                seriesId,
                seriesTitle,
                programType: 'episode',
                tvSeasonNumber: seasonIndex + 1,
                tvSeasonEpisodeNumber: number,
                sortTitle: `${seriesTitle} ${code}`,
                section,
                added: day(seriesIndex * 20 + episodeIndex),
                duration: 1_320 + ((episodeIndex * 97) % 1_500),
                free: number === 1,
                requires_authentication: number !== 1,
                mediaRatings: MEDIA_RATINGS[seriesIndex % MEDIA_RATINGS.length],
              },
            },
          ),
        );
      }
    });
  });
  return entries;
}

/**
 * The position of a film sets its dates, duration, rating and whether it is free, and the first
 * film is also the featured one. Insert new films at the end to leave the others as they are.
 */
const MOVIES = [
  'The Quiet Coast',
  'Iron Orchard',
  'Last Train North',
  'A Map of Stars',
  'Glass Harbour',
  'Winter Circus',
  'The Ninth Key',
  'Salt and Smoke',
  'Paper Moons',
  'The Lantern Keeper',
  'Redwood Summer',
  'Blue Hour',
  'Midnight Ferry',
  'The Orchard Thief',
  'Silver Lining',
  'Echo Valley',
  'The Cartographer',
  'Still Waters',
  'Northern Lights',
  'The Long Way Home',
  'Copper Sky',
  'The Last Reel',
  'Harvest Moon',
  'City of Kites',
];

/**
 * Films are dated five days apart from `day(300)`, 2024-10-27, and each is 120 longer than the one
 * before, from 5,400 to 8,160. Every third one is free, beginning with the first. The sort title
 * drops a leading "The ", so "The Quiet Coast" sorts under Q, whereas series keep theirs.
 */
const movieEntries = (): FeedEntry[] =>
  MOVIES.map((title, index) =>
    entry(
      'video',
      `movie-${slug(title)}`,
      title,
      `A feature film: ${title.toLowerCase()}, told in one unforgettable night.`,
      {
        published: day(300 + index * 5),
        content: { type: 'video/mp4', src: MOVIE_STREAM },
        extensions: {
          programType: 'movie',
          sortTitle: title.replace(/^The /, ''),
          section: 'Movies',
          added: day(300 + index * 5),
          duration: 5_400 + index * 120,
          free: index % 3 === 0,
          requires_authentication: index % 3 !== 0,
          mediaRatings: MEDIA_RATINGS[(index + 1) % MEDIA_RATINGS.length],
        },
      },
    ),
  );

/**
 * An article carries its HTML in src itself, not an address. Title and body go in as they are, so
 * a "<" or "&" in them would be read as markup.
 */
function article(id: string, title: string, body: string): FeedEntry {
  return entry('article', id, title, body, { content: { type: 'html', src: `<h1>${title}</h1><p>${body}</p>` } });
}

/**
 * The target sits in `link.href` and there is no `content`, unlike the entries that play or show
 * something themselves.
 */
function link(id: string, title: string, summary: string, href: string): FeedEntry {
  return entry('link', id, title, summary, { link: { rel: 'alternate', type: 'text/html', href } });
}

const liveChannel = (id: string, title: string, summary: string): FeedEntry =>
  entry('channel', id, title, summary, { content: { type: 'video/hls', src: STREAM }, extensions: { live: true } });

const audio = (id: string, title: string, summary: string, duration: number): FeedEntry =>
  entry('audio', id, title, summary, { content: { type: 'video/hls', src: RADIO }, extensions: { duration } });

/** A featured entry carries the short line the carousel shows above its title. */
const featuring = (item: FeedEntry, shortTitle: string): FeedEntry => ({
  ...item,
  extensions: { ...item.extensions, shortTitle },
});

/**
 * Pairs items and lines by position, so both lists must keep the same length and order. They are
 * declared further down, which works because this function is first called at the end of the
 * module, once both exist.
 */
const featuredEntries = (episodes: FeedEntry[]): FeedEntry[] =>
  featuredItems(episodes).map((item, index) => featuring(item, FEATURED_LINES[index]));

/**
 * The third line belongs to the live channel and the seventh to the film; moving an item in
 * `featuredItems` means moving its line here too.
 */
const FEATURED_LINES = [
  'NEW EPISODE',
  'NEW SERIES',
  'LIVE NOW',
  'BEHIND THE SCENES',
  'ON AIR',
  'THIS WEEK',
  'PREMIERE',
  'CATCH UP',
];

/**
 * The looked-up ids must exist in `episodes`, as the `!` checks nothing at run time. The first
 * item is copied before it gets its new title, because the same object is also written to the
 * entertainment feed.
 */
const featuredItems = (episodes: FeedEntry[]): FeedEntry[] => [
  { ...episodes.find((item) => item.id === 'harbour-lights-s01e01')!, title: 'New: Harbour Lights' },
  episodes.find((item) => item.id === 'signal-lost')!,
  liveChannel('ornix-one-live', 'Ornix One Live', 'Watch the channel live, as it airs.'),
  article('behind-harbour-lights', 'Behind Harbour Lights', 'How a coastal town became the set of our biggest drama.'),
  audio('ornix-radio-morning', 'Ornix Radio: Morning Show', 'News, music and guests to start the day.', 7_200),
  link('ornix-schedule', 'The Full Schedule', 'Everything that airs this week.', 'https://www.ornix.example/schedule'),
  movieEntries()[0],
  episodes.find((item) => item.id === 'night-shift-s02e01')!,
];

/**
 * The ids made from these titles are looked up again in `appFeeds`, so a changed title must be
 * changed there as well. The six videos are dated 30 days apart, from 2024-07-19 to 2024-12-16.
 * The other entries bring in audio, articles, a link and a channel, kinds the tests expect to find
 * among the feeds.
 */
const specialsEntries = (): FeedEntry[] => [
  ...[
    'Gala Night 2024',
    'The Year in Review',
    'Concert at the Pier',
    'Holiday Special',
    'Awards Night',
    'Charity Marathon',
  ].map((title, index) =>
    entry('video', `special-${slug(title)}`, title, `${title}: a one-off special from the network.`, {
      published: day(200 + index * 30),
      content: { type: 'video/hls', src: STREAM },
      extensions: { programType: 'special', sortTitle: title, section: 'Specials', duration: 3_600, free: true },
    }),
  ),
  audio(
    'podcast-behind-the-scenes',
    'Behind the Scenes (podcast)',
    'The crew of Night Shift talk about season two.',
    2_700,
  ),
  audio('podcast-open-mic', 'Open Mic Sessions (podcast)', 'Unreleased sets from the Open Mic cast.', 1_800),
  article(
    'special-making-of-signal-lost',
    'The Making of Signal Lost',
    'Models, miniatures and a lot of fog: the effects behind the series.',
  ),
  article('special-wild-acres-diary', 'A Wild Acres Diary', 'A year of notes from the farm, month by month.'),
  link(
    'special-tickets',
    'Tickets for Gala Night',
    'Join the audience of the next gala.',
    'https://www.ornix.example/gala',
  ),
  liveChannel('ornix-events-live', 'Ornix Events Live', 'Specials as they happen.'),
];

/**
 * Eight shows of 180 minutes fill the day exactly: the last starts at 7 × 180 = 1,260 and ends at
 * 1,440, which is midnight. Start times must differ within a channel, since `guideFeed` builds
 * programme ids from them; show titles may repeat. The casts are needed because the rows mix texts
 * and lists.
 */
const guide: GuideFixture = {
  id: 'guide',
  title: 'TV Guide',
  channels: [
    [
      'ornix-one',
      'Ornix One',
      [
        'Morning News',
        'Harbour Lights',
        'The Long Table',
        'Midday Report',
        'Courtside',
        'Evening News',
        'Night Shift',
        'Late Movie',
      ],
    ],
    [
      'ornix-two',
      'Ornix Two',
      [
        'Wild Acres',
        'Paper Trail',
        'Open Mic',
        'Documentary Hour',
        'Signal Lost',
        'Classic Movie',
        'Open Mic',
        'Night Owls',
      ],
    ],
    [
      'ornix-kids',
      'Ornix Kids',
      [
        'Cartoon Club',
        'Story Time',
        'Science Lab',
        'Art Attack',
        'Cartoon Club',
        'Quiz Kids',
        'Bedtime Stories',
        'Cartoon Club',
      ],
    ],
    [
      'ornix-sport',
      'Ornix Sport',
      ['Sport Today', 'Live Match', 'Highlights', 'Courtside', 'Live Match', 'Sport Tonight', 'Highlights', 'Replay'],
    ],
  ].map(([id, title, shows]) => ({
    id: id as string,
    title: title as string,
    stream: STREAM,
    programmes: (shows as string[]).map((show, index) => ({ title: show, start: index * 180, minutes: 180 })),
  })),
};

/** A feed with one entry a line, so that changes read well in a diff. */
function writeFeed(path: string, { entry: entries = [], ...head }: Feed): void {
  // Entries are taken out of the feed and written separately, so that only they get lines of their
  // own.
  const lines = entries.map((item) => `  ${JSON.stringify(item)}`).join(',\n');
  // Cuts the closing brace off the head's JSON, then adds the entries and closes it again:
  // {"id":"a"} becomes {"id":"a","entry":[…]}. The head needs at least one property, or the comma
  // would follow the opening brace directly; `feed` supplies several.
  writeFileSync(path, `${JSON.stringify(head).slice(0, -1)},"entry":[\n${lines}\n]}\n`);
}

// The feed files of the app's own rivers on the maker's asset server, by feed UUID.

const byId = (entries: FeedEntry[], id: string): FeedEntry => {
  // Throwing here stops the run on an unknown id instead of writing a gap into a feed. `appFeeds`
  // is evaluated before any app feed file is written, but after the feed service and guide files
  // are.
  const found = entries.find((item) => item.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
};

/** A series that opens its seasons in the show tabs river. */
const withSeasons = (series: FeedEntry): FeedEntry => ({ ...series, screen_type: RIVER_IDS.SHOW_TABS });

/**
 * Replaces the pictures that `link` made with a single square one, so these entries have no 958 x
 * 538 image. The href has no host.
 */
const page = (id: string, title: string, summary: string, file: string): FeedEntry => ({
  ...link(id, title, summary, `/pages/${file}.html`),
  media_group: [{ type: 'image', media_item: [{ type: 'image', key: 'image_base', src: imagePath(id, '256x256') }] }],
});

/** A row of the settings that opens one of the app's rivers. */
const settingsRow = (id: string, title: string, summary: string, river: string): FeedEntry => ({
  type: { value: 'feed' },
  id,
  title,
  summary,
  screen_type: river,
  media_group: [{ type: 'image', media_item: [{ type: 'image', key: 'image_base', src: imagePath(id, '256x256') }] }],
});

function appFeeds(episodes: FeedEntry[]): Record<string, Feed> {
  // Films and specials are built afresh, which gives the same entries as in their own feeds
  // because the builders depend on nothing but the tables.
  const movies = movieEntries();
  const specials = specialsEntries();
  return {
    [FEED_FILE_IDS.PICKS]: feed('picks', "Editors' Picks", 'What the team is watching this week.', [
      withSeasons(byId(episodes, 'night-shift')),
      byId(movies, 'movie-glass-harbour'),
      byId(episodes, 'paper-trail-s01e01'),
      byId(specials, 'special-gala-night-2024'),
      withSeasons(byId(episodes, 'wild-acres')),
    ]),
    [FEED_FILE_IDS.EXPLORE]: feed(
      'explore',
      'Explore Ornix',
      'Specials, podcasts and stories from the network.',
      [
        'special-the-year-in-review',
        'special-concert-at-the-pier',
        'podcast-behind-the-scenes',
        'special-making-of-signal-lost',
        'ornix-events-live',
        'special-holiday-special',
      ].map((id) => byId(specials, id)),
    ),
    [FEED_FILE_IDS.ABOUT]: feed('about', 'About Ornix', 'The network and its app.', [
      page('about-ornix', 'About Ornix', 'Who we are and what we make.', 'about'),
    ]),
    [FEED_FILE_IDS.SETTINGS]: feed('settings', 'Settings', 'Your account, your list and the small print.', [
      settingsRow('settings-account', 'My Account', 'Sign in with your TV provider.', RIVER_IDS.USER_ACCOUNT),
      settingsRow('settings-my-list', 'My List', 'What you saved to watch later.', RIVER_IDS.FAVOURITES),
      page('settings-help', 'Help & Feedback', 'Answers, and a way to reach us.', 'help'),
      page('settings-privacy', 'Privacy Policy', 'What we keep, and why.', 'privacy'),
      page('settings-terms', 'Terms of Use', 'The rules of the service.', 'terms'),
    ]),
  };
}

/**
 * Called down here because the tables are constants and cannot be read before their declarations
 * have run.
 */
const episodes = seriesEntries();
// With `recursive`, missing parent folders are made and an existing folder is no error. Nothing is
// deleted, so a feed renamed here leaves its old file behind, and `readFixtures` loads whatever
// .json files it finds.
mkdirSync(`${fixtures}feed-service`, { recursive: true });
mkdirSync(`${fixtures}guide`, { recursive: true });
// The file name without .json is the name under which the service finds the feed, so it must match
// the one in data source addresses, such as entertainment?bySeriesId=….
writeFeed(
  `${fixtures}feed-service/entertainment.json`,
  feed('entertainment', 'Entertainment', 'Every episode of every series.', episodes),
);
writeFeed(`${fixtures}feed-service/movies.json`, feed('movies', 'Movies', 'Feature films.', movieEntries()));
writeFeed(
  `${fixtures}feed-service/specials.json`,
  feed('specials', 'Specials', 'One-off events, podcasts and more.', specialsEntries()),
);
writeFeed(
  `${fixtures}feed-service/featured.json`,
  feed('featured', 'Featured', 'Picked for you.', featuredEntries(episodes)),
);
// The guide has channels instead of entries, so it is written as plain indented JSON. Its times
// stay minutes after midnight; the service turns them into dates on each request.
writeFileSync(`${fixtures}guide/guide.json`, `${JSON.stringify(guide, null, 1)}\n`);
mkdirSync(`${fixtures}${APP_FEEDS_FOLDER}`, { recursive: true });
// The keys of `appFeeds` become the file names, so a feed is found by its id from FEED_FILE_IDS
// and not by the short id inside it, such as "picks".
for (const [feedId, appFeed] of Object.entries(appFeeds(episodes))) {
  writeFeed(`${fixtures}${APP_FEEDS_FOLDER}/${feedId}.json`, appFeed);
}
