import { http } from '../http';
import type { Feed, FeedEntry } from '../content/feed';
import { isRecord } from './guards';
import { BREAKING_ELEMENTS, collapseWhiteSpace, htmlText } from './htmlText';
import { providerError } from './providerError';
import { isWebAddress } from './webAddress';

/**
 * Atom feeds in the maker's format: an Atom document whose feed and entries also carry the
 * members of the app's feed form as elements of the maker's namespace, for example
 *
 *     <feed xmlns="http://www.w3.org/2005/Atom" xmlns:kivo="urn:kivo:feed">
 *       <title>News</title>
 *       <entry>
 *         <kivo:type value="video"/>
 *         <id>n-1</id> <title>…</title> <summary>…</summary> <updated>…</updated>
 *         <link rel="self" href="…"/> <content type="video/hls" src="…"/>
 *         <kivo:media_group type="image"><kivo:media_item src="…" key="image_base"/></kivo:media_group>
 *         <kivo:extensions><kivo:free>true</kivo:free></kivo:extensions>
 *         <kivo:screen_type>…</kivo:screen_type> <kivo:ui_tag>…</kivo:ui_tag>
 *       </entry>
 *     </feed>
 *
 * Elements are matched by their local name, whatever their prefix. Media groups come back in the
 * loose shape the XML gives (one group or one item is a record, not a list), for the providers to
 * normalise. Titles, summaries and subtitles are Atom text constructs and come back as plain text
 * whatever their type: "html" is read as the text of its markup, "xhtml" as the text content of
 * its `div`, so no markup ever reaches a cell as markup.
 */
export const ATOM_NAMESPACE = 'http://www.w3.org/2005/Atom';

type XmlNode = Record<string, unknown>;

const localName = (name: string) => name.slice(name.indexOf(':') + 1);

type OrderedNode = Record<string, unknown>;

interface XmlReader {
  validate: (text: string) => true | { err: { msg: string } };
  parse: (text: string) => unknown;
  /** The document as a list of nodes in their order, text nodes untrimmed (for mixed content). */
  parseOrdered: (text: string) => OrderedNode[];
}

// The XML reader loads with the first atom feed read, so it stays out of the start-up script.
let reader: Promise<XmlReader> | undefined;
const xmlReader = () =>
  (reader ??= import('fast-xml-parser').then(({ XMLParser, XMLValidator }) => {
    const parser = new XMLParser(PARSER_OPTIONS);
    const ordered = new XMLParser({ ...PARSER_OPTIONS, preserveOrder: true, trimValues: false });
    return {
      validate: (text: string) => XMLValidator.validate(text),
      parse: (text: string) => parser.parse(text),
      parseOrdered: (text: string) => ordered.parse(text) as OrderedNode[],
    };
  }));

const PARSER_OPTIONS = {
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: '#text',
  // Every value stays text: ids such as "0012" must not turn into numbers.
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  isArray: (name: string) => localName(name) === 'entry',
};

/** The child of a node with a local name, whatever its prefix. */
function child(node: XmlNode, name: string): unknown {
  if (name in node) return node[name];
  const key = Object.keys(node).find((candidate) => localName(candidate) === name);
  return key === undefined ? undefined : node[key];
}

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** The text of an element (its text node when it also has attributes), or nothing. */
function textOf(value: unknown): string | undefined {
  const element = first(value);
  if (typeof element === 'string') return element;
  if (isRecord(element) && typeof element['#text'] === 'string') return element['#text'];
  return undefined;
}

/** The text constructs of the feed form, by local name. */
const TEXT_CONSTRUCTS = ['title', 'summary', 'subtitle'] as const;
type TextConstruct = (typeof TEXT_CONSTRUCTS)[number];

/** The texts of a feed's or an entry's constructs typed "xhtml", read in document order. */
type XhtmlTexts = Partial<Record<TextConstruct, string>>;

