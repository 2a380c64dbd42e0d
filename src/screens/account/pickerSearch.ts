import { nameMatches } from '../../ui/foldAccents';
import type { CountryCityItem } from '../../state/types';

/**
 * The list a picker shows after a search: every entry of the full list whose name matches, in order.
 * A query that matches nothing leaves the shown list as it was; the empty query shows the full list.
 */
export function searchedList(
  full: CountryCityItem[],
  shown: CountryCityItem[],
  query: string,
): CountryCityItem[] {
  if (query === '') return full;
  const matches = full.filter((entry) => nameMatches(entry.name, query));
  return matches.length > 0 ? matches : shown;
}
