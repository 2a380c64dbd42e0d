// The stand-ins of platform services (push, Facebook) are scripted from tests through `window.__skorvanel.<name>`.
// A test may put settings there before the app loads; the stand-in reads them once, then puts its control in place.

type ControlHost = { __skorvanel?: Record<string, unknown> };

function host(): Record<string, unknown> | undefined {
  if (typeof window === 'undefined') return undefined;
  const target = window as unknown as ControlHost;
  target.__skorvanel ??= {};
  return target.__skorvanel;
}

/** The settings a test left under `name` before the app loaded, if any. */
export function presetFor(name: string): Record<string, unknown> {
  const preset = host()?.[name];
  return typeof preset === 'object' && preset !== null ? (preset as Record<string, unknown>) : {};
}

export function exposeTestControl(name: string, control: object): void {
  const target = host();
  if (target) target[name] = control;
}
