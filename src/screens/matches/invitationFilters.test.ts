/*
 * Checks the rules behind choosing whom to invite to a match. Most cases build a selection by
 * toggling rows, as a chooser would, and pass it to the range functions; the others cover
 * labelling rating lists, reading saved ranges and the checks that stop a step. The selection
 * functions return new objects, so the shared rows and the empty choice can be reused between
 * cases.
 */
import {
  ageGroups,
  ageRange,
  emailVerdict,
  emptyChoice,
  labelRatings,
  listBlocker,
  ratingRange,
  ratingRows,
  readSavedAge,
  readSavedRating,
  saveBlocker,
  selectAllRows,
  toggleRow,
  type ChooserSelection,
  type FilterValues,
} from './invitationFilters';
import { createSettings } from '../../test/matchFixtures';

/**
 * The age groups in the shape the choosers toggle, in id order, so a row's index here equals its
 * key.
 */
const ageRows = ageGroups.map(({ id, min, max }) => ({ key: id, min, max }));

/**
 * Selects rows by toggling the keys one after another from the empty choice. A key listed twice
 * would take its row out again, and a key without a row is passed over.
 */
const choose = (rows: ReturnType<typeof ratingRows>, keys: number[]): ChooserSelection =>
  keys.reduce((selection, key) => {
    const row = rows.find((each) => each.key === key);
    return row ? toggleRow(selection, row) : selection;
  }, emptyChoice);

describe('the rating lists', () => {
  const words = { lower: '(Lower)', higher: '(Higher)' };
  it('labels both ends of each list, a one-entry list twice', () => {
    const list = [
      { text: '1', value: 1 },
      { text: '2', value: 2 },
      { text: '3', value: 3 },
    ];
    // The same list is given for both sides, so only the order of the words differs: the first
    // entry is the lower end on the minimum side and the higher end on the maximum side.
    const { minRatArray, maxRatArray } = labelRatings(list, list, words);
    expect(minRatArray.map((row) => row.text)).toEqual(['1 (Lower)', '2', '3 (Higher)']);
    expect(maxRatArray.map((row) => row.text)).toEqual(['1 (Higher)', '2', '3 (Lower)']);
    // A single entry is both first and last, so it gets both words, the first one's word in front.
    const one = labelRatings([{ text: 'A', value: 1 }], [{ text: 'A', value: 1 }], words);
    expect(one.minRatArray[0]?.text).toBe('A (Lower) (Higher)');
    expect(one.maxRatArray[0]?.text).toBe('A (Higher) (Lower)');
  });

  it('passes over entries that are no record and shows a missing text as none, not "undefined"', () => {
    // The null is dropped before the ends are labelled, so the record with value 1 becomes the
    // first entry. Its missing text counts as empty, which leaves just the label and its leading
    // blank.
    const { minRatArray, maxRatArray } = labelRatings(
      [null, { value: 1 }, { text: 2, value: 2 }],
      undefined,
      words,
    );
    expect(minRatArray.map((row) => row.text)).toEqual([' (Lower)', '2 (Higher)']);
    expect(maxRatArray).toEqual([]);
  });
});

describe('the rating range', () => {
  const ratings = [
    { text: '2 (Lower)', value: 2 },
    { text: '3', value: 3 },
    { text: '4', value: 4 },
    { text: '5 (Higher)', value: 5 },
  ];
  const rows = ratingRows(ratings);
  // The bounds run opposite to their names: selecting 3 and 5 gives minVal 5 and maxVal 3, and
  // each text is looked up by its value.
  it.each([
    [
      '3 and 5: the minimum is the largest',
      [3, 5],
      { minVal: 5, maxVal: 3, minText: '5 (Higher)', maxText: '3' },
    ],
    ['in any order', [5, 2, 4], { minVal: 5, maxVal: 2, minText: '5 (Higher)', maxText: '2 (Lower)' }],
    ['one row', [4], { minVal: 4, maxVal: 4, minText: '4', maxText: '4' }],
  ])('%s', (_case, keys, range) => expect(ratingRange(choose(rows, keys), ratings)).toEqual(range));

  it('has no range without rows, and no texts for a value without a row', () => {
    expect(ratingRange(emptyChoice, ratings)).toBeUndefined();
    // This selection is written by hand because choose would skip a key that has no row.
    expect(ratingRange({ selected: [9], min: [9], max: [9] }, ratings)).toEqual({
      minVal: 9,
      maxVal: 9,
      minText: '',
      maxText: '',
    });
  });
});

