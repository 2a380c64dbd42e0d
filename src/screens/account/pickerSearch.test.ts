/*
 * Checks `searchedList` for matching, order and which array it returns when a search finds nothing
 * or is empty.
 */
import { searchedList } from './pickerSearch';

/**
 * The casts admit records the type forbids: one without a name and one whose name is a number.
 */
const cities = [
  { id: 1, name: 'Lisboa' },
  { id: 2, name: 'Porto' },
  { id: 3, name: 'Évora' },
  { id: 4, name: 'Setúbal' },
  { id: 5, name: 'Guimarães' },
  { id: 6 } as { id: number; name: string },
  { id: 7, name: 1910 as unknown as string },
];
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

test.each([
  ['accents and case are ignored on both sides', 'EVORA', ['Évora']],
  ['a query with accents finds a name without them', 'lísboa', ['Lisboa']],
  ['matches anywhere, in the list order', 'o', ['Lisboa', 'Porto', 'Évora']],
  ['a numeric name is searched as text', '91', [1910]],
])('%s', (_case, query, expected) => {
  expect(names(searchedList(cities, cities, query))).toEqual(expected);
});

test('a query that matches nothing leaves the shown list exactly as it was', () => {
  const narrowed = searchedList(cities, cities, 'guima');
  // `toBe` asks for the same array, so an equal copy would fail. "guimaz" must return the narrowed
  // list, not the full one.
  expect(searchedList(cities, narrowed, 'guimaz')).toBe(narrowed);
});

test('the empty query shows the full list again, entries without a name included', () => {
  const narrowed = searchedList(cities, cities, 'set');
  expect(searchedList(cities, narrowed, '')).toBe(cities);
});
