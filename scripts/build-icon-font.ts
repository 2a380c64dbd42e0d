// Builds the "icomoon" icon font and its selection table from Material Design Icons (@mdi/svg, Apache-2.0).
// Run with `npx tsx scripts/build-icon-font.ts`; the generated files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2') as { compress(input: Uint8Array): Promise<Uint8Array> };

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'icons');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const fontFamily = 'icomoon';
const em = 1024;
const firstCode = 0xe900;
// Screens and notifications already know this one by its number.
const pinnedCodes: Record<string, number> = { friends_request_5: 0xe943 };

/** A glyph is one MDI icon, or a row of stars of which the first `filled` are full. */
type Source = string | { starRow: number };

// Glyph name → the MDI icon that fits its use.
const glyphs: [name: string, source: Source][] = [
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
  const stars = Array.from({ length: 5 }, (_, i) => {
    const d = mdiPath(i < source.starRow ? 'star' : 'star-outline');
    return `<g transform="translate(${i * 24} 0)"><path d="${d}"/></g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24">${stars.join('')}</svg>`;
}

function assignCodes(): Map<string, number> {
  const codes = new Map<string, number>();
  const taken = new Set(Object.values(pinnedCodes));
  let next = firstCode;
  for (const [name] of glyphs) {
    const pinned = pinnedCodes[name];
    if (pinned !== undefined) {
      codes.set(name, pinned);
      continue;
    }
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

async function buildSvgFont(codes: Map<string, number>): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: fontFamily,
    fontHeight: em,
    descent: 64,
    normalize: true,
    round: 10,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const [name, source] of glyphs) {
    const glyph = Object.assign(Readable.from([svgOf(source)]), {
      metadata: { name, unicode: [String.fromCodePoint(codes.get(name) ?? 0)] },
    });
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

function selection(codes: Map<string, number>) {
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

async function main() {
  const codes = assignCodes();
  const svgFont = await buildSvgFont(codes);
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0, description: 'Plovin Skorvanel icons', url: '' }).buffer);
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(join(outDir, 'icomoon.ttf'), ttf);
  writeFileSync(join(outDir, 'icomoon.woff2'), woff2);
  const tablePath = join(outDir, 'icomoon-selection.json');
  const prettier = await resolveConfig(tablePath);
  writeFileSync(
    tablePath,
    await format(JSON.stringify(selection(codes)), { ...prettier, filepath: tablePath }),
  );
  console.log(`${glyphs.length} glyphs: ttf ${ttf.length} B, woff2 ${woff2.length} B`);
}

await main();
