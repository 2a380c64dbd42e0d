// The browser stands for the phone: its name and system make the model, the system's version the system version.

const BROWSERS: ReadonlyArray<[RegExp, string]> = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\bOPR\//, 'Opera'],
  [/\bFirefox\//, 'Firefox'],
  [/\b(?:Chrome|Chromium|CriOS|HeadlessChrome)\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

/**
 * The first match wins, so Android must stand before Linux: an Android agent names both. The empty
 * group in the Linux pattern gives an empty version, as that agent carries none to read.
 */
const SYSTEMS: ReadonlyArray<[RegExp, string]> = [
  [/\bAndroid ([\d.]+)/, 'Android'],
  [/\b(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
  [/\bWindows NT ([\d.]+)/, 'Windows'],
  [/\bMac OS X ([\d_.]+)/, 'macOS'],
  [/\bCrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/\bLinux\b()/, 'Linux'],
];

export type AgentDescription = { model: string; systemVersion: string };

/**
 * For an iPhone agent with `CPU iPhone OS 17_5` and `Safari/604.1` this gives the model `Safari on
 * iOS` and the version `17.5`, underscores turned into dots.
 */
export function describeAgent(userAgent: string): AgentDescription {
  const browser = BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
  for (const [pattern, system] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match)
      return { model: `${browser} on ${system}`, systemVersion: (match[1] ?? '').replace(/_/g, '.') };
  }
  // No known system: the browser's name stands alone, so an empty agent gives `Browser`.
  return { model: browser, systemVersion: '' };
}
