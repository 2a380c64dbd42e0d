/*
 * Declares the typed call that lists one country's cities, sending the country without
 * percent-encoding.
 */
import { operation } from '../operation';
import type { CountryCityItem } from '../../state/types';

export const get_cities_by_country = operation<{ list: CountryCityItem[] }>()({
  service: 'general',
  name: 'get_cities_by_country',
  elements: [['country', 'none']] as const,
});