describe('the age range', () => {
  // The range takes the smallest lower and the largest upper bound: Kids (5 to 10) with Seniors
  // (30 to 99) gives 5 to 99, although the groups between are not selected.
  it.each([
    ['Kids and Seniors span the groups between', [0, 3], { minAge: 5, maxAge: 99 }],
    ['Juniors and Adults', [1, 2], { minAge: 11, maxAge: 35 }],
    ['Adults then Juniors, order aside', [2, 1], { minAge: 11, maxAge: 35 }],
    ['Adults alone', [2], { minAge: 18, maxAge: 35 }],
  ])('%s', (_case, ids, range) => expect(ageRange(choose(ageRows, ids))).toEqual(range));
});

describe('choosing rows', () => {
  it('toggles a row out of all three lists and back in at the end', () => {
    const two = choose(ageRows, [1, 3]);
    expect(two).toEqual({ selected: [1, 3], min: [11, 30], max: [18, 99] });
    // Toggling Juniors twice removes it and then appends it, so key, minimum and maximum all move
    // to the end together. The three lists must stay parallel, since a removal uses one index for
    // all of them.
    expect(toggleRow(toggleRow(two, ageRows[1]!), ageRows[1]!)).toEqual({
      selected: [3, 1],
      min: [30, 11],
      max: [99, 18],
    });
  });

  it('selects all in row order unless all are selected, then none', () => {
    // Three of four rows are selected, so the counts differ and all are taken in row order,
    // dropping the order of choice.
    const all = selectAllRows(choose(ageRows, [3, 0, 2]), ageRows);
    expect(all.selected).toEqual([0, 1, 2, 3]);
    expect(selectAllRows(all, ageRows)).toEqual(emptyChoice);
    // With no rows, zero selected equals zero rows, so the result is the empty choice.
    expect(selectAllRows(emptyChoice, [])).toEqual(emptyChoice);
  });
});

describe('saved ranges', () => {
  it('reads well-formed records and ignores anything else', () => {
    expect(readSavedAge('{"minAge":18,"maxAge":35}')).toEqual({ minAge: 18, maxAge: 35 });
    // A number saved as text is refused, not converted.
    expect(readSavedAge('{"minAge":"18","maxAge":35}')).toBeUndefined();
    expect(readSavedAge('not json')).toBeUndefined();
    const rating = { minRat: '5 (Higher)', maxRat: '3', minRatVal: 5, maxRatVal: 3 };
    expect(readSavedRating(JSON.stringify(rating))).toEqual(rating);
    expect(readSavedRating(JSON.stringify({ ...rating, minRatVal: null }))).toBeUndefined();
    expect(readSavedRating(null)).toBeUndefined();
  });
});

describe('the checks', () => {
  // The values before any choice: -1 for a rating and the empty text for an age, which listBlocker
  // tests for.
  const none: FilterValues = { minRat: '', maxRat: '', minRatVal: -1, maxRatVal: -1, minAge: '', maxAge: '' };
  // The rating texts are filled while the rating values are still -1; the list check and the save
  // check read different ones of these.
  const loaded = { ...none, minRat: '1 (Lower)', maxRat: '5 (Higher)' };
  const chosen = { ...loaded, minRatVal: 5, maxRatVal: 3, minAge: 18, maxAge: 35 } as FilterValues;

  it('asks for the rating before the age before a list opens', () => {
    expect(listBlocker(none)).toBe('rating');
    expect(listBlocker({ ...none, minAge: 18, maxAge: 35 })).toBe('rating');
    expect(listBlocker({ ...none, minRatVal: 5, maxRatVal: 3 })).toBe('age');
    expect(listBlocker(chosen)).toBeUndefined();
  });

  // saveBlocker looks at the rating texts and not the values, so loaded texts pass even with both
  // values at -1. Missing fields are reported before a missing player.
  it.each([
    ['no age range', { ...loaded }, createSettings, 1, 'fields'],
    ['the ratings never loaded', { ...chosen, minRat: '', maxRat: '' }, createSettings, 1, 'fields'],
    ['no validity', chosen, { ...createSettings, validationDate: undefined }, 1, 'fields'],
    ['no player', chosen, createSettings, 0, 'players'],
    [
      'no rating chosen once the list loaded',
      { ...loaded, minAge: 18, maxAge: 35 },
      createSettings,
      1,
      undefined,
    ],
    ['a doubles match with one player', chosen, createSettings, 1, undefined],
  ] as const)('save with %s', (_case, filters, match, count, blocker) =>
    expect(saveBlocker(filters, match, count)).toBe(blocker),
  );

  it('answers an e-mail lookup: already selected first, then only an available player is added', () => {
    // The ids match although one is a number and the other text, and being selected already
    // outranks being unavailable.
    expect(emailVerdict({ id: 12, available: false }, ['12'])).toBe('already');
    expect(emailVerdict({ id: '12', available: true }, [7])).toBe('add');
    // Only the boolean true counts as available; the text "true" does not.
    expect(emailVerdict({ id: 12, available: 'true' as unknown as boolean }, [])).toBe('unavailable');
    expect(emailVerdict(undefined, [])).toBe('unavailable');
  });
});
