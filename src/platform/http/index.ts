import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './types';

export class HttpTimeoutError extends Error {
  constructor() {
    super('The service did not answer in time.');
    this.name = 'HttpTimeoutError';
  }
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
      return { status: response.status, text: await response.text() };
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

/** The origin of the page the app runs in. */
export function pageOrigin(): string {
  return window.location.origin;
}
