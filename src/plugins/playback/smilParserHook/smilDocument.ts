import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One element of a SMIL document: its name, its attributes as texts and its child elements. */
export interface SmilElement {
  name: string;
  attributes: Record<string, string>;
  children: SmilElement[];
}

/** The two lists the SMIL reading works on: the children of the root's first and second child. */
export interface SmilDocument {
  head: SmilElement[] | undefined;
  body: SmilElement[] | undefined;
}

const ATTRIBUTES = ':@';
const TEXT = '#text';

// Element order is kept (the head and body are found by position, the midroll times by the
// neighbours of an ad); white space between elements, the declaration, comments and processing
// instructions are dropped, and attribute values stay texts.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: true,
});

type OrderedNode = Record<string, unknown>;

function toElement(node: unknown): SmilElement | undefined {
  if (node === null || typeof node !== 'object') return undefined;
  const record = node as OrderedNode;
  const name = Object.keys(record).find((key) => key !== ATTRIBUTES);
  if (name === undefined || name === TEXT) return undefined;
  const attributes: Record<string, string> = {};
  const given = record[ATTRIBUTES];
  if (given !== null && typeof given === 'object') {
    for (const [key, value] of Object.entries(given)) attributes[key] = String(value);
  }
  const children = record[name];
  return { name, attributes, children: Array.isArray(children) ? elementsOf(children) : [] };
}

const elementsOf = (nodes: unknown[]): SmilElement[] =>
  nodes.map(toElement).filter((element): element is SmilElement => element !== undefined);

/** An element whose attribute record holds anything. */
export const hasAttributes = (element: SmilElement): boolean => Object.keys(element.attributes).length > 0;

/**
 * Reads a SMIL text into its head and body lists. A text that is not a well-formed XML document
 * with a root element throws.
 */
export function readSmilDocument(text: string): SmilDocument {
  const validation = XMLValidator.validate(text);
  if (validation !== true) {
    throw new Error(`the SMIL text is not an XML document (${validation.err.msg}, line ${validation.err.line})`);
  }
  const [root] = elementsOf(parser.parse(text) as unknown[]);
  if (!root) throw new Error('the SMIL text has no root element');
  return { head: root.children[0]?.children, body: root.children[1]?.children };
}

/** The first element of the name in the list, searched depth first in document order. */
export function findElement(list: readonly SmilElement[] | undefined, name: string): SmilElement | undefined {
  for (const element of list ?? []) {
    if (element.name === name) return element;
    const found = findElement(element.children, name);
    if (found) return found;
  }
  return undefined;
}
