import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createFeedService, FEED_SERVICE_ROUTES, type FeedServiceRoute } from './feedService';
import { cellPictureFor } from './cellPictures';
import { pictureFor, stopPictureWorker } from './images';
import { providerFixture, withOrigins } from './providerFeeds';
import { SAMPLE_HOST, sampleServiceAddress } from './ports';
import { badRequest, json, notFound, type Reply } from './reply';
import { pathSegments } from './requestPath';
import { publishedDocuments, runtimeDocument, type RuntimeDocuments } from './runtimeDocuments';
import { createAppFeeds } from './appFeeds';
import { assetPictureFor } from './assetPictures';
import { pageFor } from './pages';
import { FIXTURE_KINDS, staticFixture } from './staticFixtures';
import { rangeReply } from './byteRanges';

/** Requests below this path are held and never answered: a stream host that has stopped responding. */
const NEVER_ANSWERED = 'never-answers';

export interface SampleService {
  /** For example "http://127.0.0.1:4175", with no trailing slash. */
  address: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));

function feedServiceRoute(segments: string[]): { route: FeedServiceRoute; name: string } | null {
  for (const route of FEED_SERVICE_ROUTES) {
    const parts = route.split('/');
    const rest = segments.slice(parts.length);
    if (parts.every((part, index) => segments[index] === part) && rest.length === 1 && rest[0]) {
      return { route, name: rest[0] };
    }
  }
  return null;
}

/**
 * The setting SAMPLE_RUNTIME_DOCUMENTS of `npm start` and `npm run sample`: the runtime documents
 * are served unless it is "false", which leaves the app on its built-in documents.
 */
export const runtimeDocumentsSetting = (environment: NodeJS.ProcessEnv = process.env): boolean =>
  environment.SAMPLE_RUNTIME_DOCUMENTS?.trim().toLowerCase() !== 'false';

export interface SampleServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  fixtures?: string;
  /** Whether the runtime configuration documents are served; when not, the app runs on its built-in ones. */
  runtimeDocuments?: boolean;
}

/**
 * The sample content service: the client's feed service over fixture feeds, generated pictures
 * (those the feeds name, the cell layouts' own and those of the built-in documents), the feed
 * files of the app's rivers, the runtime configuration documents (when asked to) and a folder of
 * fixtures for each other kind of document. It listens on 127.0.0.1 only.
 */
export async function startSampleService({
  port = 0,
  fixtures = DEFAULT_FIXTURES,
  runtimeDocuments = false,
}: SampleServiceOptions = {}): Promise<SampleService> {
  const feedService = createFeedService(fixtures);
  const appFeed = createAppFeeds(fixtures);
  let origin = '';
  let published: RuntimeDocuments | undefined;
  const documents = () => (published ??= publishedDocuments(origin));

  function route(rawPath: string, query: URLSearchParams, rawQuery: string): Reply | Promise<Reply> {
    const segments = pathSegments(rawPath);
    if (!segments) return badRequest('the path may not step out of its folder');
    if (segments.length === 1 && segments[0] === '') {
      return json(200, {
        service: 'sample content service',
        feedService: FEED_SERVICE_ROUTES.map((path) => `/${path}/(name)`),
        feeds: feedService.feedNames(),
        guides: feedService.guideNames(),
        fixtures: FIXTURE_KINDS.map((kind) => `/${kind}/`),
      });
    }
    const feed = feedServiceRoute(segments);
    if (feed) return feedService.answer(feed.route, feed.name, query, origin, new Date());
    const [first, ...rest] = segments;
    if (first === 'streams' && rest[0] === NEVER_ANSWERED) return new Promise<Reply>(() => {});
    if (first === 'images' && rest.length === 1) {
      const png = pictureFor(rest[0]);
      return png ? png.then((body): Reply => ({ status: 200, contentType: 'image/png', body })) : notFound(rawPath);
    }
    if (first === 'pages' && rest.length === 1) return pageFor(rest[0]) ?? notFound(rawPath);
    if (first === 'kivo' && rest[0] === 'assets' && rest[1] === 'cells') {
      const png = cellPictureFor(rest.slice(2));
      return png ? { status: 200, contentType: 'image/png', body: png } : notFound(rawPath);
    }
    if (first === 'kivo' && rest[0] === 'assets' && rest[1] === 'app_family') {
      const png = assetPictureFor(rest.slice(2));
      return png ? { status: 200, contentType: 'image/png', body: png } : notFound(rawPath);
    }
    if (first === 'kivo') {
      const feedFile = appFeed(segments, origin);
      if (feedFile) return feedFile;
      const document = runtimeDocument(segments, documents, { runtime: runtimeDocuments });
      return document === undefined ? notFound(rawPath) : json(200, document);
    }
    const provided = providerFixture(fixtures, segments, { rawPath, rawQuery, query }, origin);
    if (provided) return provided;
    if (first === 'tv-providers') {
      // The TV providers' custom logos file names its logos on this service.
      const stored = staticFixture(fixtures, first, rest);
      return stored ? withOrigins(stored, origin) : notFound(rawPath);
    }
    return staticFixture(fixtures, first, rest) ?? notFound(rawPath);
  }

  async function replyTo(request: IncomingMessage): Promise<Reply> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return json(405, { message: 'only GET and HEAD are served' });
    }
    const target = request.url ?? '/';
    const queryStart = target.indexOf('?');
    const rawPath = queryStart === -1 ? target : target.slice(0, queryStart);
    const rawQuery = queryStart === -1 ? '' : target.slice(queryStart + 1);
    try {
      const reply = await route(rawPath, new URLSearchParams(rawQuery), rawQuery);
      // Streams answer byte ranges, so that a video element can seek in them.
      return rawPath.startsWith('/streams/') ? rangeReply(reply, request.headers.range) : reply;
    } catch (error) {
      return json(500, { message: error instanceof Error ? error.message : String(error) });
    }
  }

  function handle(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { 'Access-Control-Allow-Methods': 'GET, HEAD' }).end();
      return;
    }
    void replyTo(request).then((reply) => {
      if (response.destroyed) return;
      response.writeHead(reply.status, {
        ...reply.headers,
        'Content-Type': reply.contentType,
        'Cache-Control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : reply.body);
    });
  }

  const server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, SAMPLE_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  origin = sampleServiceAddress(actualPort);
  return {
    address: origin,
    port: actualPort,
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      await stopPictureWorker();
    },
  };
}
