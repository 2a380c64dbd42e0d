/*
 * Pins the text encodings to exact output: sanitizing, the two percent-encodings, XML escaping,
 * and elementContent, which chains them.
 */
import { elementContent, encodeComponent, encodeWholeUri, escapeXml, sanitizeText } from './encoding';

describe('encodings', () => {
  // The two expected forms differ only where the text holds reserved URI characters: the & of 'a&b
  // c' becomes %26 as a component but stays in a whole URI.
  it.each([
    // [value, component, whole-URI]
    ['abc XYZ 019', 'abc%20XYZ%20019', 'abc%20XYZ%20019'],
    ["-_.!~*'()", "-_.!~*'()", "-_.!~*'()"],
    ['a&b c', 'a%26b%20c', 'a&b%20c'],
    [';,/?:@&=+$#', '%3B%2C%2F%3F%3A%40%26%3D%2B%24%23', ';,/?:@&=+$#'],
    ['100% [x]', '100%25%20%5Bx%5D', '100%25%20%5Bx%5D'],
    ['João Ç', 'Jo%C3%A3o%20%C3%87', 'Jo%C3%A3o%20%C3%87'],
    ['🎾', '%F0%9F%8E%BE', '%F0%9F%8E%BE'],
    ['lone \uD800 high', 'lone%20%EF%BF%BD%20high', 'lone%20%EF%BF%BD%20high'],
    ['lone \uDC00 low', 'lone%20%EF%BF%BD%20low', 'lone%20%EF%BF%BD%20low'],
    ['bell\u0007 nul\u0000 \uFFFF', 'bell%20nul%20', 'bell%20nul%20'],
    ['tab\tline\nreturn\r', 'tab%09line%0Areturn%0D', 'tab%09line%0Areturn%0D'],
  ])('%j', (value, component, wholeUri) => {
    expect(encodeComponent(value)).toBe(component);
    expect(encodeWholeUri(value)).toBe(wholeUri);
  });

  it('keeps a valid surrogate pair and drops only what XML 1.0 forbids', () => {
    expect(sanitizeText('a\uD83C\uDFBEb\u000B\u000C\u001F\uFFFEc\t\n\r')).toBe('a🎾bc\t\n\r');
    // Low half before high half forms no pair, so each becomes its own U+FFFD.
    expect(sanitizeText('\uDFBE\uD83C')).toBe('\uFFFD\uFFFD');
  });

  it('escapes &, < and > (ampersand first) and writes line breaks as references; quotes stay', () => {
    expect(escapeXml(`&lt; <a> 'x' "y"`)).toBe(`&amp;lt; &lt;a&gt; 'x' "y"`);
    expect(escapeXml('a\r\nb')).toBe('a&#13;&#10;b');
  });

  // In the uri row the & survives the URI encoding and is then escaped; in the component row it is
  // already %26, leaving nothing to escape.
  it.each([
    ['none', "o'neil&co@x.pt", "o'neil&amp;co@x.pt"],
    ['component', 'pass word&1', 'pass%20word%261'],
    ['uri', 'Tom & Jerry', 'Tom%20&amp;%20Jerry'],
  ] as const)('%s: encodes, then escapes', (encoding, value, content) => {
    expect(elementContent(value, encoding)).toBe(content);
  });
});
