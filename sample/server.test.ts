// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runtimeDocumentsSetting, startSampleService, type SampleService } from './server';
import { getPromiseForKey } from '../src/core/configuration/runtimeConfiguration';
import { URL_KEYS } from '../src/core/configuration/documents';
import { runtimeConfigurationUrls } from '../src/config/runtimeConfigurationUrls';
import { documentRefusal } from '../src/core/configuration';
import { BROKEN_LAYOUT, CUSTOM_HOME_RIVER, CUSTOM_LAYOUT } from './customLayouts';
import { feedFileAddress } from '../src/config/addresses';
import { FEED_FILE_IDS } from '../src/config/ids';
import { buildRivers } from '../src/config/rivers';
import { buildCellStyles } from '../src/config/cellStyles';
import type { Feed } from '../src/core/content/feed';
import type { RiverRecord } from '../src/core/configuration/rivers';
import { settings } from '../src/settings';
import { PUBLISHED_REVISION } from './runtimeDocuments';

/** A GET of the path exactly as written: no client normalises "..", "%2e" or "\\" away. */
function rawGet(
  service: SampleService,
  path: string,
  method = 'GET',
): Promise<{ status: number; type: string; body: Buffer }> {
  // A connection error rejects the promise, while a reply of any status, 404 and 416 included,
  // resolves it, so the tests judge the status themselves.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port: service.port, path, method }, (response) => {
      const chunks: Buffer[] = [];
      // The chunks stay Buffers until the end: the PNG tests read single bytes, and decoding chunk
      // by chunk could split a multi-byte character.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    // The request counts as sent only once it is ended; without this the promise would not settle.
    outgoing.end();
  });
}

