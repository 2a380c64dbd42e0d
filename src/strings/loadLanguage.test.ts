import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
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

// The code that can draw before the rest of English is in: the shared code and the Login area.
const startSources = ['app', 'ui', 'service', 'state', 'platform', 'screens/signin'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the English of the first screen', () => {
  it('holds every key the shared code and the Login area name', () => {
    const keys = new Set(Object.keys(en));
    const named = new Set<string>();
    for (const file of startSources.flatMap((dir) => sourceFiles(join(import.meta.dirname, '..', dir)))) {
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
