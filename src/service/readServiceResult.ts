import type { ServiceResult } from './types';
import { leafText } from './xmlReader';

/** The JSON object of a reply text, or undefined when the text does not hold one. */
export function parseResultObject(text: string | undefined): ServiceResult | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ServiceResult)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads soap:Envelope / soap:Body / <Op>Response / <Op>Result by qualified names (SOAP 1.2 replies too)
 * and parses its text as a JSON object. Undefined means unreadable.
 */
export function readServiceResult(replyText: string, operation: string): ServiceResult | undefined {
  return parseResultObject(
    leafText(replyText, ['soap:Envelope', 'soap:Body', `${operation}Response`, `${operation}Result`]),
  );
}
