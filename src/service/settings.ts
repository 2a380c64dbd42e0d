// Addresses of the service and its sites. The service address is the page's own origin unless SERVICE_URL
// was set when the app was built.
import { pageOrigin } from '../platform/http/pageOrigin';

/** The `app_name` the service knows this app by. */
export const serviceAppName = 'skorvanel';

/** The XML namespace of every operation element. */
export const serviceNamespace = 'https://ws.skorvanel.test/';

export const webSiteAddress = 'https://www.skorvanel.test';
export const androidStorePage = 'https://play.google.com/store/apps/details?id=test.skorvanel.player';
export const iosStorePage = 'https://apps.apple.com/app/skorvanel-player/id6400000000';

/** 127.0.0.0/8, localhost and ::1: the hosts that plain HTTP may reach. */
export function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * The service address without a trailing slash. HTTPS only, except plain HTTP to a loopback host;
 * any other plain-HTTP address is reached over HTTPS.
 */
export function resolveServiceAddress(configured: string, origin: string): string {
  const url = new URL(configured.trim() || origin);
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) url.protocol = 'https:';
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The service address must be an HTTPS address, not ${url.protocol}`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

let address: string | undefined;

export function serviceAddress(): string {
  address ??= resolveServiceAddress(process.env.SERVICE_URL ?? '', pageOrigin());
  return address;
}

/** Pictures live beside the service. */
function pictureStoreAddress(): string {
  return serviceAddress();
}

export function defaultUserPicture(): string {
  return `${pictureStoreAddress()}/default/user.jpg`;
}
