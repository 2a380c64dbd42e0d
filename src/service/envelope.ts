/*
 * Builds a SOAP request body as one string, with the SOAP version choosing the envelope's prefix
 * and namespace. Only values are escaped; operation and element names go in as given and must
 * already be valid XML names.
 */
import { elementContent } from './encoding';
import { serviceNamespace } from './settings';
import type { RequestElement, SoapVersion } from './types';

const XSI = 'http://www.w3.org/2001/XMLSchema-instance';
const XSD = 'http://www.w3.org/2001/XMLSchema';
const envelopeNamespace: Record<SoapVersion, { prefix: string; uri: string }> = {
  '1.1': { prefix: 'soap', uri: 'http://schemas.xmlsoap.org/soap/envelope/' },
  '1.2': { prefix: 'soap12', uri: 'http://www.w3.org/2003/05/soap-envelope' },
};

/** The request body: no XML declaration, no line breaks, the elements in the given order. */
export function buildEnvelope(
  soap: SoapVersion,
  operation: string,
  elements: readonly RequestElement[],
): string {
  const { prefix, uri } = envelopeNamespace[soap];
  const children = elements
    .map(({ name, value, encoding, trailingBlank }) => {
      // The blank is added after encoding, so it stays a literal space instead of %20. An empty
      // value then travels as a single blank.
      const content = elementContent(value, encoding) + (trailingBlank ? ' ' : '');
      return `<${name}>${content}</${name}>`;
    })
    .join('');
  return (
    `<${prefix}:Envelope xmlns:xsi="${XSI}" xmlns:xsd="${XSD}" xmlns:${prefix}="${uri}">` +
    `<${prefix}:Body><${operation} xmlns="${serviceNamespace}">${children}</${operation}></${prefix}:Body>` +
    `</${prefix}:Envelope>`
  );
}
