/** The value of `work` as a promise, or its throw as a rejection, as the phone's asynchronous facilities answer. */
export function settle<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}
