export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The exchange is aborted, and the promise rejected, when the whole reply has not arrived by then. */
  timeoutMs: number;
};

export type HttpResponse = { status: number; text: string };

/**
 * One request, one completion: the whole reply, or a rejection when the exchange failed or timed out, or
 * when the reply is too large to read (`HttpReplyTooLargeError`).
 */
export type HttpClient = {
  send: (request: HttpRequest) => Promise<HttpResponse>;
};
