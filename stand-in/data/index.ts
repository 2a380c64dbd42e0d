// The demo data set, in one place; every scenario starts from a fresh copy.
export type DemoData = Record<string, unknown>;

export function createDemoData(_scenario: string): DemoData {
  return {};
}
