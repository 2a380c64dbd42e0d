/**
 * The accessible name of a picker field: what it holds, and its value once it has one. A name drawn as a
 * title with its own colon ("Select Distance:") keeps one colon.
 */
export function fieldLabel(name: string, value: string): string {
  return value === '' ? name : `${name.replace(/:$/, '')}: ${value}`;
}