/** A text construct as plain text: "html" without its markup, "xhtml" from its text in order. */
function textConstructOf(value: unknown, xhtml: string | undefined): string | undefined {
  const element = first(value);
  const type = isRecord(element) ? element.type : undefined;
  if (type === 'xhtml') return xhtml ?? '';
  const text = textOf(element);
  return type === 'html' && text !== undefined ? htmlText(text) : text;
}

const tagOf = (node: OrderedNode): string | undefined => Object.keys(node).find((key) => key !== ':@');

/** The text content of ordered nodes, breaking elements kept apart by spaces. */
function textContent(nodes: unknown): string {
  if (!Array.isArray(nodes)) return '';
  return nodes
    .map((node: OrderedNode) => {
      const tag = tagOf(node);
      if (tag === undefined) return '';
      if (tag === '#text') return String(node[tag]);
      const inner = textContent(node[tag]);
      return BREAKING_ELEMENTS.has(localName(tag).toLowerCase()) ? ` ${inner} ` : inner;
    })
    .join('');
}

/** The xhtml texts among the children of a feed or an entry: the text content of each one's `div`. */
function xhtmlTextsOf(children: unknown): XhtmlTexts {
  const texts: XhtmlTexts = {};
  for (const node of Array.isArray(children) ? (children as OrderedNode[]) : []) {
    const tag = tagOf(node);
    const name = tag === undefined ? undefined : localName(tag);
    const attributes = node[':@'];
    if (tag === undefined || !TEXT_CONSTRUCTS.includes(name as TextConstruct)) continue;
    if (!isRecord(attributes) || attributes.type !== 'xhtml' || Object.hasOwn(texts, name as string)) continue;
    const content = node[tag] as OrderedNode[];
    const div = Array.isArray(content) ? content.find((inner) => localName(tagOf(inner) ?? '') === 'div') : undefined;
    texts[name as TextConstruct] = collapseWhiteSpace(textContent(div ? [div] : content));
  }
  return texts;
}

/** The xhtml texts of the feed and of each entry, in order; read only for a document that has any. */
function xhtmlTexts(document: OrderedNode[]): { feed: XhtmlTexts; entries: XhtmlTexts[] } {
  const root = document.find((node) => localName(tagOf(node) ?? '') === 'feed');
  const children = root ? (root[tagOf(root) as string] as OrderedNode[]) : [];
  const entries = (Array.isArray(children) ? children : []).filter((node) => localName(tagOf(node) ?? '') === 'entry');
  return {
    feed: xhtmlTextsOf(children),
    entries: entries.map((entry) => xhtmlTextsOf(entry[tagOf(entry) as string])),
  };
}

function attributes(value: unknown, names: string[]): Record<string, string> | undefined {
  const element = first(value);
  if (!isRecord(element)) return undefined;
  const picked: Record<string, string> = {};
  for (const name of names) if (typeof element[name] === 'string') picked[name] = element[name];
  return Object.keys(picked).length ? picked : undefined;
}

/** Extension values: texts, with "true" and "false" read as flags; nested elements as records. */
function extensionsOf(value: unknown): Record<string, unknown> | undefined {
  const element = first(value);
  if (!isRecord(element)) return undefined;
  const read = (item: unknown): unknown => {
    if (item === 'true') return true;
    if (item === 'false') return false;
    if (Array.isArray(item)) return item.map(read);
    if (isRecord(item)) {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [localName(key), read(inner)]));
    }
    return item;
  };
  return read(element) as Record<string, unknown>;
}

function mediaGroupsOf(value: unknown): unknown {
  if (value === undefined) return undefined;
  const rename = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(rename);
    if (!isRecord(node)) return node;
    return Object.fromEntries(Object.entries(node).map(([key, inner]) => [localName(key), rename(inner)]));
  };
  return rename(value);
}

function authorOf(value: unknown): { name: string } | undefined {
  const element = first(value);
  if (!isRecord(element)) return undefined;
  const name = textOf(child(element, 'name'));
  return name === undefined ? undefined : { name };
}

