/*
 * Fetches the country list with a plain GET and unpacks the reply, which is JSON text inside an
 * XML string element. Nothing is thrown to the caller, since every failure ends in undefined.
 */
import { httpClient } from '../platform/http';
import type { CountryCityItem } from '../state/types';
import { parseResultObject } from './readServiceResult';
import { serviceAddress } from './settings';
import { leafText } from './xmlReader';

const COUNTRIES_TIMEOUT_MS = 30_000;

/**
 * Null needs its own test because typeof null is also 'object'.
 */
function isItem(value: unknown): value is CountryCityItem {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
}

/** The one GET of the app. Undefined when no list came: another status, a failed exchange, an unreadable reply. */
export async function getCountries(): Promise<CountryCityItem[] | undefined> {
  try {
    const response = await httpClient.send({
      method: 'GET',
      url: `${serviceAddress()}/geral.asmx/get_countrys`,
      headers: { 'Cache-Control': 'no-cache', Accept: 'text/xml', 'Content-Type': 'text/xml' },
      timeoutMs: COUNTRIES_TIMEOUT_MS,
    });
    if (response.status !== 200) return undefined;
    const list = parseResultObject(leafText(response.text, ['string']))?.list;
    // Malformed entries are dropped singly, so a list of only bad entries gives [], while a
    // missing list gives undefined.
    return Array.isArray(list) ? list.filter(isItem) : undefined;
  } catch {
    return undefined;
  }
}
