import fc from 'fast-check';
import { XMLValidator } from 'fast-xml-parser';
import { parseEnvelope, readValues } from '../../stand-in/envelope';
import type { ElementRule } from '../../stand-in/types';
import { sanitizeText } from './encoding';
import { buildEnvelope } from './envelope';
import { serviceNamespace } from './settings';
import type { Encoding, RequestElement } from './types';

/**
 * Part of the exact comparison, so attribute order and the lack of line breaks between tags count
 * too.
 */
const SOAP11_OPEN =
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>';
const SOAP12_OPEN =
  '<soap12:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:soap12="http://www.w3.org/2003/05/soap-envelope"><soap12:Body>';

const element = (
  name: string,
  value: string,
  encoding: Encoding = 'none',
  trailingBlank = false,
): RequestElement => ({
  name,
  value,
  encoding,
  trailingBlank,
});

describe('buildEnvelope', () => {
  // The envelopes are built while the table is being set up, so an exception in buildEnvelope
  // stops the tests from being collected instead of failing one case.
  it.each([
    [
      'SOAP 1.1 with escaped values',
      buildEnvelope('1.1', 'LoginUser_1', [
        element('email', `a&b<c>'d"@x.pt`),
        element('password', 'p w&', 'component'),
        element('name', 'Ana & Rui', 'uri'),
      ]),
      SOAP11_OPEN +
        `<LoginUser_1 xmlns="${serviceNamespace}"><email>a&amp;b&lt;c&gt;'d"@x.pt</email>` +
        '<password>p%20w%26</password><name>Ana%20&amp;%20Rui</name></LoginUser_1></soap:Body></soap:Envelope>',
    ],
    [
      'SOAP 1.2',
      buildEnvelope('1.2', 'reset_password_v1', [element('email', 'rita@x.pt')]),
      SOAP12_OPEN +
        `<reset_password_v1 xmlns="${serviceNamespace}"><email>rita@x.pt</email></reset_password_v1>` +
        '</soap12:Body></soap12:Envelope>',
    ],
    [
      'empty values and a trailing blank',
      buildEnvelope('1.1', 'PutUserBio_v1', [
        element('name', ''),
        element('gender', '1', 'none', true),
        element('city_id', '', 'none', true),
      ]),
      SOAP11_OPEN +
        `<PutUserBio_v1 xmlns="${serviceNamespace}"><name></name><gender>1 </gender><city_id> </city_id></PutUserBio_v1>` +
        '</soap:Body></soap:Envelope>',
    ],
    [
      'no elements',
      buildEnvelope('1.1', 'get_countrys_v2', []),
      SOAP11_OPEN +
        `<get_countrys_v2 xmlns="${serviceNamespace}"></get_countrys_v2></soap:Body></soap:Envelope>`,
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  it('sends no line break even for a multi-line value', () => {
    expect(buildEnvelope('1.1', 'op', [element('note', 'a\r\nb')])).not.toMatch(/[\r\n]/);
  });
});

describe('buildEnvelope and the service reading it', () => {
  const encodings: Encoding[] = ['none', 'component', 'uri'];
  // Any text, lone surrogates and control characters included.
  const anyText = fc.string({ unit: 'binary', maxLength: 40 });

  it('never throws, always gives well-formed XML, and the service reads back exactly the text sent', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({ value: anyText, encoding: fc.constantFrom(...encodings), trailingBlank: fc.boolean() }),
          {
            maxLength: 5,
          },
        ),
        fc.constantFrom('1.1' as const, '1.2' as const),
        (drawn, soap) => {
          // The index makes each name unique (e0, e1, ...), so no two elements can share a key in
          // the values read back.
          const elements = drawn.map((each, index) =>
            element(`e${index}`, each.value, each.encoding, each.trailingBlank),
          );
          const body = buildEnvelope(soap, 'Op_1', elements);
          // The validator returns an error object for bad XML, which is truthy, so the result must
          // be compared with true itself.
          expect(XMLValidator.validate(body)).toBe(true);
          // The reader's rules repeat each element's encoding and trailing blank, because it has
          // to undo exactly what the builder applied.
          const rules = drawn.map((each, index): ElementRule =>
            each.trailingBlank
              ? [`e${index}`, each.encoding, { trailingBlank: true }]
              : [`e${index}`, each.encoding],
          );
          const values = readValues(parseEnvelope(body), { name: 'Op_1', soap, elements: rules });
          // The expected text is sanitized since lone surrogates and forbidden characters do not
          // survive sending. A value that itself ends in a blank must keep it, even when the
          // envelope adds another.
          expect(Object.values(values)).toEqual(drawn.map((each) => sanitizeText(each.value)));
        },
      ),
      { numRuns: 500 },
    );
  });
});
