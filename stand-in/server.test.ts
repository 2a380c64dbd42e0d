// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_USER_ID, issueSession } from './data/users';
import { buildRegistry } from './operations';
import { startStandIn, type LogEntry, type StandIn } from './server';

const NS = 'https://ws.skorvanel.test/';
const envelope = (op: string, children: string) =>
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  `xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><${op} xmlns="${NS}">${children}</${op}></soap:Body></soap:Envelope>`;

// A small registry of its own, so these tests do not depend on the areas' operations.
const registry = buildRegistry([
  {
    file: 'user.asmx',
    name: 'Echo',
    soap: '1.1',
    elements: [['text', 'uri']],
    handle: ({ values }) => ({ status: 1, text: values.text, quote: 'a "b" & <c>' }),
  },
  {
    file: 'user.asmx',
    name: 'Session',
    soap: '1.1',
    elements: [],
    handle: ({ data }) => ({ status: 1, ...issueSession(data, DEMO_USER_ID) }),
  },
  {
    file: 'clubs.asmx',
    name: 'Broken',
    soap: '1.1',
    elements: [],
    handle: () => {
      throw new Error('boom');
    },
  },
]);

let standIn: StandIn;
let dist: string;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'stand-in-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dist, 'assets', 'main.js'), 'export {}');
  standIn = await startStandIn({ port: 0, distDir: dist, registry });
});
afterAll(() => standIn.close());
beforeEach(() => control('reset', { scenario: 'default' }));

