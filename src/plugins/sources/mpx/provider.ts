import { isWebAddress } from '@/core/framework';
import type { DataSourceParams, DataSourceProvider, ProviderContext } from '@/core/pipes';
import { settings } from '@/settings';
import { createMpxClient } from './client';
import { createCommands } from './commands';
import { MPX_REQUEST_TYPES, MPX_SCHEME, isMpxRequestType } from './config';
import { b64EncodeUnicode } from './links';
import { isSearch, updateParamsFromUrl } from './params';

export interface MpxOptions {
  /** The leading part of the media feeds' host name; an address whose host contains it is a media feed. */
  mediaBaseHost: string;
  timeoutMs: number;
}

const help = (description: string, what: string, limited = what) => ({
  description,
  params: {
    url: `required. base64 encoded ${what} feed url`,
    limit: `optional. Limits the number of ${limited} in response payload`,
  },
});

/**
 * The provider of "mpx-test" data source URLs: the video platform's public feeds of series,
 * seasons, episodes and movies as feeds whose entries lead, through further requests of this
 * provider, from a series to its seasons and from a season to its episodes. Every request gets
 * exactly one answer; nothing is retried.
 */
export function createMpxProvider({ mediaBaseHost, timeoutMs }: MpxOptions): DataSourceProvider {
  const { getCommands, getSearchResults } = createCommands(createMpxClient({ timeoutMs }));

  async function answer(context: ProviderContext, params: DataSourceParams): Promise<void> {
    const { type } = params;
    if (!isMpxRequestType(type)) {
      context.throwError('unknown request');
      return;
    }
    if (!isWebAddress(params.url)) {
      context.throwError({ message: 'the request has no feed address with a host', ...params });
      return;
    }
    try {
      const search = isSearch(params);
      const prepared = updateParamsFromUrl(params, mediaBaseHost);
      context.sendResponse(await (search ? getSearchResults(prepared) : getCommands(prepared)[type](prepared)));
    } catch (failure) {
      context.throwError(failure);
    }
  }

  return {
    name: MPX_SCHEME,
    manifest: {
      handlers: [...MPX_REQUEST_TYPES],
      help: {
        series: help('retrieves the complete list of series', 'series'),
        seasons: help('retrieves the list of seasons according to the url parameters (e.g. bySeriesId)', 'seasons'),
        episodes: help(
          'retrieves the list of episodes according to the url parameters (e.g. bySeriesId, byTvSeasonId)',
          'episodes',
        ),
        movies: help('retrieves the complete list of movies', 'movies'),
        show: help('retrieves the list of seasons with metadata of series', 'series', 'movies'),
      },
    },
    test: {
      // The Base64 text with its "=" written as %3D.
      testCommand: `${MPX_SCHEME}://fetchData?type=seasons&url=${b64EncodeUnicode(
        'http://feed.entertainment.mpx.example/f/AbCdEf/series-feed',
      ).replace(/=/g, '%3D')}`,
    },
    handler: (context) => (params) => answer(context, params),
  };
}

/** The provider as the app registers it. */
const mpxDspTest = createMpxProvider({
  mediaBaseHost: settings.mpxMediaBaseHost,
  timeoutMs: settings.contentRequestTimeoutMs,
});

export default mpxDspTest;
