/** The records of a reply's list: a list that is no array counts as empty, an entry that is no record is passed over. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}
