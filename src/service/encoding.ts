// Element text as the service receives it: made well formed, encoded as the operation says, then XML-escaped.
import type { Encoding } from './types';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
// Everything XML 1.0 allows: tab, line feed, carriage return, U+0020–U+D7FF, U+E000–U+FFFD and the astral planes.
// eslint-disable-next-line no-control-regex -- these are exactly the characters to drop
const forbiddenInXml = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** A lone surrogate becomes U+FFFD and the characters XML 1.0 forbids are dropped, so any text can be sent. */
export function sanitizeText(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD').replace(forbiddenInXml, '');
}

/** Percent-encodes all but the letters, digits and - _ . ! ~ * ' ( ). */
export function encodeComponent(text: string): string {
  return encodeURIComponent(sanitizeText(text));
}

/** Like encodeComponent, but ; , / ? : @ & = + $ # also stay as they are. */
export function encodeWholeUri(text: string): string {
  return encodeURI(sanitizeText(text));
}

const xmlReplacements: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  // Line breaks travel as character references: no line break is sent, and a reader's line-end
  // normalisation cannot turn a carriage return into a line feed.
  '\r': '&#13;',
  '\n': '&#10;',
};

/** Escapes text for element content; quotes and apostrophes stay literal. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>\r\n]/g, (char) => xmlReplacements[char] ?? char);
}

/** The content of one request element. */
export function elementContent(value: string, encoding: Encoding): string {
  const encoded =
    encoding === 'component'
      ? encodeComponent(value)
      : encoding === 'uri'
        ? encodeWholeUri(value)
        : sanitizeText(value);
  return escapeXml(encoded);
}
