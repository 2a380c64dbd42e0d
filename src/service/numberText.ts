/**
 * A finite number in plain decimal, never in exponent form: 1e21 gives "1000000000000000000000" and 1e-7
 * "0.0000001". The digits are those of the shortest form that reads back as the same number.
 */
export function plainNumberText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign = '', first = '', rest = '', exponentText = '0'] = match;
  const digits = first + rest;
  const exponent = Number(exponentText);
  // Exponent form starts at 1e21, beyond the 17 significant digits, so a large number is whole.
  if (exponent >= 0) return `${sign}${digits.padEnd(exponent + 1, '0')}`;
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}
