// The XML reader for replies: predefined entities and character references only. A document type
// declaration (and with it any entity of its own) makes the reply unreadable.
import { XMLParser, XMLValidator, type X2jOptions } from 'fast-xml-parser';

type EntityDecoder = NonNullable<X2jOptions['entityDecoder']>;

const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
const reference = /&(?:#x([0-9A-Fa-f]{1,6})|#([0-9]{1,7})|(lt|gt|amp|quot|apos));/g;

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

function character(whole: string, hex: string | undefined, decimal: string | undefined): string {
  const code = hex ? parseInt(hex, 16) : Number(decimal);
  return isXmlChar(code) ? String.fromCodePoint(code) : whole;
}

/** Resolves the predefined entities and character references; anything else stays as it stands. */
function decodeReferences(text: string): string {
  if (text.indexOf('&') === -1) return text;
  return text.replace(reference, (whole, hex?: string, decimal?: string, name?: string) =>
    name ? (predefined[name] ?? whole) : character(whole, hex, decimal),
  );
}

const decoder: EntityDecoder = {
  decode: decodeReferences,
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

// Stands in for the leaf's text while the rest of the document is read; private-use, so no reply has it.
const MARKER = '\uE000leaf\uE000';

/**
 * The fast road for a large leaf: its text (plain character data, no markup) is cut out, the small rest
 * is read as XML, and the text is put back only when the path leads to exactly the place it was cut from.
 * Undefined when that cannot be shown; the whole document is then read the ordinary way.
 */
function leafTextByCut(text: string, path: readonly string[]): string | undefined {
  const leaf = path[path.length - 1];
  if (!leaf || !/^[\w.:-]+$/.test(leaf)) return undefined;
  const open = new RegExp(`<${leaf}(?:[ \\t\\r\\n][^<>]*)?>`).exec(text);
  if (!open) return undefined;
  const start = open.index + open[0].length;
  const end = text.indexOf(`</${leaf}`, start);
  if (end === -1) return undefined;
  const content = text.slice(start, end);
  if (content.indexOf('<') !== -1 || content.indexOf(MARKER) !== -1) return undefined;
  // Line ends are normalised before references are resolved, as every XML reader does.
  const decoded = decodeCharacterData(
    content.indexOf('\r') === -1 ? content : content.replace(/\r\n?/g, '\n'),
  );
  if (decoded === undefined) return undefined;
  const rest = readXml(text.slice(0, start) + MARKER + text.slice(end));
  return textOf(path.reduce<XmlNode | undefined>(child, rest)) === MARKER ? decoded : undefined;
}

const predefinedByName = new Map(Object.entries(predefined));
const numericName = /^#(?:x([0-9A-Fa-f]{1,6})|([0-9]{1,7}))$/;

/**
 * Character data with its references resolved, in one pass over the text; undefined at an "&" that starts
 * no predefined entity or character reference.
 */
function decodeCharacterData(raw: string): string | undefined {
  let at = raw.indexOf('&');
  if (at === -1) return raw;
  let decoded = '';
  let from = 0;
  while (at !== -1) {
    const end = raw.indexOf(';', at);
    // The longest reference, "&#x10FFFF;", spans nine characters.
    if (end === -1 || end - at > 9) return undefined;
    const name = raw.slice(at + 1, end);
    let value = predefinedByName.get(name);
    if (value === undefined) {
      const numeric = numericName.exec(name);
      if (!numeric) return undefined;
      value = character(`&${name};`, numeric[1], numeric[2]);
    }
    decoded += raw.slice(from, at) + value;
    from = end + 1;
    at = raw.indexOf('&', from);
  }
  return decoded + raw.slice(from);
}

/** The text of the element at the path of qualified names; undefined when there is none or it is not XML. */
export function leafText(text: string, path: readonly string[]): string | undefined {
  return leafTextByCut(text, path) ?? textOf(path.reduce<XmlNode | undefined>(child, readXml(text)));
}
