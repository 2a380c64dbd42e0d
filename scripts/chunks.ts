import type { Plugin, Rollup } from 'vite';

const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/** Who a module belongs to: its package, or the app's folder it lives in (`ui`, `platform`, an area, …). */
function ownerOf(id: string): string | undefined {
  if (REACT.test(id)) return 'react';
  const pkg = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1];
  if (pkg) return pkg.replace(/^@/, '').replace(/[\\/]/g, '-');
  const app = /[\\/]src[\\/](?:screens[\\/])?([^\\/]+)[\\/]/.exec(id)?.[1];
  return app;
}

/**
 * A shared chunk's name from what it holds: the owner with the most code, then any other holding at least a
 * quarter of it.
 */
export function sharedChunkName(
  moduleIds: readonly string[],
  sizeOf: (id: string) => number,
): string | undefined {
  const sizes = new Map<string, number>();
  let total = 0;
  for (const id of moduleIds) {
    const owner = ownerOf(id);
    if (!owner) continue;
    const size = sizeOf(id);
    sizes.set(owner, (sizes.get(owner) ?? 0) + size);
    total += size;
  }
  const [first, ...others] = [...sizes].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  if (!first) return undefined;
  return [first, ...others.filter(([, size]) => size >= total / 4)].map(([owner]) => owner).join('-');
}

/**
 * Names the code by what it holds. react, react-dom and scheduler make the `react` chunk. The app's modules
 * that the entry reaches by static imports (the shell, and Login, which comes with the page) make one
 * `start` chunk, with the packages they use: the first screen loads four files rather than every shared
 * chunk its imports happen to fall into, and gzip sees them together. What `firstTapEntries` reach beyond
 * that makes one `first-tap` chunk, save what other code on demand imports too. Any other shared chunk is
 * named after its owners (`react-native-web`, `ui`, `platform-ui`, …) rather than after whichever module
 * came first; entries and route areas keep their own names.
 * react-native-web is not forced into one chunk: its lists, animations and pickers (about 30 KB gzip) stay
 * with the screens that use them, out of the first screen.
 */
export function namedChunks(entry: string, firstTapEntries: readonly string[] = []): Plugin {
  const sizes = new Map<string, number>();
  const startModules = new Set<string>();
  const firstTapModules = new Set<string>();
  const fileName = (chunk: Rollup.PreRenderedChunk) => {
    const shared =
      chunk.facadeModuleId || chunk.name === 'start' || chunk.name === 'first-tap'
        ? undefined
        : sharedChunkName(chunk.moduleIds, (id) => sizes.get(id) ?? 1);
    return `assets/${shared ?? '[name]'}-[hash].js`;
  };
  return {
    name: 'named-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            chunkFileNames: fileName,
            codeSplitting: {
              groups: [
                { name: 'react', test: REACT, priority: 2 },
                { name: 'start', test: (id: string) => startModules.has(id), priority: 1 },
                { name: 'first-tap', test: (id: string) => firstTapModules.has(id), priority: 0 },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      for (const id of ids) sizes.set(id, this.getModuleInfo(id)?.code?.length ?? 1);
      const staticallyFrom = (entries: string[]) => {
        const reached = new Set<string>();
        const walk = (id: string) => {
          if (reached.has(id)) return;
          reached.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(walk);
        };
        entries.forEach(walk);
        return reached;
      };
      const start = staticallyFrom(ids.filter((id) => id.endsWith(entry)));
      // The entry keeps its own small chunk; packages come along with the modules that use them.
      for (const id of start) if (isAppModule(id) && !id.endsWith(entry)) startModules.add(id);
      // The code fetched together once the first screen is up, as one file, save what other code on demand
      // imports too: an area's code never waits for the first tap's.
      const isTapEntry = (id: string) => firstTapEntries.some((tapEntry) => id.endsWith(tapEntry));
      const others = staticallyFrom(
        ids.filter((id) => !isTapEntry(id) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0),
      );
      for (const id of staticallyFrom(ids.filter(isTapEntry)))
        if (!start.has(id) && !others.has(id) && !id.startsWith('\0')) firstTapModules.add(id);
    },
  };
}

const isAppModule = (id: string) => !id.includes('/node_modules/') && !id.startsWith('\0');
