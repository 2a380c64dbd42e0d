/** The location line's text. "Country, City" reads "City, Country"; the blank after the comma stays in front
 * of the city, and a third segment and beyond are dropped. */
export function renderInfoLocal(location: string | null | undefined): string {
  const text = location ?? '';
  const segments = text.split(',');
  if (segments.length < 2) return text;
  return `${segments[1] ?? ''}, ${segments[0] ?? ''}`;
}
