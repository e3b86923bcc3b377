import { describe, expect, it } from 'vitest';
import { mayCarryToken } from './tokenHosts';

/** As the production build lists them: the media feed host without its top-level domain. */
const PRODUCTION = ['feed.media.mpx'];
/** As a build against the sample service lists it: its address and port. */
const SAMPLE = ['127.0.0.1:4319'];

describe('the hosts a SMIL request may carry the viewer token to', () => {
  it.each<[string, string, string[], boolean]>([
    // A name listed without its top-level domain: itself, or followed by one domain of the list.
    ['the listed name itself', 'https://feed.media.mpx/s/a', PRODUCTION, true],
    ['the listed name and com', 'https://feed.media.mpx.com/s/a', PRODUCTION, true],
    ['the listed name and tv', 'https://feed.media.mpx.tv/s/a', PRODUCTION, true],
    ['the listed name and a country code', 'https://FEED.media.mpx.de/s/a', PRODUCTION, true],
    ['the listed name and the default port written out', 'https://feed.media.mpx.com:443/s/a', PRODUCTION, true],
    ['the listed name and a label that is no top-level domain', 'https://feed.media.mpx.evil/s/a', PRODUCTION, false],
    ['the listed name and an unlisted generic domain', 'https://feed.media.mpx.xyz/s/a', PRODUCTION, false],
    ['the listed name and two labels', 'https://feed.media.mpx.com.evil/s/a', PRODUCTION, false],
    ['the listed name and a country code and com', 'https://feed.media.mpx.co.com/s/a', PRODUCTION, false],
    ['a host that ends with the listed name', 'https://evil-feed.media.mpx.com/s/a', PRODUCTION, false],
    ['a host below the listed name', 'https://x.feed.media.mpx.com/s/a', PRODUCTION, false],
    ['the listed name on another port', 'https://feed.media.mpx.com:8443/s/a', PRODUCTION, false],
    ['the listed name over http', 'http://feed.media.mpx.com/s/a', PRODUCTION, false],
    ['the listed name over another scheme', 'ftp://feed.media.mpx.com/s/a', PRODUCTION, false],
    // A full host name matches only itself.
    ['a full host name itself', 'https://link.theplatform.com/s/a', ['link.theplatform.com'], true],
    ['a full host name and a label', 'https://link.theplatform.com.evil/s/a', ['link.theplatform.com'], false],
    ['a full host name and a country code', 'https://link.theplatform.com.de/s/a', ['link.theplatform.com'], false],
    // A numeric address matches only itself, at its port.
    ['the sample service at its port', 'http://127.0.0.1:4319/smil/a.smil', SAMPLE, true],
    ['the sample service over https at its port', 'https://127.0.0.1:4319/smil/a.smil', SAMPLE, true],
    ['the sample address at another port', 'http://127.0.0.1:4320/smil/a.smil', SAMPLE, false],
    ['the sample address at the default port', 'http://127.0.0.1/smil/a.smil', SAMPLE, false],
    ['the sample address and a label', 'https://127.0.0.1.evil:4319/smil/a.smil', SAMPLE, false],
    ['the sample address and com', 'https://127.0.0.1.com:4319/smil/a.smil', SAMPLE, false],
    ['a numeric address listed without a port, and a label', 'https://127.0.0.1.evil/a', ['127.0.0.1'], false],
    ['another local name over http', 'http://localhost:4319/smil/a.smil', ['localhost:4319'], false],
    ['another numeric address over http', 'http://10.0.0.1:4319/smil/a.smil', ['10.0.0.1:4319'], false],
    ['another numeric address over https', 'https://10.0.0.1/smil/a.smil', ['10.0.0.1'], true],
    ['nothing listed', 'https://feed.media.mpx.com/s/a', [], false],
  ])('%s (%s): %s', (_label, address, listed, allowed) => {
    expect(mayCarryToken(new URL(address), listed)).toBe(allowed);
  });
});
