// @vitest-environment node
// How the stand-in holds up against hostile requests: bad request lines, large and slow bodies, and
// strangers at its test controls.
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildRegistry } from './operations';
import { startStandIn, type LogEntry, type StandIn, type StandInOptions } from './server';

const NS = 'https://ws.skorvanel.test/';
const MB = 1024 * 1024;
const envelope = (children: string) =>
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  `xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><Echo xmlns="${NS}">${children}</Echo></soap:Body></soap:Envelope>`;

const registry = buildRegistry([
  {
    file: 'user.asmx',
    name: 'Echo',
    soap: '1.1',
    elements: [['text', 'uri']],
    handle: ({ values }) => ({ status: 1, length: values.text?.length }),
  },
]);

const running: StandIn[] = [];
async function start(options: StandInOptions = {}): Promise<{ standIn: StandIn; port: number }> {
  const standIn = await startStandIn({ port: 0, distDir: '/nonexistent', registry, ...options });
  running.push(standIn);
  return { standIn, port: Number(new URL(standIn.url).port) };
}
afterAll(() => Promise.all(running.map((standIn) => standIn.close())));

/** Sends raw bytes and gives back all that came before the connection closed. */
function rawExchange(port: number, text: string): Promise<string> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    socket.on('close', () => done(received));
    socket.on('error', fail);
  });
}

/** A request with headers fetch would not send (a foreign Host, a cross-site Origin). */
function exchange(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => done({ status: response.statusCode ?? 0, body: text }));
    });
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

const echo = (url: string, text: string) =>
  fetch(`${url}/user.asmx`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: envelope(`<text>${text}</text>`),
  });

describe('the stand-in under hostile requests', () => {
  it.each(['//[', 'http://x:99999/', 'http://a%zz/', '/%zz'])(
    'answers the request line "GET %s" with 400 and goes on answering',
    async (target) => {
      const { standIn, port } = await start();
      const reply = await rawExchange(
        port,
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`,
      );
      expect(reply).toMatch(/^HTTP\/1\.1 400 /);
      expect((await echo(standIn.url, 'still-here')).status).toBe(200);
    },
  );

  it('keeps its memory bounded over twenty 7 MB requests, its log keeping the newest', async () => {
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const { standIn, port } = await start();
    const text = 'a'.repeat(7 * MB);
    collect();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < 20; i++) {
      const response = await echo(standIn.url, text);
      expect(response.status).toBe(200);
      await response.text();
    }
    collect();
    expect((process.memoryUsage().heapUsed - before) / MB).toBeLessThan(100);

    const log = JSON.parse((await exchange(port, 'GET', '/__stand-in/log', {})).body) as LogEntry[];
    expect(log.length).toBeGreaterThan(0);
    expect(log.length).toBeLessThan(20);
    expect(log.at(-1)?.values.text).toHaveLength(7 * MB);
  });

  it('answers a 20 MB body with 413 before closing, and goes on answering', async () => {
    const { standIn } = await start();
    const response = await echo(standIn.url, 'a'.repeat(20 * MB));
    expect(response.status).toBe(413);
    expect(await response.text()).toBe('request body too large');
    expect((await echo(standIn.url, 'next')).status).toBe(200);
  });

  it.each([
    [
      'a request whose body the service reads',
      'POST /user.asmx',
      { requestTimeoutMs: 60_000, bodyTimeoutMs: 300 },
    ],
    ['a request for a file, whose body nothing reads', 'GET /index.html', { requestTimeoutMs: 1_000 }],
  ])('closes the connection of %s when its body drips in', async (_case, line, timeouts) => {
    const { standIn, port } = await start(timeouts);
    const dripped = new Promise<{ reply: string; bytesSent: number }>((done, fail) => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write(
          `${line} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: text/xml\r\nContent-Length: 1000\r\n\r\n`,
        ),
      );
      let bytesSent = 0;
      const drip = setInterval(() => {
        if (socket.writable) socket.write('a', () => bytesSent++);
      }, 50);
      let reply = '';
      socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
      socket.on('close', () => {
        clearInterval(drip);
        done({ reply, bytesSent });
      });
      socket.on('error', () => undefined);
      setTimeout(() => fail(new Error('the dripping connection is still open')), 5_000);
    });
    const { reply, bytesSent } = await dripped;
    expect(reply).toMatch(/HTTP\/1\.1 408 /);
    expect(bytesSent).toBeLessThan(1000);
    expect((await echo(standIn.url, 'next')).status).toBe(200);
  });

  describe('test controls', () => {
    const json = { 'Content-Type': 'application/json' };
    const steer = JSON.stringify({ operation: 'Echo', reply: { status: 106 } });

    it.each([
      ['a foreign Host reading the log', 'GET', '/__stand-in/log', { Host: 'evil.example' }],
      ['a foreign Host with the right port', 'GET', '/__stand-in/log', { Host: 'evil.example:PORT' }],
      ['a loopback Host on another port', 'GET', '/__stand-in/log', { Host: '127.0.0.1:1' }],
      ['a foreign Host resetting', 'POST', '/__stand-in/reset', { ...json, Host: 'evil.example' }],
      [
        'a cross-site text/plain script',
        'POST',
        '/__stand-in/script',
        { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      ],
      ['a text/plain script without Origin', 'POST', '/__stand-in/script', { 'Content-Type': 'text/plain' }],
      [
        'a JSON script from another origin',
        'POST',
        '/__stand-in/script',
        { ...json, Origin: 'http://evil.example' },
      ],
      [
        'a JSON script from the same host on another port',
        'POST',
        '/__stand-in/script',
        { ...json, Origin: 'http://127.0.0.1:1' },
      ],
      ['a script with no Content-Type', 'POST', '/__stand-in/script', {}],
    ])('refuses %s with 403 and changes nothing', async (_case, method, path, headers) => {
      const { standIn, port } = await start();
      const withPort = Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', String(port))]),
      );
      const refused = await exchange(port, method, path, withPort, method === 'POST' ? steer : undefined);
      expect(refused.status).toBe(403);
      expect(await (await echo(standIn.url, 'x')).text()).toContain('"status":1,');
    });

    it.each([
      ['127.0.0.1', undefined],
      ['localhost', 'http://localhost'],
      ['[::1]', undefined],
    ])('answers its own address %s, and a JSON script steers the next reply', async (host, origin) => {
      const { standIn, port } = await start();
      const headers = {
        ...json,
        Host: `${host}:${port}`,
        ...(origin ? { Origin: `${origin}:${port}` } : {}),
      };
      expect((await exchange(port, 'POST', '/__stand-in/script', headers, steer)).status).toBe(200);
      expect(await (await echo(standIn.url, 'x')).text()).toContain('"status":106');
      expect((await exchange(port, 'GET', '/__stand-in/log', { Host: `${host}:${port}` })).status).toBe(200);
    });
  });
});
