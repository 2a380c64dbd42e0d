/*
 * Pins that a reply which is no array, even the text "[]", yields no records, and that non-object
 * entries are skipped.
 */
import { recordsOf } from './recordsOf';

describe('recordsOf', () => {
  it.each([[undefined], [null], ['[]'], [{ id: 1 }]])('a reply list of %j counts as empty', (list) => {
    expect(recordsOf(list)).toEqual([]);
  });

  it('passes over the entries that are no records, keeping the others in order', () => {
    expect(recordsOf([null, { id: 1 }, 2, 'x', { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