/** The members of the app's feed form that a feed and an entry share. */
function commonMembers(node: XmlNode, xhtml: XhtmlTexts = {}): Record<string, unknown> {
  const text = (name: TextConstruct) => textConstructOf(child(node, name), xhtml[name]);
  const members: Record<string, unknown> = {
    id: textOf(child(node, 'id')),
    title: text('title'),
    summary: text('summary') ?? text('subtitle'),
    updated: textOf(child(node, 'updated')),
    author: authorOf(child(node, 'author')),
    link: attributes(child(node, 'link'), ['type', 'rel', 'href']),
    content: attributes(child(node, 'content'), ['type', 'src']),
    media_group: mediaGroupsOf(child(node, 'media_group')),
    extensions: extensionsOf(child(node, 'extensions')),
    screen_type: textOf(child(node, 'screen_type')),
    ui_tag: textOf(child(node, 'ui_tag')),
  };
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
}

function entryOf(node: unknown, xhtml?: XhtmlTexts): FeedEntry {
  if (!isRecord(node)) return {};
  const type = attributes(child(node, 'type'), ['value']);
  const published = textOf(child(node, 'published'));
  return {
    ...(type ? { type } : {}),
    ...commonMembers(node, xhtml),
    ...(published === undefined ? {} : { published }),
  } as FeedEntry;
}

/** A parsed atom feed: the app's feed form with the document's namespace as `xmlns`. */
export type AtomFeed = Feed & { xmlns: string };

/**
 * The parser of an atom feed that stands for a category (or any record with `id` and `name`):
 * the feed takes the category's id and name where the document gives none. Rejects with an Error
 * when the text is not well-formed XML or its root is not a feed.
 */
export function parseAtom(category: Record<string, unknown> = {}) {
  return async (text: unknown): Promise<AtomFeed> => {
    if (typeof text !== 'string' || text.trim() === '') throw new Error('the atom document is empty');
    const xml = await xmlReader();
    const valid = xml.validate(text);
    if (valid !== true) throw new Error(`the atom document is not well-formed XML: ${valid.err.msg}`);
    const document = xml.parse(text) as XmlNode;
    const root = child(document, 'feed');
    if (!isRecord(root)) throw new Error('the atom document has no feed element');
    const entries = child(root, 'entry');
    const namespace = typeof root.xmlns === 'string' && root.xmlns ? root.xmlns : ATOM_NAMESPACE;
    const fallbackId = category.id === undefined || category.id === null ? undefined : String(category.id);
    const fallbackTitle = typeof category.name === 'string' ? category.name : undefined;
    // Mixed content keeps its order only in the ordered form, read when a construct needs it.
    const xhtml = /\btype\s*=\s*["']xhtml["']/.test(text) ? xhtmlTexts(xml.parseOrdered(text)) : undefined;
    const feed = commonMembers(root, xhtml?.feed);
    return {
      type: { value: 'feed' },
      ...(fallbackId === undefined ? {} : { id: fallbackId }),
      ...(fallbackTitle === undefined ? {} : { title: fallbackTitle }),
      ...feed,
      entry: Array.isArray(entries) ? entries.map((entry, index) => entryOf(entry, xhtml?.entries[index])) : [],
      xmlns: namespace,
    } as AtomFeed;
  };
}

export interface AtomOptions {
  timeoutMs?: number;
}

/**
 * Fetches and parses the atom feed at the `url` of the parameters. Rejects with the record of
 * message "could not fetch atom feed" (or "could not parse atom feed"), the `url` and the failure.
 */
export async function atom(params: Record<string, unknown>, { timeoutMs }: AtomOptions = {}): Promise<AtomFeed> {
  const { url } = params;
  let text: string;
  try {
    if (!isWebAddress(url)) throw new Error('the address is not an http or https address');
    text = (await http.get<string>(url, { timeoutMs, responseType: 'text' })).data;
  } catch (error) {
    throw providerError('could not fetch atom feed', { url }, error);
  }
  try {
    return await parseAtom()(text);
  } catch (error) {
    throw providerError('could not parse atom feed', { url }, error);
  }
}
