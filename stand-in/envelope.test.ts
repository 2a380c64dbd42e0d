/*
 * Feeds hand-written envelopes through parseEnvelope and readValues and expects either the decoded
 * values or an EnvelopeError with a matching reason. One well-formed envelope serves as the base,
 * and the refusal cases mostly alter it in one spot. The faults are spread over both functions:
 * structure, namespaces and XML escaping fail in parseEnvelope, while SOAP version, element order,
 * trailing blank and percent-encoding fail in readValues.
 */
import { EnvelopeError, parseEnvelope, readValues } from './envelope';
import type { ElementRule } from './types';

const NS = 'https://ws.skorvanel.test/';
/**
 * The order of the three declarations matters: parseEnvelope compares them by position, so sorting
 * them would make the good envelope fail.
 */
const OPEN =
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>';
const CLOSE = '</soap:Body></soap:Envelope>';
/**
 * One rule for each way decodeValue treats a text, plus the trailing blank. The order here is also
 * the order in which the elements must arrive.
 */
const rules: ElementRule[] = [
  ['email', 'none'],
  ['password', 'component'],
  ['name', 'uri'],
  ['gender', 'none', { trailingBlank: true }],
];
const def = { name: 'Op', soap: '1.1' as const, elements: rules };
const envelope = (children: string, op = `<Op xmlns="${NS}">`) => `${OPEN}${op}${children}</Op>${CLOSE}`;
/**
 * Both layers of escaping show here: the email loses only its XML references, the password only
 * its percent escapes, and the name goes from "Ana%20&amp;%20Rui" to "Ana%20&%20Rui" and then to
 * "Ana & Rui".
 */
const good =
  '<email>a&amp;b&apos;c@x.pt</email><password>p%20w%26</password><name>Ana%20&amp;%20Rui</name><gender>1 </gender>';

describe('the stand-in envelope reader', () => {
  it('reads the values as the service receives them', () => {
    expect(readValues(parseEnvelope(envelope(good)), def)).toEqual({
      email: "a&b'c@x.pt",
      password: 'p w&',
      name: 'Ana & Rui',
      gender: '1',
    });
    // The single blank in gender is the required trailing blank itself, so nothing is left once it
    // is cut.
    expect(
      readValues(
        parseEnvelope(envelope('<email/><password></password><name></name><gender> </gender>')),
        def,
      ),
    ).toEqual({
      email: '',
      password: '',
      name: '',
      gender: '',
    });
    expect(
      readValues(parseEnvelope(envelope(good).replace('<soap:Body>', '<soap:Body> \t ')), def).name,
    ).toBe('Ana & Rui');
  });

  // Each row gives the case name, the envelope and a pattern for the message; the pattern proves
  // that the envelope fails for the intended fault and not for another.
  it.each([
    ['an XML declaration', `<?xml version="1.0"?>${envelope(good)}`, /declaration/],
    ['a line break', envelope(good).replace('<soap:Body>', '<soap:Body>\n'), /line break/],
    ['a line break in a value', envelope(good.replace('a&amp;b', 'a\nb')), /line break/],
    [
      'the namespaces in another order',
      envelope(good).replace(
        /xmlns:xsi="[^"]*" xmlns:xsd="[^"]*"/,
        'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"',
      ),
      /in this order/,
    ],
    [
      'a missing declaration',
      envelope(good).replace(' xmlns:xsd="http://www.w3.org/2001/XMLSchema"', ''),
      /in this order/,
    ],
    ['another service namespace', envelope(good, '<Op xmlns="http://tempuri.org/">'), /xmlns=/],
    ['a prefixed operation', `${OPEN}<s:Op xmlns:s="${NS}">${good}</s:Op>${CLOSE}`, /unprefixed/],
    [
      'a SOAP 1.2 envelope for a 1.1 operation',
      envelope(good)
        .replace(/soap:/g, 'soap12:')
        .replace('xmlns:soap=', 'xmlns:soap12=')
        .replace('http://schemas.xmlsoap.org/soap/envelope/', 'http://www.w3.org/2003/05/soap-envelope'),
      /SOAP 1.1 operation/,
    ],
    [
      'elements in another order',
      envelope('<password>p</password><email>a</email><name>n</name><gender>1 </gender>'),
      /elements must be/,
    ],
    [
      'an element missing',
      envelope('<email>a</email><password>p</password><name>n</name>'),
      /elements must be/,
    ],
    ['another letter case', envelope(good.replace(/<(\/?)email>/g, '<$1Email>')), /elements must be/],
    [
      'an attribute on an element',
      envelope(good.replace('<email>', '<email xsi:type="xsd:string">')),
      /no attributes/,
    ],
    [
      'a nested element',
      envelope(good.replace('<email>a&amp;b&apos;c@x.pt</email>', '<email><v>a</v></email>')),
      /text only/,
    ],
    ['an unencoded blank in a component value', envelope(good.replace('p%20w%26', 'p w%26')), /component/],
    ['lower-case hexadecimal', envelope(good.replace('%20w%26', '%2a')), /component/],
    ['an ampersand left in a component value', envelope(good.replace('p%20w%26', 'p%20w&amp;')), /component/],
    [
      'an unencoded blank in a whole-URI value',
      envelope(good.replace('Ana%20&amp;%20Rui', 'Ana &amp;%20Rui')),
      /whole-URI/,
    ],
    [
      'a reserved mark escaped in a whole-URI value',
      envelope(good.replace('Ana%20&amp;%20Rui', 'Ana%20%26%20Rui')),
      /whole-URI/,
    ],
    ['a bare ampersand', envelope(good.replace('a&amp;b', 'a&b')), /unescaped "&"/],
    ['a bare greater-than sign', envelope(good.replace('a&amp;b', 'a>b')), /unescaped ">"/],
    [
      'a missing trailing blank',
      envelope(good.replace('<gender>1 </gender>', '<gender>1</gender>')),
      /one blank/,
    ],
    ['text between tags', envelope(good).replace('<soap:Body>', '<soap:Body>x'), /outside/],
    ['a comment', envelope(good).replace('<soap:Body>', '<soap:Body><!-- x -->'), /comment/],
    ['a truncated envelope', envelope(good).slice(0, -20), /malformed|too early/],
  ])('refuses %s', (_case, body, reason) => {
    // The class is checked apart from the message, so that a plain TypeError from inside the
    // reader cannot pass as a refusal.
    expect(() => readValues(parseEnvelope(body), def)).toThrow(EnvelopeError);
    expect(() => readValues(parseEnvelope(body), def)).toThrow(reason);
  });
});
