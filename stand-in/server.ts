// The local stand-in of the service: the five SOAP files, the countries GET, the built app on the same
// origin, and the test controls under /__stand-in/. Bound to loopback only; state lives in memory.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createDemoData, type DemoData } from './data';
import { countriesList, uploadedPicture } from './data/account';
import { EnvelopeError, parseEnvelope, readValues, soapReplyText, stringReplyText } from './envelope';
import { registry as defaultRegistry, type Registry } from './operations';
import { boundedLog } from './requestLog';
import { serveStatic } from './static';
import type { ServiceFile } from './types';

export type LogEntry = {
  /** Epoch milliseconds when the request arrived. */
  at: number;
  method: string;
  file: string;
  operation: string;
  /** The element values as the service reads them: XML references resolved, percent-encoding decoded. */
  values: Record<string, string>;
  httpStatus: number;
  /** The reply's `status`, when a result was sent. */
  status?: number;
  scripted?: boolean;
  /** Why the request was refused. */
  error?: string;
};

export type ScriptedReply = {
  operation: string;
  /** Only needed where two files have an operation of that name. */
  file?: ServiceFile;
  /** The result object to send. */
  reply?: Record<string, unknown>;
  /** Raw text for the result element, for unreadable results ("null", "[1]", "not json"). */
  resultText?: string;
  /** HTTP status to answer with (200 by default); with `reply` or `resultText` the body carries it too. */
  httpStatus?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many of the next requests this answers (1 by default). */
  times?: number;
};

export type StandIn = { url: string; close: () => Promise<void> };

const SERVICE_FILES: readonly ServiceFile[] = [
  'user.asmx',
  'match.asmx',
  'clubs.asmx',
  'geral.asmx',
  'message.asmx',
];
const COUNTRIES_PATH = '/geral.asmx/get_countrys';
const CONTROL_PREFIX = '/__stand-in/';
const MAX_BODY_BYTES = 8 * 1024 * 1024;
// What an oversized body may still send after its 413, read and dropped so the answer arrives whole.
const MAX_DISCARDED_BYTES = 64 * 1024 * 1024;
// The log keeps the newest requests up to either limit (its size counted in characters of the values).
const LOG_LIMITS = { entries: 2000, size: 16 * 1024 * 1024 };
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

export type StandInOptions = {
  port?: number;
  distDir?: string;
  registry?: Registry;
  /** The whole request, headers and body, must arrive within this (30 s by default). */
  requestTimeoutMs?: number;
  /** The body alone must arrive within this once the handler reads it (20 s by default). */
  bodyTimeoutMs?: number;
};
const DEFAULT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  '<rect width="200" height="200" fill="#D8DCE3"/><circle cx="100" cy="78" r="38" fill="#9AA3B2"/>' +
  '<path d="M30 190c6-42 36-64 70-64s64 22 70 64z" fill="#9AA3B2"/></svg>';

class RequestFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The whole body, at most `MAX_BODY_BYTES`, within `timeoutMs`. A larger body fails with 413 and the rest
 * of it is read and dropped (up to a bound), so the client gets the answer rather than a reset connection.
 */
function readBody(request: IncomingMessage, timeoutMs: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The answer closes the connection: a client that drips its body gets no more of the stand-in's time.
    const timer = setTimeout(() => fail(new RequestFault(408, 'request body timed out')), timeoutMs);
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size - chunk.length <= MAX_BODY_BYTES) {
        chunks.length = 0;
        fail(new RequestFault(413, 'request body too large'));
      } else if (size > MAX_BODY_BYTES + MAX_DISCARDED_BYTES) request.socket.destroy();
    });
    request.on('end', () => {
      clearTimeout(timer);
      done(Buffer.concat(chunks));
    });
    request.on('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    request.on('close', () => clearTimeout(timer));
  });
}

/** Every value of a header as sent, however many times it was sent. */
function headerValues(request: IncomingMessage, name: string): string[] {
  const values: string[] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    if (request.rawHeaders[i]?.toLowerCase() === name) values.push(request.rawHeaders[i + 1] ?? '');
  }
  return values;
}

function requireHeader(request: IncomingMessage, name: string, value: string): void {
  const values = headerValues(request, name.toLowerCase());
  if (values.length !== 1 || values[0] !== value) {
    throw new EnvelopeError(`expected exactly one ${name} header "${value}", got ${JSON.stringify(values)}`);
  }
}

function send(response: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(body);
}

const sendJson = (response: ServerResponse, status: number, value: unknown) =>
  send(response, status, 'application/json', JSON.stringify(value));

const unsafeSegment = new Set(['__proto__', 'prototype', 'constructor']);

function pathSegments(path: unknown): string[] {
  if (typeof path !== 'string') throw new RequestFault(400, 'path must be a text like "users.0.name"');
  const segments = path === '' ? [] : path.split('.');
  if (segments.some((segment) => unsafeSegment.has(segment) || segment === '')) {
    throw new RequestFault(400, `path ${path} is not allowed`);
  }
  return segments;
}

