// The numbers a request's values carry, read strictly as the service reads them: no blanks, no exponents.

/** Digits with an optional minus sign; undefined for anything else. */
export const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;

/** Digits with an optional minus sign and an optional fraction; undefined for anything else. */
export const decimal = (text: string | undefined) =>
  text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;

/** Digits only (an id, a count, minutes); NaN, which equals no record's id, for anything else. */
export const unsignedNumber = (text: string | undefined) =>
  /^\d+$/.test(text ?? '') ? Number(text) : Number.NaN;