async function control(action: string, body?: unknown) {
  const response = await fetch(`${standIn.url}/__stand-in/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

async function post(
  file: string,
  body: string,
  headers: Record<string, string> = { 'Content-Type': 'text/xml' },
) {
  const response = await fetch(`${standIn.url}/${file}`, { method: 'POST', headers, body });
  return { status: response.status, text: await response.text() };
}

const log = async () => (await control('log')).json as LogEntry[];

describe('the stand-in server', () => {
  it('answers an operation in the SOAP 1.1 reply form and logs the decoded values', async () => {
    const reply = await post('user.asmx', envelope('Echo', '<text>Ana%20&amp;%20Rui</text>'));
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(
      '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" ' +
        'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema"><soap:Body>' +
        `<EchoResponse xmlns="${NS}"><EchoResult>{"status":1,"text":"Ana &amp; Rui","quote":"a \\"b\\" &amp; &lt;c&gt;"}</EchoResult>` +
        '</EchoResponse></soap:Body></soap:Envelope>',
    );
    expect(await log()).toMatchObject([
      {
        method: 'POST',
        file: 'user.asmx',
        operation: 'Echo',
        values: { text: 'Ana & Rui' },
        httpStatus: 200,
        status: 1,
      },
    ]);
  });

  it.each([
    [
      'a charset in the Content-Type',
      'user.asmx',
      envelope('Echo', '<text>a</text>'),
      { 'Content-Type': 'text/xml; charset=utf-8' },
      /Content-Type/,
    ],
    [
      'a SOAPAction header',
      'user.asmx',
      envelope('Echo', '<text>a</text>'),
      { 'Content-Type': 'text/xml', SOAPAction: '"x"' },
      /SOAPAction/,
    ],
    [
      'an operation of another file',
      'match.asmx',
      envelope('Echo', '<text>a</text>'),
      undefined,
      /answered by user.asmx/,
    ],
    ['an unknown operation', 'user.asmx', envelope('Nope', ''), undefined, /unknown operation Nope/],
    ['a path below the file', 'user.asmx/Echo', envelope('Echo', '<text>a</text>'), undefined, /itself/],
    ['a wrongly encoded value', 'user.asmx', envelope('Echo', '<text>a b</text>'), undefined, /whole-URI/],
    ['a handler that fails', 'clubs.asmx', envelope('Broken', ''), undefined, /handler failed: boom/],
  ])('refuses %s with HTTP 500 and logs why', async (_case, file, body, headers, reason) => {
    const reply = await post(file, body, headers);
    expect(reply.status).toBe(500);
    const [entry] = await log();
    expect(entry?.httpStatus).toBe(500);
    expect(entry?.error).toMatch(reason);
  });

  it('plays scripted replies for the given number of requests, then answers again', async () => {
    await control('script', { operation: 'Echo', reply: { status: 106 }, times: 2 });
    await control('script', { operation: 'Session', httpStatus: 503 });
    const replies = [];
    for (let i = 0; i < 3; i++) replies.push(await post('user.asmx', envelope('Echo', '<text>x</text>')));
    expect(replies.map((r) => [r.status, /"status":(\d+)/.exec(r.text)?.[1]])).toEqual([
      [200, '106'],
      [200, '106'],
      [200, '1'],
    ]);
    expect((await post('user.asmx', envelope('Session', ''))).status).toBe(503);
    expect((await post('user.asmx', envelope('Session', ''))).status).toBe(200);
    expect((await log()).map((e) => e.scripted ?? false)).toEqual([true, true, false, true, false]);
  });

  it('refuses a script without a reply', async () => {
    expect((await control('script', { operation: 'Echo' })).status).toBe(400);
  });

  it('resets to fresh demo data, an empty log and no scripts', async () => {
    await post('user.asmx', envelope('Session', ''));
    await control('script', { operation: 'Echo', httpStatus: 500 });
    await control('data', { path: 'users.0.name', value: 'Changed' });
    expect((await control('data?path=sessions')).json).toHaveLength(1);
    await control('reset', { scenario: 'default' });
    expect(await log()).toEqual([]);
    expect((await control('data?path=sessions')).json).toEqual([]);
    expect((await control('data?path=users.0.name')).json).toBe('Rita Marques');
    expect((await post('user.asmx', envelope('Echo', '<text>x</text>'))).status).toBe(200);
  });

  it('refuses data paths that reach past the data', async () => {
    expect((await control('data', { path: '__proto__.polluted', value: 1 })).status).toBe(400);
    expect((await control('data', { path: 'users.0.constructor.x', value: 1 })).status).toBe(400);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers the countries GET only with its three headers', async () => {
    const headers = { 'Cache-Control': 'no-cache', Accept: 'text/xml', 'Content-Type': 'text/xml' };
    const ok = await fetch(`${standIn.url}/geral.asmx/get_countrys`, { headers });
    const text = await ok.text();
    expect(ok.status).toBe(200);
    expect(text).toMatch(
      new RegExp(`^<\\?xml version="1.0" encoding="utf-8"\\?><string xmlns="${NS}">\\{"list":\\[\\{"id":`),
    );
    const refused = await fetch(`${standIn.url}/geral.asmx/get_countrys`, {
      headers: { Accept: 'text/xml' },
    });
    expect(refused.status).toBe(500);
    await control('script', { operation: 'get_countrys', httpStatus: 401 });
    expect((await fetch(`${standIn.url}/geral.asmx/get_countrys`, { headers })).status).toBe(401);
    expect((await log()).map((e) => [e.operation, e.httpStatus])).toEqual([
      ['get_countrys', 200],
      ['get_countrys', 500],
      ['get_countrys', 401],
    ]);
  });

  it('serves the built app on the same origin and nothing outside it', async () => {
    const index = await fetch(`${standIn.url}/`);
    expect(index.headers.get('content-type')).toMatch(/text\/html/);
    expect(await index.text()).toContain('<title>app</title>');
    expect((await fetch(`${standIn.url}/assets/main.js`)).headers.get('content-type')).toMatch(/javascript/);
    expect((await fetch(`${standIn.url}/default/user.jpg`)).status).toBe(200);
    for (const path of ['/missing.js', '/%2e%2e/package.json', '/assets/%2e%2e/%2e%2e/etc/passwd']) {
      expect((await fetch(`${standIn.url}${path}`)).status, path).toBe(404);
    }
    expect(await log()).toEqual([]);
  });

  it.each(['/', '/default/user.jpg'])(
    'refuses a POST to %s with 405, naming the methods it takes',
    async (path) => {
      const refused = await fetch(`${standIn.url}${path}`, { method: 'POST', body: 'x' });
      expect(refused.status).toBe(405);
      expect(refused.headers.get('allow')).toBe('GET, HEAD');
    },
  );

  it('listens on loopback only', () => {
    expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
