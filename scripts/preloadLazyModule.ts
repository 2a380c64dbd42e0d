import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * Lists the code of one lazily imported module in a page as modulepreload links, its styles as stylesheets:
 * the browser fetches them alongside the entry instead of after the entry has run, and the import later
 * finds them in place, with no links to add while the page starts.
 */
export function preloadLazyModule(moduleSuffix: string, page: string): Plugin {
  let base = '/';
  return {
    name: 'preload-lazy-module',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || !filename.endsWith(page)) return;
        const chunkOf = (fileName: string) => {
          const output = bundle[fileName];
          return output?.type === 'chunk' ? output : undefined;
        };
        const target = Object.values(bundle).find(
          (output): output is Rollup.OutputChunk =>
            output.type === 'chunk' &&
            output.isDynamicEntry &&
            !!output.facadeModuleId?.endsWith(moduleSuffix),
        );
        if (!target) return;

        const withImports = (start: string, into: Set<string>) => {
          const walk = (fileName: string) => {
            if (into.has(fileName)) return;
            into.add(fileName);
            chunkOf(fileName)?.imports.forEach(walk);
          };
          walk(start);
          return into;
        };
        const inPage = withImports(chunk.fileName, new Set());
        const scripts = [...withImports(target.fileName, new Set())].filter((file) => !inPage.has(file));
        const styles = new Set(
          scripts.flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])]),
        );

        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        });
        return [
          ...[...styles].map((file) => link('stylesheet', file)),
          ...scripts.map((file) => link('modulepreload', file)),
        ];
      },
    },
  };
}
