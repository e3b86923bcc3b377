// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { http, HttpError } from '@/core/http';
import { ask } from '@test/providerAnswers';
import generalProvider, { createGeneralProvider } from '.';

/**
 * The timeout is passed in here so that the expected request options below can show it reaching
 * `http.get`.
 */
const provider = createGeneralProvider({ timeoutMs: 4_000 });
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * The first entry holds one group with one item, neither in a list, and the item has a scale but
 * no key; the second entry has no media at all. Together they cover both paths of the
 * normalisation.
 */
const ATOM = `<?xml version="1.0"?>
<feed xmlns="http://www.w3.org/2005/Atom" xmlns:kivo="urn:kivo:feed">
  <id>news</id><title>Newsroom</title>
  <entry>
    <kivo:type value="video"/><id>n-1</id><title>Storm</title>
    <kivo:media_group type="image"><kivo:media_item src="https://img.example/a.png" scale="2x"/></kivo:media_group>
  </entry>
  <entry><id>n-2</id><title>Bridge</title></entry>
</feed>`;

let get: MockInstance<typeof http.get>;
beforeEach(() => {
  // The spy replaces the method on the shared `http` object, so no test reaches the network. A
  // test that needs another body or a failure overrides this empty answer.
  get = vi.spyOn(http, 'get').mockResolvedValue(answer({}));
});
// Restoring drops the recorded calls too, which the checks for "nothing sent" and for exact call
// lists depend on.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the general provider', () => {
  it('describes itself as the "general-provider" provider', () => {
    expect(generalProvider.name).toBe('general-provider');
    expect(generalProvider.manifest?.handlers).toEqual(['CORVANE_ATOM_FEED', 'FEED_JSON', 'manual']);
    // The help keys differ from the handler names, as in "atom_feed" against "CORVANE_ATOM_FEED",
    // so a request type cannot be used to look up its help.
    expect(Object.keys(generalProvider.manifest?.help ?? {})).toEqual(['atom_feed', 'feed_json', 'manual']);
  });

  it.each(['FEED_JSON', 'manual'])('answers a %s body exactly as fetched, loose media groups and all', async (type) => {
    const body = { title: 'Picks', entry: [{ id: 'a', media_group: { type: 'image', media_item: { src: 'x' } } }] };
    get.mockResolvedValue(answer(body));
    const answers = await ask(provider, { type, url: 'https://feeds.example/picks.json' });
    expect(answers).toEqual([['sendResponse', body]]);
    // `toEqual` would accept a copy; `toBe` demands the very object that was fetched.
    expect(answers[0][1]).toBe(body);
    // Comparing the whole call list also proves that exactly one request went out, with no
    // `responseType`, unlike the atom request.
    expect(get.mock.calls).toEqual([['https://feeds.example/picks.json', { timeoutMs: 4_000 }]]);
  });

  it('answers an atom feed as a feed whose media groups are normalised', async () => {
    get.mockResolvedValue(answer(ATOM));
    const answers = await ask(provider, { type: 'CORVANE_ATOM_FEED', url: 'https://feeds.example/news.xml' });
    expect(get.mock.calls[0]).toEqual(['https://feeds.example/news.xml', { timeoutMs: 4_000, responseType: 'text' }]);
    // The feed is typed "feed" although the XML has no type element for it, while the second entry
    // stays without a type. The `kivo:` prefix is gone from member names, and the missing item key
    // becomes "image-2x" from the group's type and the item's scale.
    expect(answers).toEqual([
      [
        'sendResponse',
        {
          type: { value: 'feed' },
          id: 'news',
          title: 'Newsroom',
          xmlns: 'http://www.w3.org/2005/Atom',
          entry: [
            {
              type: { value: 'video' },
              id: 'n-1',
              title: 'Storm',
              media_group: [
                {
                  type: 'image',
                  media_item: [{ src: 'https://img.example/a.png', scale: '2x', type: 'image', key: 'image-2x' }],
                },
              ],
            },
            { id: 'n-2', title: 'Bridge' },
          ],
        },
      ],
    ]);
  });

  describe('failures', () => {
    it('answers a failed JSON fetch with "could not fetch json", the url and the failure', async () => {
      const failure = new HttpError('status', "the answer's status is 404", { status: 404 });
      get.mockRejectedValue(failure);
      const answers = await ask(provider, { type: 'FEED_JSON', url: 'https://feeds.example/gone.json' });
      // The record carries the url but not the request's type, and the original failure sits one
      // level down, inside a "request failed" record.
      expect(answers).toEqual([
        [
          'throwError',
          {
            message: 'could not fetch json',
            url: 'https://feeds.example/gone.json',
            error: { message: 'request failed', error: failure },
          },
        ],
      ]);
    });

    // An undefined failure marks the row whose fetch succeeds but whose body has mismatched tags,
    // so the error arises in parsing.
    it.each([
      ['not found', new HttpError('status', 'x', { status: 404 }), 'could not fetch atom feed'],
      ['not XML', undefined, 'could not parse atom feed'],
    ])('answers an atom feed that is %s through throwError alone', async (_label, failure, message) => {
      if (failure) get.mockRejectedValue(failure);
      else get.mockResolvedValue(answer('<feed><entry></feed>'));
      const answers = await ask(provider, { type: 'CORVANE_ATOM_FEED', url: 'https://feeds.example/news.xml' });
      // Here the fetch failure is the `error` member itself, without the extra record of the JSON
      // case. Equality with a one-element list also rules out a `sendResponse` before or after the
      // error.
      expect(answers).toEqual([
        ['throwError', { message, url: 'https://feeds.example/news.xml', error: failure ?? expect.any(Error) }],
      ]);
    });

    it.each([
      ['no type', {}],
      ['an unknown type', { type: 'WEB_URL', url: 'https://feeds.example/a.json' }],
      ['a type of another provider', { type: 'CORVANE_COLLECTION', collectionId: '1' }],
    ])('refuses %s with the message and the parameters, sending nothing', async (_label, params) => {
      // Refusals give back all the parameters, `type` included, whereas the fetch failures above
      // report only the url.
      expect(await ask(provider, params)).toEqual([['throwError', { message: expect.any(String), ...params }]]);
      expect(get).not.toHaveBeenCalled();
    });

    // `%j` prints the url as JSON in the test name, which keeps the empty string visible. The
    // values cover a missing url, a relative path and schemes other than http and https.
    it.each([undefined, '', 'feeds/a.json', 'file:///etc/passwd', 'javascript:alert(1)', 'ftp://feeds.example/a'])(
      'refuses the url %j for every request type, sending nothing',
      async (url) => {
        for (const type of ['CORVANE_ATOM_FEED', 'FEED_JSON', 'manual']) {
          const answers = await ask(provider, { type, url });
          expect(answers).toEqual([['throwError', expect.objectContaining({ message: expect.any(String), url })]]);
        }
        // Checked after the loop, so one request from any of the three types fails the case.
        expect(get).not.toHaveBeenCalled();
      },
    );
  });
});
