import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { en } from './en';
import { enStart } from './enStart';

// A fresh module: the test setup has brought every table in already.
async function freshStrings() {
  vi.resetModules();
  return import('./index');
}

describe('loading a language', () => {
  it('reads a current language in English until its texts are in, then in that language', async () => {
    const { Strings, getLanguage, isLanguageLoaded, loadAllTexts, loadLanguage, setLanguage } =
      await freshStrings();
    expect([isLanguageLoaded('en'), isLanguageLoaded('pt')]).toEqual([true, false]);
    setLanguage('pt');
    expect(getLanguage()).toBe('pt');
    expect(Strings.lgnForgotPassword).toBe('Forgot your password?');

    await Promise.all([loadLanguage('pt'), loadLanguage('pt'), loadLanguage('en'), loadAllTexts()]);
    expect(isLanguageLoaded('pt')).toBe(true);
    expect(Strings.lgnForgotPassword).toBe('Esqueceu-se da password?');
    // Keys Portuguese lacks still fall back to English.
    expect(Strings.dateExpiredTitle).toBe('Expired Date');
  });

  it("has the first screen's English from the start and the rest once it is loaded", async () => {
    const { Strings, loadAllTexts } = await freshStrings();
    expect([Strings.lgnCreateAccount, Strings.startTime]).toEqual(['Create Account', '']);
    await Promise.all([loadAllTexts(), loadAllTexts()]);
    expect([Strings.lgnCreateAccount, Strings.startTime]).toEqual(['Create Account', 'Time']);
  });
});

// The code that comes with the page, reached from its entry by static imports: what can draw or alert before
// the rest of English is in. Code that comes on demand brings all of English along (`loadAllTexts`).
const SOURCE = join(import.meta.dirname, '..');
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;

function resolveSource(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && statSync(path).isFile());
}

function pageSources(entry: string): string[] {
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file) || !/\.tsx?$/.test(file)) return;
    reached.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = specifier && resolveSource(file, specifier);
      if (target) visit(target);
    }
  };
  visit(entry);
  return [...reached];
}

describe('the English of the first screen', () => {
  it('holds every key the code that comes with the page names', () => {
    const sources = pageSources(join(SOURCE, 'main.tsx'));
    expect(sources).toContain(join(SOURCE, 'screens/signin/LoginScreen.tsx'));
    const keys = new Set(Object.keys(en));
    const named = new Set<string>();
    for (const file of sources) {
      // `Strings.key`, and any quoted word that is a key (keys in tables, `text('key')`).
      for (const [, property, quoted] of readFileSync(file, 'utf8').matchAll(
        /Strings\.(\w+)|['"`](\w+)['"`]/g,
      )) {
        const key = property ?? quoted;
        if (key && keys.has(key)) named.add(key);
      }
    }
    expect([...named].filter((key) => !Object.hasOwn(enStart, key))).toEqual([]);
  });
});
