// The stand-in's request log, bounded so that no run of large requests can exhaust its memory: past
// either limit the oldest entries go. The newest entry always stays.
export type RequestLog<T> = {
  /** Adds an entry in arrival order. */
  add: (entry: T) => void;
  /** Measures an entry again once it has been filled in (its decoded values, its error). */
  update: (entry: T) => void;
  entries: () => T[];
  clear: () => void;
};

export function boundedLog<T>(limits: { entries: number; size: number }, sizeOf: (entry: T) => number) {
  let kept: Array<{ entry: T; size: number }> = [];
  let total = 0;
  const trim = () => {
    let drop = 0;
    while (kept.length - drop > 1 && (kept.length - drop > limits.entries || total > limits.size)) {
      total -= (kept[drop] as { size: number }).size;
      drop++;
    }
    if (drop > 0) kept = kept.slice(drop);
  };
  const log: RequestLog<T> = {
    add(entry) {
      const size = sizeOf(entry);
      kept.push({ entry, size });
      total += size;
      trim();
    },
    update(entry) {
      let index = kept.length - 1;
      while (index >= 0 && kept[index]?.entry !== entry) index--;
      const record = kept[index];
      if (!record) return;
      const size = sizeOf(entry);
      total += size - record.size;
      record.size = size;
      trim();
    },
    entries: () => kept.map((record) => record.entry),
    clear() {
      kept = [];
      total = 0;
    },
  };
  return log;
}
