import { Base64 } from 'js-base64';
import { ornixDspDataSourceUrl } from '@/plugins/sources/ornixDsp/dataSourceUrl';
import type { FeedServiceType } from '@/plugins/sources/ornixDsp/requestTypes';
import { feedFileAddress } from './addresses';
import { FEED_NAMES, FEED_TITLES, type HOME_SERIES } from './ids';

/**
 * The data sources of the built-in documents, written as the configuration tool writes them: the
 * scheme, "://fetch_data?url=", the target in Base64 (URI-component encoded), "&type=" and the
 * data type.
 */

/** A feed of the client's feed service: a feed name, "?" and its query. */
export const feedServiceSource = (type: FeedServiceType, target: string): string => ornixDspDataSourceUrl(type, target);

/** A feed file of the maker's asset server, read by the maker's provider as a "manual" feed. */
export const feedFileSource = (feedId: string): string =>
  `corvane://fetch_data?url=${encodeURIComponent(Base64.encode(feedFileAddress(feedId)))}&type=manual`;

const title = (text: string) => encodeURIComponent(text);

/** The episodes of one series, newest season and episode first, at most ten. */
export const seriesEpisodesTarget = ({ id, title: showTitle }: (typeof HOME_SERIES)[number]): string =>
  `${FEED_NAMES.ENTERTAINMENT}?bySeriesId=${id}&byProgramType=episode&form=cjson` +
  `&sort=tvSeasonNumber|desc,tvSeasonEpisodeNumber|desc&range=1-10&feedTitle=${title(showTitle)}`;

/** The feed service targets of the built-in components. */
export const TARGETS = {
  FEATURED: `${FEED_NAMES.FEATURED}?range=1-5`,
  NEW_MOVIES: `${FEED_NAMES.MOVIES}?sort=added&feedTitle=${title(FEED_TITLES.NEW_MOVIES)}&range=1-10`,
  MOVIES: `${FEED_NAMES.MOVIES}?sort=sortTitle&feedTitle=${title(FEED_TITLES.MOVIES)}`,
  SERIES: `${FEED_NAMES.ENTERTAINMENT}?byProgramType=series&feedTitle=${title(FEED_TITLES.SHOWS)}&sort=sortTitle`,
  SPECIALS: `${FEED_NAMES.SPECIALS}?range=1-10&feedTitle=${title(FEED_TITLES.SPECIALS)}`,
  SEARCH: `${FEED_NAMES.ENTERTAINMENT}?range=1-30`,
  GUIDE: FEED_NAMES.GUIDE,
} as const;
