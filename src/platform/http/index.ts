import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './types';

export class HttpTimeoutError extends Error {
  constructor() {
    super('The service did not answer in time.');
    this.name = 'HttpTimeoutError';
  }
}

/** A reply body over `MAX_REPLY_BYTES`: the exchange was aborted without reading the rest. */
export class HttpReplyTooLargeError extends Error {
  constructor(readonly status: number) {
    super('The reply is larger than any reply the app reads.');
    this.name = 'HttpReplyTooLargeError';
  }
}

/** Far above the largest real reply; a body past it is never read whole nor parsed. */
export const MAX_REPLY_BYTES = 8 * 1024 * 1024;

/** The body as text, or undefined as soon as it passes `MAX_REPLY_BYTES` (the caller aborts). */
async function readCapped(response: Response): Promise<string | undefined> {
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > MAX_REPLY_BYTES) return undefined;
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > MAX_REPLY_BYTES) return undefined;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

const fetchClient: HttpClient = {
  async send({ method, url, headers, body, timeoutMs }: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      const text = await readCapped(response);
      if (text === undefined) {
        controller.abort();
        throw new HttpReplyTooLargeError(response.status);
      }
      return { status: response.status, text };
    } catch (error) {
      throw timedOut ? new HttpTimeoutError() : error;
    } finally {
      clearTimeout(timer);
    }
  },
};

let current: HttpClient = fetchClient;

/** The client every request goes through; tests swap the implementation behind it. */
export const httpClient: HttpClient = {
  send: (request) => current.send(request),
};

/** Puts another client in place (a test's fake); the returned function puts the previous one back. */
export function replaceHttpClient(client: HttpClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}

export { pageOrigin } from './pageOrigin';
