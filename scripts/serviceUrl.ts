import type { Plugin } from 'vite';
import { isLoopback } from '../src/service/settings';

/**
 * Why the SERVICE_URL a build is given cannot be the service address, or undefined when it can (empty means
 * the page's own origin). Told at build time, so a wrong address fails the build rather than the app.
 */
export function serviceUrlProblem(configured: string): string | undefined {
  const text = configured.trim();
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `SERVICE_URL "${text}" is not an address: give one like https://ws.example.com`;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) return undefined;
  return `SERVICE_URL must be an HTTPS address (plain HTTP only to 127.0.0.1, localhost or [::1]), not ${text}`;
}

/** Stops a build whose SERVICE_URL the app would refuse, with the reason alone rather than a stack. */
export function checkServiceUrl(configured: string): Plugin {
  return {
    name: 'check-service-url',
    apply: 'build',
    configResolved(config) {
      const problem = serviceUrlProblem(configured);
      if (!problem) return;
      config.logger.error(problem);
      process.exit(1);
    },
  };
}
