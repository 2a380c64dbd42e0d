/*
 * Pins down which search options are offered and which searches take a position fix first.
 */
import { setLanguage } from '../../strings';
import { isLocationFirst, searchOptions, type SearchTrigger } from './friendSearch';

// A language set in one test outlasts it, so each test hands English on to the next.
afterEach(() => setLanguage('en'));

describe('the search options', () => {
  it('are seven without a Facebook token and eight with one, in the language of the moment', () => {
    expect(searchOptions(false).map((o) => o.label)).toEqual([
      'Members of same venues',
      'Favourite Locations',
      'Region',
      '20 Km',
      '50 Km',
      '100 Km',
      '200 Km',
    ]);
    setLanguage('pt');
    expect(searchOptions(true).slice(-2)).toEqual([
      { option_id: 7, label: '200 Km' },
      { option_id: 8, label: 'Amigos do Facebook' },
    ]);
  });

  // The Search tab wants a fix whatever the option; the other triggers want one just for options 4
  // to 7. For 'tab' the second list is empty, and `some` on it is false.
  it.each<[SearchTrigger, number[], number[]]>([
    ['tab', [1, 2, 3, 4, 5, 6, 7, 8], []],
    ['option', [4, 5, 6, 7], [1, 2, 3, 8]],
    ['name', [4, 5, 6, 7], [1, 2, 3, 8]],
    ['pull', [4, 5, 6, 7], [1, 2, 3, 8]],
  ])('a search asked for by %s takes a fix first for %j only', (trigger, first, direct) => {
    expect(first.every((id) => isLocationFirst(trigger, id))).toBe(true);
    expect(direct.some((id) => isLocationFirst(trigger, id))).toBe(false);
  });
});
