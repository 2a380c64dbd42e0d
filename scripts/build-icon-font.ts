// Builds the app's icon fonts ("icomoon" and the player screens' "lastfonts" and "icomoon-2018") and their
// selection tables from Material Design Icons (@mdi/svg, Apache-2.0).
// Run with `npx tsx scripts/build-icon-font.ts`; the generated files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no require of its own. This one loads a package and also finds where another is
 * installed.
 */
const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2') as { compress: (input: Uint8Array) => Promise<Uint8Array> };

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'icons');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/**
 * Units per glyph height, used both for the font and for the height in its selection table, which
 * must agree.
 */
const em = 1024;
/**
 * Lies in Unicode's Private Use Area, so no glyph takes the place of a real character.
 */
const firstCode = 0xe900;

/** A glyph is one MDI icon, or a row of stars of which the first `filled` are full. */
type Source = string | { starRow: number };

/** One font: its family (also its file names), glyph name → the MDI icon that fits its use, in code order. */
type IconFont = {
  fontFamily: string;
  glyphs: [name: string, source: Source][];
  /** Glyphs whose code point is known elsewhere by its number; the others follow from U+E900 in order. */
  pinnedCodes?: Record<string, number>;
  /** The build cuts the font down to the glyphs drawn (vite.config.ts), from the ttf: no woff2 is kept. */
  cutAtBuild?: true;
};

/**
 * Codes follow this order, so a new glyph belongs at the end: one inserted higher up shifts the
 * code of the unpinned glyphs after it.
 */
const icomoonGlyphs: [name: string, source: Source][] = [
  ['left-arrow', 'chevron-left'],
  ['leftA-arrow', 'arrow-left'],
  ['down-arrow', 'chevron-down'],
  ['picker_arrow', 'menu-down'],
  ['home', 'home'],
  ['power', 'power'],
  ['right-arrow', 'chevron-right'],
  ['logo_skorvanel', 'tennis-ball'],
  ['mail', 'email-outline'],
  ['locked-4', 'lock'],
  ['facebook', 'facebook'],
  ['cancel', 'close'],
  ['user', 'account-outline'],
  ['world', 'earth'],
  ['birthday', 'cake-variant'],
  ['gender', 'gender-male-female'],
  ['hand', 'hand-back-right'],
  ['height', 'human-male-height'],
  ['weight', 'scale-bathroom'],
  ['tennis', 'tennis'],
  ['placeholder-3', 'map-marker'],
  ['notif_7', 'bell-ring-outline'],
  ['friends_request_5', 'account-plus'],
  ['edit', 'pencil'],
  ['friends', 'account-group'],
  ['tennis-court', 'soccer-field'],
  ['schedule', 'calendar-clock'],
  ['star1', { starRow: 1 }],
  ['star2', { starRow: 2 }],
  ['star3', { starRow: 3 }],
  ['star4', { starRow: 4 }],
  ['star5', 'star-half-full'],
  ['starEmpty', 'star-outline'],
  ['star_filed', 'star'],
  ['calendar', 'calendar-month'],
  ['city', 'city'],
  ['localizacao', 'map-marker-distance'],
  ['email_2', 'email'],
  ['phone', 'phone'],
  ['heart', 'heart-outline'],
  ['heart_2', 'heart'],
  ['rackets', 'racquetball'],
  ['info', 'information-outline'],
  ['substract', 'minus-circle'],
  ['double-check', 'check-all'],
  ['pArea', 'account-circle'],
];

const fonts: IconFont[] = [
  // Screens and notifications already know friends_request_5 by its number.
  { fontFamily: 'icomoon', glyphs: icomoonGlyphs, pinnedCodes: { friends_request_5: 0xe943 } },
  {
    fontFamily: 'lastfonts',
    cutAtBuild: true,
    glyphs: [
      ['accept_friend', 'account-check'],
      ['cancel_friend_request', 'account-cancel'],
      ['follow', 'account-plus-outline'],
      ['friend_request', 'account-question'],
      ['message', 'message-text-outline'],
      ['profile', 'card-account-details-outline'],
      ['rate_player', 'star-circle-outline'],
      ['unfollow', 'account-minus-outline'],
      ['followers', 'account-arrow-left'],
      ['following', 'account-arrow-right'],
      ['turmas', 'account-group-outline'],
    ],
  },
  {
    fontFamily: 'icomoon-2018',
    cutAtBuild: true,
    glyphs: [
      ['turmas', 'account-group-outline'],
      ['arrow-down', 'arrow-down'],
    ],
  },
];

