/**
 * A controllable HttpClient for unit and screen tests.
 *
 *   const http = installFakeHttp();              // in place until the test ends
 *   … the screen sends a request …
 *   await http.last('LoginUser_1').reply({ status: 1, token: 't' });
 *
 * Each request is held until the test answers it, so replies can come in any order:
 *   const [first, second] = http.sent('get_Set_a_Match');
 *   await second.reply({ status: 1 }); await first.reply({ status: 106 });
 *
 * Or answer an operation automatically, now and from now on; several replies are used in turn, the last repeats:
 *   http.answer('GetUserBasicInfo', { result: { status: 1, user_info } }, { result: { status: 106 } });
 *
 * A request records what was sent: method, url, headers, body, timeoutMs, the operation and its element
 * texts (XML entities decoded, percent-encoding kept). The answering calls resolve once the outcome has
 * been handed on. Nothing times out by itself: `timeOut()` plays the transport timeout.
 */
import { onTestFinished } from 'vitest';
import {
  HttpReplyTooLargeError,
  replaceHttpClient,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../platform/http';
import { escapeXml } from '../service/encoding';
import { loadSender } from '../service/callService';
import { loadReplyReader } from '../service/replyReader';
import { serviceNamespace } from '../service/settings';
import { child, readXml, type XmlNode } from '../service/xmlReader';

// In the app the sending code and the reader come after the first draw; here they are in place first, so each
// request goes out and each answer is read at once.
await Promise.all([loadSender(), loadReplyReader()]);

export type FakeReply =
  /** A reply carrying this result, with HTTP 200 unless `status` says otherwise. */
  | { result: Record<string, unknown>; status?: number }
  /** Any reply text with any HTTP status. */
  | { status: number; text: string }
  | 'fail'
  | 'timeout'
  /** A body over the client's cap, with this HTTP status: the client gives up reading it. */
  | { oversized: number };

export type FakeRequest = HttpRequest & {
  /** The operation element's name; for a GET the last segment of the path (`get_countrys`). */
  operation: string;
  values: Record<string, string>;
  readonly settled: boolean;
  reply: (result: Record<string, unknown>, status?: number) => Promise<void>;
  respond: (status: number, text: string) => Promise<void>;
  /** A failed exchange, no HTTP status. */
  fail: () => Promise<void>;
  timeOut: () => Promise<void>;
  /** A body too large to read, with HTTP 200 unless `status` says otherwise. */
  oversized: (status?: number) => Promise<void>;
  answerWith: (reply: FakeReply) => Promise<void>;
};

export type FakeHttp = {
  /** Every request, in the order sent. */
  readonly requests: FakeRequest[];
  /** The requests of one operation, in the order sent. */
  sent: (operation: string) => FakeRequest[];
  /** The newest request (of that operation); throws when there is none. */
  last: (operation?: string) => FakeRequest;
  /** The requests not answered yet. */
  pending: () => FakeRequest[];
  answer: (operation: string, ...replies: Array<FakeReply | ((request: FakeRequest) => FakeReply)>) => void;
  restore: () => void;
};

/** The reply the service writes: the result's JSON, XML-escaped, in the SOAP 1.1 response envelope. */
export function soapReply(operation: string, result: unknown): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" ' +
    'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">' +
    `<soap:Body><${operation}Response xmlns="${serviceNamespace}">` +
    `<${operation}Result>${escapeXml(JSON.stringify(result))}</${operation}Result>` +
    `</${operation}Response></soap:Body></soap:Envelope>`
  );
}

/** The countries reply: one `string` element holding the JSON. */
export function stringReply(result: unknown): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<string xmlns="${serviceNamespace}">${escapeXml(JSON.stringify(result))}</string>`
  );
}

/** Lets the handlers of settled requests run (microtasks only, so fake timers are fine). */
export async function flushReplies(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function describeBody(
  body: string | undefined,
): { operation: string; values: Record<string, string> } | undefined {
  const document = body === undefined ? undefined : readXml(body);
  const envelope = child(document, 'soap:Envelope') ?? child(document, 'soap12:Envelope');
  const bodyNode = child(envelope, 'soap:Body') ?? child(envelope, 'soap12:Body');
  if (!bodyNode || typeof bodyNode !== 'object' || Array.isArray(bodyNode)) return undefined;
  const operation = Object.keys(bodyNode).find((name) => name !== '#text');
  if (!operation) return undefined;
  const values: Record<string, string> = {};
  const element = child(bodyNode, operation);
  if (element && typeof element === 'object' && !Array.isArray(element)) {
    for (const [name, node] of Object.entries(element)) {
      if (name !== '#text') values[name] = textContent(node);
    }
  }
  return { operation, values };
}

function textContent(node: XmlNode): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node[0] === undefined ? '' : textContent(node[0]);
  const own = node['#text'];
  return typeof own === 'string' ? own : '';
}

export function installFakeHttp(): FakeHttp {
  const requests: FakeRequest[] = [];
  const answers = new Map<string, Array<FakeReply | ((request: FakeRequest) => FakeReply)>>();

  const nextAnswer = (request: FakeRequest) => {
    const queue = answers.get(request.operation);
    if (!queue || queue.length === 0) return undefined;
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    return typeof answer === 'function' ? answer(request) : answer;
  };

  const client: HttpClient = {
    send(sent) {
      return new Promise<HttpResponse>((resolve, reject) => {
        const described = describeBody(sent.body);
        let settled = false;
        const settle = async (reply: FakeReply) => {
          if (settled) throw new Error(`The request of ${request.operation} has already been answered.`);
          settled = true;
          if (reply === 'fail') reject(new TypeError('Failed to fetch'));
          else if (reply === 'timeout') reject(new Error('timed out'));
          else if ('oversized' in reply) reject(new HttpReplyTooLargeError(reply.oversized));
          else if ('text' in reply) resolve({ status: reply.status, text: reply.text });
          else {
            const text =
              sent.method === 'GET' ? stringReply(reply.result) : soapReply(request.operation, reply.result);
            resolve({ status: reply.status ?? 200, text });
          }
          await flushReplies();
        };
        const request: FakeRequest = {
          ...sent,
          headers: { ...sent.headers },
          operation: described?.operation ?? new URL(sent.url).pathname.split('/').pop() ?? '',
          values: described?.values ?? {},
          get settled() {
            return settled;
          },
          reply: (result, status) => settle({ result, status }),
          respond: (status, text) => settle({ status, text }),
          fail: () => settle('fail'),
          timeOut: () => settle('timeout'),
          oversized: (status = 200) => settle({ oversized: status }),
          answerWith: settle,
        };
        requests.push(request);
        const automatic = nextAnswer(request);
        if (automatic) queueMicrotask(() => void settle(automatic));
      });
    },
  };

  const restorePrevious = replaceHttpClient(client);
  let restored = false;
  const restore = () => {
    if (restored) return;
    restored = true;
    restorePrevious();
  };
  onTestFinished(restore);

  return {
    requests,
    sent: (operation) => requests.filter((request) => request.operation === operation),
    last(operation) {
      const found = operation === undefined ? requests : requests.filter((r) => r.operation === operation);
      const request = found[found.length - 1];
      if (!request) throw new Error(`No request${operation ? ` of ${operation}` : ''} was sent.`);
      return request;
    },
    pending: () => requests.filter((request) => !request.settled),
    answer(operation, ...replies) {
      answers.set(operation, replies);
      for (const request of requests) {
        if (request.operation !== operation || request.settled) continue;
        const automatic = nextAnswer(request);
        if (automatic) void request.answerWith(automatic);
      }
    },
    restore,
  };
}