function ownChild(node: unknown, segment: string): unknown {
  if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) return undefined;
  return (node as Record<string, unknown>)[segment];
}

/** Characters an entry holds, near enough to bound the log's memory. */
function entrySize(entry: LogEntry): number {
  let size = 200 + entry.operation.length + (entry.error?.length ?? 0);
  for (const [name, value] of Object.entries(entry.values)) size += name.length + value.length;
  return size;
}

/** The request target as a URL; any target that is not one is a bad request. */
function requestUrl(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new RequestFault(400, 'bad request target');
  }
}

/** The media type of the one Content-Type header, without its parameters; undefined unless exactly one. */
function mediaType(request: IncomingMessage): string | undefined {
  const values = headerValues(request, 'content-type');
  return values.length === 1 ? values[0]?.split(';')[0]?.trim().toLowerCase() : undefined;
}

/**
 * The test controls answer only the stand-in's own address, so a page of another site (or another name
 * bound to loopback) can neither read the log nor steer the demo service. A control that changes state
 * also needs a JSON body, which a page cannot send across sites without asking first, and no Origin but
 * the stand-in's own.
 */
function checkControlCaller(request: IncomingMessage, port: number): void {
  const own = LOOPBACK_HOSTS.map((host) => `${host}:${port}`);
  const hosts = headerValues(request, 'host');
  if (hosts.length !== 1 || !own.includes((hosts[0] ?? '').toLowerCase())) {
    throw new RequestFault(403, 'test controls answer only the stand-in itself');
  }
  if (request.method === 'GET' || request.method === 'HEAD') return;
  const origins = headerValues(request, 'origin');
  if (origins.some((origin) => !own.some((host) => origin.toLowerCase() === `http://${host}`))) {
    throw new RequestFault(403, 'test controls refuse other origins');
  }
  if (mediaType(request) !== 'application/json') {
    throw new RequestFault(403, 'test controls that change state take application/json only');
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const distDir = resolve(options.distDir ?? resolve(import.meta.dirname, '../dist'));
  const registry = options.registry ?? defaultRegistry;
  const requestTimeoutMs = options.requestTimeoutMs ?? 30_000;
  const bodyTimeoutMs = options.bodyTimeoutMs ?? 20_000;
  let port = 0;
  let data: DemoData = createDemoData('default');
  const log = boundedLog<LogEntry>(LOG_LIMITS, entrySize);
  let scripts: ScriptedReply[] = [];

  const takeScript = (file: ServiceFile, operation: string): ScriptedReply | undefined => {
    const index = scripts.findIndex(
      (s) => s.operation === operation && (s.file === undefined || s.file === file),
    );
    const script = scripts[index];
    if (!script) return undefined;
    const times = (script.times ?? 1) - 1;
    if (times <= 0) scripts.splice(index, 1);
    else scripts[index] = { ...script, times };
    return script;
  };

  const answerScripted = async (
    response: ServerResponse,
    entry: LogEntry,
    script: ScriptedReply,
    write: (result: unknown) => string,
  ) => {
    if (script.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
    const httpStatus = script.httpStatus ?? 200;
    const result = script.resultText ?? script.reply;
    entry.httpStatus = httpStatus;
    entry.scripted = true;
    if (script.reply && typeof script.reply.status === 'number') entry.status = script.reply.status;
    send(response, httpStatus, 'text/xml; charset=utf-8', result === undefined ? '' : write(result));
  };

  const handleSoap = async (
    request: IncomingMessage,
    response: ServerResponse,
    file: ServiceFile,
    entry: LogEntry,
  ) => {
    const bytes = await readBody(request, bodyTimeoutMs);
    // Named in the log even when the envelope is refused.
    entry.operation = /<[\w]+:Body>[ \t]*<([A-Za-z_][\w.-]*)/.exec(bytes.toString('utf8'))?.[1] ?? '';
    if (request.method !== 'POST') throw new EnvelopeError(`${file} takes POST, not ${request.method}`);
    requireHeader(request, 'Content-Type', 'text/xml');
    if (headerValues(request, 'soapaction').length > 0) throw new EnvelopeError('SOAPAction header sent');
    let body: string;
    try {
      body = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new EnvelopeError('body is not UTF-8');
    }
    const parsed = parseEnvelope(body);
    entry.operation = parsed.operation;
    const def = registry.find(file, parsed.operation);
    if (!def) {
      const files = registry.filesOf(parsed.operation);
      throw new EnvelopeError(
        files.length > 0
          ? `${parsed.operation} is answered by ${files.join(', ')}`
          : `unknown operation ${parsed.operation}`,
      );
    }
    entry.values = readValues(parsed, def);
    log.update(entry);
    const script = takeScript(file, def.name);
    if (script) return answerScripted(response, entry, script, (result) => soapReplyText(def.name, result));
    let reply;
    try {
      reply = def.handle({ data, values: entry.values });
    } catch (error) {
      entry.httpStatus = 500;
      entry.error = `handler failed: ${error instanceof Error ? error.message : String(error)}`;
      return send(response, 500, 'text/plain; charset=utf-8', entry.error);
    }
    entry.httpStatus = 200;
    entry.status = reply.status;
    send(response, 200, 'text/xml; charset=utf-8', soapReplyText(def.name, reply));
  };

  const handleCountries = async (request: IncomingMessage, response: ServerResponse, entry: LogEntry) => {
    if (request.method !== 'GET') throw new EnvelopeError(`get_countrys takes GET, not ${request.method}`);
    requireHeader(request, 'Cache-Control', 'no-cache');
    requireHeader(request, 'Accept', 'text/xml');
    requireHeader(request, 'Content-Type', 'text/xml');
    const script = takeScript('geral.asmx', 'get_countrys');
    if (script) return answerScripted(response, entry, script, stringReplyText);
    entry.httpStatus = 200;
    send(response, 200, 'text/xml; charset=utf-8', stringReplyText({ list: countriesList(data) }));
  };

  const handleControl = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    checkControlCaller(request, port);
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const input: Record<string, unknown> =
      request.method === 'POST'
        ? (JSON.parse((await readBody(request, bodyTimeoutMs)).toString('utf8') || '{}') as Record<
            string,
            unknown
          >)
        : {};
    if (action === 'log' && request.method === 'GET') return sendJson(response, 200, log.entries());
    if (action === 'reset' && request.method === 'POST') {
      const scenario = typeof input.scenario === 'string' ? input.scenario : 'default';
      data = createDemoData(scenario);
      log.clear();
      scripts = [];
      return sendJson(response, 200, { scenario });
    }
    if (action === 'script' && request.method === 'POST') {
      const script = input as unknown as ScriptedReply;
      if (typeof script.operation !== 'string' || script.operation === '') {
        throw new RequestFault(400, 'script needs an operation');
      }
      if (script.reply === undefined && script.resultText === undefined && script.httpStatus === undefined) {
        throw new RequestFault(400, 'script needs a reply, a resultText or an httpStatus');
      }
      scripts.push(script);
      return sendJson(response, 200, { scripted: script.operation });
    }
    if (action === 'data' && request.method === 'GET') {
      const value = pathSegments(url.searchParams.get('path') ?? '').reduce<unknown>(ownChild, data);
      return sendJson(response, 200, value ?? null);
    }
    if (action === 'data' && request.method === 'POST') {
      const segments = pathSegments(input.path);
      const last = segments.pop();
      const parent = segments.reduce<unknown>(ownChild, data);
      if (last === undefined || typeof parent !== 'object' || parent === null) {
        throw new RequestFault(400, `no place for ${String(input.path)}`);
      }
      (parent as Record<string, unknown>)[last] = input.value;
      return sendJson(response, 200, { path: input.path });
    }
    throw new RequestFault(404, `no control ${request.method} ${action}`);
  };

  // Any other method falls through to the static files, whose 405 names the methods they take.
  const serveFiles = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    if (request.method === 'GET' || request.method === 'HEAD') {
      if (url.pathname === '/default/user.jpg') return send(response, 200, 'image/svg+xml', DEFAULT_PICTURE);
      const picture = uploadedPicture(data, url.pathname);
      if (picture) return send(response, 200, picture.contentType, picture.bytes);
    }
    return serveStatic(distDir, request, response, url.pathname);
  };

  const server = createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(requestTimeoutMs, 10_000),
      // How often the timeouts above are checked.
      connectionsCheckingInterval: Math.min(requestTimeoutMs / 4, 1_000),
    },
    (request, response) => {
      let isControl = false;
      let entry: LogEntry | undefined;
      const work = async () => {
        const url = requestUrl(request);
        isControl = url.pathname.startsWith(CONTROL_PREFIX);
        if (isControl) return handleControl(request, response, url);
        const file = SERVICE_FILES.find(
          (name) => url.pathname === `/${name}` || url.pathname.startsWith(`/${name}/`),
        );
        if (!file) return serveFiles(request, response, url);
        entry = {
          at: Date.now(),
          method: request.method ?? '',
          file,
          operation: '',
          values: {},
          httpStatus: 0,
        };
        log.add(entry);
        if (url.pathname === COUNTRIES_PATH) {
          entry.operation = 'get_countrys';
          return handleCountries(request, response, entry);
        }
        if (url.pathname !== `/${file}`)
          throw new EnvelopeError(`POST to /${file} itself, not ${url.pathname}`);
        return handleSoap(request, response, file, entry);
      };
      work().catch((error: unknown) => {
        const status =
          error instanceof RequestFault ? error.status : error instanceof EnvelopeError ? 500 : 400;
        const message = error instanceof Error ? error.message : String(error);
        if (entry) {
          entry.httpStatus = status;
          entry.error = message;
          log.update(entry);
        }
        if (response.headersSent) return;
        if (status === 408) response.setHeader('Connection', 'close');
        if (isControl) sendJson(response, status, { error: message });
        else send(response, status, 'text/plain; charset=utf-8', message);
      });
    },
  );

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  ({ port } = server.address() as AddressInfo);
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}
