/*
 * Checks a reply that arrives while the code that reads it is still loading, and one whose reader
 * fails to load. `coldCall` sends one call through fresh modules and a stubbed HTTP client and
 * records the outcomes and spinner changes. Each test mocks `./readServiceResult` before
 * `coldCall`, because the mock must be in place when the dynamic import runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from './types';

// A fresh module set per test, so the reader has not loaded when the reply comes in.
async function coldCall(reply: string) {
  // The imports below must follow this and be dynamic: a static one would hold an older module
  // set, whose HTTP client and store are not those `callService` uses.
  vi.resetModules();
  const { replaceHttpClient } = await import('../platform/http');
  const { buildStore, setAppStore } = await import('../state/store');
  const { callService } = await import('./callService');
  setAppStore(buildStore({ connected: true }));
  replaceHttpClient({ send: () => Promise.resolve({ status: 200, text: reply }) });
  const outcomes: Outcome[] = [];
  const spinner: boolean[] = [];
  callService(
    { service: 'user', operation: 'Ping', soap: '1.1', elements: [] },
    { spinner: (on) => spinner.push(on) },
    (outcome) => outcomes.push(outcome),
  );
  return { outcomes, spinner };
}

const pingReply = async () => {
  const { serviceNamespace } = await import('./settings');
  return (
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    `<PingResponse xmlns="${serviceNamespace}"><PingResult>{"status":1}</PingResult></PingResponse>` +
    '</soap:Body></soap:Envelope>'
  );
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a reply that comes before the reply reader has loaded', () => {
  it('is read once the reader is in, and handed on exactly once', async () => {
    // The promise runs its executor at once, so `release` is the real resolver before the test
    // calls it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.doMock('./readServiceResult', async (original) => {
      await gate;
      return original();
    });
    const { outcomes } = await coldCall(await pingReply());
    await flush();
    expect(outcomes).toEqual([]);
    release();
    await vi.waitFor(() => expect(outcomes).toEqual([{ kind: 'result', result: { status: 1 } }]));
    // Gives a second handover time to show up before the outcomes are counted.
    await flush();
    expect(outcomes).toHaveLength(1);
    vi.doUnmock('./readServiceResult');
  });

  it('is unreadable when the reader cannot load, with the spinner off', async () => {
    // Makes the import reject. `sendRequest` ignores that for its early load, but the load it
    // waits on once the reply is in turns the rejection into `unreadable`.
    vi.doMock('./readServiceResult', () => {
      throw new Error('Failed to fetch the module');
    });
    const { outcomes, spinner } = await coldCall(await pingReply());
    await vi.waitFor(() => expect(outcomes).toEqual([{ kind: 'unreadable' }]));
    // On while the sending code comes, again as the request goes, then off.
    expect(spinner).toEqual([true, true, false]);
    vi.doUnmock('./readServiceResult');
  });
});
