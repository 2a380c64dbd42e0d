/*
 * Checks how a SOAP reply text becomes a plain JSON object, and that a text without one gives
 * undefined instead of throwing. Two tables feed whole documents, most of them built by `wrap` and
 * `result`, to `readServiceResult`. The last part is a property test: on random, often malformed
 * documents it compares `leafText`, which the service uses, with `readXml` and a walk down the
 * same path.
 */
import fc from 'fast-check';
import { soapReply } from '../test/fakeHttp';
import { readServiceResult } from './readServiceResult';
import { child, leafText, readXml, textOf, type XmlNode } from './xmlReader';

/**
 * Prefix and URI vary separately because the reader goes by the qualified name: `soap` bound to
 * the SOAP 1.2 URI is read, `soap12` bound to the same URI is not.
 */
const wrap = (inner: string, prefix = 'soap', uri = 'http://schemas.xmlsoap.org/soap/envelope/') =>
  `<?xml version="1.0" encoding="utf-8"?><${prefix}:Envelope xmlns:${prefix}="${uri}"><${prefix}:Body>${inner}</${prefix}:Body></${prefix}:Envelope>`;
/**
 * `text` goes in unescaped, so a case can hold entities, CDATA, child elements or broken markup.
 */
const result = (text: string, op = 'Op') =>
  wrap(`<${op}Response xmlns="urn:x"><${op}Result>${text}</${op}Result></${op}Response>`);

describe('readServiceResult', () => {
  it.each([
    ['a plain reply', soapReply('Op', { status: 1, name: 'Rita' }), { status: 1, name: 'Rita' }],
    ['only a status', result('{"status":1}'), { status: 1 }],
    ['an empty object', result('{}'), {}],
    [
      'entities in the JSON text',
      result('{&quot;status&quot;:1,&quot;msg&quot;:&quot;a &amp; b &lt;c&gt;&quot;}'),
      { status: 1, msg: 'a & b <c>' },
    ],
    ['character references', result('{"n":"&#74;o&#xE3;o"}'), { n: 'João' }],
    ['blanks around the JSON', result(' \n{"status":2}\n '), { status: 2 }],
    ['a CDATA section', result('<![CDATA[{"status":1,"t":"<b>"}]]>'), { status: 1, t: '<b>' }],
    [
      'a SOAP 1.2 reply under the prefix "soap"',
      wrap(
        '<OpResponse xmlns="urn:x"><OpResult>{"status":124}</OpResult></OpResponse>',
        'soap',
        'http://www.w3.org/2003/05/soap-envelope',
      ),
      { status: 124 },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(readServiceResult(text, 'Op')).toEqual(expected);
  });

  // `null`, a list, a text and a number are valid JSON that `parseResultObject` turns down because
  // they are not plain objects; for `status=1` it catches what `JSON.parse` throws.
  it.each([
    ['not XML', '{"status":1}'],
    ['broken XML', result('{"status":1}').replace('</OpResult>', '')],
    ['an HTML error page', '<html><body>Server Error</body></html>'],
    ['an empty text', ''],
    ['no Envelope', '<Envelope><Body><OpResponse><OpResult>{}</OpResult></OpResponse></Body></Envelope>'],
    [
      'the SOAP 1.2 prefix',
      wrap(
        '<OpResponse><OpResult>{}</OpResult></OpResponse>',
        'soap12',
        'http://www.w3.org/2003/05/soap-envelope',
      ),
    ],
    ['no Response element', wrap('<OpResult>{}</OpResult>')],
    ['another operation', result('{}', 'Other')],
    ['an empty result', result('')],
    ['JSON null', result('null')],
    ['a JSON list', result('[{"status":1}]')],
    ['a JSON text', result('"x"')],
    ['a JSON number', result('5')],
    ['not JSON', result('status=1')],
    ['child elements in the result', result('<status>1</status>')],
    ['a document type with its own entity', `<!DOCTYPE x [<!ENTITY e "{}">]>${result('&e;')}`],
  ])('gives unreadable for %s', (_case, text) => {
    expect(readServiceResult(text, 'Op')).toBeUndefined();
  });
});

describe('the fast road for large results', () => {
  const path = ['soap:Envelope', 'soap:Body', 'OpResponse', 'OpResult'];
  const ordinary = (text: string) => textOf(path.reduce<XmlNode | undefined>(child, readXml(text)));
  // `&#x110000;` is one past the last Unicode code point, and `&constructor;` is a name that plain
  // objects inherit, so an entity table read without an own-key check would find it.
  const fragment = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 8 }),
    fc.constantFrom(
      '&amp;',
      '&lt;',
      '&gt;',
      '&quot;',
      '&apos;',
      '&#65;',
      '&#x1F3BE;',
      '&#0;',
      '&foo;',
      '&constructor;',
      '&#x110000;',
      '&',
      '\r\n',
      '\r',
    ),
    fc.constantFrom('<![CDATA[x<y]]>', '<b>1</b>', '<!-- c -->', '</OpResult>', '<OpResult>', '<?pi x?>'),
  );
  // The replace changes just the first `<OpResult>`, the one `result` wrote, since the fragments
  // come after it. With '/' the element closes itself and its text falls outside it.
  const document = fc
    .tuple(fc.array(fragment, { maxLength: 8 }), fc.constantFrom('', ' a="1"', '/'))
    .map(([fragments, attribute]) =>
      result(fragments.join('')).replace('<OpResult>', `<OpResult${attribute}>`),
    );

  it('reads exactly what the ordinary reading of the whole document gives', () => {
    fc.assert(
      fc.property(document, (text) => {
        // Undefined on both sides counts as agreement, so a document that both readings turn down
        // passes too.
        expect(leafText(text, path)).toBe(ordinary(text));
      }),
      { numRuns: 1000 },
    );
  });
});
