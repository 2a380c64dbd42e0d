// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { acceptedEncodings, staticReply } from './static';

/**
 * Made once in `beforeAll` and shared by the whole suite, so a test that changed a file here would
 * affect the ones after it.
 */
let dist: string;
const script = 'export const a = 1;';

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'static-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dist, 'assets', 'main-abc.js'), script);
  // The twins are made with the same default settings as the expected bytes further down, which
  // lets the tests compare bodies byte for byte.
  await writeFile(join(dist, 'assets', 'main-abc.js.br'), brotliCompressSync(script));
  await writeFile(join(dist, 'assets', 'main-abc.js.gz'), gzipSync(script));
  await writeFile(join(dist, 'assets', 'font-abc.woff2'), 'wOF2');
});

/**
 * Calls `staticReply` directly, with no server in between. Header names must be given in lower
 * case, as Node delivers them, because the lookup in this plain object is by exact key.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  staticReply(dist, { method, headers }, path);

describe('static serving', () => {
  it.each([
    ['br, gzip', ['br', 'gzip']],
    ['gzip, deflate', ['gzip']],
    ['gzip;q=0, br;q=0.5', ['br']],
    ['BR;Q=1', ['br']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['x-gzip', ['gzip']],
    ['identity', []],
    ['', []],
  ])('reads Accept-Encoding %j', (header, expected) => {
    // Sorting makes the comparison independent of the set's order, so the lists above must be
    // alphabetical. In `gzip;q=0, br;q=0.5` the zero weight drops gzip, and in `*;q=0, gzip` the
    // wildcard's zero reaches only br, since gzip has its own weight of 1.
    expect([...acceptedEncodings(header)].sort()).toEqual(expected);
  });

  it.each([
    ['br, gzip', 'br', brotliCompressSync(script)],
    ['gzip', 'gzip', gzipSync(script)],
    ['identity', undefined, Buffer.from(script)],
  ])('answers %j with the %s twin, immutable for a year', async (accept, encoding, bytes) => {
    const reply = await get('/assets/main-abc.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
      'Content-Length': String(bytes.length),
    });
    expect(reply.headers['Content-Encoding']).toBe(encoding);
    expect(Buffer.compare(reply.body as Buffer, bytes)).toBe(0);
  });

  it('serves the page revalidated on every visit, and a file without twins as it is', async () => {
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers).toMatchObject({
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    expect(page.headers['Content-Encoding']).toBeUndefined();
    const font = await get('/assets/font-abc.woff2', { 'accept-encoding': 'br' });
    expect(font.headers).toMatchObject({ 'Content-Type': 'font/woff2', 'Content-Length': '4' });
    expect(font.headers['Content-Encoding']).toBeUndefined();
  });

  it('caches a page for a year under no spelling of its path', async () => {
    // Decodes to `/assets/../index.html`, which resolves to the page in the root. A cache rule
    // that looked at the raw prefix would mark it immutable.
    const page = await get('/assets/%2e%2e%2findex.html');
    expect(page.status).toBe(200);
    expect(page.headers['Cache-Control']).toBe('no-cache');
  });

  it('answers a matching ETag with 304 and HEAD without a body', async () => {
    const first = await get('/assets/main-abc.js', { 'accept-encoding': 'br' });
    const again = await get('/assets/main-abc.js', {
      'accept-encoding': 'br',
      'if-none-match': first.headers.ETag ?? '',
    });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    // The gzip twin is another representation: its tag does not match the brotli one.
    const other = await get('/assets/main-abc.js', {
      'accept-encoding': 'gzip',
      'if-none-match': first.headers.ETag ?? '',
    });
    expect(other.status).toBe(200);
    const head = await get('/assets/main-abc.js', {}, 'HEAD');
    // Without Accept-Encoding the original is chosen, so the length is that of the plain script.
    // It is ASCII, so characters and bytes count the same.
    expect(head).toMatchObject({
      status: 200,
      body: '',
      headers: { 'Content-Length': String(script.length) },
    });
  });

  // The `.br` file exists but is refused by its suffix, the `%2e%2e` paths resolve outside `dist`,
  // `%E0%A4%A` cannot be decoded, and `/assets` is a directory, not a file.
  it.each([
    ['/missing.js', 404],
    ['/assets/main-abc.js.br', 404],
    ['/%2e%2e/package.json', 404],
    ['/assets/%2e%2e/%2e%2e/etc/passwd', 404],
    ['/%E0%A4%A', 400],
    ['/assets', 404],
  ])('refuses %s', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('takes only GET and HEAD', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});
