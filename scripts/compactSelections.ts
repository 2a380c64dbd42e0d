import type { Plugin } from 'vite';
import type { IconSelection } from '../src/ui/glyphTable';

/** Only what drawing reads of an icon-font selection table (see glyphTable.ts). */
function compactSelection(selection: IconSelection): IconSelection {
  return {
    icons: selection.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    preferences: {
      fontPref: { metadata: { fontFamily: selection.preferences.fontPref.metadata.fontFamily } },
    },
  };
}

/**
 * The icon fonts' selection tables come into the build with only the glyph names, code points and family:
 * their tags, grid and order are for the font tool, and would travel with the first screen.
 */
export function compactSelections(): Plugin {
  return {
    name: 'compact-selections',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /-selection\.json$/ },
      handler: (code) => JSON.stringify(compactSelection(JSON.parse(code) as IconSelection)),
    },
  };
}