/**
 * Takes the `d` of the first path, so an icon has to be drawn as a single path. A file without one
 * stops the build instead of giving an empty glyph.
 */
function mdiPath(icon: string): string {
  const svg = readFileSync(join(mdiDir, `${icon}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`No path in ${icon}.svg`);
  return match[1];
}

function svgOf(source: Source): string {
  if (typeof source === 'string') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${mdiPath(source)}"/></svg>`;
  }
  // For starRow 2, stars 0 and 1 are full and 2 to 4 are outlines, placed at x = 0, 24, 48, 72 and
  // 96 in a box 120 wide.
  const stars = Array.from({ length: 5 }, (_, i) => {
    const d = mdiPath(i < source.starRow ? 'star' : 'star-outline');
    return `<g transform="translate(${i * 24} 0)"><path d="${d}"/></g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24">${stars.join('')}</svg>`;
}

/**
 * Gives each glyph its code, and a pinned one uses up no number of the sequence. In icomoon,
 * notif_7 gets U+E915, friends_request_5 its pinned U+E943, and the next glyph, edit, U+E916.
 */
function assignCodes({ glyphs, pinnedCodes = {} }: IconFont): Map<string, number> {
  const codes = new Map<string, number>();
  // Pinned codes are reserved before the loop, so a glyph listed ahead of a pinned one cannot take
  // its number.
  const taken = new Set(Object.values(pinnedCodes));
  let next = firstCode;
  for (const [name] of glyphs) {
    const pinned = pinnedCodes[name];
    if (pinned !== undefined) {
      codes.set(name, pinned);
      continue;
    }
    // `next` still holds the code given last, which is in `taken`, so this loop both moves on by
    // one and jumps over pinned codes.
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

async function buildSvgFont({ fontFamily, glyphs }: IconFont, codes: Map<string, number>): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: fontFamily,
    fontHeight: em,
    descent: 64,
    normalize: true,
    round: 10,
  });
  const chunks: string[] = [];
  // Listeners are attached before the first glyph is written, so neither output nor an early error
  // is missed.
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const [name, source] of glyphs) {
    // The font stream reads a glyph's name and character from the `metadata` property of the
    // stream it is given. The codes must come from assignCodes for this same font, so that the
    // name is found.
    const glyph = Object.assign(Readable.from([svgOf(source)]), {
      metadata: { name, unicode: [String.fromCodePoint(codes.get(name) ?? 0)] },
    });
    fontStream.write(glyph);
  }
  // Without this the stream never ends and the returned promise stays pending.
  fontStream.end();
  return done;
}

/**
 * Builds the table that maps names to code points. It uses the same map as the font, so the two
 * cannot disagree; JSON holds the codes in decimal, 0xe943 as 59715.
 */
function selection({ fontFamily, glyphs }: IconFont, codes: Map<string, number>) {
  return {
    IcoMoonType: 'selection',
    height: em,
    icons: glyphs.map(([name], order) => ({
      icon: { tags: [name], isMulticolor: false, grid: 24 },
      properties: { order, name, code: codes.get(name) },
    })),
    metadata: { name: fontFamily },
    preferences: {
      fontPref: { metadata: { fontFamily }, prefix: 'icon-', showSelector: false },
    },
  };
}

async function build(font: IconFont) {
  const { fontFamily, glyphs } = font;
  const codes = assignCodes(font);
  const svgFont = await buildSvgFont(font, codes);
  // A fixed timestamp of 0 keeps the build time out of the file, so a rebuild without changes does
  // not alter the committed font on that account.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0, description: 'Plovin Skorvanel icons', url: '' }).buffer);
  writeFileSync(join(outDir, `${fontFamily}.ttf`), ttf);
  if (!font.cutAtBuild) writeFileSync(join(outDir, `${fontFamily}.woff2`), await wawoff2.compress(ttf));
  const tablePath = join(outDir, `${fontFamily}-selection.json`);
  // The table is written in the repository's own Prettier style, and `filepath` lets Prettier
  // choose the JSON parser from the extension.
  const prettier = await resolveConfig(tablePath);
  writeFileSync(
    tablePath,
    await format(JSON.stringify(selection(font, codes)), { ...prettier, filepath: tablePath }),
  );
  console.log(`${fontFamily}: ${glyphs.length} glyphs, ttf ${ttf.length} B`);
}

// One font after another; a failure stops the run, leaving the files already written in place.
for (const font of fonts) await build(font);