describe('the sample content service', () => {
  let service: SampleService;
  beforeAll(async () => {
    // Started without options, the service takes a free port, its default fixtures and no runtime
    // documents; the 404s for configuration paths below depend on that last default.
    service = await startSampleService();
  });
  afterAll(() => service.close());

  it('listens on 127.0.0.1', () => {
    expect(service.address).toBe(`http://127.0.0.1:${service.port}`);
  });

  it('answers byte ranges of the sample film, and holds a request below never-answers', async () => {
    const film = `${service.address}/streams/ornix-sample/ornix-sample.mp4`;
    // The size is read from the film itself, so the expectations below hold for a fixture of
    // another length.
    const whole = await fetch(film);
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('accept-ranges')]).toEqual([200, 'bytes']);
    // Both ends of a byte range count, so 100-199 is 100 bytes.
    const part = await fetch(film, { headers: { Range: 'bytes=100-199' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 100-199/${size}`,
      100,
    ]);
    const past = await fetch(film, { headers: { Range: `bytes=${size}-` } });
    expect([past.status, past.headers.get('content-range')]).toEqual([416, `bytes */${size}`]);

    // The route returns a promise that never settles, so only the signal ends this request, after
    // 300 ms. rawGet sets no time limit and would wait on.
    const held = fetch(`${service.address}/streams/never-answers/film.mp4`, { signal: AbortSignal.timeout(300) });
    await expect(held).rejects.toThrow(/abort|timeout/i);
  });

  it('serves no runtime configuration document unless asked to', async () => {
    for (const url of Object.values(runtimeConfigurationUrls)) {
      // Only the pathname is taken, since these addresses name another host. The rivers path still
      // gets as far as customLayoutRivers, with "rivers" as the layout name, and is a 404 because
      // no custom layout is called that.
      expect((await rawGet(service, new URL(url).pathname)).status).toBe(404);
    }
  });

  it('serves the feed files of the built-in rivers where the documents name them, addresses on its origin', async () => {
    // This changes the shared settings object and stays in force for the tests that follow.
    Object.assign(settings, { assetHost: service.address });
    const answer = await rawGet(service, new URL(feedFileAddress(FEED_FILE_IDS.ABOUT)).pathname);
    expect([answer.status, answer.type]).toEqual([200, 'application/json; charset=utf-8']);
    const [page] = (JSON.parse(answer.body.toString()) as Feed).entry ?? [];
    expect([page.type?.value, page.link?.href]).toEqual(['link', `${service.address}/pages/about.html`]);
    const about = await rawGet(service, '/pages/about.html');
    expect([about.status, about.type]).toEqual([200, 'text/html; charset=utf-8']);
    // An address built the same way, with an id that belongs to no feed file: neither the app
    // feeds nor the runtime documents answer it, so the route ends in a 404.
    const unknown = feedFileAddress('00000000-0000-4000-8000-000000000000');
    expect((await rawGet(service, new URL(unknown).pathname)).status).toBe(404);
  });

  it("serves a custom layout's documents the app accepts, and a broken layout's rivers it refuses", async () => {
    const json = async (path: string) => JSON.parse((await rawGet(service, path)).body.toString('utf8')) as unknown;
    // A custom layout's rivers are served for any store and version, even with the runtime
    // documents off. The layout name is the file name without ".json".
    const rivers = await json(`/kivo/accounts/a/apps/b/web/0.1.0/rivers/${CUSTOM_LAYOUT}.json`);
    const cellStyles = await json(`/kivo/accounts/a/app_families/1/layouts/${CUSTOM_LAYOUT}/cell_styles.json`);
    expect(documentRefusal('rivers_url', rivers)).toBeUndefined();
    expect(documentRefusal('cell_styles_url', cellStyles)).toBeUndefined();
    expect(rivers).toContainEqual(expect.objectContaining({ id: CUSTOM_HOME_RIVER, home: true }));
    // The service hands out the broken layout like any other; it is the app's own check that
    // refuses it.
    const broken = await json(`/kivo/accounts/a/apps/b/web/0.1.0/rivers/${BROKEN_LAYOUT}.json`);
    expect(documentRefusal('rivers_url', broken)).toBeDefined();
  });

  // With the runtime documents off, the first three reach customLayoutRivers as "unknown-layout",
  // "styles" and "rivers", none of them a custom layout. "toString" is not the kind "rivers", and
  // the last two fail on the file name "cell_styles.json" and on the folder "layouts".
  it.each([
    '/kivo/accounts/a/apps/b/web/0.1.0/rivers/unknown-layout.json',
    '/kivo/accounts/a/apps/b/google_play/2.0/rivers/styles.json',
    '/kivo/accounts/a/apps/b/app_store/2.0/rivers/rivers.json',
    '/kivo/accounts/a/apps/b/google_play/2.0/toString/toString.json',
    '/kivo/accounts/a/app_families/1/layouts/x/rivers.json',
    '/kivo/accounts/a/app_families/1/feeds/x/y.json',
  ])('answers 404 for %s', async (path) => {
    expect((await rawGet(service, path)).status).toBe(404);
  });

  it('draws every picture the built-in rivers, their navigations and the cell styles name on the asset hosts', async () => {
    const documents = JSON.stringify([buildRivers(), buildCellStyles()]);
    // Searching the serialised documents finds picture addresses at any depth. The match starts at
    // /kivo, which drops the host, and stops before the string's closing quote; the set asks for
    // each picture once.
    const paths = [...new Set(documents.match(/\/kivo\/assets\/app_family\/[^"]+\.png/g))];
    // Without this floor, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(paths.length).toBeGreaterThan(20);
    for (const path of paths) {
      const picture = await rawGet(service, path);
      expect([path, picture.status, picture.type, picture.body.subarray(1, 4).toString()]).toEqual([
        path,
        200,
        'image/png',
        'PNG',
      ]);
    }
    expect((await rawGet(service, paths[0].replace(/\/[^/]+\.png$/, '/unknown.png'))).status).toBe(404);
  });

  it('draws the pictures the feeds name, as PNGs of the size in their name', async () => {
    const picture = await rawGet(service, '/images/harbour-lights-s01e01_958x538.png');
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width is at byte 16 and the height at byte 20, both big-endian.
    expect([picture.body.readUInt32BE(16), picture.body.readUInt32BE(20)]).toEqual([958, 538]);
    expect((await rawGet(service, '/images/harbour-lights_5000x5000.png')).status).toBe(404);
  });

  it('answers a feed while pictures are still being drawn', async () => {
    const finished: string[] = [];
    // Forty different names make forty separate pictures, all requested before the feed so that
    // drawing is under way when it is asked for.
    const pictures = Array.from({ length: 40 }, (_, index) =>
      rawGet(service, `/images/undrawn-${index}_958x538.png`).then((answer) => {
        finished.push('picture');
        return answer;
      }),
    );
    const feed = rawGet(service, '/mpx-dsp/entertainment/featured').then((answer) => {
      finished.push('feed');
      return answer;
    });
    expect((await feed).status).toBe(200);
    expect((await Promise.all(pictures)).every((answer) => answer.status === 200)).toBe(true);
    // By now the list holds 41 entries, so the last index is 40. A feed at index 40 would have
    // waited for every picture; any lower index means at least one picture finished after it.
    expect(finished.indexOf('feed')).toBeLessThan(finished.length - 1);
    expect(finished.filter((kind) => kind === 'picture').length).toBe(40);
  });

  // Ranges count both ends, so 2-3 gives two entries. The open range 5- has no count here, as its
  // length depends on how many entries the feed holds.
  it.each([
    ['abc', 400, undefined],
    ['-1-5', 400, undefined],
    ['1.5-3', 400, undefined],
    ['2-3', 200, 2],
    ['5-', 200, undefined],
  ])('answers a range of %s with %i', async (range, status, count) => {
    const answer = await rawGet(service, `/mpx-dsp/entertainment/featured?range=${range}`);
    expect(answer.status).toBe(status);
    if (count !== undefined) expect(JSON.parse(answer.body.toString()).entry).toHaveLength(count);
  });

  it('serves the pictures the cell layouts start from, where the settings of a build against it point', async () => {
    const pictures = [
      settings.lockedBadge,
      settings.unlockedBadge,
      settings.imagePlaceholder,
      settings.cellBadge,
      settings.moreIcon,
      settings.groupBadge,
      `${settings.cellPreviews}/cell_1_mobile_thumbnail.png`,
    ];
    for (const address of pictures) {
      const picture = await rawGet(service, new URL(address).pathname);
      // The address is part of the compared value so that a failure names its picture. Byte 25,
      // read next, follows the width, the height and the bit depth in the PNG header.
      expect([address, picture.status, picture.type]).toEqual([address, 200, 'image/png']);
      // Colour type 6: with an alpha channel, so badges and icons lie over the images.
      expect(picture.body[25]).toBe(6);
    }
    const lock = await rawGet(service, new URL(settings.lockedBadge).pathname);
    expect([lock.body.readUInt32BE(16), lock.body.readUInt32BE(20)]).toEqual([88, 88]);
    // A name that every object inherits must not pass for a picture, nor may a known name without
    // its extension.
    expect((await rawGet(service, '/kivo/assets/cells/toString.png')).status).toBe(404);
    expect((await rawGet(service, '/kivo/assets/cells/locked_badge')).status).toBe(404);
  });

  // Parent steps are tried plain, percent-encoded, with encoded slashes and with backslashes; a
  // single "." is refused too. Each must give 400, not the 404 of a file that is merely absent.
  it.each([
    '/json-feeds/../../package.json',
    '/json-feeds/%2e%2e/%2e%2e/package.json',
    '/json-feeds/%2E%2E%2F%2E%2E%2Fpackage.json',
    '/json-feeds/..%5c..%5cpackage.json',
    '/json-feeds/..\\..\\package.json',
    '/images/./x_640x360.png',
  ])('refuses %s', async (path) => {
    const answer = await rawGet(service, path);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain('"name"');
  });

  it("serves the TV providers' custom logos file, whose logos it serves too", async () => {
    const file = await rawGet(service, '/tv-providers/custom-logos.json');
    const { MVPD_list: list } = JSON.parse(file.body.toString()) as {
      MVPD_list: Record<string, Record<string, string>>;
    };
    const logo = list['ornix-cable'].list_logo;
    // The port is known only once the service listens, so the logo addresses get their origin when
    // the file is served.
    expect(logo.startsWith(`${service.address}/tv-providers/logos/`)).toBe(true);
    const image = await rawGet(service, new URL(logo).pathname);
    expect([image.status, image.type]).toEqual([200, 'image/svg+xml']);
  });

  it('answers only GET and HEAD, and lets the app read it from its own origin', async () => {
    expect((await rawGet(service, '/', 'POST')).status).toBe(405);
    const head = await rawGet(service, '/mpx-dsp/entertainment/featured', 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
    const response = await fetch(`${service.address}/mpx-dsp/entertainment/featured`);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the runtime documents setting of `npm start` and `npm run sample`', () => {
  it.each([
    [undefined, true],
    ['true', true],
    ['', true],
    ['false', false],
    [' FALSE ', false],
  ])('SAMPLE_RUNTIME_DOCUMENTS=%j serves the runtime documents: %s', (value, served) => {
    // The unset case passes an empty object, because passing undefined would make the default
    // parameter read the real process.env.
    expect(runtimeDocumentsSetting(value === undefined ? {} : { SAMPLE_RUNTIME_DOCUMENTS: value })).toBe(served);
  });
});

describe('the sample content service with its runtime configuration documents', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService({ runtimeDocuments: true });
  });
  afterAll(() => service.close());

  it('serves the five where the app fetches them: the built-in documents for its address, in a revision of their own', async () => {
    const onSample = Object.fromEntries(
      Object.entries(runtimeConfigurationUrls).map(([key, url]) => [key, `${service.address}${new URL(url).pathname}`]),
    );
    // The app's own fetch, which also refuses a document of the wrong kind.
    const documents = Object.assign({}, ...(await Promise.all(URL_KEYS.map((key) => getPromiseForKey(onSample)(key)))));
    expect(Object.keys(documents)).toEqual([
      'styles',
      'remoteConfigurations',
      'pluginConfigurations',
      'rivers',
      'cellStyles',
    ]);

    // The service puts the settings back after building its documents, so the same hosts are set
    // here; otherwise buildRivers would write other addresses and the comparisons would fail.
    Object.assign(settings, {
      assetHost: service.address,
      productionAssetHost: service.address,
      feedServiceHost: service.address,
      contentApiHost: `${service.address}/content-api`,
    });
    const builtIn = buildRivers();
    const titles = (rivers: RiverRecord[]) =>
      rivers[0].navigations?.[0].nav_items?.map((item) => [item.id, item.title]);
    const revised = titles(builtIn)?.map(([id, title]) => [
      id,
      id === PUBLISHED_REVISION.navItem ? PUBLISHED_REVISION.title : title,
    ]);
    expect(titles(documents.rivers as RiverRecord[])).toEqual(revised);
    // Every other value is the built-in one, written for the service's own address.
    const withoutMenus = (rivers: RiverRecord[]) => rivers.map(({ navigations: _menus, ...river }) => river);
    expect(withoutMenus(documents.rivers as RiverRecord[])).toEqual(withoutMenus(builtIn));
  });
});

describe('the fixture folders of the sample service', () => {
  const root = mkdtempSync(join(tmpdir(), 'sample-fixtures-'));
  const outside = mkdtempSync(join(tmpdir(), 'outside-'));
  let service: SampleService;
  beforeAll(async () => {
    mkdirSync(join(root, 'smil', 'vod'), { recursive: true });
    writeFileSync(join(root, 'smil', 'vod', 'episode.smil'), '<smil/>');
    writeFileSync(join(outside, 'secret.txt'), 'the content outside');
    // Both links sit inside the smil folder by name but lead outside it, one to a file and one to
    // a whole folder.
    symlinkSync(join(outside, 'secret.txt'), join(root, 'smil', 'leak.smil'));
    symlinkSync(outside, join(root, 'smil', 'elsewhere'));
    service = await startSampleService({ fixtures: root });
  });
  afterAll(async () => {
    // The service is closed before the folders it reads from are removed.
    await service.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  it('serve a fixture of its kind with the type of its extension', async () => {
    const smil = await rawGet(service, '/smil/vod/episode.smil');
    expect([smil.status, smil.type, smil.body.toString()]).toEqual([
      200,
      'application/smil+xml; charset=utf-8',
      '<smil/>',
    ]);
  });

  // The two linked paths pass the check by name and fail once the links are followed. The next two
  // name folders, not files, and the last is not one of the fixture kinds.
  it.each(['/smil/leak.smil', '/smil/elsewhere/secret.txt', '/smil/vod', '/smil/', '/unknown-kind/vod/episode.smil'])(
    'serve nothing for %s',
    async (path) => {
      const answer = await rawGet(service, path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('the content outside');
    },
  );
});
