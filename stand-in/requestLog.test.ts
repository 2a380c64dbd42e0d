import { boundedLog } from './requestLog';

type Entry = { id: string; size: number };
const entry = (id: string, size = 1): Entry => ({ id, size });
const ids = (entries: Entry[]) => entries.map((kept) => kept.id);

describe('the bounded request log', () => {
  it.each([
    ['under both limits', [entry('a'), entry('b')], ['a', 'b']],
    ['past the entry limit', [entry('a'), entry('b'), entry('c'), entry('d')], ['b', 'c', 'd']],
    ['past the size limit', [entry('a', 4), entry('b', 4), entry('c', 4)], ['b', 'c']],
    ['a new entry larger than the limit alone', [entry('a'), entry('b'), entry('c', 50)], ['c']],
  ])('%s keeps the newest in arrival order', (_case, added, kept) => {
    const log = boundedLog<Entry>({ entries: 3, size: 10 }, (kept) => kept.size);
    for (const item of added) log.add(item);
    expect(ids(log.entries())).toEqual(kept);
  });

  it('measures an entry again once it is filled in, dropping the oldest to make room', () => {
    const log = boundedLog<Entry>({ entries: 3, size: 10 }, (kept) => kept.size);
    const [a, b, c] = [entry('a', 3), entry('b', 3), entry('c', 1)];
    for (const item of [a, b, c]) log.add(item);
    c.size = 5;
    log.update(c);
    expect(ids(log.entries())).toEqual(['b', 'c']);
    // A shrunk entry frees its room again.
    c.size = 1;
    log.update(c);
    log.add(entry('d', 6));
    expect(ids(log.entries())).toEqual(['b', 'c', 'd']);
    // An entry already dropped changes nothing.
    a.size = 100;
    log.update(a);
    expect(ids(log.entries())).toEqual(['b', 'c', 'd']);
  });

  it('starts from nothing after a clear', () => {
    const log = boundedLog<Entry>({ entries: 3, size: 10 }, (kept) => kept.size);
    log.add(entry('a', 9));
    log.clear();
    log.add(entry('b', 9));
    expect(ids(log.entries())).toEqual(['b']);
  });
});
