/** The accessible name of a picker field: what it holds, and its value once it has one. */
export function fieldLabel(name: string, value: string): string {
  return value === '' ? name : `${name}: ${value}`;
}
