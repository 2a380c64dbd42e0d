import type { CallOptions, Outcome, RequestElement, ServiceName, SoapVersion } from './types';

export type ServiceRequest = {
  service: ServiceName;
  operation: string;
  soap: SoapVersion;
  elements: RequestElement[];
};

/** Sends one operation and hands its outcome to `onOutcome` exactly once. */
export function callService(_request: ServiceRequest, _options: CallOptions, _onOutcome: (outcome: Outcome) => void): void {
  throw new Error('callService is being built');
}
