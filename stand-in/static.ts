// The built app served as a production host would: the build's brotli or gzip twin chosen by
// Accept-Encoding, hashed assets cached for a year, pages revalidated on every visit.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Encodings the build writes next to a file (`x.js.br`, `x.js.gz`), the preferred one first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Build output under `assets/` carries a content hash in its name, so it never changes in place. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export type StaticReply = { status: number; headers: Record<string, string>; body: Buffer | string };

/** The encodings the client accepts, by the weights of its Accept-Encoding header. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    if (token === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(token, q === undefined ? 1 : Number(q));
  }
  const accepted = new Set<string>();
  for (const { name } of ENCODINGS) {
    const weight =
      weights.get(name) ?? (name === 'gzip' ? weights.get('x-gzip') : undefined) ?? weights.get('*');
    if (weight !== undefined && weight > 0) accepted.add(name);
  }
  return accepted;
}

const fileInfo = (path: string) =>
  stat(path).then(
    (info) => (info.isFile() ? info : undefined),
    () => undefined,
  );

const notFound = (message = 'not found'): StaticReply => ({
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
  body: message,
});

/**
 * Answers a GET or HEAD for a file of `distDir` (`/` is `index.html`). The body is left out for HEAD.
 * Paths outside `distDir`, and the compressed twins themselves, are not found.
 */
export async function staticReply(
  distDir: string,
  request: Pick<IncomingMessage, 'method' | 'headers'>,
  pathname: string,
): Promise<StaticReply> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return {
      status: 405,
      headers: {
        'Content-Type': 'text/plain; charset=utf-8',
        Allow: 'GET, HEAD',
        'Cache-Control': 'no-store',
      },
      body: 'method not allowed',
    };
  }
  let relative: string;
  try {
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    return { ...notFound('bad path'), status: 400 };
  }
  const root = resolve(distDir);
  const path = resolve(root, `.${relative}`);
  const extension = extname(path);
  if (!path.startsWith(root + sep) || ENCODINGS.some((e) => e.suffix === extension)) return notFound();
  const original = await fileInfo(path);
  if (!original) return notFound(pathname === '/' ? `no built app in ${root}: run npm run build` : undefined);

  const accepted = acceptedEncodings(request.headers['accept-encoding']?.toString());
  let chosen: { path: string; size: number; mtimeMs: number; encoding?: string } = {
    path,
    size: original.size,
    mtimeMs: original.mtimeMs,
  };
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name)) continue;
    const twin = await fileInfo(path + suffix);
    if (twin) {
      chosen = { path: path + suffix, size: twin.size, mtimeMs: twin.mtimeMs, encoding: name };
      break;
    }
  }
  // By where the file is, not how its path was spelt: `/assets/..%2Findex.html` is the page.
  const hashed = path.startsWith(join(root, 'assets') + sep);
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Content-Length': String(chosen.size),
    'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
    ETag: `"${chosen.size.toString(36)}-${Math.trunc(chosen.mtimeMs).toString(36)}${chosen.encoding ? `-${chosen.encoding}` : ''}"`,
    'X-Content-Type-Options': 'nosniff',
  };
  if (chosen.encoding) headers['Content-Encoding'] = chosen.encoding;
  // Every file may have twins; caches keep one copy per encoding.
  headers.Vary = 'Accept-Encoding';

  const validators = request.headers['if-none-match']
    ?.toString()
    .split(',')
    .map((tag) => tag.trim());
  if (validators?.some((tag) => tag === headers.ETag || tag === `W/${headers.ETag}` || tag === '*')) {
    delete headers['Content-Length'];
    return { status: 304, headers, body: '' };
  }
  return { status: 200, headers, body: request.method === 'HEAD' ? '' : await readFile(chosen.path) };
}

export async function serveStatic(
  distDir: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  const reply = await staticReply(distDir, request, pathname);
  response.writeHead(reply.status, reply.headers);
  response.end(reply.body);
}
