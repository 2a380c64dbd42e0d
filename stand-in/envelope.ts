// The stand-in's strict reader of request envelopes, and the replies it writes. Written from the call
// convention on its own: it shares no code with the app, so a fault on either side shows here.
import type { ElementRule, Encoding, OperationDef } from './types';

/**
 * Compared as plain text, final slash included, and also written into the replies, so a change
 * here alters both what is accepted and what is sent.
 */
const SERVICE_NAMESPACE = 'https://ws.skorvanel.test/';

const XSI = 'http://www.w3.org/2001/XMLSchema-instance';
const XSD = 'http://www.w3.org/2001/XMLSchema';
/**
 * The keys are the prefixes parseEnvelope accepts: the prefix of the root picks the SOAP version
 * and the one URI that may go with it.
 */
const ENVELOPES = {
  soap: { version: '1.1', uri: 'http://schemas.xmlsoap.org/soap/envelope/' },
  soap12: { version: '1.2', uri: 'http://www.w3.org/2003/05/soap-envelope' },
} as const;

export class EnvelopeError extends Error {}

type Attribute = readonly [name: string, value: string];
/**
 * Attributes keep the order they were written in, which sameAttributes relies on. The text is
 * still raw; its references are resolved later, by unescapeText.
 */
type Token =
  | { kind: 'open' | 'close' | 'empty'; name: string; attributes: Attribute[] }
  | { kind: 'text'; text: string };

/**
 * The sticky flag makes the pattern match exactly at lastIndex, so a bad tag cannot be skipped in
 * favour of a later one. Attribute values need double quotes and may hold neither "<" nor "&", so
 * they need no unescaping.
 */
const tagPattern =
  /<(\/?)([A-Za-z_][\w.-]*(?::[A-Za-z_][\w.-]*)?)((?:[ \t]+[A-Za-z_][\w.:-]*="[^"<&]*")*)[ \t]*(\/?)>/y;
const attributePattern = /([A-Za-z_][\w.:-]*)="([^"]*)"/g;

/**
 * Each pass takes either the text up to the next "<" or one whole tag, so the position always
 * moves forward. Nesting is not checked here; parseEnvelope does that.
 */
function tokenize(body: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < body.length) {
    const next = body.indexOf('<', at);
    // A text token is never empty and never follows another one, because it runs right up to the
    // next tag or the end.
    if (next === -1 || next > at) {
      const end = next === -1 ? body.length : next;
      tokens.push({ kind: 'text', text: body.slice(at, end) });
      at = end;
      continue;
    }
    if (body.startsWith('<?', at)) throw new EnvelopeError('XML declaration or processing instruction sent');
    if (body.startsWith('<!', at)) throw new EnvelopeError('comment, CDATA section or document type sent');
    tagPattern.lastIndex = at;
    const match = tagPattern.exec(body);
    if (!match) throw new EnvelopeError(`malformed tag at ${at}`);
    const [whole, slash = '', name = '', attributeText = '', selfClosing = ''] = match;
    if (slash && (selfClosing || attributeText)) throw new EnvelopeError(`malformed closing tag </${name}>`);
    const attributes = [...attributeText.matchAll(attributePattern)].map(
      ([, n = '', v = '']) => [n, v] as const,
    );
    tokens.push({ kind: slash ? 'close' : selfClosing ? 'empty' : 'open', name, attributes });
    at += whole.length;
  }
  return tokens;
}

