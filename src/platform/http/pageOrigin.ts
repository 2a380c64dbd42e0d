// Apart from the client, so that reading the service's address does not bring the transport along.
/** The origin of the page the app runs in. */
export function pageOrigin(): string {
  return window.location.origin;
}
