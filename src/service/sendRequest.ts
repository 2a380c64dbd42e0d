import { HttpReplyTooLargeError, httpClient } from '../platform/http';
import { failRequest, type ServiceRequest } from './callService';
import { buildEnvelope } from './envelope';
import { loadedReplyReader, loadReplyReader, type ReplyReader } from './replyReader';
import { serviceAddress } from './settings';
import type { CallOptions, Outcome, RequestGuard, ServiceName } from './types';

const serviceFiles: Record<ServiceName, string> = {
  user: 'user.asmx',
  match: 'match.asmx',
  clubs: 'clubs.asmx',
  general: 'geral.asmx',
  message: 'message.asmx',
};

const TRANSPORT_TIMEOUT_MS = 30_000;
const AFTER_GUARD_MS = 5_000;

/** 30 s, or 5 s after the guard fires, so a guarded request outlives its guard's alert a little. */
export function transportTimeout(guard: RequestGuard | undefined, now: number = Date.now()): number {
  return guard ? Math.max(guard.firesAt - now, 0) + AFTER_GUARD_MS : TRANSPORT_TIMEOUT_MS;
}

/** Builds the envelope, turns the spinner on and sends; the outcome reaches `onOutcome` exactly once. */
export function sendRequest(
  request: ServiceRequest,
  options: CallOptions,
  onOutcome: (outcome: Outcome) => void,
): void {
  const { spinner, guard } = options;
  const body = buildEnvelope(request.soap, request.operation, request.elements);
  spinner?.(true);
  // Loads while the request is out; a failed load shows as an unreadable reply.
  loadReplyReader().catch(() => undefined);

  const fail = (outcome: Outcome) => failRequest(options, onOutcome, outcome);
  httpClient
    .send({
      method: 'POST',
      url: `${serviceAddress()}/${serviceFiles[request.service]}`,
      headers: { 'Content-Type': 'text/xml' },
      body,
      timeoutMs: transportTimeout(guard),
    })
    .then(
      (response) => {
        if (response.status !== 200) return fail({ kind: 'httpFailure', status: response.status });
        const read = (readReply: ReplyReader) => {
          const result = readReply(response.text, request.operation);
          if (result) onOutcome({ kind: 'result', result });
          else fail({ kind: 'unreadable' });
        };
        const reader = loadedReplyReader();
        if (reader) read(reader);
        else loadReplyReader().then(read, () => fail({ kind: 'unreadable' }));
      },
      (error: unknown) => {
        if (!(error instanceof HttpReplyTooLargeError)) return fail({ kind: 'httpFailure' });
        // Too large to be a reply of the service: unreadable, or the HTTP failure its status says.
        fail(error.status === 200 ? { kind: 'unreadable' } : { kind: 'httpFailure', status: error.status });
      },
    );
}