const reference = /&(#x[0-9A-Fa-f]+|#[0-9]+|lt|gt|amp|quot|apos);/y;
const named: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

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

// Any character XML 1.0 forbids (a lone surrogate included, which the u flag sees as itself).
const notXmlChar = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;

/**
 * Element text with its references resolved; a bare "&" or ">" is a fault of the sender's escaping. The
 * text is built from slices in one pass, never a character at a time.
 */
function unescapeText(text: string, element: string): string {
  // Tested on the raw text, before references are resolved, so "&gt;" still passes.
  if (text.includes('>')) throw new EnvelopeError(`unescaped ">" in ${element}`);
  // This sees only characters written directly. A reference such as "&#0;" is made of allowed
  // characters and is caught by isXmlChar below.
  const bad = notXmlChar.exec(text);
  if (bad) {
    const code = text.codePointAt(bad.index) as number;
    throw new EnvelopeError(
      `character U+${code.toString(16).toUpperCase()} not allowed in XML, in ${element}`,
    );
  }
  const parts: string[] = [];
  let at = 0;
  // The search resumes behind each resolved reference, so nothing is resolved twice: "&amp;lt;"
  // gives "&lt;", not "<".
  for (let amp = text.indexOf('&'); amp !== -1; amp = text.indexOf('&', at)) {
    parts.push(text.slice(at, amp));
    reference.lastIndex = amp;
    const match = reference.exec(text);
    if (!match) throw new EnvelopeError(`unescaped "&" in ${element}`);
    const ref = match[1] as string;
    if (ref.startsWith('#')) {
      const code = ref.startsWith('#x') ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
      // Must come before String.fromCodePoint, which throws a RangeError for numbers above
      // 0x10FFFF.
      if (!isXmlChar(code))
        throw new EnvelopeError(`character reference &${ref}; not allowed in XML, in ${element}`);
      parts.push(String.fromCodePoint(code));
    } else parts.push(named[ref] as string);
    at = amp + match[0].length;
  }
  parts.push(text.slice(at));
  return parts.join('');
}

export type ParsedEnvelope = {
  soap: '1.1' | '1.2';
  operation: string;
  /** Element names with their text, XML references resolved, percent-encoding kept. */
  elements: Array<readonly [name: string, text: string]>;
};

function sameAttributes(actual: Attribute[], expected: Attribute[]): boolean {
  return (
    actual.length === expected.length &&
    actual.every(([n, v], i) => n === expected[i]?.[0] && v === expected[i]?.[1])
  );
}

/** Reads the structure: the declarations in their order, one operation element, flat children. */
export function parseEnvelope(body: string): ParsedEnvelope {
  // Tested on the whole body first, so a line break inside a tag or a value is refused too. One
  // written as the reference "&#10;" gets through as part of a value.
  if (/[\r\n]/.test(body)) throw new EnvelopeError('line break in the envelope');
  const tokens = tokenize(body);
  // Between tags only blanks may stand, except inside a request element.
  const structural: Token[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i] as Token;
    const previous = tokens[i - 1];
    const following = tokens[i + 1];
    // Text counts as content only between an opening tag and its own closing tag. The blank in
    // "<gender> </gender>" is therefore kept, while one between "</email>" and "<password>" is
    // dropped.
    const isContent =
      token.kind === 'text' &&
      previous?.kind === 'open' &&
      following?.kind === 'close' &&
      following.name === previous.name;
    if (token.kind === 'text' && !isContent) {
      if (/[^ \t]/.test(token.text))
        throw new EnvelopeError(`text outside the request elements: "${token.text.slice(0, 40)}"`);
      continue;
    }
    structural.push(token);
  }
  let at = 0;
  // Hands out the structural tokens one by one and throws at the end, so the steps below never
  // meet a missing token.
  const take = (): Token => {
    const token = structural[at++];
    if (!token) throw new EnvelopeError('the envelope ends too early');
    return token;
  };
  const root = take();
  const prefix = root.kind === 'open' ? root.name.replace(/:Envelope$/, '') : '';
  // The full name is compared again because replace leaves a name without the suffix as it is: a
  // root called just "soap" would also give the prefix "soap".
  if (
    root.kind !== 'open' ||
    !(prefix === 'soap' || prefix === 'soap12') ||
    root.name !== `${prefix}:Envelope`
  ) {
    throw new EnvelopeError('the root must be soap:Envelope or soap12:Envelope');
  }
  const envelope = ENVELOPES[prefix];
  const declarations: Attribute[] = [
    ['xmlns:xsi', XSI],
    ['xmlns:xsd', XSD],
    [`xmlns:${prefix}`, envelope.uri],
  ];
  if (!sameAttributes(root.attributes, declarations)) {
    throw new EnvelopeError(
      `${root.name} must declare exactly xsi, xsd and ${prefix}, in this order, with their standard URIs`,
    );
  }
  const bodyTag = take();
  if (bodyTag.kind !== 'open' || bodyTag.name !== `${prefix}:Body` || bodyTag.attributes.length > 0) {
    throw new EnvelopeError(`the only child of ${root.name} must be ${prefix}:Body`);
  }
  const op = take();
  if (op.kind !== 'open' || op.name.includes(':'))
    throw new EnvelopeError('the body must hold one unprefixed operation element');
  if (!sameAttributes(op.attributes, [['xmlns', SERVICE_NAMESPACE]])) {
    throw new EnvelopeError(`${op.name} must carry exactly xmlns="${SERVICE_NAMESPACE}"`);
  }
  const elements: Array<readonly [string, string]> = [];
  // Each turn reads one complete request element; only the closing tag of the operation ends the
  // loop.
  for (;;) {
    const token = take();
    if (token.kind === 'close' && token.name === op.name) break;
    if (token.kind === 'text' || token.kind === 'close')
      throw new EnvelopeError(`unexpected content in ${op.name}`);
    if (token.name.includes(':') || token.attributes.length > 0) {
      throw new EnvelopeError(`request element ${token.name} must have no prefix and no attributes`);
    }
    if (token.kind === 'empty') {
      elements.push([token.name, '']);
      continue;
    }
    // At most one text token can follow the opening tag, and then the element's own closing tag
    // must come. In "<email><v>a</v></email>" the next token opens v, so the element is refused.
    let content = take();
    let text = '';
    if (content.kind === 'text') {
      text = unescapeText(content.text, token.name);
      content = take();
    }
    if (content.kind !== 'close' || content.name !== token.name) {
      throw new EnvelopeError(`request element ${token.name} must hold text only`);
    }
    elements.push([token.name, text]);
  }
  // A second operation element would stand where the closing Body tag is due, and is refused here.
  const closing = [take(), take()];
  if (
    closing[0]?.kind !== 'close' ||
    closing[0].name !== `${prefix}:Body` ||
    closing[1]?.kind !== 'close' ||
    closing[1].name !== root.name
  ) {
    throw new EnvelopeError(`${prefix}:Body must hold the operation element alone`);
  }
  if (at !== structural.length) throw new EnvelopeError('content after the envelope');
  return { soap: envelope.version, operation: op.name, elements };
}

