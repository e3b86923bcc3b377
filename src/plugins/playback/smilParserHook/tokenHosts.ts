/**
 * The hosts a SMIL request may carry the viewer's TV-provider token to. Each listed entry is a
 * host name, optionally with ":port":
 * - a full host name (one that ends in a top-level domain of the list below), or a numeric
 *   address, matches only itself;
 * - a host name without its top-level domain (as the media feed host is written, such as
 *   "feed.media.mpx") matches itself and that name followed by one top-level domain of the list.
 * The port is the listed one, or the scheme's default when none is listed. The token goes only
 * over https, or over plain http to the sample content service on 127.0.0.1.
 */

/** The generic top-level domains in use that the media hosts are found under. */
const GENERIC_DOMAINS = ['com', 'net', 'org', 'tv', 'io', 'co'];

/** The two-letter country-code top-level domains: the ISO 3166-1 countries and uk, eu and ac. */
const COUNTRY_DOMAINS = (
  'ac ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv ' +
  'bw by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ec ee eg eh er es et ' +
  'eu fi fj fk fm fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy hk hm hn hr ht hu id ie il ' +
  'im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc ' +
  'md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa ' +
  'pe pf pg ph pk pl pm pn pr ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sj sk sl sm sn so sr ss ' +
  'st sv sx sy sz tc td tf tg th tj tk tl tm tn to tr tt tv tw tz ua ug uk um us uy uz va vc ve vg vi vn vu ' +
  'wf ws ye yt za zm zw'
).split(' ');

const TOP_LEVEL_DOMAINS = new Set([...GENERIC_DOMAINS, ...COUNTRY_DOMAINS]);

/** The host the sample content service listens on, which may be reached over plain http. */
const LOCAL_SERVICE_HOST = '127.0.0.1';

const DEFAULT_PORTS: Record<string, string> = { 'https:': '443', 'http:': '80' };

interface TokenHost {
  name: string;
  /** The listed port; the scheme's default when empty. */
  port: string;
}

/** A listed entry's host name and port ("127.0.0.1:4319", "feed.media.mpx", "[::1]:8443"). */
function tokenHostOf(entry: string): TokenHost {
  const [, name = entry, port = ''] = /^(.+?)(?::(\d+))?$/.exec(entry.trim().toLowerCase()) ?? [];
  return { name, port };
}

const lastLabel = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/** A numeric address (its last label all digits, as an IPv4 address reads) or a bracketed IPv6 one. */
const isNumeric = (name: string): boolean => name.startsWith('[') || /^\d+$/.test(lastLabel(name));

function nameMatches(hostname: string, name: string): boolean {
  if (hostname === name) return true;
  if (isNumeric(name) || TOP_LEVEL_DOMAINS.has(lastLabel(name))) return false;
  if (!hostname.startsWith(`${name}.`)) return false;
  return TOP_LEVEL_DOMAINS.has(hostname.slice(name.length + 1));
}

/** Whether a request to the address may carry the viewer's token, given the listed hosts. */
export function mayCarryToken(address: URL, listed: readonly string[]): boolean {
  const hostname = address.hostname.toLowerCase();
  const secure = address.protocol === 'https:' || (address.protocol === 'http:' && hostname === LOCAL_SERVICE_HOST);
  if (!secure) return false;
  const port = address.port || DEFAULT_PORTS[address.protocol];
  return listed
    .map(tokenHostOf)
    .some((host) => nameMatches(hostname, host.name) && (host.port || DEFAULT_PORTS[address.protocol]) === port);
}
