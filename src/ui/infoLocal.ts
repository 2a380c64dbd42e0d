/** The location line's text. "Country, City" reads "City, Country"; the blank after the comma stays in front
 * of the city, and a third piece and beyond are dropped. */
export function renderInfoLocal(location: string | null | undefined): string {
  const text = location ?? '';
  const pieces = text.split(',');
  if (pieces.length < 2) return text;
  return `${pieces[1] ?? ''}, ${pieces[0] ?? ''}`;
}