// Each form as a character set plus "%" only before two upper-case hex digits: checks that never
// backtrack, whatever the length of the text.
const componentChars = /[^A-Za-z0-9\-_.!~*'()%]/;
/**
 * Beyond the component set, this one admits the reserved marks that encodeURI leaves alone, such
 * as "/", "?" and "&".
 */
const wholeUriChars = /[^A-Za-z0-9\-_.!~*'();,/?:@&=+$#%]/;
/**
 * Upper case only, as the JavaScript encoders write it: "%2a" is refused.
 */
const strayPercent = /%(?![0-9A-F]{2})/;

/** The value of an element text in its encoding; refuses a text the app's encoding could not have produced. */
function decodeValue(text: string, encoding: Encoding, element: string): string {
  if (encoding === 'none') return text;
  const [outside, encode] =
    encoding === 'component' ? [componentChars, encodeURIComponent] : [wholeUriChars, encodeURI];
  let decoded: string | undefined;
  try {
    // decodeURIComponent throws on escapes that are not valid UTF-8, such as "%FF"; the catch
    // turns that into the same refusal as a wrong character.
    decoded = outside.test(text) || strayPercent.test(text) ? undefined : decodeURIComponent(text);
  } catch {
    decoded = undefined;
  }
  // Encoding the value again catches escapes that were not needed. As a whole URI,
  // "Ana%20%26%20Rui" decodes to "Ana & Rui", which encodes to "Ana%20&%20Rui" and so does not
  // match.
  if (decoded === undefined || encode(decoded) !== text) {
    throw new EnvelopeError(
      `${element} is not in the ${encoding === 'component' ? 'component' : 'whole-URI'} encoding`,
    );
  }
  return decoded;
}

function ruleName(rule: ElementRule): string {
  return rule[0];
}

/** Checks a parsed envelope against the operation's own description and gives the decoded values by name. */
export function readValues(
  parsed: ParsedEnvelope,
  def: Pick<OperationDef, 'name' | 'soap' | 'elements'>,
): Record<string, string> {
  if (parsed.operation !== def.name) throw new EnvelopeError(`expected ${def.name}, got ${parsed.operation}`);
  if (parsed.soap !== def.soap)
    throw new EnvelopeError(`${def.name} is a SOAP ${def.soap} operation, sent as SOAP ${parsed.soap}`);
  const expected = def.elements.map(ruleName).join(', ');
  const actual = parsed.elements.map(([name]) => name).join(', ');
  // Comparing the joined names checks count, order and letter case at once. The loop below relies
  // on it when it pairs rules and elements by index.
  if (expected !== actual)
    throw new EnvelopeError(`${def.name} elements must be [${expected}], got [${actual}]`);
  const values: Record<string, string> = {};
  def.elements.forEach((rule, index) => {
    const [name, encoding, options] = rule;
    let text = parsed.elements[index]?.[1] ?? '';
    // The blank is cut before decoding, because both percent-encodings refuse a raw blank. Just
    // one goes: with the encoding "none", a value ending in two blanks keeps the first.
    if (options?.trailingBlank) {
      if (!text.endsWith(' ')) throw new EnvelopeError(`${name} must end with one blank`);
      text = text.slice(0, -1);
    }
    values[name] = decodeValue(text, encoding, name);
  });
  return values;
}

function escapeText(text: string): string {
  // "&" has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The service's reply, always in the SOAP 1.1 form with the prefix "soap". */
export function soapReplyText(operation: string, result: unknown): string {
  // A string result goes out as it is, anything else as JSON.
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${ENVELOPES.soap.uri}" xmlns:xsi="${XSI}" xmlns:xsd="${XSD}">` +
    `<soap:Body><${operation}Response xmlns="${SERVICE_NAMESPACE}">` +
    `<${operation}Result>${escapeText(typeof result === 'string' ? result : JSON.stringify(result))}</${operation}Result>` +
    `</${operation}Response></soap:Body></soap:Envelope>`
  );
}

/** The reply of the plain GETs: one `string` element in the service namespace. */
export function stringReplyText(result: unknown): string {
  // Unlike in soapReplyText, a string is turned into JSON too and so arrives in quotes.
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<string xmlns="${SERVICE_NAMESPACE}">${escapeText(JSON.stringify(result))}</string>`
  );
}
