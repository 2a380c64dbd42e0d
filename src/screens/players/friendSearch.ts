import { text, type StringKey } from '../../strings';

export type SearchOption = { option_id: number; label: string };

const optionKeys: readonly StringKey[] = [
  'friendSearchSameVenues',
  'friendSearchFavLocations',
  'friendSearchRegion',
  'friendSearch20km',
  'friendSearch50km',
  'friendSearch100km',
  'friendSearch200km',
];

/** The option chosen when the screen opens: "20 Km". */
export const DEFAULT_OPTION_ID = 4;

/**
 * The options in the language of now; "Facebook Friends" only with a Facebook token. An option's id is its
 * place plus one.
 */
export function searchOptions(hasFacebookToken: boolean): SearchOption[] {
  const keys = hasFacebookToken ? [...optionKeys, 'friendSearchFbFriends' as const] : optionKeys;
  return keys.map((key, index) => ({ option_id: index + 1, label: text(key) }));
}

/** What asks for a search: the Search tab, an option picked, a name submitted, a pull on the results. */
export type SearchTrigger = 'tab' | 'option' | 'name' | 'pull';

/** The distance options, and every tap on the Search tab, take a position fix first. */
export function isLocationFirst(trigger: SearchTrigger, optionId: number): boolean {
  return trigger === 'tab' || (optionId >= 4 && optionId <= 7);
}
