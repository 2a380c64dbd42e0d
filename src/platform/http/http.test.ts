import { callService } from '../../service/callService';
import type { Outcome } from '../../service/types';
import { buildStore, setAppStore } from '../../state/store';
import { HttpReplyTooLargeError, MAX_REPLY_BYTES, httpClient } from '.';

const MB = 1024 * 1024;

/** A reply whose body comes in 1 MB chunks, `chunks` of them; counts what the client pulled. */
function streamedReply(chunks: number, headers: Record<string, string> = {}) {
  const pulled = { count: 0, cancelled: false };
  const chunk = new TextEncoder().encode('a'.repeat(MB));
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled.count === chunks) return controller.close();
      pulled.count += 1;
      controller.enqueue(chunk);
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  let signal: AbortSignal | undefined;
  vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
    signal = init?.signal ?? undefined;
    return Promise.resolve(new Response(body, { status: 200, headers }));
  });
  return { pulled, aborted: () => signal?.aborted === true };
}

const send = () =>
  httpClient.send({ method: 'POST', url: 'http://127.0.0.1:1/user.asmx', headers: {}, timeoutMs: 30_000 });

describe('the reply size cap', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a reply up to the cap whole', async () => {
    streamedReply(MAX_REPLY_BYTES / MB);
    const response = await send();
    expect(response.text).toHaveLength(MAX_REPLY_BYTES);
  });

  it('gives up on a longer body as soon as it passes the cap and aborts the exchange', async () => {
    const reply = streamedReply(1000);
    const error: unknown = await send().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpReplyTooLargeError);
    expect((error as HttpReplyTooLargeError).status).toBe(200);
    expect(reply.pulled.count).toBeLessThanOrEqual(MAX_REPLY_BYTES / MB + 2);
    expect(reply.aborted()).toBe(true);
  });

  it('reads nothing of a body whose declared length is over the cap', async () => {
    const reply = streamedReply(1000, { 'Content-Length': String(50 * MB) });
    await expect(send()).rejects.toBeInstanceOf(HttpReplyTooLargeError);
    expect(reply.pulled.count).toBeLessThanOrEqual(1);
    expect(reply.aborted()).toBe(true);
  });

  it('makes a service call unreadable and takes its spinner down', async () => {
    setAppStore(buildStore({ connected: true }));
    streamedReply(1000);
    const spinner = vi.fn();
    const outcome = await new Promise<Outcome>((resolve) =>
      callService(
        { service: 'user', operation: 'GetUserBio', soap: '1.1', elements: [] },
        { spinner },
        resolve,
      ),
    );
    expect(outcome).toEqual({ kind: 'unreadable' });
    // On while the sending code comes, again as the request goes, then off.
    expect(spinner.mock.calls).toEqual([[true], [true], [false]]);
  });
});
