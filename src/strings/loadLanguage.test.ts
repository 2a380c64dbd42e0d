import { describe, expect, it, vi } from 'vitest';

describe('loading a language', () => {
  it('reads a current language in English until its texts are in, then in that language', async () => {
    // A fresh module: the test setup has brought Portuguese in already.
    vi.resetModules();
    const { Strings, getLanguage, isLanguageLoaded, loadLanguage, setLanguage } = await import('./index');
    expect([isLanguageLoaded('en'), isLanguageLoaded('pt')]).toEqual([true, false]);
    setLanguage('pt');
    expect(getLanguage()).toBe('pt');
    expect(Strings.startTime).toBe('Time');

    await Promise.all([loadLanguage('pt'), loadLanguage('pt'), loadLanguage('en')]);
    expect(isLanguageLoaded('pt')).toBe(true);
    expect(Strings.startTime).toBe('Hora Inicial');
    // Keys Portuguese lacks still fall back to English.
    expect(Strings.dateExpiredTitle).toBe('Expired Date');
  });
});
