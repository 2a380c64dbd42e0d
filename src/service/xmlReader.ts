// The XML reader for replies: predefined entities and character references only. A document type
// declaration (and with it any entity of its own) makes the reply unreadable.
import { XMLParser, XMLValidator, type X2jOptions } from 'fast-xml-parser';

type EntityDecoder = NonNullable<X2jOptions['entityDecoder']>;

const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
const reference = /&(?:#x([0-9A-Fa-f]{1,6})|#([0-9]{1,7})|(lt|gt|amp|quot|apos));/g;

function character(code: number, whole: string): string {
  const allowed =
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff);
  return allowed ? String.fromCodePoint(code) : whole;
}

const decoder: EntityDecoder = {
  decode: (text) =>
    text.indexOf('&') === -1
      ? text
      : text.replace(reference, (whole, hex?: string, decimal?: string, name?: string) =>
          name ? (predefined[name] ?? whole) : character(hex ? parseInt(hex, 16) : Number(decimal), whole),
        ),
  addInputEntities: () => undefined,
  setExternalEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
};

const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  entityDecoder: decoder,
});

export type XmlRecord = { [name: string]: XmlNode };
export type XmlNode = string | XmlRecord | XmlNode[];

/** Nested records keyed by qualified element names, each leaf its text; undefined when the text is not XML. */
export function readXml(text: string): XmlRecord | undefined {
  if (/<!DOCTYPE/i.test(text) || XMLValidator.validate(text) !== true) return undefined;
  try {
    return parser.parse(text) as XmlRecord;
  } catch {
    return undefined;
  }
}

/** The child element of that qualified name (the first, when there are several). */
export function child(node: XmlNode | undefined, name: string): XmlNode | undefined {
  if (node === undefined || typeof node === 'string' || Array.isArray(node)) return undefined;
  const found = node[name];
  return Array.isArray(found) ? found[0] : found;
}

/** The character content of an element that has no child elements. */
export function textOf(node: XmlNode | undefined): string | undefined {
  if (typeof node === 'string') return node;
  if (node === undefined || Array.isArray(node)) return undefined;
  const names = Object.keys(node);
  if (names.length === 0) return '';
  if (names.length === 1 && typeof node['#text'] === 'string') return node['#text'];
  return undefined;
}
