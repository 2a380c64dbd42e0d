// Small checks for restored values, combined into the shape of each key. A check answers whether a value
// can be read the way the screens read it; fields no screen reads are left alone.
export type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: Check = (value) => typeof value === 'string';
export const isBoolean: Check = (value) => typeof value === 'boolean';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
/** An id, or a value shown or sent as text: the service gives either form. */
export const isTextOrNumber: Check = (value) => isText(value) || isNumber(value);

export const orNone =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** A field that may be missing; when present it passes `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose listed fields pass their checks; other fields may be there and are not looked at. */
export const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
