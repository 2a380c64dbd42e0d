/*
 * Compares each code point kept in the app's two short glyph tables with the glyph map of the
 * installed icon font.
 */
import communityMap from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { describe, expect, it } from 'vitest';
import { communityGlyphs, materialGlyphs } from './stockGlyphs';

describe('stock glyphs', () => {
  it.each([
    ['Material Icons', materialGlyphs, materialMap],
    ['Material community icons', communityGlyphs, communityMap],
  ])('%s: each code point is the one the installed font has for that name', (_set, glyphs, fontMap) => {
    const installed = fontMap as Record<string, number>;
    // The name stands on both sides so that a failed comparison shows which glyph differs.
    for (const [name, code] of Object.entries(glyphs)) expect([name, installed[name]]).toEqual([name, code]);
  });
});
